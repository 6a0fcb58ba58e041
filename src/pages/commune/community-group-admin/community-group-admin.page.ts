/*
 * Searches users and appoints administrators for one group. The group's member rows load on entry
 * and the search results come separately; the two displayed lists are computed by matching one
 * against the other, so a new answer on either side regroups the users without further code.
 * Member loads and searches each have their own guard against late answers. After an appointment
 * the member rows are loaded again, which is how the new role reaches the screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { MessageService } from '@core/messages/message.service';
import { settleRejecting } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommunityGroupUser, UserInfo } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { groupPageGuard, memberOf, roleEnd } from '../commune-members';
import { CommunityMemberRowComponent } from '../community-member-row/community-member-row.component';

export const COMMUNITY_GROUP_ADMIN_PARAMS = { id: param.text() };
export type CommunityGroupAdminParams = ParamsIn<typeof COMMUNITY_GROUP_ADMIN_PARAMS>;

/** Finds park users by a search text and makes members of the group its administrators. */
@Component({
  selector: 'page-community-group-admin',
  templateUrl: 'community-group-admin.page.html',
  styleUrl: 'community-group-admin.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonSearchbar,
    CommunityMemberRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupAdminPage implements OnInit {
  /** Only the group's administrators and its creator come in. */
  static readonly canEnter = groupPageGuard('id', 'admin');

  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_GROUP_ADMIN_PARAMS);

  readonly groupId = this.params.id;
  readonly search = signal('');
  /**
   * Decides both which list a found user falls into and which role is shown, so it has to be
   * refreshed after each appointment.
   */
  readonly allGroupUsers = signal<CommunityGroupUser[]>([]);
  /** The users the last search found, in the server's order. */
  readonly found = signal<UserInfo[]>([]);
  /**
   * Together with otherUserList this splits the found users: each lands in exactly one of the two,
   * in the order of the search. Until a search has answered, both are empty.
   */
  readonly groupUserList = computed(() =>
    this.found().filter((user) => memberOf(this.allGroupUsers(), user.id)),
  );
  readonly otherUserList = computed(() =>
    this.found().filter((user) => !memberOf(this.allGroupUsers(), user.id)),
  );
  readonly failed = signal(false);
  readonly searchFailed = signal(false);
  readonly busy = signal(false);

  protected readonly scroll = new Subject<void>();
  /**
   * Kept apart from the searches, so that typing does not make a running member load count as
   * outdated.
   */
  private readonly memberLoads = new LatestRequest();
  private readonly searches = new LatestRequest();

  ngOnInit(): Promise<boolean> {
    return this.listGroupUser();
  }

  /** The group's member rows; resolves false when they could not be loaded. */
  async listGroupUser(): Promise<boolean> {
    const ticket = this.memberLoads.start();
    const answer = await settleRejecting(this.service.listGroupUser({ groupId: this.groupId }));
    // A newer load has started and will set the rows and the failure itself. True here means only
    // that this call has no failure to report.
    if (!ticket.current) {
      return true;
    }
    // After a failure the earlier rows stay in place and only the flag changes.
    this.failed.set(!answer.ok);
    if (answer.ok) {
      // Anything but an array becomes an empty list, because the computed lists search these rows.
      this.allGroupUsers.set(Array.isArray(answer.data) ? answer.data : []);
    }
    return answer.ok;
  }

  /** Each change of the text asks the server again, also for an empty text; a late answer is dropped. */
  async onSearchChange(text: string | null | undefined): Promise<void> {
    this.search.set(text ?? '');
    // Taken before the request goes out: if the user types "a" and then "ab", the answer for "a"
    // finds its ticket outdated and cannot overwrite the results for "ab".
    const ticket = this.searches.start();
    const answer = await settleRejecting(
      this.service.queryUserList({ cp: 1, ps: 100, condition: this.search(), groupId: this.groupId }),
    );
    if (!ticket.current) {
      return;
    }
    // Reached only by the latest search, so an older one cannot raise or clear the flag. On
    // failure the previous results remain in found.
    this.searchFailed.set(!answer.ok);
    if (answer.ok) {
      const list = answer.data?.list;
      this.found.set(Array.isArray(list) ? (list as UserInfo[]) : []);
    }
  }

  getUserType(user: UserInfo): ReturnType<typeof roleEnd> {
    // Looked up in the member rows and not in the search result, so the role follows the next
    // reload without a new search.
    return roleEnd(memberOf(this.allGroupUsers(), user.id));
  }

  async addAdmin(user: UserInfo): Promise<void> {
    // One appointment at a time: a second tap while the first is being sent is ignored, not
    // queued.
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    const added = await settleRejecting(
      this.service.addGroupAdmin({ groupId: this.groupId, userId: user.id }),
      {
        failure: '添加管理员失败',
      },
    );
    // Released once the server has answered, before the outcome is looked at, so a failure does
    // not leave the page locked. The reload below runs unlocked; should a second appointment start
    // another, the ticket in listGroupUser keeps the newer.
    this.busy.set(false);
    if (!added.ok) {
      void this.message.showTip(added.msg);
      return;
    }
    void this.message.showTip('添加管理员成功');
    // The success message does not depend on this reload; if it fails, listGroupUser sets the
    // failure flag itself.
    await this.listGroupUser();
  }
}
