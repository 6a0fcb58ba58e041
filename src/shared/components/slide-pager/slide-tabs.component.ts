/*
 * Draws a scrollable row of tab buttons and marks the one at `active`. A tap only emits its index;
 * the mark and the scrolling follow once the host has written that index back to `active`. Each
 * tab takes a fifth of the width left after four 10 px gaps, the 40px in the styles, so a sixth
 * tab lies out of view until the effect or the user scrolls to it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  output,
  viewChildren,
} from '@angular/core';

/**
 * A sideways strip of tabs, five in view: a tap, or a change of `active` from the host, brings
 * the tab into view; a tap reports the tab's index.
 */
@Component({
  selector: 'slide-tabs',
  template: `
    @if (data(); as tabs) {
      <nav class="strip" role="tablist">
        @for (tab of tabs; track $index) {
          <button
            #tab
            type="button"
            role="tab"
            class="tab"
            [class.active]="$index === active()"
            [attr.aria-selected]="$index === active()"
            (click)="changed.emit($index)"
          >
            {{ tab.name }}
          </button>
        }
      </nav>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .strip {
      display: flex;
      gap: 10px;
      overflow-x: auto;
      scrollbar-width: none;
      padding: 0 0.12rem;
    }
    .strip::-webkit-scrollbar {
      display: none;
    }
    .tab {
      flex: 0 0 calc((100% - 40px) / 5);
      height: 0.42rem;
      padding: 0;
      border: 0;
      border-bottom: 0.02rem solid transparent;
      background: none;
      overflow: hidden;
      color: #666;
      font-size: 0.14rem;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .tab.active {
      border-bottom-color: var(--ion-color-danger, #d8343f);
      color: var(--ion-color-danger, #d8343f);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideTabsComponent {
  readonly data = input<readonly { name: string }[] | null | undefined>();
  readonly active = input(0);
  readonly changed = output<number>();
  private readonly buttons = viewChildren<ElementRef<HTMLElement>>('tab');

  constructor() {
    // Runs when `active` changes and when the buttons are first rendered, so a tab chosen before
    // `data` came is scrolled to as well. An index without a button does nothing.
    effect(() => {
      const button = this.buttons()[this.active()]?.nativeElement;
      // `inline: 'center'` leaves neighbours visible on both sides where there are any, while
      // `block: 'nearest'` avoids vertical scrolling if the strip is already in view.
      button?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    });
  }
}
