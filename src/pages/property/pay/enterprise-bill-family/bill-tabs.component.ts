import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { BILL_TABS } from './enterprise-bill';

/** The strip of the bill kinds "租金" and "物业费"; the index is the bill type a tab lists. */
@Component({
  selector: 'bill-tabs',
  template: `
    @for (tab of tabs; track tab) {
      <button
        type="button"
        class="tab"
        [class.active]="current() === $index"
        (click)="picked.emit($any($index))"
      >
        {{ tab }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      background: #fff;
      border-bottom: 1px solid #eee;
    }
    .tab {
      width: 20%;
      padding: 0.1rem 0;
      border: 0;
      border-bottom: 0.02rem solid transparent;
      background: none;
      font-size: 0.15rem;
      color: #666;
    }
    .tab.active {
      border-bottom-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillTabsComponent {
  readonly current = input<0 | 1>(0);
  readonly picked = output<0 | 1>();
  protected readonly tabs = BILL_TABS;
}
