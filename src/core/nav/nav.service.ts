import { Injectable, Injector, Provider, Type, inject } from '@angular/core';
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
import { GuardHost } from '../auth/guard-context';
import { canEnterPage, checkGuardDeclaration } from '../auth/guards';
import { LOADED_OVERLAY_CONTROLLERS, MessageService, OVERLAY_GUARD } from '../messages/message.service';
import { PopupLayerService } from '../messages/popup-layer.service';
import { NAV_PARAMS, NavData, NavParams } from './nav-params';
import { NAV_ID_KEY, NAV_KIND_KEY, NavKind, NavState } from './nav-state';
import { PageClass, PageEntry } from './page-entry';
import { loadPage } from './page-loader';
import {
  EagerPageName,
  OpenablePage,
  PAGE_ENTRIES,
  PageParams,
  PageStep,
  PageName,
  ParamsArg,
  ROOT_PAGE_PATHS,
} from './page-map';
import { PageOpener } from './page-opener';
import {
  OverlayController as ScopedOverlayController,
  PageLifetimes,
  PageScope,
  dropOverlay,
  scopedController,
  scopedService,
} from './page-lifetimes';
import { fillSegment } from './segment';
import type { TabName } from './tab-names';
import { TabsFrame } from './tabs-frame.service';

export type { PageName, PageStep } from './page-map';

/** What every failed opening shows, whatever opened it. */
export const PAGE_OPEN_FAILED_MESSAGE = '页面暂时无法打开';

type OverlayOptions<T> = Omit<T, 'component' | 'componentProps'>;

/** What `openModal` and `openPopover` need of the screen framework's two overlay controllers. */
interface OverlayController<O> {
  create(options: O): Promise<{
    present(): Promise<void>;
    dismiss(data?: unknown, role?: string): Promise<boolean>;
    onWillDismiss(): Promise<unknown>;
    onDidDismiss<R>(): Promise<{ data?: R }>;
  }>;
}

/** The arguments after the page name of `openModal` and `openPopover`. */
type OverlayArgs<N extends OpenablePage, O> =
  Record<never, never> extends PageParams<N>
    ? [params?: PageParams<N>, options?: OverlayOptions<O>]
    : [params: PageParams<N>, options?: OverlayOptions<O>];

/** What the service knows of one page of the root stack. */
interface StackRecord {
  /** The page's place in the root stack: its path, or "/tabs" for the tabs frame whatever tab shows. */
  key: string;
  url: string;
  data: NavData;
  navId?: number;
}

function isEagerPage(name: string): name is EagerPageName {
  return Object.hasOwn(ROOT_PAGE_PATHS, name);
}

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
 * The one way to move between pages. Pages are opened by name with the parameters their registry
 * entry declares, which the opened page reads through `injectPageParams()`; every pushed page goes
 * on the root stack, over the tabs. Entering a registered page runs its guard (see `pageGuard`),
 * whether it is opened by name or from an address. An opening never rejects: a page that cannot be
 * opened (not built, its code failed to load) leaves the stack as it was, shows
 * "页面暂时无法打开" and resolves false; a refused guard resolves false after its prompt.
 */
@Injectable({ providedIn: 'root' })
export class NavService implements PageOpener {
  private readonly ionNav = inject(NavController);
  private readonly router = inject(Router);
  private readonly state = inject(NavState);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly message = inject(MessageService);
  private readonly lifetimes = inject(PageLifetimes);
  private readonly loadEntries = inject(PAGE_ENTRIES);
  private index?: Promise<ReadonlyMap<string, PageEntry>>;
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
  push<N extends OpenablePage>(name: N, ...params: ParamsArg<N>): Promise<boolean> {
    return this.open('forward', name, params[0] ?? {});
  }

  /** Replaces the whole root stack with one page. */
  setRoot<N extends OpenablePage>(name: N, ...params: ParamsArg<N>): Promise<boolean> {
    return this.open('root', name, params[0] ?? {});
  }

