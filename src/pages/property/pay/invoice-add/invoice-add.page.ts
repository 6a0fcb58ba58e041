import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Events } from '@core/events/events.service';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { inputText } from '@shared/forms/text-field';
import {
  InvoiceForm,
  InvoiceTitle,
  TitleField,
  formOfTitle,
  invoiceProblem,
  personalForm,
  readInvoiceAnswer,
} from '../invoice/invoice';
import { DEFAULT_HEADER_CHANGED, InvoiceService } from '../invoice/invoice.service';
import { InvoiceTitleFieldsComponent } from '../invoice/title-fields.component';

/** What shows when the records were invoiced but the payment service was not told so. */
export const STATUS_NOT_SYNCED = '开票申请已提交，交费记录状态将稍后更新';

/**
 * The invoice request over the records kept under `selectedItem`, filled with the user's default
 * header. Once the invoicing service accepts it, the app shows the invoice history under the
 * result.
 */
@Component({
  selector: 'page-invoice-add',
  templateUrl: 'invoice-add.page.html',
  styleUrl: 'invoice-add.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonRadioGroup,
    IonRadio,
    InvoiceTitleFieldsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceAddPage {
  private readonly invoices = inject(InvoiceService);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly invoice = signal<InvoiceForm>({ ttlx: '', fplx: '', kpfs: '', yxdd: '', payOrderList: [] });
  /** The id of the header last made default on the header list while this form lived. */
  readonly defaultIndex = signal<string | number>(0);
  /** The default header could not be loaded: the form says so and offers to try again. */
  readonly headerFailed = signal(false);
  readonly busy = signal(false);
  private readonly loads = new LatestRequest();

  constructor() {
    const onDefault = (title: unknown, id: unknown) => {
      if (typeof id === 'string' || typeof id === 'number') {
        this.defaultIndex.set(id);
      }
      if (title !== null && typeof title === 'object') {
        this.invoice.update((form) => ({ ...form, ...(title as Partial<InvoiceTitle>) }));
      }
    };
    this.events.subscribe(DEFAULT_HEADER_CHANGED, onDefault);
    inject(DestroyRef).onDestroy(() => this.events.unsubscribe(DEFAULT_HEADER_CHANGED, onDefault));
  }

  /** The server's default header on every entry (also on the way back from the header list). */
  ionViewWillEnter(): Promise<void> {
    return this.getDetail();
  }

  async getDetail(): Promise<void> {
    const ticket = this.loads.start();
    this.headerFailed.set(false);
    const title = readAnswer(await this.invoices.getDefaultTitle(), BARE_ANSWER);
    if (!ticket.current) {
      return;
    }
    const failed = !title.ok || typeof title.data !== 'object';
    this.headerFailed.set(failed);
    this.invoice.set(formOfTitle(title.ok && !failed ? title.data : {}));
  }

  typeChanged(ttlx: string): void {
    if (ttlx === '2') {
      this.loads.drop();
      this.invoice.update(personalForm);
      return;
    }
    this.invoice.update((form) => ({ ...form, ttlx }));
    void this.getDetail();
  }

  choose(field: 'fplx' | 'kpfs', value: string): void {
    this.invoice.update((form) => ({ ...form, [field]: value }));
  }

  setField(field: TitleField | 'yxdd', value: string): void {
    this.invoice.update((form) => ({ ...form, [field]: value }));
  }

  gotoInvoicePayable(): void {
    void this.navCtrl.push('InvoicePayablePage', { defaultIndex: this.defaultIndex() });
  }

  async submit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const records = this.invoices.selection();
    const problem = invoiceProblem(this.invoice(), records);
    if (problem) {
      void this.message.showTip(problem);
      return;
    }
    const form: InvoiceForm = { ...this.invoice(), payOrderList: records };
    this.busy.set(true);
    const indicator = await this.message.showLoading('正在提交，请稍候...');
    try {
      const requested = readInvoiceAnswer(await this.invoices.requestInvoice(form), '开票申请提交失败', true);
      if (!requested.ok) {
        void this.message.showTip(requested.msg);
        return;
      }
      this.invoices.forgetSelection();
      const reported = readAnswer(await this.invoices.updateStatus(records ?? []));
      if (!reported.ok) {
        void this.message.showTip(STATUS_NOT_SYNCED);
      }
    } finally {
      this.busy.set(false);
      void indicator.dismiss();
    }
    await this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'InvoiceHistoryPage' },
      { name: 'PayResultPage', params: { type: '2', status: '1' } },
    ]);
  }

  protected text(event: Event): string {
    return inputText(event);
  }

  protected valueOf(event: Event): string {
    return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }
}
