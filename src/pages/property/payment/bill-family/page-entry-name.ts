import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import type { PageEntry } from '@core/nav/page-entry';

/** The registry name under which the router opened this page (one page class may serve several). */
export function injectPageEntryName(): string | undefined {
  return (inject(ActivatedRoute).snapshot.data[PAGE_ENTRY_KEY] as PageEntry | undefined)?.name;
}
