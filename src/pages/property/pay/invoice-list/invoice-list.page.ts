import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedList } from '@core/page/paged-list';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { MoneyPipe } from '@shared/pipes/money.pipe';
import { injectPageEntryName } from '@core/nav/page-route';
import { PaymentRecord } from '../../payment/payment-shared/payment-record';
import { PaymentRecordService } from '../../payment/payment-shared/payment-record.service';
import {
  PaymentRecordsIconComponent,
  PaymentRecordsTypeComponent,
} from '../../payment/payment-shared/record-parts.component';
import { RECORD_PAGE_SIZE, dataRows, recordPage } from '../../payment/payment-shared/record-pages';
import {
  APP_ORDER_TYPES,
  NOTHING_CHOSEN,
  SHOP_ORDER_TYPES,
  footerText,
  tabIndexOf,
} from '../invoice/invoice';
import { InvoiceService } from '../invoice/invoice.service';

export const INVOICE_LIST_PARAMS = {
  name: param.text().optional(),
  businesType: param.text().optional(),
};
export type InvoiceListParams = ParamsIn<typeof INVOICE_LIST_PARAMS>;

/**
 * Paid records of one business type to tick for an invoice: the app's own payments
 * (`InvoiceListPage`) or the offline shop payments (`InvoiceOtherListPage`), one tab per type.
 * "开发票" keeps the ticked records under `selectedItem` and opens the invoice form.
 */
@Component({
  selector: 'page-invoice-list',
  templateUrl: 'invoice-list.page.html',
  styleUrl: 'invoice-list.page.scss',
  providers: [PaymentRecordService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonFooter,
    IonCheckbox,
    PaginationComponent,
    LoadFailedComponent,
    PaymentRecordsIconComponent,
    PaymentRecordsTypeComponent,
    DateTextPipe,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceListPage implements AfterViewInit, OnInit {
  private readonly paymentRecordService = inject(PaymentRecordService);
  private readonly invoices = inject(InvoiceService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(INVOICE_LIST_PARAMS);

  readonly banner = injectPageEntryName() === 'InvoiceOtherListPage' ? SHOP_ORDER_TYPES : APP_ORDER_TYPES;
  readonly arrI = signal(tabIndexOf(this.banner, this.params.businesType));
  readonly list = new PagedList<PaymentRecord>({
    rule: 'empty',
    pageSize: RECORD_PAGE_SIZE,
    fetch: (page, size) =>
      recordPage(
        this.paymentRecordService.search2({
          page,
          size,
          businesType: this.banner[this.arrI()].businesType,
        }),
        dataRows,
      ),
  });
  /** The ticked rows (by identity); a reload or another tab clears them. */
  readonly ticked = signal<ReadonlySet<PaymentRecord>>(new Set());
  /** The "全选" box keeps its own state across reloads and tabs. */
  readonly allTicked = signal(false);
  readonly chosen = computed(() => this.list.rows().filter((row) => this.ticked().has(row)));
  protected readonly footer = computed(() => footerText(this.chosen()));
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  ngOnInit(): Promise<void> {
    return this.doRefresh();
  }

  /** The strip starts at the current tab, once it has its width. */
  ngAfterViewInit(): void {
    this.showCurrentTab();
  }

  ionViewDidEnter(): void {
    this.showCurrentTab();
  }

  /** Page 1 of the current tab; the ticks go. An answer for a tab left meanwhile is dropped. */
  async doRefresh(event?: { target: { complete(): unknown } }): Promise<void> {
    this.ticked.set(new Set());
    await this.list.reset();
    await event?.target.complete();
  }

  gotab(index: number): Promise<void> {
    this.arrI.set(index);
    return this.doRefresh();
  }

  toggleItem(row: PaymentRecord, checked: boolean): void {
    this.ticked.update((ticked) => {
      const next = new Set(ticked);
      if (checked) {
        next.add(row);
      } else {
        next.delete(row);
      }
      return next;
    });
  }

  /** Ticks or unticks every row loaded so far; rows that arrive later stay unticked. */
  toggleAll(checked: boolean): void {
    this.allTicked.set(checked);
    this.ticked.set(checked ? new Set(this.list.rows()) : new Set());
  }

  /** Keeps the ticked records, each as the server sent it with `selected`, and opens the form. */
  goto(): void {
    const chosen = this.chosen();
    if (chosen.length === 0) {
      void this.message.showTip(NOTHING_CHOSEN);
      return;
    }
    this.invoices.storeSelection(chosen.map((row) => ({ ...row, selected: true })));
    void this.navCtrl.push('InvoiceAddPage');
  }

  openHistory(): void {
    void this.navCtrl.push('InvoiceHistoryPage');
  }

  protected checkedOf(event: Event): boolean {
    return (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
  }

  private showCurrentTab(): void {
    const strip = this.strip()?.nativeElement;
    const tab = strip?.children.item(this.arrI()) as HTMLElement | null | undefined;
    if (strip && tab && strip.clientWidth > 0) {
      strip.scrollLeft = Math.min(tab.offsetLeft, strip.scrollWidth - strip.clientWidth);
    }
  }
}
