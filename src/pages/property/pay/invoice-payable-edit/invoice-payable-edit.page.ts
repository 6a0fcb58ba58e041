import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { injectPageEntryName } from '@core/nav/page-route';
import { InvoiceTitle, TitleField, emptyTitle, readInvoiceAnswer, titleProblem } from '../invoice/invoice';
import { InvoiceService } from '../invoice/invoice.service';
import { InvoiceTitleFieldsComponent } from '../invoice/title-fields.component';

/** The header record the list row showed. */
export const INVOICE_PAYABLE_EDIT_PARAMS = {
  id: param.text().optional(),
  userId: param.text().optional(),
  qymc: param.text().optional(),
  nsrsbh: param.text().optional(),
  dz: param.text().optional(),
  dh: param.text().optional(),
  khh: param.text().optional(),
  khzh: param.text().optional(),
  yhzh: param.text().optional(),
  defaultTitle: param.text().optional(),
};
export type InvoicePayableEditParams = ParamsIn<typeof INVOICE_PAYABLE_EDIT_PARAMS>;

const NO_SUCH_TITLE = '该发票抬头不存在';

/**
 * One invoice header to add (`InvoicePayableAddPage`) or to change and delete
 * (`InvoicePayableEditPage`). Every write waits for the server: a refusal is shown and the form
 * stays as typed.
 */
@Component({
  selector: 'page-invoice-payable-edit',
  templateUrl: 'invoice-payable-edit.page.html',
  styleUrl: 'invoice-payable-edit.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    InvoiceTitleFieldsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicePayableEditPage implements OnInit {
  private readonly invoices = inject(InvoiceService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(INVOICE_PAYABLE_EDIT_PARAMS);

  /** Adding a new header (the add page) rather than editing one. */
  readonly adding = injectPageEntryName() === 'InvoicePayableAddPage';
  readonly invoice = signal<InvoiceTitle>({ ...emptyTitle(), ...(this.adding ? {} : this.definedParams()) });
  /** The header could not be read again: the form shows the record it was opened with. */
  readonly detailFailed = signal(false);
  readonly busy = signal(false);

  /** The edit page reads its header once, by id; a failed read keeps the record shown. */
  async ngOnInit(): Promise<void> {
    const id = this.invoice().id;
    if (this.adding || id === '') {
      return;
    }
    const answer = await this.invoices.getTitle(id);
    const valid =
      answer !== null &&
      typeof answer === 'object' &&
      !Array.isArray(answer) &&
      String((answer as InvoiceTitle).id) === String(id);
    if (valid) {
      this.invoice.set({ ...(answer as InvoiceTitle) });
    } else {
      this.detailFailed.set(true);
    }
  }

  setField(field: TitleField, value: string): void {
    this.invoice.update((title) => ({ ...title, [field]: value }));
  }

  /** The add page's "保存": both required fields, then a new list page over this form. */
  async onSubmit(): Promise<void> {
    const problem = titleProblem(this.invoice());
    if (problem) {
      void this.message.showTip(problem);
      return;
    }
    if (await this.save({ ...emptyTitle(), ...this.fields() })) {
      void this.navCtrl.push('InvoicePayablePage');
    }
  }

  /** The edit page's "保存": the edited record, then back to the list. */
  async submit(): Promise<void> {
    if (this.invoice().id === '') {
      void this.message.showTip(NO_SUCH_TITLE);
      return;
    }
    if (await this.save({ ...this.invoice() })) {
      void this.navCtrl.pop();
    }
  }

  /** "删除", in one tap: back to the list, with a fresh list page over it. */
  async delete(): Promise<void> {
    const id = this.invoice().id;
    if (id === '') {
      void this.message.showTip(NO_SUCH_TITLE);
      return;
    }
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    const indicator = await this.message.showLoading('正在提交，请稍候...');
    const deleted = readInvoiceAnswer(await this.invoices.deleteTitle(id), '删除失败');
    this.busy.set(false);
    void indicator.dismiss();
    if (!deleted.ok) {
      void this.message.showTip(deleted.msg);
      return;
    }
    if (await this.navCtrl.pop()) {
      void this.navCtrl.push('InvoicePayablePage');
    }
  }

  private async save(title: InvoiceTitle): Promise<boolean> {
    if (this.busy()) {
      return false;
    }
    this.busy.set(true);
    const indicator = await this.message.showLoading('正在提交，请稍候...');
    const saved = readInvoiceAnswer(await this.invoices.saveTitle(title), '保存失败');
    this.busy.set(false);
    void indicator.dismiss();
    if (!saved.ok) {
      void this.message.showTip(saved.msg);
      return false;
    }
    return true;
  }

  /** The seven fields as typed. */
  private fields(): Partial<InvoiceTitle> {
    const { qymc, nsrsbh, dz, dh, khh, khzh, yhzh } = this.invoice();
    return { qymc, nsrsbh, dz, dh, khh, khzh, yhzh };
  }

  private definedParams(): Partial<InvoiceTitle> {
    return Object.fromEntries(Object.entries(this.params).filter(([, value]) => value !== undefined));
  }
}
