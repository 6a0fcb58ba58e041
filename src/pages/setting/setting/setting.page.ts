/*
 * Shows the user's settings on this phone and carries out the actions behind them. Two flags are
 * read from storage into signals when the page is created and written back as text on each change,
 * while the two login switches are delegated to LoginSwitchSettings. The login is read again on
 * every entry and before logout, and the fields filled then are what the switches and the token
 * check work with. Cache work and the update check at start run on a phone only. Logout sends the
 * push id update first, then removes the login entries and goes back.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY, LoginInfo } from '@core/auth/login-info';
import { SettingKeys, readLoginInfo } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { UrlConfig } from '@core/config/url-config';
import { NativeService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { BaseHelper } from '@core/messages/base-helper';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { UpdateUtil } from '@shared/update/update-util';
import { AppInfoService } from '@platform/files/app-info.service';
import { PushNotifications } from '@platform/push/push-notifications.service';
import { WebviewCache } from '@platform/webview/webview-cache.service';
import { ShareComponent } from '@shared/share/share.component';
import { formatSize } from './cache-size';
import { LoginSwitchSettings, SwitchUser } from './login-switch-settings';

/** Key of an old user record that logout removes; nothing writes it any more. */
const USER_DATA_KEY = 'userData';

const SHARE_ICON_URL = 'assets/icon/favicon.png';
const PARK_INTRODUCTION = '海文科技园的一站式园区服务平台，企业服务、物业服务和园区资讯尽在掌握。';

/** A flag counts as on unless its stored text parses to something other than true. */
function readFlag(storage: StorageService, key: string): boolean {
  // A missing entry is told apart from a stored one before parsing: nothing stored gives on, the
  // text 'false' gives off and 'true' gives on.
  if (storage.getText(key) === null) {
    return true;
  }
  return storage.get<unknown>(key) === true;
}

/**
 * Only null, the empty text and exactly one space count as no token; the text is neither trimmed
 * nor checked further. As a type guard it also narrows the value to string for the caller.
 */
function hasToken(token: string | null): token is string {
  return token !== null && token !== '' && token !== ' ';
}

