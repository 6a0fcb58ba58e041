import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The strip of equal tabs under the title of the user's own lists; a tap reports the tab's index. */
@Component({
  selector: 'content-tabs',
  template: `
    <nav class="tabs" role="tablist">
      @for (label of labels(); track $index) {
        <button
          type="button"
          role="tab"
          class="tab"
          [class.active]="active() === $index"
          [attr.aria-selected]="active() === $index"
          (click)="chosen.emit($index)"
        >
          {{ label }}
        </button>
      }
    </nav>
  `,
  styles: `
    .tabs {
      display: flex;
    }
    .tab {
      flex: 1;
      height: 0.42rem;
      padding: 0;
      border: 0;
      border-bottom: 0.02rem solid transparent;
      background: none;
      color: #666;
      font-size: 0.14rem;
    }
    .tab.active {
      border-bottom-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentTabsComponent {
  readonly labels = input.required<readonly string[]>();
  readonly active = input(0);
  readonly chosen = output<number>();
}
