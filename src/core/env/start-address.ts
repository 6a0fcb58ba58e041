import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The address the app was started from, read once when the app starts: the router rewrites the
 * address on its first navigation and drops a query before the "#" (`?tabIndex=3#/tabs/home`).
 */
@Injectable({ providedIn: 'root' })
export class StartAddress {
  readonly href: string = inject(DOCUMENT).location?.href ?? '';
}
