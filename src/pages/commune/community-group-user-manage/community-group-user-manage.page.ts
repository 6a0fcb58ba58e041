import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { BannedStatus, CommunityGroupUser, UserInfo } from '@shared/community/community.model';
import { confirmAction } from '@shared/community/community-prompts';
import { CommunityService } from '@shared/community/community.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { swipedTab } from '../commune-lists';
import { groupPageGuard, memberOf, membersListed, roleEnd } from '../commune-members';
import { CommunityMemberRowComponent } from '../community-member-row/community-member-row.component';

export const COMMUNITY_GROUP_USER_MANAGE_PARAMS = { id: param.text() };
export type CommunityGroupUserManageParams = ParamsIn<typeof COMMUNITY_GROUP_USER_MANAGE_PARAMS>;

/** The members who may post, and those banned from posting. */
const TABS = [
  { text: '圈友', bannedStatus: BannedStatus.FREE },
  { text: '已禁言', bannedStatus: BannedStatus.BANNED },
] as const;

/** A group's members in two tabs, searchable, where its administrators ban and restore plain members. */
@Component({
  selector: 'page-community-group-user-manage',
  templateUrl: 'community-group-user-manage.page.html',
  styleUrl: 'community-group-user-manage.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    CommunityMemberRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupUserManagePage implements OnInit {
  /** Only the group's administrators and its creator come in. */
  static readonly canEnter = groupPageGuard('id', 'admin');

  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_GROUP_USER_MANAGE_PARAMS);

  /** The member rows of each tab. */
  readonly members = signal<[CommunityGroupUser[], CommunityGroupUser[]]>([[], []]);
  /** The user records of the members of both tabs, in the lookup's order. */
  readonly allUserInfo = signal<UserInfo[]>([]);
  readonly searchText = signal('');
  readonly showSearchbar = signal(false);
  /** The tab in view. */
  readonly current = signal(0);
  readonly failed = signal(false);
  readonly busy = signal(false);
  /** The users each tab lists: its members found by the lookup that match the search. */
  readonly filteredList = computed(() =>
    this.members().map((rows) => membersListed(this.allUserInfo(), rows, this.searchText())),
  );

  protected readonly tabs = TABS;
  protected readonly scroll = new Subject<void>();
  private readonly loads = new LatestRequest();
  private touchStart: { x: number; y: number } | null = null;

  constructor() {
    addIcons({ search });
  }

  /** Loaded once: coming back shows the page as it was. */
  ngOnInit(): Promise<void> {
    return this.loadData();
  }

  /** Both tabs, then the users of both in one lookup. */
  async loadData(): Promise<void> {
    const ticket = this.loads.start();
    const groupId = this.params.id;
    const lists = await Promise.all(
      TABS.map((tab) =>
        settleRejecting(this.service.listGroupUser({ groupId, bannedStatus: tab.bannedStatus })),
      ),
    );
    if (!ticket.current) {
      return;
    }
    if (lists.some((answer) => !answer.ok)) {
      this.failed.set(true);
      return;
    }
    const members = lists.map((answer) => (answer.ok && Array.isArray(answer.data) ? answer.data : [])) as [
      CommunityGroupUser[],
      CommunityGroupUser[],
    ];
    const ids = [...members[0], ...members[1]].map((row) => row.userId);
    const users =
      ids.length === 0
        ? { ok: true as const, data: [] }
        : await settleRejecting(this.service.getUserByIds(ids));
    if (!ticket.current) {
      return;
    }
    this.failed.set(!users.ok);
    if (!users.ok) {
      return;
    }
    this.members.set(members);
    this.allUserInfo.set(Array.isArray(users.data) ? users.data : []);
  }

  /** Pull-to-refresh: the members and their users again; the search stays. */
  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.loadData();
    void refresher?.target.complete();
  }

  changeCurrent(tab: number): void {
    this.current.set(tab);
  }

  onSearchChange(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }

  reset(): void {
    this.searchText.set('');
    this.showSearchbar.set(false);
  }

  /** The row's end in a tab: the user's member record there decides. */
  roleIn(user: UserInfo, tab: number): ReturnType<typeof roleEnd> {
    return roleEnd(memberOf(this.members()[tab], user.id));
  }

  banGroupUser(user: UserInfo): Promise<void> {
    return this.move(user, 0, '确认禁言用户吗？', '禁言用户成功', (change) =>
      this.service.banGroupUser(change),
    );
  }

  restoreGroupUser(user: UserInfo): Promise<void> {
    return this.move(user, 1, '确认恢复用户发言权限吗？', '恢复用户发言权限成功', (change) =>
      this.service.restoreGroupUser(change),
    );
  }

  protected onTouchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  protected onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (this.touchStart && touch) {
      this.current.set(
        swipedTab(
          this.current(),
          TABS.length,
          touch.clientX - this.touchStart.x,
          touch.clientY - this.touchStart.y,
        ),
      );
    }
    this.touchStart = null;
  }

  /** Asks, writes, then moves the member from one tab to the end of the other without a reload. */
  private async move(
    user: UserInfo,
    from: 0 | 1,
    question: string,
    done: string,
    write: (change: { groupId: string; userId: UserInfo['id'] }) => Promise<unknown>,
  ): Promise<void> {
    if (this.busy() || !(await confirmAction(this.message, question))) {
      return;
    }
    this.busy.set(true);
    const written = await settleRejecting(write({ groupId: this.params.id, userId: user.id }), {
      failure: '操作失败，请稍后重试',
    });
    this.busy.set(false);
    if (!written.ok) {
      void this.message.showTip(written.msg);
      return;
    }
    void this.message.showTip(done);
    const to = from === 0 ? 1 : 0;
    this.members.update((tabs) => {
      const member = memberOf(tabs[from], user.id);
      if (!member) {
        return tabs;
      }
      const moved = { ...member, bannedStatus: to === 1 ? BannedStatus.BANNED : BannedStatus.FREE };
      const next: [CommunityGroupUser[], CommunityGroupUser[]] = [[...tabs[0]], [...tabs[1]]];
      next[from] = next[from].filter((row) => row !== member);
      next[to] = [...next[to], moved];
      return next;
    });
    // the pane lists in the lookup's order; the moved user goes to the end of the other pane
    this.allUserInfo.update((users) => [...users.filter((row) => row !== user), user]);
  }
}
