import { Routes } from '@angular/router';
import { registryRoutes } from '@core/nav/registry-routes';
import { HomePage } from '../home/home.page';
import type { PageEntry } from '@core/nav/page-entry';
import { TABS, type TabName } from '@core/nav/tab-names';
import type { PageName } from '../registry/page-registry';

/**
 * Registered pages that also show inside a tab, as its root in place of the tab's own page: the
 * header of the activities tab switches it between the activities and the community views.
 */
const TAB_VIEWS: Partial<Record<TabName, readonly PageName[]>> = {
  commune: ['CommunityGroupPage', 'CommunityTopicPage', 'AssociationPage'],
};

/**
 * The routes of a tab's views under the tab, behind their pages' guards. They load with the
 * registry, when the tab is first shown.
 */
async function viewRoutes(tab: TabName): Promise<Routes> {
  const names: readonly string[] = TAB_VIEWS[tab] ?? [];
  const { PAGE_REGISTRY } = await import('../registry/page-registry');
  const entries: readonly PageEntry[] = PAGE_REGISTRY;
  return registryRoutes(entries.filter((entry) => names.includes(entry.name)));
}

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
    loadChildren: async () => [
      { path: '', loadComponent: () => import('../commune/commune.page').then((m) => m.CommunePage) },
      ...(await viewRoutes('commune')),
    ],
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
