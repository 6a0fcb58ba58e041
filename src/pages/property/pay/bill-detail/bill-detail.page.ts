import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import Decimal from 'decimal.js';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { toDecimal } from '@shared/pipes/money.pipe';
import {
  EnterpriseBill,
  billDate,
  billTotalText,
  billType,
  isUnpaid,
} from '../enterprise-bill-family/enterprise-bill';
import { exactParam } from '../enterprise-bill-family/exact-param';

export const BILL_DETAIL_PARAMS = {
  /** The status the list showed; the bill's own status replaces it once the bill is read. */
  status: exactParam().optional(),
  id: param.text(),
};
export type BillDetailParams = ParamsIn<typeof BILL_DETAIL_PARAMS>;

/** The bill's amounts as texts with two decimals, a missing one as "0.00". */
interface ShownEnterpriseBill extends EnterpriseBill {
  billAmount: string;
  lateFee: string;
  billFine: string;
  propertyManageFee: string;
  elevatorManageFee: string;
}

const AMOUNTS = ['billAmount', 'lateFee', 'billFine', 'propertyManageFee', 'elevatorManageFee'] as const;

/** The bill as the detail shows it and hands it to payment: its five amounts as two-decimal texts. */
function shownBill(bill: EnterpriseBill): ShownEnterpriseBill {
  const amounts = Object.fromEntries(
    AMOUNTS.map((field) => [field, toDecimal(bill[field]).toFixed(2, Decimal.ROUND_HALF_UP)]),
  );
  return { ...bill, ...amounts } as ShownEnterpriseBill;
}

/**
 * One enterprise bill ("账单详情"): its period and due date, the breakdown of its kind and, once
 * it has been read and is unpaid, "支付" for this one bill.
 */
@Component({
  selector: 'page-bill-detail',
  templateUrl: 'bill-detail.page.html',
  styleUrl: 'bill-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillDetailPage implements OnInit {
  private readonly repair = inject(RepairService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(BILL_DETAIL_PARAMS);

  readonly id = this.params.id;
  readonly billDetail = signal<ShownEnterpriseBill | null>(null);
  readonly failed = signal(false);
  /** The status passed in until the bill is read, then the bill's own. */
  readonly status = computed(() => this.billDetail()?.status ?? this.params.status);
  /** "支付" only for a bill read and unpaid. */
  readonly payable = computed(() => this.billDetail() !== null && isUnpaid(this.status()));
  protected readonly kind = computed(() => billType(this.billDetail()?.type));
  protected readonly total = computed(() => {
    const bill = this.billDetail();
    return bill ? billTotalText(bill) : '';
  });
  protected readonly billDate = billDate;

  /** Read once: coming back to the page does not read it again. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(await this.repair.getBillDetail(this.id));
    const bill = answer.ok ? (answer.data as unknown as EnterpriseBill | null | undefined) : null;
    if (bill && typeof bill === 'object') {
      this.billDetail.set(shownBill(bill));
    } else {
      this.failed.set(true);
    }
  }

  /** "支付": this one bill. */
  commit(): void {
    const bill = this.billDetail();
    if (!bill || !this.payable()) {
      return;
    }
    void this.navCtrl.push('BillPayPage', {
      id: bill.id,
      lateFee: bill.lateFee,
      billFine: bill.billFine,
      type: bill.type as string | number,
      payMoney: billTotalText(bill),
      operType: 0,
    });
  }

  /** "开发票". */
  goInvoice(): void {
    void this.navCtrl.push('InvoiceListPage');
  }
}
