import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, settingsOutline } from 'ionicons/icons';
import { TabBarVisibility } from '@core/auth/guards';
import { EnterpriseRecord, LoginInfo } from '@core/auth/login-info';
import { PermissionUtil } from '@core/auth/permission-util';
import { avatarUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { BasePage } from '@core/messages/base-page';
import { MessageService } from '@core/messages/message.service';
import { NavService, PageName } from '@core/nav/nav.service';
import { isRecord } from '@core/values/records';
import { EnterpriseReportService } from '@pages/industry/enterprise-report/enterprise-report.service';
import { ProviderService } from '@shared/api/provider.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { MessageStationService } from '@pages/message/message-station.service';
import { REPORT_TASKS, UNREAD_TOTAL, counterValue, okList } from './personal-answers';
import { COMPANY_DATA, PROVIDER_DATA, REN_DATA, REPORT_ENTRY } from './personal-menus';
import { LoginSession } from './personal-session';
import { PersonalStatusBar } from './personal-status-bar';
import { PersonalTileComponent } from './personal-tile.component';
import { tabRootReturns } from '@core/nav/tab-root-returns';

/** The avatar shown until the user's own picture is known, and for a guest. */
export const DEFAULT_AVATAR = 'assets/imgs/moren.png';

type Flag = 0 | 1;

/** What the tab says when its user, enterprise or managed-enterprise record could not be refreshed. */
export const PERSONAL_REFRESH_FAILED_MESSAGE = '个人信息加载失败，请稍后重试';

/**
 * Root of the "我的" tab: the user's header and counters, or a link to log in, and the personal,
 * enterprise and provider grids. Every entry refreshes the login record and recounts.
 * Answers count only for the login that asked (`LoginSession`), and an entry without a login
 * clears every field, so a previous user's data never shows after a logout.
 */
@TabBarVisibility()
@Component({
  selector: 'page-personal',
  templateUrl: 'personal.page.html',
  styleUrl: 'personal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    PersonalTileComponent,
    LoadFailedComponent,
  ],
  providers: [ProviderService, MessageStationService, EnterpriseReportService, PersonalStatusBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalPage extends BasePage {
  private readonly statusBar = inject(PersonalStatusBar);
  readonly navCtrl = inject(NavService);
  private readonly service = inject(HttpService);
  private readonly providerService = inject(ProviderService);
  private readonly messageService = inject(MessageStationService);
  private readonly eprReportService = inject(EnterpriseReportService);
  private readonly permissonUtil = inject(PermissionUtil);
  readonly message = inject(MessageService);
  private readonly login = new LoginSession(this.permissonUtil, inject(DestroyRef));
  /** A staff-management lookup is under way; a second tap waits for it. */
  private staffLookup = false;

  readonly islogin = signal<Flag>(0);
  readonly userData = signal<LoginInfo | null>(null);
  readonly nickName = signal('');
  readonly imageUrl = signal('');
  readonly enterprise = signal<Partial<EnterpriseRecord>>({});
  readonly isCompany = signal<Flag>(0);
  readonly isCompanyAdmin = signal<Flag>(0);
  readonly isProvider = signal(false);
  readonly hdscCount = signal(0);
  readonly scCount = signal(0);
  readonly plCount = signal(0);
  readonly unreadMsgCount = signal(0);
  readonly reportCount = signal(0);
  readonly classFlag = signal<number | null>(null);
  /** A record of this entry could not be refreshed: the tab says so, with a retry, over what it shows. */
  readonly failed = signal(false);

  protected readonly renData = REN_DATA;
  protected readonly companyData = COMPANY_DATA;
  protected readonly providerData = PROVIDER_DATA;
  protected readonly reportEntry = REPORT_ENTRY;
  protected readonly defaultAvatar = DEFAULT_AVATAR;
  protected readonly refreshFailedMessage = PERSONAL_REFRESH_FAILED_MESSAGE;
  /** The member mark could not be loaded: a text mark stands in. */
  protected readonly vipBroken = signal(false);

  constructor() {
    super();
    addIcons({ settingsOutline, chevronForward });
    // Back from a page that covered the tabs (the profile form, settings): show the fresh record.
    tabRootReturns('/tabs/personal').subscribe(() => this.ionViewDidEnter());
  }

  ionViewDidEnter(): void {
    const loggedIn = this.checkLogin();
    this.islogin.set(loggedIn ? 1 : 0);
    if (!loggedIn) {
      this.clearUser();
    }
    this.failed.set(false);
    this.getUnreadMsgCount();
    if (loggedIn) {
      // the stored record shows until the refreshed one arrives, and stays if the refresh fails
      this.showUser(this.permissonUtil.getLoginInfo());
      this.getLoginUserInfo();
      this.getCompanyInfo();
      this.getCompanyList();
      this.getCounters();
    }
    this.checkProviderRole();
    void this.statusBar.light();
  }

  ionViewWillLeave(): void {
    void this.statusBar.restore();
  }

  /** A stored token counts as logged in, whatever its expiry; a single blank does not. */
  checkLogin(): boolean {
    return this.login.isLoggedIn();
  }

  /** "个人服务": every entry but "开具发票" needs a login. */
  gobox(index: number): void {
    this.classFlag.set(index);
    const entry = REN_DATA[index];
    if (!entry) {
      return;
    }
    if (entry.loginRequired) {
      this.loginFirst(() => void this.openPage(entry.page));
    } else {
      void this.openPage(entry.page);
    }
  }

  /** "企业功能": every entry needs a login. */
  gobox1(index: number): void {
    this.classFlag.set(index);
    const actions: readonly (() => void)[] = [
      () => void this.openPage('CompanyListPage', { pageType: 'edit' }),
      () => void this.yggl(),
      () => void this.openPage('EnterpriseReportsPage'),
      () => void this.openPage('MineRecruitPage'),
    ];
    const action = actions[index];
    if (action) {
      this.loginFirst(action);
    }
  }

  /** Opens a counter's page ("收藏", "发表", "通知") for a logged-in user. */
  protected openCounter(page: PageName): void {
    this.loginFirst(() => void this.openPage(page));
  }

  /** Staff management: straight to the one managed enterprise, or the choice among several. */
  async yggl(): Promise<void> {
    if (!this.checkLogin()) {
      await this.loginConfirm();
      return;
    }
    if (this.staffLookup) {
      return;
    }
    this.staffLookup = true;
    const session = this.login.current();
    try {
      const rows = okList(await this.managedEnterprises());
      if (!rows || session !== this.login.current()) {
        return;
      }
      const first = rows[0];
      if (rows.length === 1 && isRecord(first)) {
        await this.openPage('CompanyPersonPage', { enterpriseId: first['enterpriseId'] });
      } else if (rows.length >= 2) {
        await this.openPage('CompanyListPage', { pageType: 'select' });
      }
    } finally {
      this.staffLookup = false;
    }
  }

  protected openLogin(): void {
    void this.navCtrl.push('LoginPage');
  }

  /** The login prompt of the entries that need a login. */
  async loginConfirm(): Promise<void> {
    await this.message.alertWithOptions({
      header: '提示',
      message: '系统检测到您还未登录，请先登录',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.navCtrl.push('LoginPage') },
      ],
    });
  }

  /** Opens a page of the grids or counters; one that cannot be opened leaves the tab as it is. */
  protected async openPage(name: PageName, params?: object): Promise<void> {
    await this.navCtrl.openByName(name, params);
  }

  private loginFirst(action: () => void): void {
    if (this.checkLogin()) {
      action();
    } else {
      void this.loginConfirm();
    }
  }

  /** Nothing of a previous user stays on the page once nobody is logged in. */
  private clearUser(): void {
    this.userData.set(null);
    this.nickName.set('');
    this.imageUrl.set('');
    this.enterprise.set({});
    this.isCompany.set(0);
    this.isCompanyAdmin.set(0);
    this.isProvider.set(false);
    this.hdscCount.set(0);
    this.scCount.set(0);
    this.plCount.set(0);
    this.unreadMsgCount.set(0);
    this.reportCount.set(0);
  }

  private getUnreadMsgCount(): void {
    void this.login.listen(this.messageService.getUnreadMsg(), UNREAD_TOTAL, (total) =>
      this.unreadMsgCount.set(total),
    );
  }

  private getLoginUserInfo(): void {
    this.login.ask(this.service.post(`${this.service.Url}/park-portal/login/getLoginUser`), (answer) => {
      const user = readAnswer(answer);
      if (!user.ok) {
        this.tellRefreshFailed();
        return;
      }
      // A success whose data is no record would break every reader of the stored record.
      if (!isRecord(user.data) || !isRecord(user.data['user'])) {
        return;
      }
      this.permissonUtil.setLoginInfo({ data: user.data }, false);
      const record = this.permissonUtil.getLoginInfo();
      this.showUser(record);
      this.getImg(record?.user?.userPic);
    });
  }

  private showUser(record: LoginInfo | null): void {
    if (!record) {
      return;
    }
    this.userData.set(record);
    const nickName = record.user?.nickName;
    this.nickName.set(typeof nickName === 'string' ? nickName : '');
  }

  /** The tab's records could not be refreshed: it says so once, whichever failed; what it shows stays. */
  private tellRefreshFailed(): void {
    this.failed.set(true);
  }

  private getImg(userPic: unknown): void {
    if (typeof userPic !== 'string' && typeof userPic !== 'number') {
      this.imageUrl.set(DEFAULT_AVATAR);
      return;
    }
    this.login.ask(this.service.getImage(userPic), (answer) => {
      const url = avatarUrlOf(answer, DEFAULT_AVATAR);
      if (url !== null) {
        this.imageUrl.set(url);
      }
    });
  }

  private getCompanyInfo(): void {
    this.login.ask(this.service.getEnterpriseInfo(), (answer) => {
      const enterprise = readAnswer(answer);
      if (!enterprise.ok) {
        this.tellRefreshFailed();
        return;
      }
      const data: unknown = enterprise.data;
      if (isRecord(data)) {
        this.enterprise.set(data as Partial<EnterpriseRecord>);
        this.isCompany.set(1);
      } else if (data === null || data === undefined) {
        this.enterprise.set({});
        this.isCompany.set(0);
      }
    });
  }

  private managedEnterprises(): Promise<unknown> {
    return this.service.post(`${this.service.Url}/park-industry/app/enterprise/getEnterByUser`, { type: 2 });
  }

  private getCompanyList(): void {
    this.login.ask(this.managedEnterprises(), (answer) => {
      if (!readAnswer(answer).ok) {
        this.tellRefreshFailed();
        return;
      }
      const rows = okList(answer);
      if (!rows) {
        return;
      }
      this.isCompanyAdmin.set(rows.length > 0 ? 1 : 0);
      if (rows.length > 0) {
        this.getReportCount();
      }
    });
  }

  private getReportCount(): void {
    const enterpriseId = this.permissonUtil.getEnterprise().id;
    if (enterpriseId === undefined || enterpriseId === null) {
      return;
    }
    void this.login.listen(this.eprReportService.search(), REPORT_TASKS, (tasks) =>
      this.reportCount.set(tasks.length),
    );
  }

  private getCounters(): void {
    const counters = [
      [this.hdscCount, '/park-industry/app/buildingActivity/getActivityCollectCount'],
      [this.scCount, '/park-livelihood/app/communityCollect/getCount'],
      [this.plCount, '/park-livelihood/app/communityReview/getCountByUser'],
    ] as const;
    for (const [counter, path] of counters) {
      this.login.ask(this.service.get(`${this.service.Url}${path}`), (answer) => {
        const value = counterValue(answer);
        if (value !== null) {
          counter.set(value);
        }
      });
    }
  }

  private checkProviderRole(): void {
    void this.login.listen(this.providerService.isProvider(), BARE_ANSWER, (yes) =>
      this.isProvider.set(yes === true),
    );
  }
}
