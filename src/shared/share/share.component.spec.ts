/*
 * Drives the share panel and its six targets with fakes in place of the social SDKs, the clipboard
 * and the popups. A test calls `setup`, puts a `shareData` on the component, then taps a target or
 * calls its method, and compares what the fakes recorded with the messages shown. The main
 * difference between the targets is the installed check: WeChat sends without waiting for it,
 * while QQ and Weibo send nothing when the app is missing.
 */
import { TestBed } from '@angular/core/testing';
import { NativeService } from '@core/env/env.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { FakeClipboardService } from '@platform/clipboard/clipboard.fake';
import { ClipboardService } from '@platform/clipboard/clipboard.service';
import { FakeQqSdk, FakeWechatSdk, FakeWeiboSdk } from '@platform/social/social-sdk.fake';
import { QqScene, QqSdk } from '@platform/social/qq-sdk.service';
import { WeiboSdk } from '@platform/social/weibo-sdk.service';
import { WechatScene, WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { ShareData } from './share-data';
import { ShareComponent } from './share.component';

/**
 * A share with every field filled. Tests spread it into a new object before changing a field, so
 * this shared constant stays the same for the next test.
 */
const PAGE: ShareData = {
  webPageUrl: 'https://park.example/webApp/#/activityDetail/12',
  title: '海文科技园春季招聘会',
  imageUrl: 'https://park.example/file/cover.png',
  desc: '三月十六日，园区一号楼大厅',
  defaultText: '',
  copyText: 'https://park.example/webApp/#/activityDetail/12',
  type: 'webPage',
};

/**
 * Builds a new component with new fakes on each call, so nothing recorded carries over between
 * tests. `ios` matters to the Weibo tests, where the platform decides about the image.
 */
function setup(options: { ios?: boolean } = {}) {
  const wechat = new FakeWechatSdk();
  const qq = new FakeQqSdk();
  const weibo = new FakeWeiboSdk();
  const clipboard = new FakeClipboardService();
  // Collects the popup texts in the order they are shown, successes and failures alike.
  const messages: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: WechatSdk, useValue: wechat },
      { provide: QqSdk, useValue: qq },
      { provide: WeiboSdk, useValue: weibo },
      { provide: ClipboardService, useValue: clipboard },
      { provide: PopupLayerService, useValue: { msg: async (text: string) => void messages.push(text) } },
      { provide: NativeService, useValue: { isIos: () => options.ios === true } },
    ],
  });
  const fixture = TestBed.createComponent(ShareComponent);
  const share = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // Needed after each change of the panel, before the DOM is queried: it renders the new state and
  // waits until pending work has settled.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, share, element, render, wechat, qq, weibo, clipboard, messages };
}

