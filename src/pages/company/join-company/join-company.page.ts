import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { readLoginInfo } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { EnvService } from '@core/env/env.service';
import { RequestFailed, readAnswer } from '@core/http/request-result';
import { avatarUrlOf } from '@core/http/file-answer';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { injectPageParams } from '@core/nav/page-params';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { OpenAppUtil } from '@shared/open-app/open-app.util';
import { Enterprise, EnterpriseMember, WRONG_INVITATION_CODE } from '../enterprise.model';
import { EnterpriseService, enterpriseTypeName } from '../enterprise.service';
import { JOIN_COMPANY_PARAMS, hasToken, isCompleteInvitation, launchParams } from './join-params';

/** What the page says when the invitation's enterprise could not be loaded and the server said nothing. */
const LOAD_FAILED_MESSAGE = '企业信息加载失败';

/** The avatar shown when the server has no picture for the user. */
const DEFAULT_AVATAR = 'assets/imgs/tx.png';

/**
 * The landing page of an enterprise invitation (QR code or link). In the app a logged-in user
 * joins here; in a web browser the page only offers to open the app on the same invitation.
 */
@requireRole(UserRole.GUEST)
@Component({
  selector: 'page-join-company',
  templateUrl: 'join-company.page.html',
  styleUrl: 'join-company.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinCompanyPage {
  private readonly service = inject(EnterpriseService);
  private readonly storage = inject(StorageService);
  private readonly layer = inject(PopupLayerService);
  private readonly env = inject(EnvService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly params = injectPageParams(JOIN_COMPANY_PARAMS);
  readonly isAPP = this.env.isApp();
  readonly islogin = signal<0 | 1>(0);
  readonly isJoin = signal<0 | 1>(0);
  readonly enterprise = signal<Enterprise | null>(null);
  readonly listData = signal<EnterpriseMember[]>([]);
  readonly item = signal({ url: '', name: '' });
  protected readonly joining = signal(false);
  /** Why the enterprise or its members could not be loaded; null while nothing failed. */
  readonly failed = signal<string | null>(null);

  /** Loads the invitation's enterprise and members again after a failure. */
  reload(): Promise<void> {
    return this.ionViewWillEnter();
  }

  async ionViewWillEnter(): Promise<void> {
    this.failed.set(null);
    const info = readLoginInfo(this.storage);
    const loggedIn = hasToken(this.storage.getText(JWT_TOKEN_KEY));
    this.islogin.set(loggedIn ? 1 : 0);
    if (loggedIn) {
      const name = info?.user?.name;
      this.item.update((shown) => ({ ...shown, name: name ? name : '暂无姓名' }));
      void this.loadAvatar(info?.user?.userPic);
    }
    await Promise.all([this.loadEnterprise(), this.loadMembers(loggedIn ? info?.user?.id : undefined)]);
  }

  private async loadAvatar(userPic: string | undefined): Promise<void> {
    if (userPic === undefined || userPic === null || userPic === '') {
      return;
    }
    const url = avatarUrlOf(await this.service.getImage({ attachId: userPic }), DEFAULT_AVATAR);
    if (url !== null) {
      this.item.update((shown) => ({ ...shown, url }));
    }
  }

  private async loadEnterprise(): Promise<void> {
    const types = await this.service.enterpriseTypes();
    if (this.params.enterpriseId === '') {
      return;
    }
    const answer = readAnswer(await this.service.getById(this.params.enterpriseId), {
      failure: LOAD_FAILED_MESSAGE,
    });
    if (!answer.ok) {
      this.fail(answer);
      return;
    }
    if (!answer.data) {
      return;
    }
    const record: Enterprise = {
      ...answer.data,
      enterpriseTypeName: enterpriseTypeName(types, answer.data.enterpriseType),
    };
    this.enterprise.set(record);
    const url = await this.service.pictureUrl(record.logo);
    if (url) {
      this.enterprise.update((shown) => (shown ? { ...shown, imageUrl: url } : shown));
    }
  }

  private async loadMembers(userId: string | number | undefined): Promise<void> {
    this.listData.set([]);
    if (this.params.enterpriseId === '') {
      return;
    }
    const answer = readAnswer(await this.service.getEnterUser(this.params.enterpriseId), {
      failure: LOAD_FAILED_MESSAGE,
    });
    if (!answer.ok) {
      this.fail(answer);
      return;
    }
    if (!Array.isArray(answer.data) || answer.data.length === 0) {
      return;
    }
    const members = answer.data;
    this.listData.set(members);
    if (userId !== undefined && members.some((member) => String(member.userId) === String(userId))) {
      this.isJoin.set(1);
    }
  }

  /** The first failure is the one told; the retry loads everything again. */
  private fail(failure: RequestFailed): void {
    if (this.failed() === null) {
      this.failed.set(failure.msg);
    }
  }

  /** "确认加入": joins with the code the invitation carried. */
  async addEnterUser(): Promise<void> {
    if (this.joining()) {
      return;
    }
    if (!isCompleteInvitation(this.params)) {
      void this.layer.msg('当前链接已失效！');
      return;
    }
    this.joining.set(true);
    const answer = await this.service.insertEnterUser({
      enterpriseId: this.params.enterpriseId,
      invitationType: this.params.codeType,
      invitationCode: this.params.code,
    });
    // the server words the success itself
    const joined = readAnswer(answer, { read: (done) => done.msg });
    this.joining.set(false);
    if (joined.ok) {
      void this.service.getLoginUser();
      void this.layer.msg(joined.data);
      this.isJoin.set(1);
      return;
    }
    // A replaced code means the invitation itself is no longer valid.
    const wrongCode = 'code' in answer && Number(answer.code) === WRONG_INVITATION_CODE;
    void this.layer.msg(wrongCode ? '当前链接已失效！' : joined.msg);
  }

  /** "注册" */
  zc(): void {
    void this.navCtrl.push('QuickPage', { determine: 1 });
  }

  login(): void {
    void this.navCtrl.push('LoginPage', { type: 1 });
  }

  /** "打开APP": starts the installed app on this invitation. */
  callAPP(): void {
    OpenAppUtil.open('', launchParams(this.params));
  }
}
