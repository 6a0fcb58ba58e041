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
import { PagedList, SCROLL_HOLD } from '@core/page/paged-list';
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
 * end note once a further page came back empty, pull-to-refresh and infinite scroll. The list has
 * no end: a scroll past the last rows asks for the page after them again. Only the answer to the
 * list now shown is applied.
 */
@Directive()
export abstract class ActivityApplyListBase extends BaseHelper {
  protected readonly service = inject(ActivityApplyService);
  readonly navCtrl = inject(NavService);

  /** The states of the list shown. */
  readonly params: { applyStates: readonly string[] } = { applyStates: ['0'] };
  readonly records = new PagedList<ActivityApplyRecord>({
    rule: 'endless',
    pageSize: APPLY_PAGE_SIZE,
    fetch: async (page, size) => {
      const answer = readAnswer(await this.fetch({ page, size, applyStates: [...this.params.applyStates] }));
      if (!answer.ok) {
        this.toast(answer.msg);
        return { failure: answer.msg };
      }
      const records = (answer.data as { records?: unknown } | null | undefined)?.records;
      return { rows: Array.isArray(records) ? (records as ActivityApplyRecord[]) : [] };
    },
  });
  readonly list = this.records.rows;
  /** The end note "没有更多内容了": a further page came back empty. */
  readonly show = signal(false);
  /** The first page of the list now shown could not be loaded; the page offers to try again. */
  readonly failed = this.records.failed;

  constructor() {
    super();
    // the pull-to-refresh arrow
    addIcons({ arrowDown });
  }

  protected abstract fetch(query: ActivityListQuery): ReturnType<ActivityApplyService['getUserList']>;
  abstract open(record: ActivityApplyRecord): void;

  /** A new list: page 1 of the current states, replacing the rows (`clear` empties them at once). */
  async reload(clear = false): Promise<void> {
    this.show.set(false);
    await this.records.reset(clear);
  }

  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    this.show.set(false);
    await this.records.refresh(refresher);
  }

  /** The page after the last one loaded; the scroll is released 500 ms after it was applied. */
  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    const before = this.list().length;
    if ((await this.records.next(infiniteScroll, SCROLL_HOLD)) === 'done' && this.list().length === before) {
      this.show.set(true);
    }
  }
}
