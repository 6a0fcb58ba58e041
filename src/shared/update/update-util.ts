import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { EnvService, NativeService } from '@core/env/env.service';
import { Answer, isVersionOk } from '@core/http/envelopes';
import { AppVersionInfo, VersionAnswer } from '@core/http/endpoints/catalogue.types';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { AppInfoService } from '@platform/files/app-info.service';
import { CacheFiles } from '@platform/files/cache-files.service';
import { DownloadTransfer, TransferEvent } from '@platform/files/download-transfer.service';
import { StoragePermission } from '@platform/files/storage-permission.service';
import { AppExitService } from '@platform/shell/app-exit.service';

const APK_MIME_TYPE = 'application/vnd.android.package-archive';
const DOWNLOADING = '正在下载...';
const DOWNLOAD_FAILED = '下载失败，请检查网络连接后重试';

/** True when `latest` ("x.y.z") is newer than `current`, comparing the three parts as numbers. */
export function isNeedUpdate(current: string | null | undefined, latest: string | null | undefined): boolean {
  if (!current || !latest) {
    return false;
  }
  const own = String(current).split('.');
  const newest = String(latest).split('.');
  if (own.length !== 3 || newest.length !== 3) {
    return false;
  }
  for (let i = 0; i < 3; i++) {
    const a = Number(own[i]);
    const b = Number(newest[i]);
    // a part that is not a number is neither greater nor smaller: both tests below are false
    if (b > a) {
      return true;
    }
    if (b < a) {
      return false;
    }
  }
  return false;
}

/** The indicator text for a progress report: the percentage when the size is known, else the megabytes. */
export function progressText(loaded: number, total?: number): string {
  if (total) {
    return `${DOWNLOADING}${Math.round((loaded / total) * 100)}%`;
  }
  return `${DOWNLOADING}${(loaded / 1024 / 1024).toFixed(2)}MB`;
}

