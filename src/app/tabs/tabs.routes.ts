import { Routes } from '@angular/router';
import { HomePage } from '../home/home.page';
import { TABS, type TabName } from '@core/nav/tab-names';

/**
 * The tab roots are child routes of the frame, one per tab. The home tab, the first screen, is part
 * of the start-up code, so that nothing waits for a chain of lazy chunks before it shows; each
 * other tab loads when it is first shown.
 */
const ROOTS: Record<TabName, Routes[number]> = {
  home: { path: 'home', component: HomePage },
  news: { path: 'news', loadComponent: () => import('../news/news.page').then((m) => m.NewsPage) },
  service: {
    path: 'service',
    loadComponent: () => import('../service/service.page').then((m) => m.ServicePage),
  },
  commune: {
    path: 'commune',
    loadComponent: () => import('../commune/commune.page').then((m) => m.CommunePage),
  },
  personal: {
    path: 'personal',
    loadComponent: () => import('../personal/personal.page').then((m) => m.PersonalPage),
  },
};

export const tabRoutes: Routes = [
  ...TABS.map(({ tab }) => ROOTS[tab]),
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
