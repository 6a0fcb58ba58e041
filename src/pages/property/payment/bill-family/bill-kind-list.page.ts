import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { AirConditioningBillRowComponent } from '../air-conditioning-bill-row/air-conditioning-bill-row.component';
import { PropertyBillRowComponent } from '../property-bill-row/property-bill-row.component';
import { RentBillRowComponent } from '../rent-bill-row/rent-bill-row.component';
import { BillListFooterComponent } from './bill-list-footer.component';
import { BillFlags, BillSelection } from './bill-selection';
import { settleValue } from '@core/http/request-result';

/** The bill kinds of the lists. */
export type BillKind = 'property' | 'rent' | 'airConditioning';

/** What the templates of the bill lists use. */
export const BILL_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonFooter,
  LoadFailedComponent,
  BillListFooterComponent,
  PropertyBillRowComponent,
  RentBillRowComponent,
  AirConditioningBillRowComponent,
];

export const BILL_LIST_TEXTS = {
  choose: '请选择账单',
  failed: '账单加载失败',
  refreshFailed: '账单刷新失败，请稍后重试',
} as const;

/**
 * What the three bill lists share: the open bills loaded on every entry (and on a pull), every
 * choice cleared by a load, the footer's count and exact total, "全选", and "支付", which opens
 * the kind's pay page with the chosen bills.
 */
@Directive()
export abstract class BillKindListPage<T extends BillFlags> {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** Which bill kind the list shows: its row, and the late-fee hint of property fees. */
  protected abstract readonly kind: BillKind;
  protected abstract readonly title: string;
  abstract readonly selection: BillSelection<T>;
  /** The bills never loaded: the page says so and offers to try again. */
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  protected abstract search(): Observable<T[] | null>;
  protected abstract openPayPage(bills: T[]): void;

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /** Loads the open bills; each answer replaces the list (the latest one counts). */
  async load(): Promise<void> {
    const ticket = this.loads.start();
    const answer = await settleValue(this.search());
    const bills = answer.ok ? answer.data : null;
    if (!ticket.current) {
      return;
    }
    if (bills) {
      this.failed.set(false);
      this.selection.load(bills);
    } else if (this.selection.data() === undefined) {
      this.failed.set(true);
    } else {
      void this.message.showTip(BILL_LIST_TEXTS.refreshFailed);
    }
  }

  async doRefresh(event: Event): Promise<void> {
    await this.load();
    await (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  onCheck(bill: T): void {
    this.selection.onCheck(bill);
  }

  onCheckedAll(): void {
    this.selection.onCheckedAll();
  }

  onPayPage(): void {
    const bills = this.selection.getBillsChecked();
    if (bills.length === 0) {
      void this.message.showTip(BILL_LIST_TEXTS.choose);
      return;
    }
    this.openPayPage(bills);
  }
}
