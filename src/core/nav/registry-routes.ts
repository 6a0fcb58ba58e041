import { Routes } from '@angular/router';
import { pageCanLeave } from './can-leave';
import { PAGE_ENTRY_KEY, pageGuard } from './page-guard';
import { PageEntry } from './page-entry';
import { loadPage } from './page-loader';
import { placeholdersOf, routePathsOf } from './segment';

/**
 * One route per registered page, at its segment, behind the page guard. Where two segments fit the
 * same address ("investmentFinancing/:orgId/applicant" and "investmentFinancing/:matterType/:title"),
 * the one with fewer placeholders wins. A segment with an optional last placeholder has a second
 * route without it. A page not built yet keeps its route, so that its address still runs its guard
 * before leading to the first page. A page with an `ionViewCanLeave` hook is asked before it goes away.
 */
export function registryRoutes(entries: readonly PageEntry[]): Routes {
  return entries
    .map((entry, order) => ({ entry, order, placeholders: placeholdersOf(entry.segment).length }))
    .sort((a, b) => a.placeholders - b.placeholders || a.order - b.order)
    .flatMap(({ entry }) =>
      routePathsOf(entry.segment).map((path) => ({
        path,
        canActivate: [pageGuard],
        canDeactivate: [pageCanLeave],
        data: { [PAGE_ENTRY_KEY]: entry },
        ...(entry.load ? { loadComponent: () => loadPage(entry) } : { children: [] }),
      })),
    );
}
