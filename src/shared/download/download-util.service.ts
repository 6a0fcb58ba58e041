import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { NativeService } from '@core/env/env.service';
import { MessageService } from '@core/messages/message.service';
import { CacheFiles } from '@platform/files/cache-files.service';
import { DownloadTransfer, TransferEvent } from '@platform/files/download-transfer.service';
import { StoragePermission } from '@platform/files/storage-permission.service';
import { bareFileName, decodedAddress, extensionOf, progressText } from './download-names';
import { MimeTypes } from './mime-types';

/** A file to download: its address and the name it is stored under, extension included. */
export interface DownloadItem {
  url: string;
  name: string;
}

/** What a silent download resolves with. */
export interface DownloadResult {
  code: 0;
  msg: '下载成功';
  data: { path: string; name: string; encodePath: string };
}

/** Thrown for an answer whose status is not 2xx: nothing of it is saved. */
export class DownloadRefused extends Error {
  constructor(readonly status: number) {
    super(`下载失败，服务器响应错误（${status}）`);
  }
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Downloads a file with a progress indicator into the cache directory and offers to open it.
 * One download at a time: the indicator covers the page while it runs. A page that uses it
 * lists it in its providers, so its downloads end with it.
 */
@Injectable({ providedIn: 'root' })
export class DownloadUtil {
  private readonly transfer = inject(DownloadTransfer);
  private readonly files = inject(CacheFiles);
  private readonly permission = inject(StoragePermission);
  private readonly native = inject(NativeService);
  private readonly message = inject(MessageService);

  private request: Subscription | null = null;
  private loading: Promise<HTMLIonLoadingElement> | null = null;
  private abort: (() => void) | null = null;

  async download(item: DownloadItem, silent = false): Promise<DownloadResult | undefined> {
    if (this.loading) {
      // The page's party-building app may ask again while one runs: the running one goes on.
      void this.message.showTip('已有文件正在下载');
      return undefined;
    }
    if (this.native.isAndroid()) {
      try {
        // the download goes on whatever the user answers; only a failed request stops it
        await this.permission.requestWrite();
      } catch {
        void this.message.showTip('获取写入权限失败，请允许权限后重试');
        return undefined;
      }
    }
    const name = bareFileName(item.name);
    return new Promise<DownloadResult | undefined>((resolve, reject) => {
      this.abort = () => {
        this.request?.unsubscribe();
        this.request = null;
        void this.loadingDismiss();
        resolve(undefined);
      };
      this.loading = this.message.showLoading('正在下载...');
      this.request = this.transfer.download(item.url, FORM_HEADERS).subscribe({
        next: (event) => {
          const outcome = this.step(event, name, silent);
          outcome?.then(resolve, reject);
        },
        error: (failure: unknown) => this.failed(failure, reject),
      });
    });
  }

  /** Opens a written file with an app of the phone by the type of its name's extension. */
  async openFile(name: string, address: string): Promise<void> {
    try {
      await this.files.open(address, MimeTypes.getMIMEtype(extensionOf(name)));
    } catch {
      await this.files.open(address, 'text/plain').catch(() => undefined);
    }
  }

  /** Resolves true when the page may be left; while a download runs, the user decides. */
  async confirmLeave(): Promise<boolean> {
    if (!this.loading) {
      return true;
    }
    const alert = await this.message.alertWithOptions({
      header: '确认离开',
      message: '确定要离开吗？正在下载的文件将会取消',
      buttons: [
        { text: '返回', role: 'cancel' },
        { text: '离开', role: 'leave' },
      ],
    });
    const { role } = await alert.onDidDismiss();
    if (role !== 'leave') {
      return false;
    }
    this.abort?.();
    return true;
  }

  /** Closes the current indicator and forgets it. */
  async loadingDismiss(): Promise<void> {
    const loading = this.loading;
    this.loading = null;
    this.abort = null;
    if (loading) {
      await (await loading).dismiss();
    }
  }

  /** Handles one transfer event; only the finished answer gives the download's outcome. */
  private step(
    event: TransferEvent,
    name: string,
    silent: boolean,
  ): Promise<DownloadResult | undefined> | null {
    if (event.type === 'progress') {
      this.setText(progressText(event.loaded, event.total));
      return null;
    }
    if (event.type !== 'done') {
      return null;
    }
    this.request = null;
    if (event.status < 200 || event.status > 299) {
      return this.refuse(event.status);
    }
    if (!event.body) {
      return this.loadingDismiss().then(() => undefined);
    }
    return this.write(name, event.body, silent);
  }

  private async write(name: string, body: Blob, silent: boolean): Promise<DownloadResult | undefined> {
    this.setText('下载完成，正在处理...');
    let address: string;
    try {
      address = await this.files.write(name, body);
    } catch {
      await this.loadingDismiss();
      void this.message.showTip('写入文件失败，请检查权限设置');
      return undefined;
    }
    await this.loadingDismiss();
    const path = decodedAddress(address);
    if (silent) {
      return { code: 0, msg: '下载成功', data: { path, name, encodePath: address } };
    }
    await this.message.alertWithOptions({
      header: '下载成功！',
      subHeader: `文件已成功下载至：${path}`,
      buttons: [
        { text: '确定', role: 'cancel' },
        { text: '打开文件', handler: () => void this.openFile(name, address) },
      ],
    });
    return undefined;
  }

  private async refuse(status: number): Promise<never> {
    await this.loadingDismiss();
    const refused = new DownloadRefused(status);
    void this.message.showTip(refused.message);
    throw refused;
  }

  private failed(failure: unknown, reject: (reason: unknown) => void): void {
    this.request = null;
    if (failure instanceof HttpErrorResponse && failure.status > 0) {
      this.refuse(failure.status).catch(reject);
      return;
    }
    void this.loadingDismiss();
    void this.message.showTip('下载失败，请检查网络连接后重试');
    reject(failure);
  }

  private setText(text: string): void {
    void this.loading?.then((indicator) => (indicator.message = text));
  }
}
