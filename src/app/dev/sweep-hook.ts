import { Injector } from '@angular/core';
import { NavService, type PageName } from '@core/nav/nav.service';
import { TABS } from '@core/nav/tab-names';
import { TabsFrame } from '@core/nav/tabs-frame.service';

/** One page as the page sweeps see it. */
export interface SweepPage {
  name: string;
  /** Its address below "#/", placeholders and all. */
  segment: string;
  /** Whether its code exists (a registry entry with a loader, a tab root, the login page). */
  openable: boolean;
  /** Parameters that open it the way the app does, when its entry gives some. */
  example?: object;
  /** The tab index of a tab root. */
  tab?: number;
  /** It exists only as a modal over another page: the sweeps open it with `openModal`. */
  overlay?: true;
}

/** What the browser tests that walk every page (`e2e/sanity-sweep.spec.ts`, `e2e/faults/`) call. */
interface SweepHook {
  pages(): Promise<SweepPage[]>;
  /** Opens a page over the home tab as the app does (a tab root: selects its tab): `toRoot`, then `show`. */
  open(name: string, params?: object): Promise<boolean>;
  /** Makes the tab frame the root again, every page over it closed (the page bench does this before its clock starts). */
  toRoot(): Promise<boolean>;
  /** Opens a page over what is shown, as the app does (a tab root: selects its tab). */
  show(name: string, params?: object): Promise<boolean>;
  /**
   * Shows a page as a modal over the home tab, as the app shows its sheets and pickers: resolves
   * once it is presented (the modal element is marked `data-sweep-modal`), or with false when its
   * guard refused it or it could not be opened.
   */
  openModal(name: string, params?: object): Promise<boolean>;
}

declare global {
  interface Window {
    orvantaSweep?: SweepHook;
  }
}

/** Installs `window.orvantaSweep`; the root component calls it in the development and test builds only. */
export function installSweepHook(injector: Injector): void {
  const nav = injector.get(NavService);
  const frame = injector.get(TabsFrame);
  const tabIndex = (name: string) => TABS.findIndex((root) => root.page === name);
  const hook: SweepHook = {
    pages: async () => {
      const { PAGE_REGISTRY } = await import('../registry/page-registry');
      return [
        ...TABS.map((root, tab) => ({ name: root.page, segment: `tabs/${root.tab}`, openable: true, tab })),
        { name: 'LoginPage', segment: 'login', openable: true },
        ...PAGE_REGISTRY.map((entry) => {
          const example = (entry as { example?: object }).example;
          return {
            name: entry.name,
            segment: entry.segment,
            openable: 'load' in entry && !!entry.load,
            ...(example && { example }),
            ...('overlayOnly' in entry && entry.overlayOnly && { overlay: true as const }),
          };
        }),
      ];
    },
    open: async (name, params = {}) => (await hook.toRoot()) && hook.show(name, params),
    toRoot: () => nav.setRoot('TabsPage'),
    show: async (name, params = {}) => {
      const tab = tabIndex(name);
      return tab >= 0 ? frame.select(tab) : nav.openByName(name, params);
    },
    openModal: async (name, params = {}) => {
      if (!(await hook.toRoot())) {
        return false;
      }
      return new Promise<boolean>((resolve) => {
        const presented = (event: Event) => {
          (event.target as Element).setAttribute('data-sweep-modal', name);
          resolve(true);
        };
        document.addEventListener('ionModalDidPresent', presented, { once: true });
        // Resolves when the modal is closed, or at once when it was never shown.
        void nav.openModal(name as PageName, params).finally(() => {
          document.removeEventListener('ionModalDidPresent', presented);
          resolve(false);
        });
      });
    },
  };
  window.orvantaSweep = hook;
}
