import { Injector } from '@angular/core';
import { NavService } from '@core/nav/nav.service';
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
}

/** What the browser tests that walk every page (`e2e/sanity-sweep.spec.ts`, `e2e/faults/`) call. */
export interface SweepHook {
  pages(): Promise<SweepPage[]>;
  /** Opens a page over the home tab as the app does (a tab root: selects its tab). */
  open(name: string, params?: object): Promise<boolean>;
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
  window.orvantaSweep = {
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
          };
        }),
      ];
    },
    open: async (name, params = {}) => {
      if (!(await nav.setRoot('TabsPage'))) {
        return false;
      }
      const tab = tabIndex(name);
      return tab >= 0 ? frame.select(tab) : nav.openByName(name, params);
    },
  };
}
