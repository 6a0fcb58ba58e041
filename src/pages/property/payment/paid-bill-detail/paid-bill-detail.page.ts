import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subscription } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { isBlank, splitIds } from '@shared/pipes/values';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { AirConditioningBillRowComponent } from '../air-conditioning-bill-row/air-conditioning-bill-row.component';
import { injectPageEntryName } from '@core/nav/page-route';
import { METER_PARKS_KEY } from '../meter-family/meter';
import { BillDetailPageName } from '../payment-shared/payment-record';
import { PaymentRecordService } from '../payment-shared/payment-record.service';
import { PropertyBillRowComponent } from '../property-bill-row/property-bill-row.component';
import { RentBillRowComponent } from '../rent-bill-row/rent-bill-row.component';
import { ElectricityPaymentDetail, electricityFeeText, shownBill } from './paid-bill';
import { BARE_ANSWER, settleStream } from '@core/http/request-result';

export const PAID_BILL_DETAIL_PARAMS = { id: param.text() };
export type PaidBillDetailParams = ParamsIn<typeof PAID_BILL_DETAIL_PARAMS>;

type Kind = 'electricity' | 'property' | 'rent' | 'airConditioning';

const KINDS: Record<BillDetailPageName, { kind: Kind; title: string }> = {
  ElectricityBillDetailPage: { kind: 'electricity', title: '交费记录' },
  PropertyBillDetailPage: { kind: 'property', title: '交费记录' },
  RentBillDetailPage: { kind: 'rent', title: '账单详情' },
  AirConditioningBillDetailPage: { kind: 'airConditioning', title: '交费记录' },
};

/**
 * One paid bill, loaded again by its id on every entry: an electricity recharge laid out line by
 * line, or a property-fee, rent or air-conditioning bill in its bill row, opened out. The four
 * pages `ElectricityBillDetailPage`, `PropertyBillDetailPage`, `RentBillDetailPage` and
 * `AirConditioningBillDetailPage` are this one page.
 */
@Component({
  selector: 'paid-bill-detail',
  templateUrl: 'paid-bill-detail.page.html',
  styleUrl: 'paid-bill-detail.page.scss',
  providers: [PaymentRecordService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DateTextPipe,
    LoadFailedComponent,
    PropertyBillRowComponent,
    RentBillRowComponent,
    AirConditioningBillRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaidBillDetailPage {
  private readonly paymentRecordService = inject(PaymentRecordService);
  private readonly dict = inject(DictService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(PAID_BILL_DETAIL_PARAMS);

  protected readonly page =
    KINDS[(injectPageEntryName() as BillDetailPageName | undefined) ?? 'PropertyBillDetailPage'] ??
    KINDS.PropertyBillDetailPage;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bill record of the row of its kind
  readonly data = signal<any>(null);
  protected readonly feeText = electricityFeeText;
  /** The bill could not be read: the page says so, keeping the bill shown before. */
  readonly failed = signal(false);
  /** The names of the electricity payment's paying units; null while unknown. */
  readonly units = signal<string | null>(null);
  readonly unitsFailed = signal(false);
  private readonly loads = new LatestRequest();
  private units$?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.units$?.unsubscribe());
  }

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /** The bill by its id; a failed or empty answer leaves what is shown. */
  async load(): Promise<void> {
    const id = this.params.id;
    if (id === '') {
      return;
    }
    const ticket = this.loads.start();
    this.failed.set(false);
    const found = await settleStream(this.request(id), BARE_ANSWER);
    if (!ticket.current) {
      return;
    }
    const answer: unknown = found.ok ? found.data : null;
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      this.failed.set(true);
      return;
    }
    const kind = this.page.kind;
    if (kind === 'electricity') {
      this.loadUnits((answer as ElectricityPaymentDetail).payUnit);
    }
    this.data.set(
      kind === 'electricity'
        ? (answer as ElectricityPaymentDetail)
        : shownBill(answer, kind === 'airConditioning'),
    );
  }

  /** The parks of the codes, in the dictionary's order; a failed lookup says so on its line. */
  private loadUnits(payUnit: unknown): void {
    this.units$?.unsubscribe();
    this.unitsFailed.set(false);
    // a missing, empty or 0 paying unit names no park
    const codes = new Set(isBlank(payUnit) || payUnit === 0 ? [] : splitIds(payUnit).filter(Boolean));
    if (codes.size === 0) {
      this.units.set('');
      return;
    }
    this.units.set(null);
    this.units$ = this.dict.getDictDatas(METER_PARKS_KEY).subscribe((entries) => {
      // a park dictionary without entries cannot name the parks either
      if (!entries || entries.length === 0) {
        this.unitsFailed.set(true);
        return;
      }
      this.units.set(
        entries
          .filter((entry) => codes.has(String(entry.dictType)))
          .map((entry) => entry.cnTypeName)
          .join(','),
      );
    });
  }

  private request(id: string): Observable<unknown> {
    switch (this.page.kind) {
      case 'electricity':
        return this.paymentRecordService.getElectricityBillBy(id);
      case 'rent':
        return this.paymentRecordService.getRentBillBy(id);
      case 'airConditioning':
        return this.paymentRecordService.getAirConditioningBillBy(id);
      default:
        return this.paymentRecordService.getPropertyBillBy(id);
    }
  }
}
