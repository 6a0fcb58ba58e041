import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import type { NavData } from './nav-params';
import { NavController } from '@ionic/angular/nav-controller';
import { TABS, type TabName } from './tab-names';

/** Something that can switch the visible tab (the live tabs frame registers itself). */
export interface TabSelector {
  select(tab: TabName): Promise<boolean> | boolean;
}

/**
 * Lets the home tab, the push routing and the menu editors select a tab of the frame by its index.
 * Without a live frame it opens the frame on that tab.
 */
@Injectable({ providedIn: 'root' })
export class TabsFrame {
  private readonly navController = inject(NavController);
  private frame: TabSelector | null = null;
  private readonly handed = signal<Partial<Record<TabName, NavData>>>({});

  attach(frame: TabSelector): void {
    this.frame = frame;
  }

  detach(frame: TabSelector): void {
    if (this.frame === frame) {
      this.frame = null;
    }
  }

  /** What the last selection of the tab handed to its root page; undefined when nothing was. */
  paramsFor(tab: TabName): Signal<NavData | undefined> {
    return computed(() => this.handed()[tab]);
  }

  /**
   * Selects the tab at `index`. `params` are handed to the tab's root page, which reads them with
   * `paramsFor` (a service that opens the activities tab hands it its title, roles and record).
   */
  async select(index: number, params?: NavData): Promise<boolean> {
    const root = TABS[index];
    if (!root) {
      return false;
    }
    if (params) {
      this.handed.update((given) => ({ ...given, [root.tab]: params }));
    }
    if (this.frame) {
      return (await this.frame.select(root.tab)) !== false;
    }
    return this.navController.navigateRoot(`/tabs/${root.tab}`);
  }
}
