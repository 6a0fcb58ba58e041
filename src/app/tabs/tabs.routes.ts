import { Routes } from '@angular/router';
import { TABS, type TabName } from '@core/nav/tab-names';

/**
 * The tab roots are child routes of the frame, one per tab. Each loads when its tab is first shown
 * (the home tab right after the frame), which keeps the start-up JavaScript small.
 */
const ROOTS: Record<TabName, Routes[number]> = {
  home: { path: 'home', loadComponent: () => import('../home/home.page').then((m) => m.HomePage) },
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
