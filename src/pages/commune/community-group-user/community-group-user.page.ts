/*
 * Loads one group in two steps and lets the user act on it. The group detail and its administrator
 * rows are requested together; the user ids found there then feed a second request, whose answer
 * is split into creator and administrators. The results live in signals that deleteAdmin and
 * quictGroup read back, so neither does anything before a load has set the group. Both writes
 * follow the same path: checks, a confirmation, the request under the busy flag, then a tip. A
 * load that a newer one has overtaken leaves the group and its people untouched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { createOutline, personAddOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommunityGroup, GroupUserType, Id, UserInfo, sameId } from '@shared/community/community.model';
import { confirmAction } from '@shared/community/community-prompts';
import { CommunityService } from '@shared/community/community.service';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { creatorAndAdmins, displayName, enterpriseLine, groupPageGuard } from '../commune-members';

/**
 * The key is also passed by name to groupPageGuard('id', 'member') below, so a rename has to
 * change both.
 */
export const COMMUNITY_GROUP_USER_PARAMS = { id: param.text() };
export type CommunityGroupUserParams = ParamsIn<typeof COMMUNITY_GROUP_USER_PARAMS>;

/** A group as its members know it: the creator and the administrators; leaving it; for its administrators, editing it. */
@Component({
  selector: 'page-community-group-user',
  templateUrl: 'community-group-user.page.html',
  styleUrl: 'community-group-user.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    CommunityPictureComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupUserPage {
  /** Only the group's members come in; the server answers its writes to its administrators only. */
  static readonly canEnter = groupPageGuard('id', 'member');

  private readonly service = inject(CommunityService);
  private readonly permission = inject(PermissionUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_GROUP_USER_PARAMS);

  /**
   * Null until a load succeeds; a failed reload keeps the group already shown.
   */
  readonly item = signal<CommunityGroup | null>(null);
  readonly creator = signal<UserInfo | null>(null);
  readonly adminList = signal<UserInfo[]>([]);
  readonly failed = signal(false);
  /**
   * True while a delete or quit request runs. Both methods test it, so one write can't start
   * during the other.
   */
  readonly busy = signal(false);
  /**
   * The signed-in user as the group knows them: the user id of their own membership row (the
   * community's numbering), else the login record's id.
   */
  readonly userId = computed(
    () =>
      this.service.joinedGroup.find((row) => sameId(row.groupId, this.params.id))?.userId ??
      this.permission.getUserId(),
  );
  /** Follows the joined-groups cache: the edit and add buttons and the "删除" option. */
  readonly admin = computed(() => this.service.isAdmin(this.params.id));

  protected readonly scroll = new Subject<void>();
  /**
   * Templates reach class members only, so the imported functions are held as fields.
   */
  protected readonly displayName = displayName;
  protected readonly enterpriseLine = enterpriseLine;
  private readonly loads = new LatestRequest();

  constructor() {
    // ion-icon finds an icon by name only after it is registered here.
    addIcons({ createOutline, personAddOutline });
  }

  /** Every entry asks again (the editor and the administrator page change what it shows). */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // The ticket stops being current once a later load starts, so a slow old answer can't replace
    // newer data.
    const ticket = this.loads.start();
    const groupId = this.params.id;
    // The two requests don't depend on each other and run side by side. settleRejecting turns a
    // rejection into a result with ok false, so one failure doesn't make Promise.all throw.
    const [detail, admins] = await Promise.all([
      settleRejecting(this.service.getGroupDetail(groupId)),
      settleRejecting(this.service.listGroupUser({ groupId, userType: GroupUserType.ADMIN })),
    ]);
    if (!ticket.current) {
      return;
    }
    this.failed.set(!detail.ok || !admins.ok);
    if (!detail.ok || !admins.ok) {
      return;
    }
    const group = detail.data;
    // A successful answer without a group means there is nothing to show: the user gets a tip and
    // goes back, and the people are not requested.
    if (!group) {
      void this.message.showTip('当前圈子已被删除');
      void this.navCtrl.pop();
      return;
    }
    // Set before the people are requested, so the group shows even when that second request fails.
    this.item.set(group);
    // Administrator ids come first and the creator's last; missing and empty ids are dropped. Rows
    // with userId 7 and null plus creatorId 3 give [7, 3]. A creator who also has an administrator
    // row appears twice.
    const ids = [
      ...(Array.isArray(admins.data) ? admins.data : []).map((row) => row.userId),
      group.creatorId,
    ].filter((id): id is Id => id !== undefined && id !== null && id !== '');
    const users = await settleRejecting(this.service.getUserByIds(ids));
    if (!ticket.current || !users.ok) {
      this.failed.set(ticket.current && !users.ok);
      return;
    }
    const { creator, admins: others } = creatorAndAdmins(
      Array.isArray(users.data) ? users.data : [],
      group.creatorId,
    );
    this.creator.set(creator);
    this.adminList.set(others);
  }

  /**
   * Closes the opened row first, whatever follows, then refuses the user's own entry before asking
   * for confirmation. The page changes only after the server accepts, so a refusal leaves the list
   * as it was.
   */
  async deleteAdmin(user: UserInfo, sliding?: { close(): Promise<unknown> }): Promise<void> {
    void sliding?.close();
    if (sameId(user.id, this.userId())) {
      void this.message.showTip('不能删除自己');
      return;
    }
    const group = this.item();
    // The order matters: confirmAction is last, so no question appears without a loaded group or
    // while another write runs.
    if (
      !group ||
      this.busy() ||
      !(await confirmAction(this.message, `确认要删除管理员[${user.name ?? ''}]吗？`))
    ) {
      return;
    }
    this.busy.set(true);
    const deleted = await settleRejecting(
      this.service.deleteGroupAdmin({ groupId: group.id, userId: user.id }),
      {
        failure: '删除管理员失败',
      },
    );
    // Cleared before the result is examined, so a refused request leaves the page usable for
    // another try.
    this.busy.set(false);
    if (!deleted.ok) {
      void this.message.showTip(deleted.msg);
      return;
    }
    void this.message.showTip('删除成功');
    // Compares objects, not ids, so the caller must pass the very row held in adminList. This
    // spares a reload.
    this.adminList.update((list) => list.filter((row) => row !== user));
  }

  /**
   * The creator is turned away before the confirmation. Success leaves the page, while a failure
   * shows its message and stays.
   */
  async quictGroup(): Promise<void> {
    const group = this.item();
    if (!group || this.busy()) {
      return;
    }
    if (sameId(group.creatorId, this.userId())) {
      void this.message.showTip('创建者不能退出自己的圈子');
      return;
    }
    if (!(await confirmAction(this.message, '确认要退出圈子吗？'))) {
      return;
    }
    this.busy.set(true);
    const quit = await settleRejecting(this.service.quitGroup(group.id), { failure: '退出圈子失败' });
    this.busy.set(false);
    if (!quit.ok) {
      void this.message.showTip(quit.msg);
      return;
    }
    void this.message.showTip('退出圈子成功');
    void this.navCtrl.pop();
  }

  /**
   * Uses the page parameter rather than the loaded group, so it works before a load has finished.
   */
  protected edit(): void {
    void this.navCtrl.push('CommunityGroupCreatePage', { id: this.params.id });
  }

  protected addAdmin(): void {
    void this.navCtrl.push('CommunityGroupAdminPage', { id: this.params.id });
  }
}