describe('ShareComponent', () => {
  describe('panel', () => {
    it('opens with the six targets in order and closes by backdrop or 取消 without sharing', async () => {
      const { share, element, render, wechat, qq, weibo, clipboard } = setup();
      // Despite its name, closeShare opens the panel when it is closed; the tests here use it that
      // way.
      share.closeShare();
      await render();
      const labels = [...element.querySelectorAll('.share-target span')].map((label) =>
        label.textContent?.trim(),
      );
      expect(labels).toEqual(['微信', '朋友圈', 'QQ', 'QQ空间', '新浪微博', '复制链接']);

      // The event bubbles, so the listener on the host element would hear it unless the panel
      // stops it. A tap on the backdrop must not reach the page around the panel.
      const tap = new MouseEvent('click', { bubbles: true });
      const outer = vi.fn();
      element.addEventListener('click', outer);
      element.querySelector<HTMLElement>('[data-testid="share-backdrop"]')!.dispatchEvent(tap);
      await render();
      expect([share.isShow(), share.shareShow()]).toEqual([false, false]);
      expect(element.querySelector('.share-sheet')).toBeNull();
      expect(outer).not.toHaveBeenCalled();

      share.closeShare();
      await render();
      element.querySelector<HTMLButtonElement>('.share-cancel')!.click();
      await render();
      expect(element.querySelector('.share-sheet')).toBeNull();
      // Opening and dismissing the panel must leave all four records empty.
      expect([wechat.answers.shared, qq.answers.shared, weibo.answers.shared, clipboard.written]).toEqual([
        [],
        [],
        [],
        [],
      ]);
    });

    it('a target closes the panel before it shares', async () => {
      const { share, element, render, clipboard } = setup();
      share.shareData = { copyText: 'HW2024' };
      share.closeShare();
      await render();
      // Index 5 is "复制链接", the last of the six targets. It needs no field but `copyText`.
      element.querySelectorAll<HTMLButtonElement>('.share-target')[5].click();
      await render();
      expect(share.isShow()).toBe(false);
      // Polled, because the copy may finish only after the panel has been rendered as closed.
      await vi.waitFor(() => expect(clipboard.written).toEqual(['HW2024']));
    });

    it('a drag on the open panel does not scroll the page behind', async () => {
      const { share, element, render } = setup();
      share.closeShare();
      await render();
      for (const selector of ['[data-testid="share-backdrop"]', '.share-sheet']) {
        // The event has to be cancelable: preventDefault has no effect on one that is not, and
        // `defaultPrevented` would stay false.
        const drag = new Event('touchmove', { bubbles: true, cancelable: true });
        element.querySelector(selector)!.dispatchEvent(drag);
        expect(drag.defaultPrevented).toBe(true);
      }
    });
  });

  describe('WeChat', () => {
    // Each type maps to its own message: a text share carries the title alone, a web page adds
    // address and thumbnail, and a picture uses `imageUrl` both as thumbnail and as image.
    it.each([
      { type: 'text' as const, message: { kind: 'text', text: PAGE.title } },
      {
        type: 'webPage' as const,
        message: {
          kind: 'webPage',
          title: PAGE.title,
          description: PAGE.desc,
          thumb: PAGE.imageUrl,
          mediaTagName: 'TEST-TAG-001',
          messageExt: '',
          messageAction: '',
          webpageUrl: PAGE.webPageUrl,
        },
      },
      {
        type: 'img' as const,
        message: {
          kind: 'image',
          title: PAGE.title,
          description: PAGE.desc,
          thumb: PAGE.imageUrl,
          image: PAGE.imageUrl,
        },
      },
    ])('a "$type" share sends its message to the chat and the timeline', async ({ type, message }) => {
      const { share, wechat, messages } = setup();
      share.shareData = { ...PAGE, type };
      await share.weixin();
      await share.pengyouquan();
      // Chat and timeline get the same message; only the scene tells them apart.
      expect(wechat.answers.shared).toEqual([
        { scene: WechatScene.Session, message },
        { scene: WechatScene.Timeline, message },
      ]);
      expect(messages).toEqual(['分享成功！', '分享成功！']);
    });

    it('sends the share right after asking whether WeChat is installed, without waiting for the answer', async () => {
      const { share, wechat, messages } = setup();
      // The `!` is sound because a promise runs its executor at once, so `answer` is assigned
      // before it is called further down.
      let answer!: (installed: boolean) => void;
      wechat.answers.installed = new Promise((resolve) => (answer = resolve));
      share.shareData = { ...PAGE };
      // Left without await on purpose. The method runs synchronously up to its first wait, so both
      // the check and the send must be on record by the next lines, although the check has no
      // answer yet.
      const sharing = share.weixin();
      expect(wechat.answers.installedChecks).toBe(1);
      expect(wechat.answers.shared).toEqual([{ scene: WechatScene.Session, message: expect.anything() }]);
      await vi.waitFor(() => expect(messages).toEqual(['分享成功！']));

      // A positive answer that arrives late adds no message to the success already shown.
      answer(true);
      await sharing;
      expect(messages).toEqual(['分享成功！']);
    });

    it.each([
      {
        target: 'weixin' as const,
        shown: ['您没有安装微信！', '失败：WeChat is not installed'],
      },
      {
        target: 'pengyouquan' as const,
        shown: ['您没有安装微信！', '失败：WeChat is not installed'],
      },
    ])('$target without WeChat says so and still sends the share', async ({ target, shown }) => {
      const { share, wechat, messages } = setup();
      wechat.answers.installed = false;
      wechat.answers.shareFailure = 'WeChat is not installed';
      share.shareData = { ...PAGE };
      await share[target]();
      expect(wechat.answers.shared).toHaveLength(1);
      // The check and the share run side by side, so the order of their two messages is not fixed;
      // sorting both lists compares only the contents.
      expect([...messages].sort()).toEqual([...shown].sort());
    });

    it('reports a failing installed check with its reason, and the share goes on', async () => {
      const { share, wechat, messages } = setup();
      // An Error in place of a boolean makes the check itself fail. Its message starts with
      // "Failed: ", whereas a failed share starts with "失败：".
      wechat.answers.installed = new Error('bridge not ready');
      share.shareData = { ...PAGE };
      await share.pengyouquan();
      expect(wechat.answers.shared).toHaveLength(1);
      expect([...messages].sort()).toEqual(['Failed: bridge not ready', '分享成功！'].sort());
    });

    // Here the calls themselves are impossible, unlike a share that was sent and failed. The chat
    // target still says that WeChat is missing, the timeline stays silent.
    it.each([
      { target: 'weixin' as const, shown: ['您没有安装微信！'] },
      { target: 'pengyouquan' as const, shown: [] },
    ])('$target with an SDK that cannot be called at all shows $shown', async ({ target, shown }) => {
      const { share, wechat, messages } = setup();
      wechat.unavailable = true;
      share.shareData = { ...PAGE };
      await share[target]();
      expect(wechat.answers.shared).toEqual([]);
      expect(messages).toEqual(shown);
    });

    // The two targets treat a cancel differently: the chat shows it like any other failure, the
    // timeline drops it in both spellings. Other reasons are shown by both.
    it.each([
      { target: 'weixin' as const, reason: 'cancel by user', shown: ['失败：cancel by user'] },
      { target: 'pengyouquan' as const, reason: 'cancel by user', shown: [] },
      { target: 'pengyouquan' as const, reason: 'cancelled by user', shown: [] },
      { target: 'pengyouquan' as const, reason: '发送失败', shown: ['失败：发送失败'] },
      { target: 'weixin' as const, reason: '发送失败', shown: ['失败：发送失败'] },
    ])('$target failing with "$reason" shows $shown', async ({ target, reason, shown }) => {
      const { share, wechat, messages } = setup();
      wechat.answers.shareFailure = reason;
      share.shareData = { ...PAGE };
      await share[target]();
      expect(messages).toEqual(shown);
    });

    it('an unknown type checks WeChat but sends nothing and shows nothing', async () => {
      const { share, wechat, messages } = setup();
      // The cast gets a value past the ShareType union that the component has no message for.
      share.shareData = { ...PAGE, type: 'video' as ShareData['type'] };
      await share.weixin();
      expect(wechat.answers.installedChecks).toBe(1);
      expect(wechat.answers.shared).toEqual([]);
      expect(messages).toEqual([]);
    });
  });

  describe('QQ and QZone', () => {
    it.each([
      { target: 'QQ' as const, scene: QqScene.QQ },
      { target: 'kongjian' as const, scene: QqScene.QZone },
    ])(
      '$target sends a text share of the title, a news share without empty fields, an image share',
      async ({ target, scene }) => {
        const { share, qq, messages } = setup();
        share.shareData = { ...PAGE, type: 'text' };
        await share[target]();
        // With an empty `imageUrl` the news share must leave the image out; an `image: ''` in the
        // record would fail the comparison below.
        share.shareData = { ...PAGE, imageUrl: '', type: 'webPage' };
        await share[target]();
        // A picture share needs only the picture, so title and address are absent here.
        share.shareData = { imageUrl: 'data:image/png;base64,iVBORw0', type: 'img' };
        await share[target]();
        expect(qq.answers.shared).toEqual([
          { kind: 'text', scene, text: PAGE.title },
          { kind: 'news', scene, title: PAGE.title, description: PAGE.desc, url: PAGE.webPageUrl },
          { kind: 'image', scene, image: 'data:image/png;base64,iVBORw0' },
        ]);
        expect(messages).toEqual(['分享成功！', '分享成功！', '分享成功！']);
      },
    );

    it('without QQ shows one message and sends nothing; an unknown type sends nothing', async () => {
      const { share, qq, messages } = setup();
      share.shareData = { ...PAGE, type: 'video' as ShareData['type'] };
      await share.QQ();
      expect(messages).toEqual([]);

      qq.answers.installed = false;
      // `shareData` still has the unknown type, so the message shows that the installed check does
      // not depend on the type.
      await share.kongjian();
      expect(messages).toEqual(['您没有安装QQ！']);
      expect(qq.answers.shared).toEqual([]);
    });
  });

  describe('Weibo', () => {
    // On iOS the image is sent as an empty text, elsewhere as `imageUrl`; the other fields are the
    // same on both.
    it.each([
      { ios: false, image: PAGE.imageUrl },
      { ios: true, image: '' },
    ])('sends address, title, image and description whatever the type (iOS $ios)', async ({ ios, image }) => {
      const { share, weibo, messages } = setup({ ios });
      // A text share to WeChat or QQ would send the title alone. Weibo ignores the type and sends
      // address and description as well.
      share.shareData = { ...PAGE, type: 'text' };
      await share.sina();
      expect(weibo.answers.shared).toEqual([
        { url: PAGE.webPageUrl, title: PAGE.title, image, description: PAGE.desc },
      ]);
      expect(messages).toEqual(['分享成功！']);
    });

    it('without Weibo shows one message and sends nothing', async () => {
      const { share, weibo, messages } = setup();
      weibo.answers.installed = false;
      await share.sina();
      expect([messages, weibo.answers.shared]).toEqual([['您没有安装微博！'], []]);
    });
  });

  // The wording of a cancel varies, and one text has words in front of it, so a comparison with a
  // single fixed text would not cover these rows.
  it.each(['cancel by user', 'QQ share cancelled by user', 'cancelled by user'])(
    'a cancel ("%s") of QQ, QZone or Weibo shows nothing, another failure shows its reason',
    async (reason) => {
      const { share, qq, weibo, messages } = setup();
      share.shareData = { ...PAGE };
      qq.answers.shareFailure = reason;
      weibo.answers.shareFailure = reason;
      await share.QQ();
      await share.kongjian();
      await share.sina();
      expect(messages).toEqual([]);

      // Changes only the reason on the same component, which shows that the silence before came
      // from the cancel text and not from failures being ignored.
      weibo.answers.shareFailure = 'network error';
      await share.sina();
      expect(messages).toEqual(['失败：network error']);
    },
  );

  describe('copy', () => {
    // Without an argument the message is the one about the link; a host that copies something
    // else, such as an invitation code, passes its own.
    it.each([
      { message: undefined, shown: '复制链接成功' },
      { message: '复制邀请码成功', shown: '复制邀请码成功' },
    ])('copies copyText and then shows "$shown"', async ({ message, shown }) => {
      const { share, clipboard, messages } = setup();
      share.shareData = { copyText: '邀请码：HW2024' };
      await share.lianjie(message);
      expect(clipboard.written).toEqual(['邀请码：HW2024']);
      expect(messages).toEqual([shown]);
    });

    it('shows no success message when the clipboard did not take the text', async () => {
      const { share, clipboard, messages } = setup();
      // The fake now rejects the text, so the success message passed in must be replaced by the
      // failure one, not followed by it.
      clipboard.refuses = true;
      share.shareData = { copyText: 'HW2024' };
      await share.lianjie('复制邀请码成功');
      expect(messages).toEqual(['复制失败']);
    });
  });
});
