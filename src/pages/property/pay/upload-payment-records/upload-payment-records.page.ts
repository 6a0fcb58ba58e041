import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronForward, close, documentTextOutline } from 'ionicons/icons';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { TextFieldDirective } from '@shared/forms/text-field';
import { FileUploadService, UploadedFile } from '@shared/upload/file-upload.service';
import { readInvoiceAnswer } from '../invoice/invoice';
import { InvoiceService } from '../invoice/invoice.service';

const UPLOADED = '上传成功！';
const NO_STATEMENT = '请上传微信/支付宝个人对帐单';

/** Four sample numbers of 26 digits, one a line, as the statements print them. */
const SAMPLE_NUMBERS = [
  '42000012202612050123456789,',
  '42000012202612060198765432,',
  '20261207220014300512345678,',
  '20261208220014300587654321',
];

/**
 * Offline shop payments handed in, by their transaction numbers typed in ("手动添加") or in
 * statement files ("批量导入", each stored in the file service when chosen); once the payment
 * service has taken them, the offline records list opens for invoicing.
 */
@Component({
  selector: 'page-upload-payment-records',
  templateUrl: 'upload-payment-records.page.html',
  styleUrl: 'upload-payment-records.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    TextFieldDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadPaymentRecordsPage {
  private readonly invoices = inject(InvoiceService);
  private readonly uploader = inject(FileUploadService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly currentMode = signal<'1' | '2'>('1');
  readonly orderNumbers = signal('');
  readonly uploadFiles = signal<UploadedFile[]>([]);
  readonly busy = signal(false);
  protected readonly placeholder = ['输入多个交易单号时请以逗号隔开，如下：', ...SAMPLE_NUMBERS].join('\n');

  constructor() {
    addIcons({ add, chevronForward, close, documentTextOutline });
  }

  setMode(mode: unknown): void {
    this.currentMode.set(mode === '2' ? '2' : '1');
  }

  /** Picks one statement and stores it in the file service; a failed or cancelled pick adds nothing. */
  async upload(): Promise<void> {
    // the upload service has said what went wrong; a cancelled pick says nothing
    const picked = await settleRejecting(this.uploader.chooseAndUpload());
    if (picked.ok) {
      this.uploadFiles.update((files) => [...files, picked.data]);
    }
  }

  remove(index: number): void {
    this.uploadFiles.update((files) => files.filter((_, i) => i !== index));
  }

  /** Sends the typed numbers, or in batch mode the stored statements, to the payment service. */
  async submit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const batch = this.currentMode() === '2';
    const ids = this.uploadFiles().map((file) => String(file.attachID));
    if (batch && ids.length === 0) {
      void this.message.showTip(NO_STATEMENT);
      return;
    }
    this.busy.set(true);
    const sent = readInvoiceAnswer(
      batch
        ? await this.invoices.uploadRecordFile(ids)
        : await this.invoices.uploadRecord(this.orderNumbers()),
      '上传失败',
    );
    this.busy.set(false);
    if (!sent.ok) {
      void this.message.showTip(sent.msg);
      return;
    }
    void this.message.showTip(UPLOADED);
    void this.navCtrl.push('InvoiceOtherListPage');
  }

  explain(): void {
    void this.navCtrl.push('PayExplain');
  }

  protected valueOf(event: Event): unknown {
    return (event as CustomEvent<{ value?: unknown }>).detail?.value;
  }
}
