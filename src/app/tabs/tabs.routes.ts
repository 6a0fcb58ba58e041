import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { pageScopeProviders } from '@core/nav/nav.service';
import { PageLifetimes, PageScope } from '@core/nav/page-lifetimes';
import { TABS, type TabName } from '@core/nav/tab-names';
import { TabsFrame } from '@core/nav/tabs-frame.service';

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

/** A tab root acts for itself while the frame shows its tab (see `PageScope`). */
function tabRootScope(tab: TabName): PageScope {
  const frame = inject(TabsFrame, { skipSelf: true });
  return new PageScope(inject(PageLifetimes), () => frame.shows(tab));
}

export const tabRoutes: Routes = [
  ...TABS.map(({ tab }) => ({ ...ROOTS[tab], providers: pageScopeProviders(() => tabRootScope(tab)) })),
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
