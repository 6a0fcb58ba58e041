import { Injectable, Injector, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationExtras,
  Router,
} from '@angular/router';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PAGE_ENTRIES, PageName } from '@app/registry/page-registry';
import { ROOT_PAGE_PATHS, RootPageName } from './first-page';
import { GuardHost } from '../auth/guard-context';
import { canEnterPage, checkGuardDeclaration } from '../auth/guards';
import { MessageService } from '../messages/message.service';
import { NAV_PARAMS, NavData, NavParams } from './nav-params';
import { NAV_ID_KEY, NavState } from './nav-state';
import { PageClass, PageEntry } from './page-entry';
import { loadPage } from './page-loader';
import { PageOpener } from './page-opener';
import { fillSegment } from './segment';

/** A page that can be opened by name: a registered one, or the tabs frame or the login page. */
export type OpenablePage = PageName | RootPageName;

/** One page of a stack set at once by `setPages`. */
export interface PageStep {
  name: OpenablePage;
  params?: object;
}

/** Key of how a navigation changes the root stack, beside the navigation id in the router state. */
const NAV_KIND_KEY = 'orvantaNavKind';
type NavKind = 'forward' | 'root';

/** What the service knows of one page of the root stack. */
interface StackRecord {
  /** The page's place in the root stack: its path, or "/tabs" for the tabs frame whatever tab shows. */
  key: string;
  url: string;
  data: NavData;
  navId?: number;
}

type OverlayOptions<T> = Omit<T, 'component' | 'componentProps'>;

function stackKey(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path === '/tabs' || path.startsWith('/tabs/') ? '/tabs' : path;
}

function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let current = route;
  while (current.firstChild) {
    current = current.firstChild;
  }
  return current;
}

/**
 * The one way to move between pages. Pages are opened by name with a parameter object, which the
 * opened page reads through `injectNavParams()`; every pushed page goes on the root stack, over
 * the tabs. Entering a registered page runs its guard (see `pageGuard`), whether it is opened
 * by name or from an address.
 */
@Injectable({ providedIn: 'root' })
export class NavService implements PageOpener {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly state = inject(NavState);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly message = inject(MessageService);
  private readonly index = new Map(inject(PAGE_ENTRIES).map((entry) => [entry.name, entry] as const));
  private records: StackRecord[] = [];

