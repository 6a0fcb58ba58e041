/*
 * Shows a reloadable list of applications and opens a tapped row in its audit page. The inherited
 * base supplies the rows, the failure flag, paging and pull-to-refresh that the template binds to,
 * while this class adds which service call fills the list and where a row leads. Only the id
 * travels to the next page, which loads the record itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivityApplyRecord } from '@shared/api/activity-apply.model';
import { ActivityApplyService, ActivityListQuery } from '../activity-apply.service';
import { ACTIVITY_LIST_IMPORTS, ActivityApplyListBase } from '../apply-list';

/**
 * "活动申办审核": the applications that wait for the user's decision, reloaded each time the page
 * shows, so a decided one has gone on return. Approval tasks are held by signed-in park users;
 * the server decides whose they are.
 */
@Component({
  selector: 'page-activity-apply-audit',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>活动申办审核</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failed()) {
        <load-failed message="加载失败" (retry)="reload()" />
      }
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content pullingIcon="arrow-down" pullingText="下拉刷新" refreshingText="刷新..." />
      </ion-refresher>
      @for (row of list(); track $index) {
        <activity-apply-row
          role="button"
          tabindex="0"
          [item]="row"
          (click)="open(row)"
          (keyup.enter)="open(row)"
        />
      } @empty {
        <p class="empty">暂无活动申办记录</p>
      }
      @if (show()) {
        <p class="end">没有更多内容了</p>
      }
      <ion-infinite-scroll (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingText="加载更多数据..." />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrl: '../apply-list.scss',
  imports: ACTIVITY_LIST_IMPORTS,
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyAuditPage extends ActivityApplyListBase {
  /**
   * Ionic keeps this page alive under the one pushed over it, so `ngOnInit` would not run again on
   * return. This hook runs on the first entry too, so the page needs no separate initial load.
   */
  ionViewWillEnter(): void {
    void this.reload();
  }

  open(record: ActivityApplyRecord): void {
    // A record without an id sends '' rather than the text "undefined".
    void this.navCtrl.push('ActivityApplyAuditDetailPage', { id: String(record.id ?? '') });
  }

  protected fetch(query: ActivityListQuery) {
    return this.service.getAuditList(query);
  }
}