/** The user's settings on this phone: push, recommendations, the two phone logins, cache and logout. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-setting',
  templateUrl: 'setting.page.html',
  styleUrl: 'setting.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    ShareComponent,
  ],
  providers: [MessageService, UpdateUtil, LoginSwitchSettings],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPage extends BaseHelper implements OnInit {
  private readonly service = inject(HttpService);
  private readonly storage = inject(StorageService);
  readonly navCtrl = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly push = inject(PushNotifications);
  private readonly appInfo = inject(AppInfoService);
  private readonly webview = inject(WebviewCache);
  private readonly updateUtil = inject(UpdateUtil);
  /**
   * A required view child throws when read before the view exists, so it is read only when the
   * share action runs.
   */
  private readonly shareMethods = viewChild.required(ShareComponent);

  protected readonly switches = inject(LoginSwitchSettings);
  /**
   * Field initialisers run from top to bottom, so storage has to be injected above these lines.
   * The flags are read once per page instance; later changes go through the toggle handlers.
   */
  protected readonly isPushNotification = signal(readFlag(this.storage, SettingKeys.isPushNotification));
  protected readonly isRecommend = signal(readFlag(this.storage, SettingKeys.isRecommend));
  protected readonly isIos = signal(false);
  protected readonly cacheSize = signal('0MB');
  protected readonly versionNumber = signal('');

  /**
   * These three are refreshed together by readLogin and hold what storage said at that moment, not
   * live values.
   */
  private userData: LoginInfo | null = null;
  private token: string | null = null;
  private user: SwitchUser = {};

  constructor() {
    super();
    // Run in the constructor so the stored switch positions are loaded before the first render.
    this.switches.storageSwitch();
  }

  /** On a phone: the cache size and the silent update check. The version shows in every build. */
  async ngOnInit(): Promise<void> {
    const phone = this.native.isMobile();
    if (phone) {
      this.isIos.set(this.native.isIos());
      // Not awaited, so a slow directory listing does not hold back the version text. Failures are
      // dealt with inside the method.
      void this.caculateCacheSize();
    }
    // the phone shell's app version; a browser's is the build's own
    this.versionNumber.set((await this.appInfo.getVersionNumber().catch(() => null)) ?? '');
    // A failed version lookup has already been turned into an empty text, so it cannot keep this
    // check from running.
    if (phone) {
      void this.updateUtil.checkUpdate(false);
    }
  }

  /**
   * Ionic keeps a page alive beneath the ones pushed on top of it, so this runs again on coming
   * back while ngOnInit does not. A login changed in between is picked up here.
   */
  ionViewWillEnter(): void {
    this.readLogin();
  }

  /** Leaving waits for the user's word while an upgrade download started here runs. */
  ionViewCanLeave(): Promise<boolean> {
    return this.updateUtil.confirmLeave();
  }

  protected security(): void {
    void this.navCtrl.push('SecurityTwoPage');
  }

  protected onPush(): void {
    void this.navCtrl.push('HttpLogPage');
  }

  /**
   * The signal and the stored text change before push is told, so the toggle and the next start
   * agree whatever the push service does afterwards.
   */
  toogleNotification(on: boolean): void {
    this.isPushNotification.set(on);
    this.storage.setText(SettingKeys.isPushNotification, String(on));
    if (on) {
      this.push.resumePush();
    } else {
      this.push.stopPush();
    }
  }

  toogleRecommend(on: boolean): void {
    this.isRecommend.set(on);
    this.storage.setText(SettingKeys.isRecommend, String(on));
  }

  /**
   * The user comes from the last readLogin and is an empty object when no login was found.
   */
  fingerprintClick(on: boolean): Promise<void> {
    return this.switches.fingerprintClick(on, this.user);
  }

  machineClick(on: boolean): Promise<void> {
    return this.switches.machineClick(on, this.user);
  }

  /**
   * A login switch moved by the user. The toggle is set to where the handling left the switch, also
   * when that is where it stood before (a refusal), which the binding alone would not redraw.
   */
  protected async onLoginSwitch(kind: 'fingerprint' | 'machine', event: Event): Promise<void> {
    const toggle = event.target as HTMLIonToggleElement;
    // The new position is known only once the handling has finished, so the toggle must not be
    // written before this await.
    await (kind === 'fingerprint'
      ? this.fingerprintClick(toggle.checked)
      : this.machineClick(toggle.checked));
    // The kind doubles as the name of the member to read: 'fingerprint' calls
    // switches.fingerprint().
    toggle.checked = this.switches[kind]();
  }

  /**
   * Adds up the sizes of all listed entries, folders included, and counts an entry whose size
   * can't be read as 0. For example 1048576, a failure and 1048576 pass 2097152 to formatSize.
   */
  async caculateCacheSize(): Promise<void> {
    let names: string[];
    try {
      names = (await this.webview.listCacheEntries()).map((entry) => entry.name);
    } catch {
      // Without a listing the size shown so far stays as it is.
      return;
    }
    // allSettled rather than all, since one unreadable entry would otherwise discard every other
    // size.
    const sizes = await Promise.allSettled(names.map((name) => this.webview.entrySize(name)));
    const totalSize = sizes.reduce((sum, size) => (size.status === 'fulfilled' ? sum + size.value : sum), 0);
    this.cacheSize.set(formatSize(totalSize));
  }

  /** Empties the web view's cache and the files of the cache directory; the push registration stays. */
  async clearCache(): Promise<void> {
    if (!this.native.isMobile()) {
      this.layerShow('请在真实的手机设备上清除缓存');
      return;
    }
    // Both outcomes are handled here, so a failure is only logged and the files are still removed.
    await this.webview.clearWebViewCache().then(
      () => console.log('web view cache cleared'),
      (failure: unknown) => console.log('web view cache not cleared', failure),
    );
    let files: string[];
    try {
      files = (await this.webview.listCacheEntries())
        .filter((entry) => entry.isFile)
        .map((entry) => entry.name);
    } catch {
      return;
    }
    // The removals run side by side, and allSettled waits for the last one even when an earlier
    // one fails.
    const removals = await Promise.allSettled(files.map((name) => this.webview.removeFile(name)));
    // every is true for an empty list, so a directory without files also reports success.
    if (removals.every((removal) => removal.status === 'fulfilled')) {
      void this.message.showTip('清除缓存成功');
      this.cacheSize.set('0MB');
      return;
    }
    // At least one file is still there, so no success tip appears and the size is counted again
    // from what remains.
    await this.caculateCacheSize();
  }

  protected shareAPP(): void {
    const webPageUrl = `${UrlConfig.Url()}/park-portal/page/AppDownload.html`;
    const panel = this.shareMethods();
    // The content has to be in place before the panel method is called below.
    panel.shareData = {
      webPageUrl,
      title: 'Orvanta',
      imageUrl: SHARE_ICON_URL,
      desc: PARK_INTRODUCTION,
      defaultText: '',
      copyText: `Orvanta点击查看详情：${webPageUrl}`,
      type: 'webPage',
    };
    panel.closeShare();
  }

  protected checkUpdate(): void {
    void this.updateUtil.checkUpdate(true);
  }

  async logout(): Promise<void> {
    // Storage is read again because the token may have changed since the page was entered.
    this.readLogin();
    if (!hasToken(this.token)) {
      return;
    }
    await this.exit();
  }

  async exit(): Promise<void> {
    // A refusal ends here, before a request is sent or an entry removed.
    if (!(await this.layer.confirm('确定要退出登录？'))) {
      return;
    }
    // Sent while the token is still stored, so the server knows whose id to clear.
    this.cleanPushID();
    // Removes by name instead of clearing storage, so the push flag and the login switches survive
    // for the next login.
    for (const key of [USER_DATA_KEY, LOGIN_INFO_KEY, JWT_TOKEN_KEY]) {
      this.storage.remove(key);
    }
    // Going back comes last, so the page underneath finds the login already gone.
    void this.navCtrl.pop();
  }

  /**
   * The request is not awaited, so a slow reply does not hold up logout. The badge is reset on iOS
   * only.
   */
  cleanPushID(): void {
    void this.service.updatePushId({ pushId: '' });
    if (this.native.isIos()) {
      this.push.setBadge(0);
      this.push.resetBadge();
    }
  }

  layerShow(text: string): void {
    void this.layer.msg(text);
  }

  /**
   * Fills the user only when both a token and a user record are stored. Login info without a
   * token, for example, still gives an empty object.
   */
  private readLogin(): void {
    this.userData = readLoginInfo(this.storage);
    this.token = this.storage.getText(JWT_TOKEN_KEY);
    const user = this.userData?.user;
    this.user =
      hasToken(this.token) && user
        ? { id: user.id, status: user.status, sex: user.sex, phoneNum: user.phoneNum }
        : {};
  }
}
