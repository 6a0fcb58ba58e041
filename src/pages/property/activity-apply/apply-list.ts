import { Directive, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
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
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { PageTimers } from '@core/page/page-timers';
import { ActivityApplyRecord } from '@shared/api/activity-apply.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { ActivityApplyService, ActivityListQuery } from './activity-apply.service';
import { ActivityApplyRowComponent } from './activity-apply-row.component';
import { APPLY_PAGE_SIZE } from './activity-apply-rows';

/** What the two list pages' templates use. */
export const ACTIVITY_LIST_IMPORTS = [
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
  ActivityApplyRowComponent,
  LoadFailedComponent,
];

/**
 * What the applicant's list and the approver's list share: pages of 10 rows asked by `page`, the
 * end note once a further page came back empty, pull-to-refresh and infinite scroll. Only the
 * answer to the list now shown is applied.
 */
@Directive()
export abstract class ActivityApplyListBase extends BaseHelper {
  protected readonly service = inject(ActivityApplyService);
  readonly navCtrl = inject(NavService);

  readonly params: ActivityListQuery = { page: 1, size: APPLY_PAGE_SIZE, applyStates: ['0'] };
  readonly list = signal<readonly ActivityApplyRecord[]>([]);
  /** The end note "没有更多内容了". */
  readonly show = signal(false);
  /** The first page of the list now shown could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  private generation = 0;
  private readonly timers = new PageTimers();

  constructor() {
    super();
    // the pull-to-refresh arrow
    addIcons({ arrowDown });
  }

  protected abstract fetch(query: ActivityListQuery): ReturnType<ActivityApplyService['getUserList']>;
  abstract open(record: ActivityApplyRecord): void;

  /** A new list: page 1 of the current states, replacing the rows. */
  async reload(): Promise<boolean> {
    this.generation++;
    this.params.page = 1;
    this.show.set(false);
    return this.getListData(false);
  }

  /** Loads a page (by default the one `params` names): replaces the rows, or appends them. */
  async getListData(append: boolean, page = this.params.page): Promise<boolean> {
    const generation = this.generation;
    if (!append) {
      this.failed.set(false);
    }
    const answer = await this.fetch({ ...this.params, page, applyStates: [...this.params.applyStates] });
    if (generation !== this.generation) {
      return false;
    }
    const result = readAnswer(answer);
    if (!result.ok) {
      this.toast(result.msg);
      this.failed.set(!append);
      return false;
    }
    const records = (result.data as { records?: unknown } | null | undefined)?.records;
    const rows = Array.isArray(records) ? (records as ActivityApplyRecord[]) : [];
    if (append && rows.length === 0) {
      this.show.set(true);
      return true;
    }
    this.params.page = page;
    this.list.update((list) => (append ? [...list, ...rows] : rows));
    return true;
  }

  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    await this.reload();
    void refresher.target.complete();
  }

  /** The page after the last one loaded; the scroll is released 500 ms after it was applied. */
  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    await this.getListData(true, this.params.page + 1);
    this.timers.after(500, () => void infiniteScroll.target.complete());
  }
}
