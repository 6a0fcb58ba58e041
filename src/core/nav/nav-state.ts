import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Navigation, Router } from '@angular/router';
import type { NavData } from './nav-params';

/** Key of the navigation id in the router state (and so in the browser's history entry). */
export const NAV_ID_KEY = 'orvantaNavId';

/** Key of how a navigation by name changes the root stack, beside the navigation id. */
export const NAV_KIND_KEY = 'orvantaNavKind';
export type NavKind = 'forward' | 'root';

/**
 * Keeps the parameter objects of pages opened by name, in memory, under a navigation id that
 * travels in the router state; a page opened from an address gets its placeholders and query as
 * texts instead. Also carries why an opening by name failed, from the route guard back to the opener.
 */
@Injectable({ providedIn: 'root' })
export class NavState {
  private readonly router = inject(Router);
  private readonly given = new Map<number, NavData>();
  /** Address parameters by router navigation id, so the guard, the page and the stack share one object. */
  private readonly fromAddress = new Map<number, NavData>();
  private readonly failures = new Map<number, Error>();
  private nextId = 1;

  remember(params: NavData): number {
    const id = this.nextId++;
    this.given.set(id, params);
    return id;
  }

  forget(id: number): void {
    this.given.delete(id);
    this.failures.delete(id);
  }

  /** The navigation id an opening by name put into the router state, if this navigation has one. */
  navIdOf(navigation: Navigation | null | undefined): number | undefined {
    const id = navigation?.extras.state?.[NAV_ID_KEY];
    return typeof id === 'number' && this.given.has(id) ? id : undefined;
  }

  /** How the navigation under way changes the root stack, when it was started by name. */
  kindOf(navigation: Navigation | null | undefined): NavKind | undefined {
    const kind: unknown = navigation?.extras.state?.[NAV_KIND_KEY];
    return kind === 'forward' || kind === 'root' ? kind : undefined;
  }

  /** The navigation under way, or the last one when called after it ended. */
  currentNavigation(): Navigation | null {
    return this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
  }

  /** The parameter object of the page a navigation opens (`route` is that page's route). */
  dataOf(
    navigation: Navigation | null | undefined,
    route: ActivatedRouteSnapshot | null | undefined,
  ): NavData {
    const navId = this.navIdOf(navigation);
    if (navId !== undefined) {
      return this.given.get(navId) as NavData;
    }
    if (!navigation) {
      return textsOf(route);
    }
    let texts = this.fromAddress.get(navigation.id);
    if (!texts) {
      texts = textsOf(route);
      this.fromAddress.set(navigation.id, texts);
    }
    return texts;
  }

  /** Drops the address parameters of a finished navigation; the stack keeps what it needs. */
  settle(navigationId: number): void {
    this.fromAddress.delete(navigationId);
  }

  fail(navId: number, error: Error): void {
    this.failures.set(navId, error);
  }

  takeFailure(navId: number): Error | undefined {
    const error = this.failures.get(navId);
    this.failures.delete(navId);
    return error;
  }
}

/** The placeholders and query of a route as texts; a placeholder wins over a query pair of its name. */
function textsOf(route: ActivatedRouteSnapshot | null | undefined): NavData {
  return route ? { ...route.queryParams, ...route.params } : {};
}
