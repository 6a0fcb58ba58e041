import { DOCUMENT, DestroyRef, inject } from '@angular/core';

/**
 * Calls `covered` each time a page that holds the tab root `host` (the tabs frame) is about to be
 * left: a page of the root stack is about to cover the whole frame, or the frame goes; and
 * `coveredFully`, when given, once it has been left. The screen framework sends the tab root itself
 * no event then. Call it in an injection context; it ends with the page.
 */
export function whenCovered(host: Element, covered: () => void, coveredFully?: () => void): void {
  const document = inject(DOCUMENT);
  const around = (then: () => void) => (event: Event) => {
    const page = event.target;
    if (page instanceof Element && page !== host && page.contains(host)) {
      then();
    }
  };
  const listeners: [string, (event: Event) => void][] = [['ionViewWillLeave', around(covered)]];
  if (coveredFully) {
    listeners.push(['ionViewDidLeave', around(coveredFully)]);
  }
  for (const [name, listener] of listeners) {
    document.addEventListener(name, listener, true);
  }
  inject(DestroyRef).onDestroy(() => {
    for (const [name, listener] of listeners) {
      document.removeEventListener(name, listener, true);
    }
  });
}
