import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronForward, createOutline } from 'ionicons/icons';
import { Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { InvoiceTitle, isDefaultTitle, readInvoiceAnswer } from '../invoice/invoice';
import { DEFAULT_HEADER_CHANGED, InvoiceService } from '../invoice/invoice.service';

export const INVOICE_PAYABLE_PARAMS = {
  /** The header the invoice form last heard of as the default: it presets the picker. */
  defaultIndex: param.text().optional(),
};
export type InvoicePayableParams = ParamsIn<typeof INVOICE_PAYABLE_PARAMS>;

/**
 * The user's invoice headers with the default among them: the default row shows the server's
 * default, and a new default counts (and is told to the invoice form) once the server took it.
 */
@Component({
  selector: 'page-invoice-payable',
  templateUrl: 'invoice-payable.page.html',
  styleUrl: 'invoice-payable.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    ColumnPickerComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicePayablePage implements OnInit {
  private readonly invoices = inject(InvoiceService);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(INVOICE_PAYABLE_PARAMS);

  readonly inoviceList = signal<InvoiceTitle[]>([]);
  readonly failed = signal(false);
  readonly busy = signal(false);
  /** The picker's value: the id of the chosen header. */
  readonly defaultHeader = signal('');
  readonly invoiceHeader = computed(() => [
    {
      name: 'invoiceHeader',
      options: this.inoviceList().map((title) => ({ text: title.qymc, value: String(title.id) })),
    },
  ]);
  readonly defaultName = computed(
    () => this.inoviceList().find((title) => isDefaultTitle(title))?.qymc ?? '',
  );

  constructor() {
    addIcons({ addCircleOutline, chevronForward, createOutline });
  }

  /** Once per page: a header added or deleted opens a new list page. */
  ngOnInit(): Promise<void> {
    return this.getList();
  }

  async getList(): Promise<void> {
    this.failed.set(false);
    const answer = await this.invoices.getTitles();
    if (!Array.isArray(answer)) {
      this.failed.set(true);
      return;
    }
    this.inoviceList.set(answer);
    // The row names the server's default; the form's last default only stands in without one.
    const preset = this.params.defaultIndex;
    const serverDefault = answer.find(isDefaultTitle)?.id;
    const listed = answer.some((title) => String(title.id) === preset);
    this.defaultHeader.set(String(serverDefault ?? (listed ? preset : '')));
  }

  /** "确定" in the picker: the server is asked first; only its yes changes the default. */
  async onDefaultChange(id: string): Promise<void> {
    const title = this.inoviceList().find((t) => String(t.id) === id);
    const shown = String(this.inoviceList().find(isDefaultTitle)?.id ?? '');
    if (!title || this.busy()) {
      this.defaultHeader.set(shown);
      return;
    }
    this.busy.set(true);
    const set = readInvoiceAnswer(await this.invoices.setDefaultTitle(title.id), '默认抬头设置失败');
    this.busy.set(false);
    if (!set.ok) {
      this.defaultHeader.set(shown);
      void this.message.showTip(set.msg);
      return;
    }
    this.inoviceList.update((list) => list.map((t) => ({ ...t, defaultTitle: t === title ? '1' : '0' })));
    this.events.publish(DEFAULT_HEADER_CHANGED, { ...title, defaultTitle: '1' }, title.id);
  }

  gotoDetail(title: InvoiceTitle): void {
    void this.navCtrl.push('InvoicePayableEditPage', { ...title, id: String(title.id) });
  }

  gotoAdd(): void {
    void this.navCtrl.push('InvoicePayableAddPage');
  }
}
