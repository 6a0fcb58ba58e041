import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { NavState } from './nav-state';

/**
 * A page that may refuse to be left (an unsaved form, a download under way). The navigation asks
 * it whenever the page would go away: `pop`, the back button, the system back key, a new root,
 * another address. A page pushed over it by name does not ask: the page stays beneath. `false`
 * keeps the page.
 */
export interface CanLeave {
  ionViewCanLeave(): boolean | Promise<boolean>;
}

function hasCanLeave(component: unknown): component is CanLeave {
  return typeof (component as Partial<CanLeave> | null)?.ionViewCanLeave === 'function';
}

/** The route guard that asks a page with an `ionViewCanLeave` hook before it goes away. */
export const pageCanLeave: CanDeactivateFn<unknown> = async (component) => {
  if (!hasCanLeave(component)) {
    return true;
  }
  const state = inject(NavState);
  if (state.kindOf(state.currentNavigation()) === 'forward') {
    return true;
  }
  return (await component.ionViewCanLeave()) === true;
};
