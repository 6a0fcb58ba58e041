import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { GuardHost } from '../auth/guard-context';
import { canEnterPage, checkGuardDeclaration } from '../auth/guards';
import { FirstPage } from './first-page';
import { MessageService } from '../messages/message.service';
import { NavService } from './nav.service';
import { NavParams } from './nav-params';
import { NavState } from './nav-state';
import { PageEntry } from './page-entry';
import { loadPage } from './page-loader';

/** Key of a route's registry entry in its `data`. */
export const PAGE_ENTRY_KEY = 'pageEntry';

/**
 * Runs before a registered page is entered, opened by name or from an address: the guard written
 * into its entry, then (once its code is loaded) the guard declared on its class. Opened by name, a
 * refusal keeps the stack as it was and a page that cannot be loaded fails the opening; opened
 * from an address, a page that cannot be shown leads to the first page. A page that exists only as
 * an overlay is never entered as a page.
 */
export const pageGuard: CanActivateFn = async (route) => {
  const entry = route.data[PAGE_ENTRY_KEY] as PageEntry | undefined;
  if (!entry) {
    return true;
  }
  const state = inject(NavState);
  const router = inject(Router);
  const firstPage = inject(FirstPage);
  const navigation = state.currentNavigation();
  const navId = state.navIdOf(navigation);
  const host: GuardHost = {
    message: inject(MessageService),
    navCtrl: inject(NavService),
    navParams: new NavParams(state.dataOf(navigation, route)),
    injector: inject(Injector),
  };
  const toFirstPage = () => router.parseUrl(firstPage.path());
  const refuse = () => (navId === undefined && !router.navigated ? toFirstPage() : false);
  const fail = (error: unknown) => {
    if (navId === undefined) {
      return toFirstPage();
    }
    state.fail(navId, error instanceof Error ? error : new Error(String(error)));
    return false;
  };

  if (entry.overlayOnly) {
    // Shown only over the page that asks for it; a push, a link or a name from data opens nothing.
    return navId === undefined ? toFirstPage() : false;
  }
  if (entry.guard && !checkGuardDeclaration(entry.guard, host)) {
    return refuse();
  }
  try {
    const pageClass = await loadPage(entry);
    return (await canEnterPage(pageClass, host)) || refuse();
  } catch (error) {
    return fail(error);
  }
};