  /**
   * Makes a registered page the new root of one tab's own stack, shown inside that tab, after its
   * guard; the other tabs keep theirs. Without a name the tab's own root page comes back. The page
   * needs a route under the tab (`tabs.routes.ts`).
   */
  setTabRoot(tab: TabName, name?: PageName): Promise<boolean> {
    if (name === undefined) {
      return this.ionNav.navigateRoot(['/tabs', tab], { animated: false });
    }
    return this.open('root', name, {}, false, tab);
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
   * Opens a page whose name comes from data (a catalogue record, a push, a table of tiles), with
   * parameters of that data. A name that is not registered opens nothing and resolves false.
   */
  async openByName(name: string, params: object = {}): Promise<boolean> {
    let known: boolean;
    try {
      known = await this.isPage(name);
    } catch (error) {
      return this.cannotOpen(name, error);
    }
    if (!known) {
      console.warn(`no page is registered under the name ${name}`);
      return false;
    }
    return this.open('forward', name as PageName, params);
  }

  /**
   * Whether a name from data is a page that can be opened as a page: registered, and not one
   * that exists only as an overlay (the two root pages are not registered). Rejects when the
   * registry cannot be loaded (the connection is gone before it ever loaded).
   */
  async isPage(name: string): Promise<boolean> {
    const entry = (await this.entries()).get(name);
    return entry !== undefined && !entry.overlayOnly;
  }

  /**
   * Loads the registry ahead of the first opening by name; the app calls it once its first screen
   * is up. A failure is left to that opening, which tries again.
   */
  async preloadPages(): Promise<void> {
    await this.entries().catch(() => undefined);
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
    return this.ionNav.pop();
  }

  /** Goes back to the first page of the root stack. */
  async popToRoot(): Promise<boolean> {
    const root = this.records[0];
    if (!root || this.records.length < 2) {
      return false;
    }
    return this.ionNav.navigateBack(root.url);
  }

  /** The parameter object of the page beneath the top one; a page may write its result into it. */
  paramsBelow(): NavData | undefined {
    return this.records.at(-2)?.data;
  }

  /** The address of the page beneath the top one (`undefined` when nothing is beneath it). */
  addressBelow(): string | undefined {
    return this.records.at(-2)?.url;
  }

  /**
   * Shows a page as a modal and resolves with what it hands back on dismiss (`undefined` when it
   * gives nothing, its guard refused or it could not be opened). The page reads its parameters as
   * a routed page does. A page class may be given instead of a name, with parameters of any shape.
   */
  openModal<R = unknown, N extends OpenablePage = OpenablePage>(
    page: N,
    ...args: OverlayArgs<N, ModalOptions>
  ): Promise<R | undefined>;
  openModal<R = unknown>(
    page: PageClass,
    params?: object,
    options?: OverlayOptions<ModalOptions>,
  ): Promise<R | undefined>;
  openModal<R>(
    page: OpenablePage | PageClass,
    params: object = {},
    options: OverlayOptions<ModalOptions> = {},
  ): Promise<R | undefined> {
    return this.overlay<R, ModalOptions>(this.modals, page, params, options);
  }

  /** A popover, as `openModal`; `event` in the options places it beside the tapped element. */
  openPopover<R = unknown, N extends OpenablePage = OpenablePage>(
    page: N,
    ...args: OverlayArgs<N, PopoverOptions>
  ): Promise<R | undefined>;
  openPopover<R = unknown>(
    page: PageClass,
    params?: object,
    options?: OverlayOptions<PopoverOptions>,
  ): Promise<R | undefined>;
  openPopover<R>(
    page: OpenablePage | PageClass,
    params: object = {},
    options: OverlayOptions<PopoverOptions> = {},
  ): Promise<R | undefined> {
    return this.overlay<R, PopoverOptions>(this.popovers, page, params, options);
  }

  /** A page as a modal or popover, with its parameters and guards, resolving with its result. */
  private async overlay<R, O extends ModalOptions | PopoverOptions>(
    controller: OverlayController<O>,
    page: OpenablePage | PageClass,
    params: object,
    options: OverlayOptions<O>,
  ): Promise<R | undefined> {
    const navParams = new NavParams(params as NavData);
    const component = await this.overlayComponent(page, navParams);
    if (!component) {
      return undefined;
    }
    const scope = new PageScope(this.lifetimes);
    const overlay = await controller.create({
      ...options,
      component,
      injector: this.overlayInjector(navParams, scope),
    } as unknown as O);
    scope.bind(overlay as unknown as Element);
    // Closed by the page itself (its controller, or the element handed to it as `modal`/`popover`),
    // the overlay keeps its voice until the next navigation, like a page that moved the user.
    const dismiss = overlay.dismiss.bind(overlay);
    overlay.dismiss = (data?: unknown, role?: string) => {
      scope.handOver();
      return dismiss(data, role);
    };
    void overlay.onWillDismiss().then(() => scope.end());
    await overlay.present();
    return (await overlay.onDidDismiss<R>()).data;
  }

  private async open(
    kind: NavKind,
    name: OpenablePage,
    params: object,
    animated?: boolean,
    tab?: TabName,
  ): Promise<boolean> {
    let commands: (string | object)[];
    try {
      commands = await this.commandsFor(name, params, tab);
    } catch (error) {
      return this.cannotOpen(name, error);
    }
    const navId = this.state.remember(params as NavData);
    if (kind === 'forward' && this.isOnStack(commands)) {
      // The screen framework keeps one view per address: a page whose address is already on the
      // stack (the same page opened again with other parameters) gets a marker in its address,
      // so it opens on top instead of taking the user back to the one beneath.
      commands = [...commands, { v: navId }];
    }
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
          ? await this.ionNav.navigateRoot(commands, extras)
          : await this.ionNav.navigateForward(commands, extras);
    } catch (error) {
      this.state.forget(navId);
      return this.cannotOpen(name, error);
    }
    const failure = this.state.takeFailure(navId);
    if (failure || !entered) {
      this.state.forget(navId);
    }
    if (failure) {
      return this.cannotOpen(name, failure);
    }
    return entered;
  }

