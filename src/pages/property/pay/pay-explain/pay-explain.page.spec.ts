/*
 * Checks the choice of article by tab index and how the page behaves when answers arrive out of
 * order or fail. The faked content service returns promises that the test settles by hand, which
 * lets it decide the order of the answers.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { CmsService } from '@shared/api/cms.service';
import { EXPLAIN_ARTICLES, PayExplainPage, articleOf } from './pay-explain.page';

describe('how to find a transaction number', () => {
  it.each<[unknown, string]>([
    [1, 'alipay'],
    ['1', 'alipay'],
    [0, 'wechat'],
    [2, 'wechat'],
    [undefined, 'wechat'],
  ])('tab %j shows the %s article', (index, mode) => {
    expect(articleOf(index).mode).toBe(mode);
  });

  it('asks again on every tap and keeps the article of the tab shown when answers cross', async () => {
    // Holds the resolver of the latest request per article id; asking for the same article again
    // replaces the earlier resolver.
    const answers = new Map<string, (answer: unknown) => void>();
    const cms = fakeService(CmsService, {
      getContentById: vi.fn((id: string) => new Promise((resolve) => answers.set(id, resolve))),
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        cms.provider,
      ],
    });
    const fixture = TestBed.createComponent(PayExplainPage);
    const page = fixture.componentInstance;
    const [wechat, alipay] = EXPLAIN_ARTICLES;
    // The first change detection runs `ngOnInit`, so the WeChat request is already pending when
    // the Alipay tab is tapped.
    fixture.detectChanges();
    const second = page.gotab(1);
    answers.get(alipay.id)!({ code: 0, data: { content: '<p>支付宝交易单号</p>' } });
    // The WeChat answer is settled after the newer Alipay one and must not replace it.
    answers.get(wechat.id)!({ code: 0, data: { content: '<p>微信支付交易单号</p>' } });
    await second;
    await fixture.whenStable();
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('.article')?.textContent;
    expect(shown()).toBe('支付宝交易单号');
    expect(page.currentMode()).toBe('alipay');

    const again = page.gotab(1);
    answers.get(alipay.id)!({ code: 1, msg: '服务暂不可用', data: null });
    await again;
    fixture.detectChanges();
    // One request from opening the page and one from each of the two taps.
    expect(cms.fake.getContentById).toHaveBeenCalledTimes(3);
    // A refused reload raises the failure flag but leaves the article loaded before in place.
    expect(shown()).toBe('支付宝交易单号');
    expect(page.failed()).toBe(true);
  });
});
