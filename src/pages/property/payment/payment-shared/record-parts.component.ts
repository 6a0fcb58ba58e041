/*
 * Small display components that the payment record lists are built from. Each takes its value
 * through a signal input and derives what it shows with computed signals, so the text follows the
 * input without any lifecycle code. The wording, icons and sums come from the helper functions in
 * payment-record, and the row for the newer list is composed from the icon and type components.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { dateText } from '@shared/pipes/date-text.pipe';
import { MoneyPipe, formatMoney } from '@shared/pipes/money.pipe';
import {
  BillPaymentRecord,
  PaymentRecord,
  billPaid,
  billPeriod,
  rowTime,
  typeIcon,
  typeName,
} from './payment-record';

/** The picture of a business type. */
@Component({
  selector: 'payment-records-icon',
  template: `<img [class]="'record-icon ' + icon()" [src]="picture()" alt="" />`,
  styleUrl: 'record-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsIconComponent {
  readonly iv = input<unknown>();
  protected readonly icon = computed(() => typeIcon(this.iv()));
  /**
   * Only a trailing "-bill" is cut from the icon class: "month-card-bill" loads month-card.svg,
   * and a type without an icon loads unknown.svg.
   */
  protected readonly picture = computed(
    () => `assets/imgs/payment-records-2/${this.icon().replace(/-bill$/, '')}.svg`,
  );
}

/** The name of a business type. */
@Component({
  selector: 'payment-records-type',
  template: `{{ name() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsTypeComponent {
  readonly tv = input<unknown>();
  protected readonly name = computed(() => typeName(this.tv()));
}

/** One payment record of the records list: its type, time and amount. */
@Component({
  selector: 'payment-records-row-2',
  template: `
    <payment-records-icon [iv]="record().businesType" />
    <span class="main">
      <payment-records-type class="name" [tv]="record().businesType" />
      <span class="time">{{ time() }}</span>
    </span>
    <span class="amount">- {{ record().payMoney | money }}</span>
  `,
  styleUrl: 'record-row.scss',
  imports: [PaymentRecordsIconComponent, PaymentRecordsTypeComponent, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsRow2Component {
  readonly item = input<PaymentRecord | null | undefined>();
  /**
   * A missing item becomes an empty record, so the template can read fields without null checks;
   * the icon is then the unknown one and the name is empty.
   */
  protected readonly record = computed<PaymentRecord>(() => this.item() ?? {});
  protected readonly time = computed(() => rowTime(this.record().transactionTime));
}

/** One paid bill of the older list: kind, period, deadline and the amount paid. */
@Component({
  selector: 'payment-records-row',
  template: `
    <span class="main">
      <span class="name"
        >{{ head().kind }} <span class="period">{{ head().period }}</span></span
      >
      <span class="time">交费截止日：{{ deadline() }}</span>
    </span>
    <span class="amount">{{ amount() }}</span>
  `,
  styleUrl: 'record-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsRowComponent {
  readonly item = input<BillPaymentRecord | null | undefined>();
  /**
   * The empty bill standing in for a missing item matches no kind, so kind and period are both
   * empty texts.
   */
  protected readonly head = computed(() => billPeriod(this.item() ?? {}));
  protected readonly deadline = computed(() => dateText(this.item()?.billPayableDate, 'YYYY年M月D日'));
  /**
   * Fee, late fee and fine are summed before formatting: 100, 2.5 and 0 show as ￥102.50.
   */
  protected readonly amount = computed(() => formatMoney(billPaid(this.item() ?? {})));
}
