import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { PageEntry } from './page-entry';
import { PAGE_ENTRY_KEY } from './page-guard';

// What a page reads of the route it was opened on besides its parameters (`injectPageParams`),
// each called in a field initialiser. Pages and the app read their route through these only.

/** The registry name under which the router opened this page (one page class may serve several). */
export function injectPageEntryName(): string | undefined {
  return (inject(ActivatedRoute).snapshot.data[PAGE_ENTRY_KEY] as PageEntry | undefined)?.name;
}

/**
 * Whether the page shows inside the tab frame, as a tab's root, rather than pushed over it; a page
 * made outside the router counts as in the frame.
 */
export function injectInTabs(): boolean {
  return (
    inject(ActivatedRoute, { optional: true })?.snapshot.pathFromRoot.some(
      (route) => route.routeConfig?.path === 'tabs',
    ) ?? true
  );
}
