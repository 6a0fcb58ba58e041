import {
  MiniProgramParams,
  WechatSdk,
  WechatShareRequest,
  WechatUnavailableError,
} from '../wechat/wechat-sdk.service';
import { QqSdk, QqShareRequest } from './qq-sdk.service';
import { WeiboSdk, WeiboShareRequest } from './weibo-sdk.service';

/**
 * What a fake SDK answers: `installed` may be a pending promise (to hold the installed check)
 * or an Error (a check that fails); `shareFailure` is the reason a share fails with.
 */
class FakeSocialAnswers<R> {
  installed: boolean | Error | Promise<boolean> = true;
  shareFailure: string | undefined;
  readonly shared: R[] = [];
  installedChecks = 0;

  async checkInstalled(): Promise<boolean> {
    this.installedChecks++;
    const installed = this.installed;
    if (installed instanceof Error) {
      throw installed;
    }
    return installed;
  }

  async send(request: R): Promise<void> {
    this.shared.push(request);
    if (this.shareFailure !== undefined) {
      throw new Error(this.shareFailure);
    }
  }
}

export class FakeWechatSdk extends WechatSdk {
  readonly answers = new FakeSocialAnswers<WechatShareRequest>();
  readonly openedMiniPrograms: MiniProgramParams[] = [];
  /** The SDK cannot be called at all: the check and the share throw before anything is asked. */
  unavailable = false;

  override isInstalled(): Promise<boolean> {
    this.callable();
    return this.answers.checkInstalled();
  }

  override async openMiniProgram(params: MiniProgramParams): Promise<void> {
    this.openedMiniPrograms.push(params);
  }

  override share(request: WechatShareRequest): Promise<void> {
    this.callable();
    return this.answers.send(request);
  }

  private callable(): void {
    if (this.unavailable) {
      throw new WechatUnavailableError();
    }
  }
}

export class FakeQqSdk extends QqSdk {
  readonly answers = new FakeSocialAnswers<QqShareRequest>();

  override isInstalled(): Promise<boolean> {
    return this.answers.checkInstalled();
  }

  override share(request: QqShareRequest): Promise<void> {
    return this.answers.send(request);
  }
}

export class FakeWeiboSdk extends WeiboSdk {
  readonly answers = new FakeSocialAnswers<WeiboShareRequest>();

  override isInstalled(): Promise<boolean> {
    return this.answers.checkInstalled();
  }

  override share(request: WeiboShareRequest): Promise<void> {
    return this.answers.send(request);
  }
}