  private isOnStack(commands: (string | object)[]): boolean {
    const key = stackKey(this.router.serializeUrl(this.router.createUrlTree(commands)));
    return this.records.some((record) => record.key === key);
  }

  /** The one place where a page that cannot be opened is told of. */
  private cannotOpen(name: string, error: unknown): false {
    console.warn(`page ${name} could not be opened`, error);
    void this.message.showTip(PAGE_OPEN_FAILED_MESSAGE);
    return false;
  }

  /** Router commands of a page: one per segment part, as raw text (the router percent-encodes them). */
  private async commandsFor(name: OpenablePage, params: object, tab?: TabName): Promise<string[]> {
    if (isEagerPage(name)) {
      return [ROOT_PAGE_PATHS[name]];
    }
    const segments = fillSegment((await this.entryOf(name)).segment, params);
    return tab ? ['/tabs', tab, ...segments] : ['/', ...segments];
  }

  private async entryOf(name: string): Promise<PageEntry> {
    const entry = (await this.entries()).get(name);
    if (!entry) {
      throw new Error(`No page is registered under the name ${name}`);
    }
    return entry;
  }

  /** The registry by page name, loaded once; a failed load is forgotten, so the next use tries again. */
  private entries(): Promise<ReadonlyMap<string, PageEntry>> {
    if (!this.index) {
      const loading = this.loadEntries().then(
        (entries) => new Map(entries.map((entry) => [entry.name, entry] as const)),
      );
      this.index = loading;
      loading.catch(() => {
        if (this.index === loading) {
          this.index = undefined;
        }
      });
    }
    return this.index;
  }

  private async overlayComponent(
    page: OpenablePage | PageClass,
    navParams: NavParams,
  ): Promise<PageClass | null> {
    const host: GuardHost = { message: this.message, navCtrl: this, navParams, injector: this.injector };
    let component: PageClass;
    if (typeof page === 'string') {
      try {
        const entry = await this.entryOf(page);
        if (entry.guard && !checkGuardDeclaration(entry.guard, host)) {
          return null;
        }
        component = await loadPage(entry);
      } catch (error) {
        this.cannotOpen(page, error);
        return null;
      }
    } else {
      component = page;
    }
    return (await canEnterPage(component, host)) ? component : null;
  }

  private overlayInjector(navParams: NavParams, scope: PageScope): Injector {
    return Injector.create({
      providers: [{ provide: NAV_PARAMS, useValue: navParams }, ...pageScopeProviders(() => scope)],
      parent: this.injector,
    });
  }

  /** Mirrors the root stack the way the screen framework keeps it: one view per address. */
  private follow(event: NavigationEnd): void {
    const navigation = this.state.currentNavigation();
    const url = event.urlAfterRedirects;
    const key = stackKey(url);
    const kind = this.state.kindOf(navigation);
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

/** What a move of a page the user has left resolves with. */
const DROPPED_MOVES = {
  push: false,
  setRoot: false,
  setTabRoot: false,
  setPages: false,
  openByName: false,
  pop: false,
  popToRoot: false,
  openModal: undefined,
  openPopover: undefined,
} satisfies Partial<Record<keyof NavService, unknown>>;

const HANDING_OVER: readonly (keyof NavService)[] = [
  'push',
  'setRoot',
  'setPages',
  'openByName',
  'pop',
  'popToRoot',
];

/**
 * The services through which a page moves, asks and tells, tied to the page's lifetime
 * (`PageScope`): provided for each routed page and each overlay, so that a slow answer that
 * arrives after the user left the page neither navigates nor opens a dialog or a message for it.
 * The page gets its own `MessageService` and `PopupLayerService` (their overlays go through the
 * scope's guard), and stand-ins of the overlay controllers it injects itself: the modal and popover
 * ones, and the others once they have loaded (they load with the first message, after start-up).
 */
export function pageScopeProviders(makeScope: () => PageScope): Provider[] {
  const controllers = [
    ModalController,
    PopoverController,
    ...LOADED_OVERLAY_CONTROLLERS,
  ] as Type<ScopedOverlayController>[];
  return [
    { provide: PageScope, useFactory: makeScope },
    {
      provide: NavService,
      useFactory: () =>
        scopedService(inject(NavService, { skipSelf: true }), inject(PageScope), DROPPED_MOVES, HANDING_OVER),
    },
    {
      provide: TabsFrame,
      useFactory: () =>
        scopedService(inject(TabsFrame, { skipSelf: true }), inject(PageScope), { select: false }),
    },
    ...controllers.map((controller) => ({
      provide: controller,
      useFactory: () => scopedController(inject(controller, { skipSelf: true }), inject(PageScope)),
    })),
    {
      provide: OVERLAY_GUARD,
      useFactory: () => {
        const scope = inject(PageScope);
        return () => {
          const live = scope.live();
          return (overlay: Parameters<typeof dropOverlay>[0]) => (live ? undefined : dropOverlay(overlay));
        };
      },
    },
    // The page's own instances, whose overlays its scope guards.
    { provide: MessageService, useClass: MessageService },
    { provide: PopupLayerService, useClass: PopupLayerService },
  ];
}
