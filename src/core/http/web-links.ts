import { DOCUMENT, Injectable, inject } from '@angular/core';
import { lazyService } from '@core/lazy/lazy-service';
import { createBrowserOptions } from './browser-options';

/** What a tap can follow: a link (HTML or SVG, `href` or `xlink:href`) or an area of a picture map. */
const FOLLOWED = 'a[href], a[*|href], area[href]';

/**
 * The http or https address a tapped link or map area leads to; null for any other address (tel:,
 * mailto:, ...) and for a tap on nothing that leads anywhere.
 */
export function webAddressOfLink(target: EventTarget | null): string | null {
  const link = target instanceof Element ? target.closest(FOLLOWED) : null;
  if (!link) {
    return null;
  }
  const written =
    link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href') ?? '';
  try {
    const { protocol, href } = new URL(written, link.baseURI);
    return protocol === 'http:' || protocol === 'https:' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Web links inside server-written text (agreements, notices, descriptions), SVG links and picture
 * map areas included, open in the in-app browser, never in the app's own window, which they would
 * otherwise replace. Started once with the app; links to other kinds of address (a phone number, a
 * mail address) are left alone.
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
