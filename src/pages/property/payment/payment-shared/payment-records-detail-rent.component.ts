/*
 * Shows the bills behind one payment record as buttons. On start the record's business type
 * selects a lookup by order number, and the answer fills a signal that the template draws from.
 * Clicking a bill opens the detail page that belongs to its kind.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NavService } from '@core/nav/nav.service';
import { dateText } from '@shared/pipes/date-text.pipe';
import { BillPaymentRecord, PaymentRecord, billDetailPage } from './payment-record';
import { PaymentRecordService } from './payment-record.service';
import { settleValue } from '@core/http/request-result';

/** The bill lookup by order number of a record's business type (exact text codes), or null. */
function billLookup(service: PaymentRecordService, record: PaymentRecord): Observable<unknown> | null {
  const number = String(record.orderNumber ?? '');
  // The cases compare strictly, so a numeric code never matches; any code not listed gives null
  // and no request is sent.
  switch (record.businesType) {
    case '0102':
      return service.getRentBillByPayNumber(number);
    case '0405':
    case '0104':
      return service.getAirConditioningBillByPayNumber(number);
    case '0403':
    case '0103':
      return service.getPropertyBillByPayNumber(number);
    default:
      return null;
  }
}

/** The bills that one payment settled, each leading to its paid-bill page. */
@Component({
  selector: 'payment-records-detail-rent',
  template: `
    @for (bill of bills(); track $index) {
      <button type="button" class="bill" (click)="open(bill)">
        {{ period(bill.billStartDate) }} ~ {{ period(bill.billEndDate) }}
      </button>
    }
  `,
  styles: `
    .bill {
      display: block;
      padding: 0.04rem 0;
      border: 0;
      background: none;
      font-size: 0.13rem;
      color: #3478f6;
    }
  `,
  providers: [PaymentRecordService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsDetailRentComponent implements OnInit {
  private readonly paymentRecordService = inject(PaymentRecordService);
  private readonly navCtrl = inject(NavService);

  readonly data = input<PaymentRecord | null | undefined>();
  readonly bills = signal<BillPaymentRecord[]>([]);

  /** Looks the bills up once, when the row is first drawn; a failed lookup shows none. */
  async ngOnInit(): Promise<void> {
    // The input is read here, not in the constructor, because its value is bound only by the time
    // ngOnInit runs. A record bound later starts no new lookup.
    const record = this.data();
    const lookup = record ? billLookup(this.paymentRecordService, record) : null;
    if (!lookup) {
      return;
    }
    const answer = await settleValue(lookup);
    // A successful answer that is not an array is also shown as no bills, so the template's loop
    // has a list to run over.
    this.bills.set(answer.ok && Array.isArray(answer.data) ? answer.data : []);
  }

  protected period(value: unknown): string {
    return dateText(value, 'YYYY年MM月DD日');
  }

  open(bill: BillPaymentRecord): void {
    // A kind without a page, such as "0005", gives null and the click does nothing.
    const page = billDetailPage(bill.billName);
    if (page) {
      // The id comes after the spread so that its text form replaces the original: 7 is passed as
      // "7", a missing id as an empty text.
      void this.navCtrl.push(page, { ...bill, id: String(bill.id ?? '') });
    }
  }
}
