import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Follows which pages the user sees. The screen framework tells a page element that it will
 * be shown or left (`ionViewWillEnter`, `ionViewWillLeave`, sent on the element itself and seen
 * here on their way down); a page counts as shown unless it, or a page that holds it (the tabs
 * frame of a tab root), was left since it last entered, and while it is still in the document.
 */
@Injectable({ providedIn: 'root' })
export class PageLifetimes {
  private readonly left = new WeakSet<Element>();
  private navigations = 0;

  constructor() {
    const document = inject(DOCUMENT);
    document.addEventListener('ionViewWillEnter', (event) => this.left.delete(event.target as Element), true);
    document.addEventListener('ionViewWillLeave', (event) => this.left.add(event.target as Element), true);
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigations++;
      }
    });
  }

  /** Whether the page element is on the screen, with every page that holds it. */
  isShowing(element: Element): boolean {
    if (!element.isConnected) {
      return false;
    }
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (this.left.has(node)) {
        return false;
      }
    }
    return true;
  }

  /** How many router navigations have started so far. */
  navigationCount(): number {
    return this.navigations;
  }
}

/**
 * The lifetime of one page (a routed page or an overlay): its calls that move, ask or tell go
 * through while it is the page the user sees, and are dropped once the user left it. A page that
 * opened another page or went back itself keeps its voice until the next navigation, so that
 * "saved" can follow its own `pop`.
 */
export class PageScope {
  private element: Element | null = null;
  private ended = false;
  private handedOverAt: number | null = null;

  /** `shows` tells whether the page is shown when it has no element of its own (a tab root). */
  constructor(
    private readonly lifetimes: PageLifetimes,
    private readonly shows: () => boolean = () => true,
  ) {}

  /** The page's element, once it exists; until then the page is being opened and counts as shown. */
  bind(element: Element): void {
    this.element = element;
  }

  /** The page is gone (destroyed, or its overlay is closing). */
  end(): void {
    this.ended = true;
  }

  /** The page itself has just moved the user elsewhere. */
  handOver(): void {
    this.handedOverAt = this.lifetimes.navigationCount();
  }

  /** Whether the page may still act: navigate, open a dialog or show a message. */
  live(): boolean {
    if (this.handedOverAt !== null && this.handedOverAt === this.lifetimes.navigationCount()) {
      return true;
    }
    if (this.ended) {
      return false;
    }
    return this.element ? this.lifetimes.isShowing(this.element) : this.shows();
  }
}

/** What a call of a page that was left resolves with instead, by method name. */
export type DroppedAnswers = Readonly<Record<string, unknown>>;

/**
 * A stand-in for a service: the methods named in `dropped` run only while the scope is live and
 * otherwise resolve with their dropped answer; a move that the page made itself (resolved true,
 * `handsOver`) keeps the page's voice until the next navigation. Every other member is the service's.
 */
export function scopedService<T extends object>(
  service: T,
  scope: PageScope,
  dropped: DroppedAnswers,
  handsOver: readonly string[] = [],
): T {
  return new Proxy(service, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') {
        return value;
      }
      const method = value as (...args: unknown[]) => unknown;
      if (typeof key !== 'string' || !Object.hasOwn(dropped, key)) {
        return method.bind(target);
      }
      return async (...args: unknown[]) => {
        if (!scope.live()) {
          console.info(`${key} of a page the user has left was dropped`);
          return dropped[key];
        }
        const result = await method.apply(target, args);
        if (result === true && handsOver.includes(key)) {
          scope.handOver();
        }
        return result;
      };
    },
  });
}

/** What the page-scoped overlays need of an overlay element. */
interface OverlayElement {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
  onWillDismiss?(): Promise<unknown>;
  remove?(): void;
}

/** One of the screen framework's overlay controllers (alerts, toasts, modals, ...). */
export interface OverlayController {
  create(options: never): Promise<unknown>;
}

/**
 * An overlay asked for by a page the user had left: it is never shown, and counts as dismissed with
 * the role "cancel" (a question not asked is a question declined).
 */
export function dropOverlay(overlay: OverlayElement): void {
  console.info('an overlay of a page the user has left was not shown');
  const declined = () => Promise.resolve({ data: undefined, role: 'cancel' });
  overlay.present = () => Promise.resolve();
  overlay.onDidDismiss = declined;
  overlay.onWillDismiss = declined;
  overlay.remove?.();
}

/**
 * An overlay controller tied to the scope: an overlay asked for while the page is not live is
 * dropped (`dropOverlay`); one asked for while it is live shows even if it comes after the page
 * closed (an overlay's "saved" as it goes). An overlay that closes itself (`dismiss` through its
 * own controller) keeps its voice until the next navigation, like a page that moved the user.
 */
export function scopedController<C extends OverlayController>(controller: C, scope: PageScope): C {
  return new Proxy(controller, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') {
        return value;
      }
      const method = (value as (...args: unknown[]) => unknown).bind(target);
      if (key === 'dismiss') {
        return (...args: unknown[]) => {
          scope.handOver();
          return method(...args);
        };
      }
      if (key !== 'create') {
        return method;
      }
      return async (options: unknown) => {
        const live = scope.live();
        const overlay = (await method(options)) as OverlayElement;
        if (!live) {
          dropOverlay(overlay);
        }
        return overlay;
      };
    },
  });
}
