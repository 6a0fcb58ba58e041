/*
 * Tests `BorrowingDetailPage` with a fixed record as its page parameters and fakes for the lending
 * service, navigation, overlays and QR drawing. `open()` builds the page, enters it and renders
 * it, and it also fills the shared `overlays` and `nav`, so a test may read those only after
 * awaiting it. The cases cover the drawn code, a failing drawing and the outcomes of a
 * cancellation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { toDataURL } from 'qrcode';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { GoodsLendService } from '../goods-lend.service';
import { BorrowingDetailPage } from './borrowing-detail.page';

// Vitest hoists this call above the imports, so the page gets the stub as well and no real image
// is drawn.
vi.mock('qrcode', () => ({ toDataURL: vi.fn(async () => 'data:image/png;base64,QR') }));

const RECORD = {
  id: 908,
  status: 0,
  lendNumber: 'JY202612260003',
  applicationTime: '2026-12-26 09:40:12',
  failureTime: '2026-12-26 10:40:12',
  stockList: [
    { goodsId: 302, lendNum: 2, goodsName: '折叠会议桌', imgId: '' },
    { goodsId: 303, lendNum: 8, goodsName: '折叠椅', imgId: 'F7104' },
  ],
};

describe('an application waiting for pick-up', () => {
  let overlays: FakeOverlayControllers;
  let nav: FakeNav;

  async function open() {
    // Cancelling succeeds by default; a test that needs another answer overrides it for one call.
    const lending = fakeService(GoodsLendService, { cancalBy: vi.fn(() => of(true)) });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeOverlays.providers,
        ...fakes.providers,
        lending.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...RECORD }) },
      ],
    });
    const fixture = TestBed.createComponent(BorrowingDetailPage);
    // Called by hand because `TestBed` creates the component without Ionic's navigation, which
    // would otherwise fire this hook.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // Waits for pending work, after which the second `detectChanges` renders what that work has
    // set.
    await fixture.whenStable();
    fixture.detectChanges();
    return {
      view: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      lending: lending.fake,
    };
  }

  // The stub is shared by the whole module, and a test reads `calls[0]`; without clearing, that
  // could be a call from an earlier test. `mockClear` drops the recorded calls but keeps the
  // implementation.
  beforeEach(() => vi.mocked(toDataURL).mockClear());

  it('shows the record as listed, each line tagged, and draws "<id>&<status>" without margin, 200 px wide', async () => {
    const { el } = await open();
    expect([...el.querySelectorAll('.line .goods')].map((g) => g.textContent)).toEqual([
      '折叠会议桌',
      '折叠椅',
    ]);
    expect([...el.querySelectorAll('.line .tag')].map((g) => g.textContent)).toEqual(['待借取', '待借取']);
    const [segments, options] = vi.mocked(toDataURL).mock.calls[0] as unknown as [
      { data: Uint8Array; mode: string }[],
      object,
    ];
    // The content is passed as a byte segment, so it is decoded back to text first: id 908 and
    // status 0 give "908&0".
    expect(new TextDecoder().decode(segments[0].data)).toBe('908&0');
    expect([segments[0].mode, options]).toEqual(['byte', { margin: 0, width: 200 }]);
    // The image address is set only once the drawing promise has settled, so the check is repeated
    // until it holds.
    await vi.waitFor(() =>
      expect(el.querySelector('[data-test=qr]')?.getAttribute('src')).toBe('data:image/png;base64,QR'),
    );
    expect(el.querySelector('.hint')?.textContent).toBe('领用时出示该二维码扫描');
  });

  it('says the code cannot be drawn and keeps the placeholder', async () => {
    // Has to be set before `open()`, which triggers the drawing. It rejects a single call, so
    // later tests get the normal picture again.
    vi.mocked(toDataURL).mockRejectedValueOnce(new Error('too long') as never);
    const { el } = await open();
    await vi.waitFor(() => expect(bottomTips(overlays)).toContain('二维码生成异常'));
    expect(el.querySelector('[data-test=qr]')?.getAttribute('src')).toMatch(/default\/1-1\.png$/);
  });

  // Each row holds a label, the service's answer, the expected message and whether the page goes
  // back. An answer of false and an error of the stream must look the same to the user.
  it.each<[string, ReturnType<GoodsLendService['cancalBy']>, string, boolean]>([
    ['cancelled (200)', of(true), '操作成功', true],
    ['not done (another 2xx)', of(false), '操作失败', false],
    ['a failed exchange', throwError(() => new Error('500')), '操作失败', false],
  ])('a cancellation %s', async (_label, answer, message, back) => {
    const { view, lending } = await open();
    lending.cancalBy.mockReturnValueOnce(answer);
    await view.onCancel();
    // The record carries the number 908, while the service is expected to get it as text.
    expect(lending.cancalBy).toHaveBeenCalledWith('908');
    expect(bottomTips(overlays)).toContain(message);
    // The page closes once after a success and stays open otherwise, so the user can try again.
    expect(nav.pop).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
