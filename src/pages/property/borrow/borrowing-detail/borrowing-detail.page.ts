/*
 * Shows one application rebuilt from the page parameters and lets the user cancel it. Entering the
 * page fills `borrowing` from those parameters without a request, and it stays null when the id is
 * empty. Cancelling sends that same id to the lending service and shows a tip with the outcome;
 * only a successful answer also leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { STATUS_WRITE, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { GoodsLendRecord } from '../goods-lend';
import { GoodsLendService } from '../goods-lend.service';
import { LendRecordViewComponent } from '../lend-record-view/lend-record-view.component';
import { LEND_RECORD_PARAMS, recordFromParams } from '../lend-records';

/**
 * An application waiting for pick-up, as the list handed it over (not asked again), with its QR
 * code and "取消申请".
 */
@Component({
  selector: 'borrowing-detail',
  templateUrl: 'borrowing-detail.page.html',
  styleUrl: '../borrow-detail.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LendRecordViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowingDetailPage {
  private readonly borrowingService = inject(GoodsLendService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(LEND_RECORD_PARAMS);

  readonly borrowing = signal<GoodsLendRecord | null>(null);
  /** The cancellation is under way. */
  readonly busy = signal(false);

  ionViewWillEnter(): void {
    this.borrowing.set(recordFromParams(this.params));
  }

  /** Cancels without asking; a success goes back to the list, which loads again. */
  async onCancel(): Promise<void> {
    // `busy` drops a second tap while the first request is running. An empty id means no record
    // was handed over, and would otherwise request `cancel/` with nothing after the slash.
    if (this.busy() || this.params.id === '') {
      return;
    }
    // Raised before the await, because a second tap can arrive as soon as this method yields.
    this.busy.set(true);
    const answer = await settleStream(this.borrowingService.cancalBy(this.params.id), STATUS_WRITE);
    this.busy.set(false);
    if (answer.ok) {
      void this.message.showTip('操作成功');
      void this.navCtrl.pop();
      return;
    }
    // The page stays open here with `busy` lowered again, so the user can retry.
    void this.message.showTip('操作失败');
  }
}