  constructor() {
    if (this.router.navigated) {
      // Created after the first page showed: that page is the root of the stack.
      this.records = [{ key: stackKey(this.router.url), url: this.router.url, data: {} }];
    }
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.follow(event);
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.state.settle(event.id);
      }
    });
  }

  /** Opens a page over the present one; resolves with whether it was entered. */
  push(name: OpenablePage, params: object = {}): Promise<boolean> {
    return this.open('forward', name, params);
  }

  /** Replaces the whole root stack with one page. */
  setRoot(name: OpenablePage, params: object = {}): Promise<boolean> {
    return this.open('root', name, params);
  }

  /**
   * Replaces the root stack with several pages at once (the tabs frame first), so that going back
   * from the last one passes through the others.
   */
  async setPages(pages: readonly PageStep[]): Promise<boolean> {
    const [first, ...rest] = pages;
    if (!first) {
      return false;
    }
    if (!(await this.open('root', first.name, first.params ?? {}, false))) {
      return false;
    }
    for (const [i, step] of rest.entries()) {
      if (!(await this.open('forward', step.name, step.params ?? {}, i === rest.length - 1))) {
        return false;
      }
    }
    return true;
  }

  /**
   * Leaves the top page. A result is written into the parameter object of the page beneath, which
   * reads it when it enters again (`ionViewWillEnter`).
   */
  async pop(result?: object): Promise<boolean> {
    const below = this.paramsBelow();
    if (result && below) {
      Object.assign(below, result);
    }
    return this.navCtrl.pop();
  }

  /** Goes back to the first page of the root stack. */
  async popToRoot(): Promise<boolean> {
    const root = this.records[0];
    if (!root || this.records.length < 2) {
      return false;
    }
    return this.navCtrl.navigateBack(root.url);
  }

  /** The parameter object of the page beneath the top one; a page may write its result into it. */
  paramsBelow(): NavData | undefined {
    return this.records.at(-2)?.data;
  }

  /**
   * Shows a page as a modal and resolves with what it hands back on dismiss (`undefined` when it
   * gives nothing or its guard refused). The page reads `params` through `injectNavParams()`.
   */
  async openModal<T = unknown>(
    page: OpenablePage | PageClass,
    params: object = {},
    options: OverlayOptions<ModalOptions> = {},
  ): Promise<T | undefined> {
    const navParams = new NavParams(params as NavData);
    const component = await this.overlayComponent(page, navParams);
    if (!component) {
      return undefined;
    }
    const modal = await this.modals.create({
      ...options,
      component,
      injector: this.overlayInjector(navParams),
    });
    await modal.present();
    return (await modal.onDidDismiss<T>()).data;
  }

  /** A popover, as `openModal`; `event` places it beside the tapped element. */
  async openPopover<T = unknown>(
    page: OpenablePage | PageClass,
    params: object = {},
    options: OverlayOptions<PopoverOptions> = {},
  ): Promise<T | undefined> {
    const navParams = new NavParams(params as NavData);
    const component = await this.overlayComponent(page, navParams);
    if (!component) {
      return undefined;
    }
    const popover = await this.popovers.create({
      ...options,
      component,
      injector: this.overlayInjector(navParams),
    });
    await popover.present();
    return (await popover.onDidDismiss<T>()).data;
  }

  private async open(
    kind: NavKind,
    name: OpenablePage,
    params: object,
    animated?: boolean,
  ): Promise<boolean> {
    const commands = this.commandsFor(name, params);
    const navId = this.state.remember(params as NavData);
    const extras: NavigationExtras & { animated?: boolean } = {
      state: { [NAV_ID_KEY]: navId, [NAV_KIND_KEY]: kind },
      animated,
      // a new root replaces the stack even when it shows the same address as the page on top
      onSameUrlNavigation: kind === 'root' ? 'reload' : 'ignore',
    };
    let entered: boolean;
    try {
      entered =
        kind === 'root'
          ? await this.navCtrl.navigateRoot(commands, extras)
          : await this.navCtrl.navigateForward(commands, extras);
    } catch (error) {
      this.state.forget(navId);
      throw error;
    }
    const failure = this.state.takeFailure(navId);
    if (failure || !entered) {
      this.state.forget(navId);
    }
    if (failure) {
      throw failure;
    }
    return entered;
  }

  /** Router commands of a page: one per segment part, as raw text (the router percent-encodes them). */
  private commandsFor(name: OpenablePage, params: object): string[] {
    if (name === 'TabsPage' || name === 'LoginPage') {
      return [ROOT_PAGE_PATHS[name]];
    }
    return ['/', ...fillSegment(this.entryOf(name).segment, params)];
  }

  private entryOf(name: string): PageEntry {
    const entry = this.index.get(name);
    if (!entry) {
      throw new Error(`No page is registered under the name ${name}`);
    }
    return entry;
  }

  private async overlayComponent(
    page: OpenablePage | PageClass,
    navParams: NavParams,
  ): Promise<PageClass | null> {
    const host: GuardHost = { message: this.message, nav: this, navParams };
    let component: PageClass;
    if (typeof page === 'string') {
      const entry = this.entryOf(page);
      if (entry.guard && !checkGuardDeclaration(entry.guard, host)) {
        return null;
      }
      component = await loadPage(entry);
    } else {
      component = page;
    }
    return (await canEnterPage(component, host)) ? component : null;
  }

  private overlayInjector(navParams: NavParams): Injector {
    return Injector.create({
      providers: [{ provide: NAV_PARAMS, useValue: navParams }],
      parent: this.injector,
    });
  }

  /** Mirrors the root stack the way the screen framework keeps it: one view per address. */
  private follow(event: NavigationEnd): void {
    const navigation = this.state.currentNavigation();
    const url = event.urlAfterRedirects;
    const key = stackKey(url);
    const kind = navigation?.extras.state?.[NAV_KIND_KEY] as NavKind | undefined;
    const navId = this.state.navIdOf(navigation);
    const data = this.state.dataOf(navigation, deepest(this.router.routerState.snapshot.root));
    this.state.settle(event.id);
    const at = this.records.findIndex((record) => record.key === key);
    let kept: StackRecord[];
    let removed: StackRecord[];
    if (kind === 'root') {
      kept = [{ key, url, data, navId }];
      removed = this.records;
    } else if (at >= 0) {
      // Back to a page still on the stack (or a forward move onto it, which the framework treats alike).
      kept = this.records.slice(0, at + 1);
      removed = this.records.slice(at + 1);
      kept[at] = { ...kept[at], url };
      if (navId !== undefined && navId !== kept[at].navId) {
        this.state.forget(navId);
      }
    } else {
      kept = [...this.records, { key, url, data, navId }];
      removed = [];
    }
    this.records = kept;
    for (const record of removed) {
      if (record.navId !== undefined && !kept.some((k) => k.navId === record.navId)) {
        this.state.forget(record.navId);
      }
    }
  }
}
