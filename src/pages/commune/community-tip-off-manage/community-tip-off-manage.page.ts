/*
 * Lists a group's reports page by page and settles them one at a time. PagedList holds the rows
 * and asks for pages through the fetch callback, while the page itself keeps only the set of
 * expanded rows. The first load runs once on creation; pulling to refresh starts over and
 * scrolling on adds pages. Settling goes from an action sheet to the request, and the row is taken
 * out only after the server accepts.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PagedList, recordsAnswer } from '@core/page/paged-list';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { ProcessingMode, TipOffRecord } from '@shared/community/community.model';

import { CommunityService } from '@shared/community/community.service';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { groupPageGuard } from '../commune-members';

/**
 * groupPageGuard below is given this key by name, so the two must stay the same.
 */
export const COMMUNITY_TIP_OFF_MANAGE_PARAMS = { communityId: param.text() };
export type CommunityTipOffManageParams = ParamsIn<typeof COMMUNITY_TIP_OFF_MANAGE_PARAMS>;

/** The label before a reported text, by what was reported. */
function tipOffLabel(contentType: unknown): string {
  // Number() lets text and numeric codes match alike: '2' gives '【评论】'. An unknown or missing code
  // finds no entry and gives an empty label.
  return { 1: '【文章】', 2: '【评论】', 3: '【话题】' }[Number(contentType)] ?? '';
}

/** A report row with the page's own flag for its expanded view. */
type TipOffRow = TipOffRecord & { showDetail?: boolean };

/** The reports on a group's content still waiting, where its administrators settle each one. */
@Component({
  selector: 'page-community-tip-off-manage',
  templateUrl: 'community-tip-off-manage.page.html',
  styleUrl: 'community-tip-off-manage.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonItem,
    IonInput,
    PaginationComponent,
    CommunityPictureComponent,
    LoadFailedComponent,
    DateTextPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityTipOffManagePage implements OnInit {
  /** Only the group's administrators and its creator come in. */
  static readonly canEnter = groupPageGuard('communityId', 'admin');

  private readonly service = inject(CommunityService);
  protected readonly users = inject(UserInfoCacheService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_TIP_OFF_MANAGE_PARAMS);

  /**
   * The group and the two fixed filters are the same for each page asked, so later pages continue
   * the same result. A rejected request isn't caught here and goes on to PagedList.
   */
  readonly list = new PagedList<TipOffRow>({
    rule: 'frame',
    fetch: async (cp, ps) =>
      recordsAnswer<TipOffRow>(
        (
          await this.service.getTipOffList({
            cp,
            ps,
            communityId: this.params.communityId,
            communityType: 2,
            status: 0,
          })
        ).data,
      ),
  });
  /** The rows shown expanded. */
  readonly expanded = signal<ReadonlySet<TipOffRow>>(new Set());

  protected readonly label = tipOffLabel;
  protected readonly scroll = new Subject<void>();

  ngOnInit(): Promise<void> {
    // Runs once per page instance, without a refresher, so coming back to a page that is still
    // alive keeps its rows.
    return this.doRefresh();
  }

  /** Page 1 again; every row starts collapsed. */
  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    // The set holds row objects, which a fresh page 1 replaces. Emptying it before the request
    // collapses the rows even if the refresh fails.
    this.expanded.set(new Set());
    await this.list.refresh(refresher);
  }

  /**
   * Leaves the expanded set alone, so rows already open stay open as more arrive.
   */
  async doInfinite(infinite?: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infinite);
  }

  toggle(row: TipOffRow): void {
    this.expanded.update((rows) => {
      // Works on a copy, because changing the set in place would keep the same reference and the
      // signal would not notify. Delete returns false when the row was absent, and only then is it
      // added: with A open, toggling B gives A and B, then toggling A leaves B.
      const next = new Set(rows);
      if (!next.delete(row)) {
        next.add(row);
      }
      return next;
    });
  }

  /** Asks how to settle the report, then sends it; the settled row leaves the list. */
  async handle(row: TipOffRow): Promise<void> {
    const sheet = await this.message.sheetWithOptions({
      header: '请选择处理方式',
      buttons: [
        { text: '删除', role: 'destructive', data: ProcessingMode.DELETE },
        { text: '删除并禁言', role: 'destructive', data: ProcessingMode.DELETE_AND_BAN },
        { text: '这是误报，不作处理', data: ProcessingMode.FALSE_REPORT },
      ],
    });
    const { data } = await sheet.onDidDismiss<number>();
    // Dismissing the sheet without choosing brings no number, and nothing is sent. Testing the
    // type rather than truthiness would let a mode of 0 through.
    if (typeof data !== 'number') {
      return;
    }
    // showDetail belongs to this page alone, so it is taken off before the record is sent.
    const { showDetail: _flag, ...record } = row;
    // Sends the whole record with the chosen mode added, not just an id.
    const handled = await settleRejecting(this.service.handleTipOff({ ...record, processingMode: data }), {
      failure: '处理失败，请稍后重试',
    });
    if (!handled.ok) {
      void this.message.showTip(handled.msg);
      // The row stays in the list after a failure, so it can be settled again.
      return;
    }
    void this.message.showTip('处理成功');
    this.list.remove(row);
  }
}
