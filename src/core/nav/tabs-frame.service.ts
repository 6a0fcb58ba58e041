import { Injectable, inject } from '@angular/core';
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

  attach(frame: TabSelector): void {
    this.frame = frame;
  }

  detach(frame: TabSelector): void {
    if (this.frame === frame) {
      this.frame = null;
    }
  }

  /** Selects the tab at `index`; resolves with whether it was shown. */
  async select(index: number): Promise<boolean> {
    const root = TABS[index];
    if (!root) {
      return false;
    }
    if (this.frame) {
      return (await this.frame.select(root.tab)) !== false;
    }
    return this.navController.navigateRoot(`/tabs/${root.tab}`);
  }
}