/** Only an installer fetched over https may be handed to the package installer. */
function isSecureAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  const shown = error instanceof Error ? { message: error.message } : error;
  try {
    return JSON.stringify(shown) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The Android version check and installer download. Not shared: each page that offers it provides
 * its own instance, which tracks at most one download.
 */
@Injectable()
export class UpdateUtil {
  private readonly http = inject(HttpService);
  private readonly env = inject(EnvService);
  private readonly native = inject(NativeService);
  private readonly appInfo = inject(AppInfoService);
  private readonly permission = inject(StoragePermission);
  private readonly files = inject(CacheFiles);
  private readonly transfer = inject(DownloadTransfer);
  private readonly message = inject(MessageService);
  private readonly appExit = inject(AppExitService);

  private download: Subscription | null = null;
  private indicator: HTMLIonLoadingElement | null = null;
  /** The leave question is open: the indicator stays away until it is answered. */
  private asking = false;
  /** The text the indicator should show; it may arrive before the indicator is presented. */
  private indicatorText = DOWNLOADING;

  readonly isNeedUpdate = isNeedUpdate;

  /** Asks for the newest version and offers it; only the Android phone app checks. */
  async checkUpdate(showUpToDate = false): Promise<void> {
    if (!this.native.isAndroid() || !this.env.isApp()) {
      return;
    }
    const [own, answer] = await Promise.all([
      this.appInfo.getVersionNumber().catch(() => null),
      this.http.getLatestApp(),
    ]);
    if (!own) {
      return;
    }
    if (!isVersionOk<AppVersionInfo>(answer)) {
      void this.message.showTip('获取最新版本失败:' + (answer as { msg?: string }).msg);
      return;
    }
    if (answer.retObj && isNeedUpdate(own, answer.retObj.versionNum)) {
      await this.showUpdateTip(answer);
    } else if (showUpToDate) {
      void this.message.showTip('当前已是最新版本');
    }
  }

  /** The upgrade alert; "否" on a forced upgrade closes the app. */
  async showUpdateTip(answer: Answer<VersionAnswer>): Promise<void> {
    const info = (answer as VersionAnswer).retObj;
    if (!info) {
      return;
    }
    await this.message.alertWithOptions({
      header: '升级',
      message: '检查到最新版本[V' + info.versionNum + ']，是否立即更新？',
      buttons: [
        {
          text: '否',
          handler: () => {
            if (info.forceUpgrade === 1) {
              void this.appExit.exitApp();
            }
          },
        },
        {
          text: '是',
          handler: () => {
            void this.xhrDownload(info.url, 'com.tavk.management_' + info.versionNum + '.apk');
          },
        },
      ],
    });
  }

  /** Asks for the storage permission on Android, then downloads whatever the answer. */
  async xhrDownload(url: string, fileName: string): Promise<void> {
    if (this.native.isAndroid()) {
      try {
        await this.permission.requestWrite();
      } catch {
        void this.message.showTip('获取写入权限失败，请允许权限后重试');
        return;
      }
    }
    this.doDownload(url, fileName);
  }

  /** Downloads the installer, writes it into the cache directory and opens it. */
  doDownload(url: string, fileName: string): void {
    if (this.download) {
      // one download per page: a second tap while one runs is ignored
      return;
    }
    if (!isSecureAddress(url)) {
      void this.message.showTip(DOWNLOAD_FAILED);
      return;
    }
    const subscription = this.transfer
      .download(url, { 'Content-Type': 'application/x-www-form-urlencoded' })
      .subscribe({
        next: (event) => this.onTransfer(event, fileName),
        error: () => {
          this.download = null;
          this.loadingDismiss();
          void this.message.showTip(DOWNLOAD_FAILED);
        },
        complete: () => {
          this.download = null;
        },
      });
    // a transfer that ended at once (an error) has already cleared its state
    if (!subscription.closed) {
      this.download = subscription;
    }
  }

  /** Closes the indicator for a while; the text it showed is kept for when it comes back. */
  private hideIndicator(): void {
    const indicator = this.indicator;
    this.indicator = null;
    void indicator?.dismiss();
  }

  /** Closes the download indicator and forgets it. */
  loadingDismiss(): void {
    const indicator = this.indicator;
    this.indicator = null;
    this.indicatorText = DOWNLOADING;
    void indicator?.dismiss();
  }

  /**
   * Whether the page may be left: at once without a download, else the user decides. The indicator
   * (which the screen framework draws above every dialog) gives way to the question and comes back
   * when the user stays.
   */
  confirmLeave(): Promise<boolean> {
    if (!this.download && !this.indicator) {
      return Promise.resolve(true);
    }
    this.asking = true;
    this.hideIndicator();
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const answer = (leave: boolean) => {
        if (answered) {
          return;
        }
        answered = true;
        this.asking = false;
        if (leave) {
          this.cancelDownload();
        } else if (this.download) {
          void this.openIndicator();
        }
        resolve(leave);
      };
      void this.message
        .alertWithOptions({
          header: '确认离开',
          message: '确定要离开吗？正在下载的文件将会取消',
          buttons: [
            { text: '返回', role: 'cancel', handler: () => answer(false) },
            { text: '离开', handler: () => answer(true) },
          ],
        })
        .then((alert) => alert.onDidDismiss())
        // closed any other way: the page stays
        .then(() => answer(false));
    });
  }

  private cancelDownload(): void {
    this.download?.unsubscribe();
    this.download = null;
    this.loadingDismiss();
  }

  private onTransfer(event: TransferEvent, fileName: string): void {
    switch (event.type) {
      case 'started':
        void this.openIndicator();
        return;
      case 'progress':
        this.setIndicatorText(progressText(event.loaded, event.total));
        return;
      case 'done':
        this.download = null;
        void this.install(event.status, event.body, fileName);
        return;
    }
  }

  private async openIndicator(): Promise<void> {
    const indicator = await this.message.showLoading(DOWNLOADING);
    if (!this.download || this.asking) {
      // the transfer ended or was cancelled, or the leave question came up, while it was being presented
      void indicator.dismiss();
      return;
    }
    this.indicator = indicator;
    indicator.message = this.indicatorText;
  }

  private setIndicatorText(text: string): void {
    this.indicatorText = text;
    if (this.indicator) {
      this.indicator.message = text;
    }
  }

  private async install(status: number, body: Blob | null, fileName: string): Promise<void> {
    // only a complete answer is an installer: an error page must never reach the package installer
    if (status !== 200 || !body) {
      this.loadingDismiss();
      void this.message.showTip(DOWNLOAD_FAILED);
      return;
    }
    this.setIndicatorText('下载完成，正在处理...');
    let uri: string;
    try {
      uri = await this.files.write(fileName, body);
    } catch {
      this.loadingDismiss();
      void this.message.showTip('写入文件失败，请检查权限设置');
      return;
    }
    this.loadingDismiss();
    try {
      await this.files.open(uri, APK_MIME_TYPE);
    } catch (error) {
      void this.message.showTip('打开安装包失败:' + errorText(error));
    }
  }
}
