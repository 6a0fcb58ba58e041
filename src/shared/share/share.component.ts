import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NativeService } from '@core/env/env.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { ClipboardService } from '@platform/clipboard/clipboard.service';
import { QqMediaShare, QqScene, QqSdk, QqShareRequest } from '@platform/social/qq-sdk.service';
import { WeiboSdk } from '@platform/social/weibo-sdk.service';
import {
  WechatScene,
  WechatSdk,
  WechatShareMessage,
  WechatUnavailableError,
} from '@platform/wechat/wechat-sdk.service';
import { ShareData, emptyShareData } from './share-data';

/** Failure reasons by which the SDKs say the user cancelled: they show no message. */
const CANCEL_MESSAGES = ['cancel by user', 'QQ share cancelled by user', 'cancelled by user'];
const SHARED = '分享成功！';
const NO_WECHAT = '您没有安装微信！';
const COPY_FAILED = '复制失败';
/** WeChat groups web-page shares under a media tag. */
const MEDIA_TAG_NAME = 'TEST-TAG-001';

interface ShareTarget {
  label: string;
  icon: string;
  share: () => Promise<void>;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A call that throws before it answers fails like one that answers with its failure. */
function called<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The share panel: a sheet of six targets over a backdrop. The host fills `shareData`, then opens
 * the panel with `closeShare()` (a name hosts rely on), or calls one target directly.
 */
@Component({
  selector: 'share',
  templateUrl: 'share.component.html',
  styleUrl: 'share.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareComponent {
  private readonly wechat = inject(WechatSdk);
  private readonly qq = inject(QqSdk);
  private readonly weibo = inject(WeiboSdk);
  private readonly clipboard = inject(ClipboardService);
  private readonly layer = inject(PopupLayerService);
  private readonly native = inject(NativeService);

  shareData: ShareData = emptyShareData();
  readonly isShow = signal(false);
  readonly shareShow = signal(false);
  readonly cancelMessage: readonly string[] = CANCEL_MESSAGES;

  protected readonly targets: readonly ShareTarget[] = [
    { label: '微信', icon: 'assets/imgs/wechat.png', share: () => this.weixin() },
    { label: '朋友圈', icon: 'assets/imgs/group.png', share: () => this.pengyouquan() },
    { label: 'QQ', icon: 'assets/imgs/qqimg.png', share: () => this.QQ() },
    { label: 'QQ空间', icon: 'assets/imgs/space.png', share: () => this.kongjian() },
    { label: '新浪微博', icon: 'assets/imgs/sina.png', share: () => this.sina() },
    { label: '复制链接', icon: 'assets/imgs/fuzhi.png', share: () => this.lianjie() },
  ];

  /** Opens the panel. */
  closeShare(): void {
    this.setShown(true);
  }

  cancel(): void {
    this.setShown(false);
  }

  backdropclick(event: Event): void {
    event.stopPropagation();
    this.cancel();
  }

  /** Keeps a drag on the open panel from scrolling the page behind it. */
  protected holdScroll(event: Event): void {
    if (event.cancelable) {
      event.preventDefault();
    }
  }

  weixin(): Promise<void> {
    return this.shareToWechat(WechatScene.Session);
  }

  pengyouquan(): Promise<void> {
    return this.shareToWechat(WechatScene.Timeline);
  }

  QQ(): Promise<void> {
    return this.shareToQq(QqScene.QQ);
  }

  kongjian(): Promise<void> {
    return this.shareToQq(QqScene.QZone);
  }

  async sina(): Promise<void> {
    this.cancel();
    const data = this.shareData;
    if (!(await this.checkInstalled(this.weibo))) {
      this.layerShow('您没有安装微博！');
      return;
    }
    try {
      await this.weibo.share({
        url: data.webPageUrl ?? '',
        title: data.title ?? '',
        // the iOS Weibo SDK refuses remote thumbnails
        image: this.native.isIos() ? '' : (data.imageUrl ?? ''),
        description: data.desc ?? '',
      });
      this.layerShow(SHARED);
    } catch (error) {
      this.showError(reasonOf(error));
    }
  }

  /** Copies `copyText`; the message shows only once the clipboard has taken the text. */
  async lianjie(message = '复制链接成功'): Promise<void> {
    this.cancel();
    const taken = await this.clipboard.write(this.shareData.copyText ?? '');
    this.layerShow(taken ? message : COPY_FAILED);
  }

  showError(reason: string): void {
    if (!CANCEL_MESSAGES.includes(reason)) {
      this.layerShow('失败：' + reason);
    }
  }

  layerShow(text: string): void {
    void this.layer.msg(text, 2000);
  }

  /** A QQ or Weibo SDK whose installed check fails is taken as not installed. */
  private async checkInstalled(sdk: QqSdk | WeiboSdk): Promise<boolean> {
    try {
      return await sdk.isInstalled();
    } catch {
      return false;
    }
  }

  private setShown(shown: boolean): void {
    this.isShow.set(shown);
    this.shareShow.set(shown);
  }

  /**
   * The share is sent right after the installed check is asked, without waiting for its answer:
   * a phone without WeChat is told so, and the share goes out all the same (its failure is then
   * told too). An SDK that cannot be called at all is told as WeChat missing on a chat share, and
   * not at all on a timeline share.
   */
  private async shareToWechat(scene: WechatScene): Promise<void> {
    this.cancel();
    const chat = scene === WechatScene.Session;
    const message = wechatMessage(this.shareData);
    const checked = called(() => this.wechat.isInstalled());
    const sent = message ? called(() => this.wechat.share({ scene, message })) : null;
    await Promise.all([this.tellInstalled(checked, chat), sent && this.tellShared(sent, chat)]);
  }

  private async tellInstalled(checked: Promise<boolean>, chat: boolean): Promise<void> {
    try {
      if (!(await checked)) {
        this.layerShow(NO_WECHAT);
      }
    } catch (error) {
      if (!(error instanceof WechatUnavailableError)) {
        this.layerShow('Failed: ' + reasonOf(error));
      } else if (chat) {
        this.layerShow(NO_WECHAT);
      }
    }
  }

  private async tellShared(sent: Promise<void>, chat: boolean): Promise<void> {
    try {
      await sent;
      this.layerShow(SHARED);
    } catch (error) {
      if (error instanceof WechatUnavailableError) {
        // told, if at all, by the installed check
        return;
      }
      const reason = reasonOf(error);
      // a chat share reports every failure, a cancel included
      if (chat) {
        this.layerShow('失败：' + reason);
      } else {
        this.showError(reason);
      }
    }
  }

  private async shareToQq(scene: QqScene): Promise<void> {
    this.cancel();
    const data = this.shareData;
    if (!(await this.checkInstalled(this.qq))) {
      this.layerShow('您没有安装QQ！');
      return;
    }
    const request = qqRequest(data, scene);
    if (!request) {
      return;
    }
    try {
      await this.qq.share(request);
      this.layerShow(SHARED);
    } catch (error) {
      this.showError(reasonOf(error));
    }
  }
}

function wechatMessage(data: ShareData): WechatShareMessage | null {
  const title = data.title ?? '';
  const description = data.desc ?? '';
  const image = data.imageUrl ?? '';
  switch (data.type ?? 'text') {
    case 'text':
      return { kind: 'text', text: title };
    case 'webPage':
      return {
        kind: 'webPage',
        title,
        description,
        thumb: image,
        mediaTagName: MEDIA_TAG_NAME,
        messageExt: '',
        messageAction: '',
        webpageUrl: data.webPageUrl ?? '',
      };
    case 'img':
      return { kind: 'image', title, description, thumb: image, image };
    default:
      return null;
  }
}

function qqRequest(data: ShareData, scene: QqScene): QqShareRequest | null {
  const type = data.type ?? 'text';
  if (type === 'text') {
    return { kind: 'text', scene, text: data.title ?? '' };
  }
  if (type !== 'webPage' && type !== 'img') {
    return null;
  }
  const request: QqMediaShare = { kind: type === 'webPage' ? 'news' : 'image', scene };
  // QQ refuses empty fields: send only those with a value
  if (data.title) request.title = data.title;
  if (data.imageUrl) request.image = data.imageUrl;
  if (data.desc) request.description = data.desc;
  if (data.webPageUrl) request.url = data.webPageUrl;
  return request;
}
