import { DOCUMENT, DestroyRef, inject } from '@angular/core';

/**
 * Calls `covered` each time a page that holds the tab root `host` (the tabs frame) is about to be
 * left: a page of the root stack is about to cover the whole frame, or the frame goes. The screen
 * framework sends the tab root itself no event then. Call it in an injection context; it ends with
 * the page.
 */
export function whenCovered(host: Element, covered: () => void): void {
  const document = inject(DOCUMENT);
  const leaving = (event: Event) => {
    const page = event.target;
    if (page instanceof Element && page !== host && page.contains(host)) {
      covered();
    }
  };
  document.addEventListener('ionViewWillLeave', leaving, true);
  inject(DestroyRef).onDestroy(() => document.removeEventListener('ionViewWillLeave', leaving, true));
}
