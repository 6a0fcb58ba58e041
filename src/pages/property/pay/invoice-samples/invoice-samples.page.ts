/*
 * Serves two constant screens from one component and picks between them once, at construction, by
 * the entry name the page was opened under. The module constants are handed to the template as
 * they are, so the class makes no request and keeps no changing state. The only action it defines
 * itself leads on to the header edit page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { homeOutline, radioButtonOn } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageEntryName } from '@core/nav/page-route';

/** The sample header of the header detail page. */
const SAMPLE_HEADER = {
  company: [
    ['企业名称', '海文智造坊'],
    ['纳税人识别号', '91330100731234567'],
    ['地址', '西湖区'],
    ['电话', '021-50801234'],
  ],
  bank: [
    ['开户行', '中国工商银行'],
    ['开户支行', '杭州海文支行'],
    ['银行帐号', '6222021202123456'],
  ],
} as const;

/** The sample invoice: one invoice over four rent bills. */
const SAMPLE_INVOICE = {
  fields: [
    ['企业名称', '海文智能制造有限公司'],
    ['纳税人识别号', '913301007312345X'],
    ['邮箱地址', 'finance@haiwen-im.com'],
  ],
  bill: { place: '海文科技园A3栋601', kind: '租金', period: '2026.1.1~2026.3.31', amount: '￥16,029.00' },
  bills: 4,
} as const;

/**
 * Two pages of fixed sample content that no screen leads to: an invoice header
 * (`InvoicePayableDetailPage`) and an issued invoice with its bills (`InvoiceDetailPage`).
 */
@Component({
  selector: 'page-invoice-samples',
  templateUrl: 'invoice-samples.page.html',
  styleUrl: 'invoice-samples.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceSamplesPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Any entry name other than InvoiceDetailPage selects the header view, so an unexpected name
   * lands there too. It is a plain boolean read during construction and does not change later.
   */
  protected readonly header = injectPageEntryName() !== 'InvoiceDetailPage';
  protected readonly sampleHeader = SAMPLE_HEADER;
  protected readonly sampleInvoice = SAMPLE_INVOICE;
  /**
   * With `bills` at 4 this gives four references to the same bill object, so a template loop has
   * to track by index; tracking by identity would see duplicate keys.
   */
  protected readonly bills = Array.from({ length: SAMPLE_INVOICE.bills }, () => SAMPLE_INVOICE.bill);

  constructor() {
    addIcons({ homeOutline, radioButtonOn });
  }

  gotoEdit(): void {
    // Passes no parameters, unlike the header list, which hands the chosen header's fields to the
    // same page.
    void this.navCtrl.push('InvoicePayableEditPage');
  }
}
