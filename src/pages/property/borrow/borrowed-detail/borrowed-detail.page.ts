/*
 * Loads one lend record by the id in the page parameters and keeps it in a signal for the
 * template. Each entry of the page starts a load, which ends in `borrowing` on success or in
 * `failed` otherwise. Loads can overlap, so they draw tickets from one shared `LatestRequest`, and
 * an answer whose ticket is no longer current is dropped.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { BorrowStatusPipe } from '@shared/pipes/borrow-status.pipe';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { GoodsLendRecord } from '../goods-lend';
import { GoodsLendService } from '../goods-lend.service';
import { LendRecordViewComponent } from '../lend-record-view/lend-record-view.component';
import { settleValue } from '@core/http/request-result';

export const BORROWED_DETAIL_PARAMS = {
  /** The application's id; the rest of a record handed over is not read. */
  id: param.text(),
};
export type BorrowedDetailParams = ParamsIn<typeof BORROWED_DETAIL_PARAMS>;

/** Goods lent out: the application read again by its id, with the QR code to show at return. */
@Component({
  selector: 'borrowed-detail',
  templateUrl: 'borrowed-detail.page.html',
  styleUrl: '../borrow-detail.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LoadFailedComponent,
    LendRecordViewComponent,
    BorrowStatusPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowedDetailPage {
  private readonly borrowingService = inject(GoodsLendService);
  protected readonly params = injectPageParams(BORROWED_DETAIL_PARAMS);

  readonly borrowing = signal<GoodsLendRecord | null>(null);
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // The ticket is drawn before the first await, so that loads are ranked by their start and not
    // by when their answers arrive.
    const ticket = this.loads.start();
    this.failed.set(false);
    // Without an id nothing is requested, and the page shows no failure either.
    if (this.params.id === '') {
      return;
    }
    const answer = await settleValue(this.borrowingService.detailBy(this.params.id));
    // Checked right after the await and before either signal is written, so a late answer can
    // neither replace a newer record nor raise `failed` over it.
    if (!ticket.current) {
      return;
    }
    const record = answer.ok ? answer.data : null;
    // A successful answer without a usable record, such as null or {}, counts as a failure.
    // `borrowing` keeps its earlier value in that case.
    if (record && typeof record === 'object' && record.id !== undefined) {
      this.borrowing.set(record);
    } else {
      this.failed.set(true);
    }
  }
}
