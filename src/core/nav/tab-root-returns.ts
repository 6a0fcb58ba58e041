import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map } from 'rxjs';

/**
 * Emits each time a tab root shows again after a page of the root stack that covered the whole tab
 * frame was closed. The screen framework sends a tab root no lifecycle event then, so a root that
 * refreshes on entry listens to this as well. Call it in an injection context; it ends with the page.
 */
export function tabRootReturns(tabPath: string): Observable<void> {
  const router = inject(Router);
  let covered = false;
  return router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects),
    filter((url) => {
      if (!url.startsWith('/tabs/')) {
        covered = true;
        return false;
      }
      const back = covered && url.startsWith(tabPath);
      covered = false;
      return back;
    }),
    map(() => undefined),
    takeUntilDestroyed(),
  );
}
