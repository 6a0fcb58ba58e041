import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BARE_LIST, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest, RequestTicket } from '@core/page/latest-request';
import { PageTimers } from '@core/page/page-timers';
import { BillQuery, RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { EnterpriseBill } from './enterprise-bill';

/** What the three enterprise bill lists show. */
export const ENTERPRISE_BILL_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  LoadFailedComponent,
];

/** How long the pull-to-refresh and the endless-scroll indicators stay after they were pulled. */
const INDICATOR_CLOSE_MS = 3000;

/** What the pull-to-refresh and the endless scroll hand over: their indicator, closed when done. */
interface IndicatorEvent {
  target: unknown;
}

/**
 * What the three enterprise bill lists share: pages of 10 bills of the query, refreshed by a pull
 * and continued by endless scrolling. An answer counts only for the list it was asked for: after
 * a refresh, a tab or a status switch, the answers of earlier requests are dropped, so rows of one
 * list never fill another. Each page's rows keep their place, whatever order the answers take.
 * An empty list ends the paging; a failed request does not: with no rows yet the page says the
 * list could not be loaded and offers a retry, else it says so briefly and keeps the rows.
 */
@Directive()
export abstract class EnterpriseBillListPage<Row> implements OnInit {
  private readonly repair = inject(RepairService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** The list query: page size, page, status and, on the tab pages, the bill type. */
  readonly param: BillQuery = { size: 10, page: 1, status: 0 };
  readonly isNoMoreData = signal(false);
  /** The current list could not be loaded and shows no rows. */
  readonly failed = signal(false);
  /** The rows of each page loaded, by page number. */
  private readonly pages = signal(new Map<number, Row[]>());
  readonly listData = computed(() =>
    [...this.pages().entries()].sort(([a], [b]) => a - b).flatMap(([, rows]) => rows),
  );
  private readonly lists = new LatestRequest();
  private list: RequestTicket = this.lists.start();
  private readonly timers = new PageTimers();

  /** A bill of the answer as the page keeps it. */
  protected abstract toRow(bill: EnterpriseBill): Row;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.lists.drop());
  }

  /** Loaded once, when the page has loaded; coming back to it does not reload it. */
  ngOnInit(): void {
    void this.loadData();
  }

  /** Loads the page of `param.page` for the list current now. */
  async loadData(): Promise<void> {
    const ticket = this.list;
    const page = Number(this.param.page);
    const bills = readAnswer(await this.repair.getBillList({ ...this.param }), {
      ...BARE_LIST,
      failure: null,
    });
    if (!ticket.current) {
      return;
    }
    if (!bills.ok) {
      this.loadFailed(page, bills.msg);
      return;
    }
    if (bills.data.length === 0) {
      this.isNoMoreData.set(true);
      return;
    }
    const rows = (bills.data as unknown as EnterpriseBill[]).map((bill) => this.toRow(bill));
    this.pages.update((pages) => (page === 1 ? new Map([[1, rows]]) : new Map(pages).set(page, rows)));
    this.failed.set(false);
    this.onRows(page);
  }

  /** The retry of a list that could not be loaded: its first page afresh. */
  reload(): void {
    this.newList(true);
    void this.loadData();
  }

  doRefresh(event: IndicatorEvent): void {
    this.newList(false);
    void this.loadData();
    this.closeLater(event);
  }

  doInfinite(event: IndicatorEvent): void {
    if (!this.isNoMoreData()) {
      this.param.page = Number(this.param.page) + 1;
      void this.loadData();
    }
    this.closeLater(event);
  }

  /** A new list (another tab, another status, a refresh): earlier answers no longer count. */
  protected newList(empty: boolean): void {
    this.list = this.lists.start();
    this.isNoMoreData.set(false);
    this.failed.set(false);
    this.param.page = 1;
    if (empty) {
      this.pages.set(new Map());
    }
  }

  /** Rows of a page have arrived. */
  protected onRows(_page: number): void {
    // for the pages that keep more state per list
  }

  /** Changes the rows shown, such as their selection. */
  protected updateRows(change: (row: Row) => Row): void {
    this.pages.update((pages) => new Map([...pages].map(([page, rows]) => [page, rows.map(change)])));
  }

  /** `msg`: the server's reason, or "" when it gave none. */
  private loadFailed(page: number, msg: string): void {
    if (page > 1 && Number(this.param.page) === page) {
      // The next scroll asks for this page again.
      this.param.page = page - 1;
    }
    if (this.listData().length === 0) {
      this.failed.set(true);
      return;
    }
    void this.message.showTip(msg !== '' ? `账单加载失败：${msg}` : '账单加载失败', 3000);
  }

  private closeLater(event: IndicatorEvent): void {
    const indicator = event.target as { complete?: () => unknown } | null;
    this.timers.after(INDICATOR_CLOSE_MS, () => void indicator?.complete?.());
  }
}
