import { DestroyRef, Injectable, inject } from '@angular/core';
import { PermissionUtil, SettingKeys } from '@core/auth/permission-util';
import { EnvService, NativeService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { AppBadge } from '@platform/push/app-badge.service';
import { PushNotification, PushNotifications } from '@platform/push/push-notifications.service';
import { TabsFrame } from '@core/nav/tabs-frame.service';

/** How long after start the registration id is sent, so the provider has had time to assign one. */
const REGISTRATION_DELAY_MS = 2000;

/** A page that exists for trying push out; a notification must never open it. */
const NEVER_FROM_PUSH = new Set<string>(['PushTestPage']);

type PushTarget = { tab: number } | { page: string; params?: { id: string; index: string } };

/**
 * Connects the app to the phone's push service: tells the park server the registration id, keeps
 * the icon badge, honours the push switch at start and routes an opened notification to a tab or
 * a page.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PushNotifications);
  private readonly badge = inject(AppBadge);
  private readonly env = inject(EnvService);
  private readonly native = inject(NativeService);
  private readonly http = inject(HttpService);
  private readonly permission = inject(PermissionUtil);
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavService);
  private readonly tabs = inject(TabsFrame);
  private readonly destroyRef = inject(DestroyRef);

  /** The tab roots in tab order: a name's position is its tab's index. */
  readonly tabPageName: readonly string[] = [
    'HomePage',
    'NewsPage',
    'ServicePage',
    'CommunePage',
    'PersonalPage',
  ];

  /** Routes an opened notification; resolves once the routing has finished. */
  readonly notificationListener = (notification?: PushNotification): Promise<void> =>
    this.openNotification(notification);

  /** An arriving notification raises the icon badge; iOS keeps its badge itself. */
  readonly reviceNotificationListener = (): void => {
    if (!this.native.isIos()) {
      void this.badge.increase().catch((error: unknown) => console.error(error));
    }
  };

  /** Starts push in the phone build; elsewhere, or without a push service, it does nothing. */
  init(): void {
    if (!this.env.isApp() || !this.push.isAvailable()) {
      return;
    }
    this.push.setDebugMode(true);
    this.push.init();
    this.push.offReceive(this.reviceNotificationListener);
    this.push.onReceive(this.reviceNotificationListener);
    this.push.offOpen(this.notificationListener);
    this.push.onOpen(this.notificationListener);

    // eslint-disable-next-line no-restricted-globals -- the app's start: push registers once, for no page
    const timer = setTimeout(() => void this.sendRegistrationId(), REGISTRATION_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));

    if (this.pushSwitchedOff()) {
      this.push.stopPush();
    }
  }

  private async sendRegistrationId(): Promise<void> {
    let pushId: string | null | undefined;
    try {
      pushId = await this.push.getRegistrationID();
    } catch (error) {
      console.error(error);
      return;
    }
    const userId = this.permission.getUserId();
    // Without a logged-in user the login flow sends the id instead.
    if (!pushId || userId === null || userId === undefined || userId === '') {
      return;
    }
    console.log(await this.http.updatePushId({ pushId }));
  }

  /** The switch holds the text "true" or "false"; anything but "false" counts as on. */
  private pushSwitchedOff(): boolean {
    const value = this.storage.get<unknown>(SettingKeys.isPushNotification);
    return value === false || value === 'false';
  }

  private async openNotification(notification: PushNotification | undefined): Promise<void> {
    const extras = notification?.extras;
    if (extras === null || typeof extras !== 'object' || extras.clicked === true) {
      return;
    }
    extras.clicked = true;
    try {
      await this.badge.decrease();
    } catch (error) {
      console.error(error);
    }
    const target = await this.targetOf(extras.jumpUrl);
    if (!target) {
      return;
    }
    try {
      await this.navCtrl.setRoot('TabsPage');
      await this.navCtrl.popToRoot();
      if ('tab' in target) {
        await this.tabs.select(target.tab);
      } else {
        await this.navCtrl.openByName(target.page, target.params);
      }
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Reads `jumpUrl` ("<PageName>" or "<PageName>/<value>", further parts ignored). Only a tab root
   * or a registered page is a target; anything else from the payload opens nothing.
   */
  private async targetOf(jumpUrl: unknown): Promise<PushTarget | null> {
    if (typeof jumpUrl !== 'string' || jumpUrl === '') {
      return null;
    }
    const [name, value] = jumpUrl.split('/');
    const tab = this.tabPageName.indexOf(name);
    if (tab >= 0) {
      return { tab };
    }
    // A registry that could not be loaded is tried again by the opening, which says so if it fails.
    const known = await this.navCtrl.isPage(name).catch(() => true);
    if (!known || NEVER_FROM_PUSH.has(name)) {
      return null;
    }
    return value ? { page: name, params: { id: value, index: value } } : { page: name };
  }
}
