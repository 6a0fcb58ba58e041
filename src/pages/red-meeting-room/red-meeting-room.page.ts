import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { UrlConfig } from '@core/config/url-config';
import { NativeService } from '@core/env/env.service';
import { createBrowserOptions } from '@core/http/browser-options';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PageTimers } from '@core/page/page-timers';
import { InAppBrowser, InAppBrowserEvent, InAppBrowserRef } from '@platform/browser/in-app-browser.service';
import { StatusBarService } from '@platform/shell/status-bar.service';
import { DownloadUtil } from '@shared/download/download-util.service';
import {
  READ_EVENT_SCRIPT,
  RESET_EVENT_SCRIPT,
  bridgeMessage,
  downloadSuccessScript,
  isWebUrl,
  onParkOrigin,
  webAppAddress,
} from './red-meeting-room';

const POLL_MS = 500;
const PARTY_RED = '#f0282c';

/**
 * Hosts the park's party-building web application in the in-app browser, with the user's token,
 * and serves its requests to download and open files. The page leaves when the browser closes.
 */
@Component({
  selector: 'page-red-meeting-room',
  templateUrl: 'red-meeting-room.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  providers: [DownloadUtil],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedMeetingRoomPage implements OnInit {
  private readonly browser = inject(InAppBrowser);
  private readonly permission = inject(PermissionUtil);
  private readonly native = inject(NativeService);
  private readonly statusBar = inject(StatusBarService);
  private readonly downloads = inject(DownloadUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  private readonly base = UrlConfig.Url();
  private readonly timers = new PageTimers();
  private ref: InAppBrowserRef | null = null;
  private readonly subscriptions = new Subscription();
  /** The address the web application shows now, as its last page load reported it. */
  private currentUrl = '';
  /** Files this page saved, by their local addresses: only these may be opened. */
  private readonly saved = new Map<string, string>();
  private polling = false;

  constructor() {
    void this.statusBar.styleDefault().catch(() => undefined);
    if (this.native.isAndroid()) {
      void this.redStatusBar();
    }
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      this.ref?.close();
      void this.restoreStatusBar();
    });
  }

  ngOnInit(): void {
    const options = createBrowserOptions();
    options.statusbar.color = PARTY_RED;
    // iOS has no back key: there the toolbar keeps its close button as the way out
    if (!this.native.isIos()) {
      options.toolbar.height = 0;
    }
    const address = webAppAddress(this.base, this.permission.getToken());
    this.currentUrl = address;
    const ref = this.browser.create(address, '_blank', options);
    this.ref = ref;
    this.subscriptions.add(ref.on('message').subscribe((event) => void this.heard(event)));
    this.subscriptions.add(
      ref.on('loadstop').subscribe((event) => {
        this.currentUrl = event.url ?? '';
        this.startPoll();
      }),
    );
    this.subscriptions.add(
      ref.on('exit').subscribe(() => {
        this.ref = null;
        this.timers.clear();
        void this.navCtrl.pop();
      }),
    );
  }

  private async heard(event: InAppBrowserEvent): Promise<void> {
    // only the park's own pages may ask for files
    if (!onParkOrigin(event.url ?? this.currentUrl, this.base)) {
      return;
    }
    const message = bridgeMessage(event.data);
    if (message?.action === 'DOWNLOAD') {
      if (!isWebUrl(message.attach.url)) {
        void this.message.showTip('下载地址无效');
        return;
      }
      const result = await this.downloads.download(message.attach, true).catch(() => undefined);
      if (result) {
        this.saved.set(result.data.encodePath, result.data.name);
        this.saved.set(result.data.path, result.data.name);
        void this.ref?.executeScript(downloadSuccessScript(result)).catch(() => undefined);
      }
    } else if (message?.action === 'OPEN_FILE') {
      const name = this.saved.get(message.url);
      if (name !== undefined) {
        void this.downloads.openFile(name, message.url);
      }
    }
  }

  /** Reads the web application's `event` every half second and empties it once it holds something. */
  private startPoll(): void {
    if (this.polling) {
      return;
    }
    this.polling = true;
    this.timers.every(POLL_MS, () => void this.readEvent());
  }

  private async readEvent(): Promise<void> {
    const answer = await this.ref?.executeScript(READ_EVENT_SCRIPT).catch(() => undefined);
    const value = Array.isArray(answer) ? answer[0] : undefined;
    if (value === undefined || value === null || value === '') {
      return;
    }
    console.log('红色会客厅事件', value);
    await this.ref?.executeScript(RESET_EVENT_SCRIPT).catch(() => undefined);
  }

  private async redStatusBar(): Promise<void> {
    try {
      await this.statusBar.styleLightContent();
      await this.statusBar.overlaysWebView(true);
      await this.statusBar.hide();
      await this.statusBar.setBackgroundColor(`#ff${PARTY_RED.slice(1)}`);
    } catch {
      // a phone without these settings keeps its bar as it is
    }
  }

  /** The app's own status bar again: shown, over the page, dark text. */
  private async restoreStatusBar(): Promise<void> {
    try {
      await this.statusBar.show();
      await this.statusBar.overlaysWebView(true);
      await this.statusBar.styleDefault();
    } catch {
      // nothing to restore on a phone without these settings
    }
  }
}
