/*
 * Draws the shortcut grid from a fixed list and sends a tap on an icon to one of two places. A
 * target with a tab goes to the tabs frame by index, any other target opens a page by name through
 * NavService. The target is read at the moment of the tap, so an entry without one is still drawn
 * as a button.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavService } from '@core/nav/nav.service';
import { TabsFrame } from '@core/nav/tabs-frame.service';
import { SHORTCUTS, Shortcut, shortcutIcon } from '../red-living-room';

/** Ten shortcuts in two rows of five; the icon carries the tap, the label under it does not. */
@Component({
  selector: 'shortcut-menus',
  template: `
    <ul class="menus">
      @for (shortcut of shortcuts; track shortcut.icon) {
        <li class="menu">
          <button type="button" class="icon" [attr.aria-label]="shortcut.label" (click)="tap(shortcut)">
            <img alt="" [src]="icon(shortcut)" />
          </button>
          <span class="label">{{ shortcut.label }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .menus {
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      row-gap: 0.14rem;
      margin: 0;
      padding: 0.14rem 0.06rem;
      list-style: none;
    }
    .menu {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.06rem;
    }
    .icon {
      padding: 0;
      border: 0;
      background: none;
    }
    .icon img {
      display: block;
      width: 0.42rem;
      height: 0.42rem;
    }
    .label {
      color: #333;
      font-size: 0.12rem;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShortcutMenusComponent {
  private readonly navCtrl = inject(NavService);
  private readonly tabs = inject(TabsFrame);

  protected readonly shortcuts = SHORTCUTS;
  protected readonly icon = shortcutIcon;

  /** The entries without a target do nothing, and say nothing. */
  tap(shortcut: Shortcut): void {
    const target = shortcut.target;
    if (!target) {
      return;
    }
    // Tests for the key and not its value, so tab 0 counts as a tab although 0 is falsy.
    if ('tab' in target) {
      void this.onGoTabsBy(target.tab);
    } else {
      void this.onGo(target.page);
    }
  }

  /**
   * Null or omitted params become an empty object, so openByName gets an object here in either
   * case; tap passes none.
   */
  onGo(pageName: string, params: object | null = null): Promise<boolean> {
    return this.navCtrl.openByName(pageName, params ?? {});
  }

  /**
   * Without an argument this selects index 0. The promise is handed back to the caller, though tap
   * ignores it.
   */
  onGoTabsBy(index = 0): Promise<boolean> {
    return this.tabs.select(index);
  }
}
