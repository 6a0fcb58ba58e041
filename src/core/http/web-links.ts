import { DOCUMENT, Injectable, inject } from '@angular/core';
import { lazyService } from '@core/lazy/lazy-service';
import { createBrowserOptions } from './browser-options';

/** The http or https address a tapped link leads to; null for any other link (tel:, mailto:, ...). */
export function webAddressOfLink(target: EventTarget | null): string | null {
  const link = target instanceof Element ? target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) {
    return null;
  }
  try {
    const { protocol, href } = new URL(link.href);
    return protocol === 'http:' || protocol === 'https:' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Web links inside server-written text (agreements, notices, descriptions) open in the in-app
 * browser, never in the app's own window, which they would otherwise replace. Started once with
 * the app; links to other kinds of address (a phone number, a mail address) are left alone.
 */
@Injectable({ providedIn: 'root' })
export class WebLinks {
  // loaded with the first tapped link, not at start-up
  private readonly browser = lazyService(() =>
    import('@platform/browser/in-app-browser.service').then((m) => ({ service: m.InAppBrowser })),
  );

  constructor() {
    inject(DOCUMENT).addEventListener(
      'click',
      (event) => {
        const address = webAddressOfLink(event.target);
        if (address) {
          event.preventDefault();
          this.browser().then(
            (browser) => browser.create(address, '_blank', createBrowserOptions()),
            (error: unknown) => console.error(error),
          );
        }
      },
      true,
    );
  }
}
