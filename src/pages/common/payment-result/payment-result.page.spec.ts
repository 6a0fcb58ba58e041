/*
 * Tests the payment result page through its rendered text and buttons, and then the helper that
 * puts such a result on the page stack. `open` builds the page with the given parameters and a
 * fake navigation that records which pages were opened. The cases cover success, failure and a
 * payment still pending, and the order of closing the result and opening the next page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { showPaymentResult } from '../../property/payment-result';
import { PaymentResultPage } from './payment-result.page';

describe('PaymentResultPage', () => {
  // Set by `open`, so a test has to call that before it reads `nav`.
  let nav: FakeNav;

  function open(params: object) {
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    // The parameters must be provided before the component is created, because the page reads them
    // in its field initialisers.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(PaymentResultPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The note tells two cases apart: a success without a message still renders an empty `.note`,
  // giving '', while a failure renders none, giving null. A failure has two footer buttons and a
  // success has none.
  it.each<[string, object, string, string | null, number]>([
    ['a paid stop', { success: true, successMsg: '请在十五分钟内离场' }, '交费成功', '请在十五分钟内离场', 0],
    ['a success with nothing to add', { success: true, successMsg: '' }, '交费成功', '', 0],
    ['no outcome given', {}, '交费失败', null, 2],
    ['a success given as text from an address', { success: 'true' }, '交费成功', '', 0],
  ])('shows %s', (_label, params, line, note, buttons) => {
    const { el } = open(params);
    expect(el.querySelector('.line')?.textContent).toBe(line);
    expect(el.querySelector('.note')?.textContent ?? null).toBe(note);
    expect(el.querySelectorAll('ion-footer ion-button')).toHaveLength(buttons);
  });

  // Holds `pop` open by hand to show that the retry page waits for it.
  it('"重新交费" opens the retry page only once the result is closed', async () => {
    const data = { parkSyscode: 'HWP-A01', carNo: '浙A12345' };
    const { page } = open({ success: false, retryPage: 'TemporaryStopPaymentPage', data });
    let popped: (value: boolean) => void = () => undefined;
    nav.pop.mockReturnValue(new Promise<boolean>((resolve) => (popped = resolve)));
    const retry = page.retryPayment();
    // Gives pending promise callbacks a turn, so a page opened without waiting for `pop` would
    // already be in `nav.opened`.
    await Promise.resolve();
    expect(nav.opened).toEqual([]);
    popped(true);
    await retry;
    expect(nav.opened).toEqual([{ how: 'openByName', name: 'TemporaryStopPaymentPage', params: data }]);
  });

  // `success` is false here as well, so this also shows that `pending` wins over the plain
  // failure.
  it('shows a payment not settled yet as pending, its one button leading to the record list', async () => {
    const { page, el } = open({
      success: false,
      pending: true,
      pendingMsg: '请稍后查看',
      pendingAction: '查看预订记录',
      retryPage: 'MeetingRecordPage',
      data: { index: 1 },
    });
    expect([el.querySelector('.line')?.textContent, el.querySelector('.note')?.textContent]).toEqual([
      '支付结果确认中',
      '请稍后查看',
    ]);
    const buttons = Array.from(el.querySelectorAll('ion-footer ion-button')).map((b) =>
      b.textContent?.trim(),
    );
    expect(buttons).toEqual(['查看预订记录']);
    // The pending button uses the same method as "重新交费"; only `retryPage` and `data` decide where
    // it leads.
    await page.retryPayment();
    expect(nav.opened).toEqual([{ how: 'openByName', name: 'MeetingRecordPage', params: { index: 1 } }]);
  });

  // No `retryPage` is given, and nothing may be opened after the single `pop`.
  it('"暂不支付" only closes the result', async () => {
    const { page } = open({ success: false });
    await page.abortPayment();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.opened).toEqual([]);
  });
});

describe('showPaymentResult', () => {
  it('shows the result above the tabs alone when the list page cannot open', async () => {
    // This fake navigation refuses to enter the list page, so a stack containing it can't be
    // shown.
    const nav = new FakeNav({ enters: (name) => name !== 'MonthlyCardPaymentHistoryPage' });
    const below = { name: 'MonthlyCardPaymentHistoryPage', params: { mode: 'temporaryStop' } } as const;
    expect(await showPaymentResult(nav as never, below, { success: true, successMsg: '' })).toBe(true);
    // The first attempt has the list beneath the result; the second leaves it out, and the helper
    // still reports true.
    expect(nav.setPages.mock.calls.map(([pages]) => pages.map((p: { name: string }) => p.name))).toEqual([
      ['TabsPage', 'MonthlyCardPaymentHistoryPage', 'PaymentResultPage'],
      ['TabsPage', 'PaymentResultPage'],
    ]);
  });
});
