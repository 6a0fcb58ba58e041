import { InjectionToken, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavState } from './nav-state';

/** The parameter object a page was opened with; members keep their types (objects and callbacks too). */
export type NavData = Record<string, unknown>;

/**
 * The parameters of one page. Opened by name, `data` is the very object the opener passed, so
 * the page and its opener share it; opened from an address, it holds the segment's placeholders
 * and the query as texts.
 */
export class NavParams {
  constructor(readonly data: NavData = {}) {}

  get<T = unknown>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }
}

/** Provided by the navigation for pages it creates outside the router (modals, popovers). */
export const NAV_PARAMS = new InjectionToken<NavParams>('NavParams');

/**
 * A page's parameters, called in a field initialiser: `private readonly params = injectNavParams();`.
 * Works for routed pages (by name or from an address) and for modals and popovers opened through
 * `NavService`.
 */
export function injectNavParams(): NavParams {
  const given = inject(NAV_PARAMS, { optional: true });
  if (given) {
    return given;
  }
  const state = inject(NavState);
  const route = inject(ActivatedRoute, { optional: true });
  return new NavParams(state.dataOf(state.currentNavigation(), route?.snapshot));
}
