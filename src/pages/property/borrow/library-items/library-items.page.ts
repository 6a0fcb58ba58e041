import { HttpResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireServiceOnCall } from '@core/auth/guards';
import { readLoginInfo } from '@core/auth/permission-util';
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param } from '@core/nav/page-params';
import { StorageService } from '@core/storage/storage.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { isBareAnswer } from '@core/http/request-result';
import { ControlEvent, PagedList, pageAnswer } from '@core/page/paged-list';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { StepperComponent } from '@shared/components/stepper/stepper.component';
import { AttachmentStripComponent } from '../../attachment-strip/attachment-strip.component';
import { GoodsLendCounts, GoodsLendRecord, LendableGoods } from '../goods-lend';
import { CountAnswer, GoodsLendService } from '../goods-lend.service';
import { LEND_LIST_FAILED, LEND_PAGE_SIZE, lendRecordParams } from '../lend-records';
import { signedInOnly } from '../../signed-in-only';
import { settleValue } from '@core/http/request-result';

export const LIBRARY_ITEMS_PARAMS = {
  /** The catalogue record the page was opened under; its roles guard the borrowing. */
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type LibraryItemsParams = ParamsIn<typeof LIBRARY_ITEMS_PARAMS>;

/** The counts of an answer that carries them (no `code`, or `code` 0); null for a failure envelope. */
export function countsOf(answer: CountAnswer): GoodsLendCounts | null {
  return isBareAnswer(answer) ? (answer as GoodsLendCounts) : null;
}

/** The record of a filed application (status 201), or null. */
function filedRecord(response: HttpResponse<string>): GoodsLendRecord | null {
  if (response.status !== 201) {
    return null;
  }
  try {
    const record = JSON.parse(response.body ?? '') as GoodsLendRecord;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

/**
 * The park's goods that can be borrowed, with their stock and a count to borrow each, and the
 * user's counters of applications to return, to pick up and in all.
 */
@Component({
  selector: 'page-library-items',
  templateUrl: 'library-items.page.html',
  styleUrl: 'library-items.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    LoadFailedComponent,
    StepperComponent,
    AttachmentStripComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibraryItemsPage implements OnInit {
  private readonly borrowingService = inject(GoodsLendService);
  private readonly storage = inject(StorageService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /** Read by the borrow guard for the `serviceInfo` record. */
  readonly navParams = injectNavParams();

  readonly list = new PagedList<LendableGoods>({
    rule: 'empty',
    pageSize: LEND_PAGE_SIZE,
    fetch: async (page, size) => {
      const answer = await settleValue(this.borrowingService.searchLibaray({ page, size }));
      return answer.ok ? pageAnswer(answer.data, answer.data) : { failure: LEND_LIST_FAILED };
    },
  });
  readonly typeCount = signal<GoodsLendCounts | null>(null);
  /** The latest counters request failed; the counters keep what they showed. */
  readonly countsFailed = signal(false);
  /** A borrow request is under way. */
  readonly busy = signal(false);
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    showListEnd(this.frame, this.list);
  }

  async ngOnInit(): Promise<void> {
    await this.list.reset();
  }

  /** The counters are fresh on every entry, also after a page opened over this one closes. */
  ionViewWillEnter(): Promise<void> {
    return this.loadCounts();
  }

  open(page: 'BorrowedItemsPage' | 'BorrowingItemsPage' | 'BorrowingHistoryPage'): void {
    void this.navCtrl.push(page);
  }

  /** Borrows the stepper's count of the goods, after the guard and a confirmation. */
  @requireServiceOnCall('LibraryItemsPage')
  async borrow(goods: LendableGoods, stepper: StepperComponent): Promise<void> {
    const count = stepper.value;
    if (this.busy() || !signedInOnly(this) || !(await this.confirmed())) {
      return;
    }
    this.busy.set(true);
    const answer = await settleValue(
      this.borrowingService.borrowingItem({ stockList: [{ goodsId: goods.id, lendNum: count }] }),
    );
    this.busy.set(false);
    if (!answer.ok) {
      void this.message.showTip('系统异常');
      return;
    }
    const response = answer.data;
    if (response.status === 200) {
      void this.message.showTip('库存不足');
      return;
    }
    const record = filedRecord(response);
    if (!record) {
      void this.message.showTip('系统异常');
      return;
    }
    const left = goods.quantity - count;
    stepper.value = 1;
    this.list.update((rows) =>
      left > 0
        ? rows.map((row) => (row === goods ? { ...row, quantity: left } : row))
        : rows.filter((row) => String(row.id) !== String(goods.id)),
    );
    void this.navCtrl.push('SucsBorrowingApcPage', lendRecordParams(record));
    void this.loadCounts();
  }

  /** A pull to refresh brings the counters again with page 1. */
  protected async doRefresh(event: ControlEvent): Promise<void> {
    void this.loadCounts();
    await this.list.refresh(event);
  }

  /** The user's counters; a visitor has none. */
  private async loadCounts(): Promise<void> {
    if (!readLoginInfo(this.storage)) {
      return;
    }
    const answer = await settleValue(this.borrowingService.typeCount());
    const counts = answer.ok ? countsOf(answer.data) : null;
    this.countsFailed.set(counts === null);
    if (counts) {
      this.typeCount.set(counts);
    }
  }

  private async confirmed(): Promise<boolean> {
    const alert = await this.message.alertWithOptions({
      header: '提示',
      message: '确认借出',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', role: 'confirm' },
      ],
    });
    return (await alert.onDidDismiss()).role === 'confirm';
  }
}
