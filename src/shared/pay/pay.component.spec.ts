/*
 * Drives the pay control as its host page does, with the payment apps, the bank page's browser and
 * the status request replaced by fakes, and also covers three helper functions. A payment goes
 * from a chosen channel through the host's order to either an app's promise or a bank page.
 * Leaving the bank page starts timed status requests, whose verdict settles the payment. What the
 * control emits is gathered in one list, and that list is what the payment tests mainly compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { UrlConfig } from '@core/config/url-config';
import { HttpService } from '@core/http/http.service';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { InAppBrowser, InAppBrowserRef } from '@platform/browser/in-app-browser.service';
import { AlipaySdk } from '@platform/payment/alipay-sdk.service';
import { WechatPayRequest, WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { POLL_INTERVAL_MS, POLL_LIMIT, PayComponent, isParkAddress, weChatRequest } from './pay.component';
import { PayChannel, orderStatusVerdict } from './pay.model';

const PARK = UrlConfig.Url();
const BANK_PAGE = 'https://pay.bank.example/gateway?order=PAY1';

describe('orderStatusVerdict', () => {
  // Only the exact two-digit texts count: the number 3 gives `none` although '03' is paid. Two
  // codes, '04' and '05', share the verdict `failed`, and a value without a meaning of its own
  // falls to `none`.
  it.each<[unknown, string]>([
    ['01', 'none'],
    ['02', 'processing'],
    ['03', 'paid'],
    ['04', 'failed'],
    ['05', 'failed'],
    ['06', 'none'],
    [3, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('takes %s as %s', (status, verdict) => {
    expect(orderStatusVerdict(status)).toBe(verdict);
  });
});

describe('weChatRequest', () => {
  it('passes the seven fields as signed, the timestamp as its decimal text', () => {
    // Only the timestamp changes type: 1798243200 becomes '1798243200', while the numeric
    // `partnerid` stays a number. `toEqual` would fail on an additional field, so `extra` has to
    // be left out.
    const text = JSON.stringify({
      appid: 'wx1',
      partnerid: 1900012345,
      prepayid: 'wx2026',
      package: 'Sign=WXPay',
      noncestr: 'abc',
      timestamp: 1798243200,
      sign: 'S1',
      extra: 'dropped',
    });
    expect(weChatRequest(text)).toEqual({
      appid: 'wx1',
      partnerid: 1900012345,
      prepayid: 'wx2026',
      package: 'Sign=WXPay',
      noncestr: 'abc',
      timestamp: '1798243200',
      sign: 'S1',
    });
  });

  // Being valid JSON is not enough: an array, `null` and a bare string all parse, yet they give
  // null just as broken text does.
  it.each(['not json', '[1,2]', 'null', '"text"', undefined])('finds no request in %s', (text) => {
    expect(weChatRequest(text)).toBeNull();
  });
});

describe('isParkAddress', () => {
  // Undoes the spy on `backOfficeUrl`, so the back office set by one test does not count as the
  // park in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string | undefined, boolean]>([
    [`${PARK}/payment/pay/return?payNumber=PAY1`, true],
    [`${PARK}/`, true],
    [BANK_PAGE, false],
    // the park's address inside another host's address is not the park
    [`https://evil.example/return?to=${PARK}`, false],
    [`https://evil.example/${PARK}`, false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isParkAddress(address)).toBe(expected);
  });

  it('takes the back office as the park when it is set', () => {
    vi.spyOn(UrlConfig, 'backOfficeUrl').mockReturnValue('https://admin.park.example/console');
    // The configured path `/console` plays no part, since `/pay/done` is accepted on the same
    // host. The next address starts with the same host name but goes on after it, so comparing
    // only the beginning would wrongly accept it.
    expect(isParkAddress('https://admin.park.example/pay/done')).toBe(true);
    expect(isParkAddress('https://admin.park.example.evil.example/pay/done')).toBe(false);
  });
});

describe('PayComponent', () => {
  let overlays: FakeOverlayControllers;
  let pay: PayComponent;
  let destroyHost: () => void;
  let statuses: ReturnType<typeof vi.fn>;
  let browser: { create: ReturnType<typeof vi.fn>; ref: InAppBrowserRef; closes: number };
  let alipay: { pay: ReturnType<typeof vi.fn> };
  let wechat: { pay: ReturnType<typeof vi.fn> };
  let layer: { msg: ReturnType<typeof vi.fn> };
  // One list for the three outputs, so that their order and number are checked together, as in
  // 'before:ALIPAY' followed by 'success'.
  let outputs: string[];

  beforeEach(() => {
    // Installed before the component exists, so that the timers it starts run on the fake clock
    // and move only when a test advances it.
    vi.useFakeTimers();
    const fake = provideFakeOverlays();
    overlays = fake.controllers;
    statuses = vi.fn();
    browser = {
      closes: 0,
      ref: undefined as unknown as InAppBrowserRef,
      create: vi.fn(() => {
        // The close callback counts the close and then emits `exit`, so a page closed by the
        // control also comes back to it as a leave event. `browser.ref` is filled only by
        // `create`, so a test may use it only after a bank payment has started.
        browser.ref = new InAppBrowserRef(() => {
          browser.closes++;
          browser.ref.emit({ type: 'exit' });
        });
        return browser.ref;
      }),
    };
    alipay = { pay: vi.fn() };
    wechat = { pay: vi.fn() };
    layer = { msg: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        ...fake.providers,
        { provide: HttpService, useValue: { paymentStatus: statuses } },
        { provide: InAppBrowser, useValue: browser },
        { provide: AlipaySdk, useValue: alipay },
        { provide: WechatSdk, useValue: wechat },
        { provide: PopupLayerService, useValue: layer },
      ],
    });
    const fixture = TestBed.createComponent(PayComponent);
    pay = fixture.componentInstance;
    destroyHost = () => fixture.destroy();
    outputs = [];
    pay.beforePayment.subscribe((code) => outputs.push(`before:${code}`));
    pay.onSuccess.subscribe(() => outputs.push('success'));
    // An Error is noted by its kind and another reason by its text, so a failure without a reason
    // reads 'error:undefined'.
    pay.onError.subscribe((reason) => outputs.push(`error:${reason instanceof Error ? 'Error' : reason}`));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Chooses the channel, confirms and hands over the order, as a host does. */
  async function payWith(channel: PayChannel, payurl = BANK_PAGE): Promise<void> {
    // The order of these calls matters: starting needs a chosen channel, and an order handed over
    // before a start is ignored.
    pay.choose(channel);
    pay.startPayment();
    pay.confirmPay({ payurl, payNumber: 'PAY1' });
    // Advancing by zero lets settled promises run their follow-up steps without using up any of
    // the polling interval.
    await vi.advanceTimersByTimeAsync(0);
  }

  // The form of a successful status answer: `code` 0 with the order status at `data`. Tests of
  // failing requests write their own answers.
  const status = (data: unknown) => Promise.resolve({ code: 0, msg: '', data });
  const loadings = () => overlays.loading.created;

  it('with no channel chosen says so and asks for no order', () => {
    pay.startPayment();
    expect(layer.msg).toHaveBeenCalledWith('请选择支付方式', 2000);
    expect(outputs).toEqual([]);
    expect(pay.busy()).toBe(false);
  });

  it('asks once for an order, with the channel fixed until the host answers', () => {
    pay.choose('ALIPAY');
    pay.startPayment();
    // The second start and the change of channel both arrive while the order is awaited, so
    // neither leaves a trace.
    pay.startPayment();
    pay.choose('WEIXIN');
    expect(outputs).toEqual(['before:ALIPAY']);
    expect([pay.busy(), pay.payMethod()]).toEqual([true, 'ALIPAY']);

    // Ends the wait without an order, which frees the channel again: the next start asks for
    // WEIXIN.
    pay.orderFailed();
    expect(pay.busy()).toBe(false);
    pay.choose('WEIXIN');
    pay.startPayment();
    expect(outputs).toEqual(['before:ALIPAY', 'before:WEIXIN']);
  });

  it('ignores an order that it did not ask for', () => {
    pay.confirmPay({ payurl: 'x', payNumber: 1 });
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(browser.create).not.toHaveBeenCalled();
  });

  describe('through the payment apps', () => {
    it.each<[string, () => void, string[]]>([
      [
        'Alipay reports the order paid',
        () => alipay.pay.mockResolvedValue({ resultStatus: '9000' }),
        ['success'],
      ],
      ['Alipay reports a cancel', () => alipay.pay.mockRejectedValue('6001'), ['error:6001']],
    ])('%s', async (_label, arrange, expected) => {
      // Must come before `payWith`, which already calls the app; an unprepared fake would return
      // undefined instead of a promise.
      arrange();
      await payWith('ALIPAY', 'app_id=1&biz_content=x');
      expect(alipay.pay).toHaveBeenCalledWith('app_id=1&biz_content=x');
      // The first entry is the request for the order, so the slice leaves only the outcome.
      expect(outputs.slice(1)).toEqual(expected);
      expect(pay.busy()).toBe(false);
    });

    it('hands WeChat the signed request and reports its outcome', async () => {
      wechat.pay.mockRejectedValue('cancelled');
      await payWith('WEIXIN', JSON.stringify({ appid: 'wx1', timestamp: 12, sign: 's' }));
      const request = wechat.pay.mock.calls[0][0] as WechatPayRequest;
      expect([request.appid, request.timestamp, request.sign]).toEqual(['wx1', '12', 's']);
      expect(outputs.slice(1)).toEqual(['error:cancelled']);
    });

    it('fails, without calling WeChat, on an order text that is not a WeChat request', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await payWith('WEIXIN', '<html>502</html>');
      expect(wechat.pay).not.toHaveBeenCalled();
      // The reason is an Error here, whereas a refusal by the app passes on the app's own text, as
      // 'cancelled' above.
      expect(outputs.slice(1)).toEqual(['error:Error']);
    });

    it('reports nothing once its host is gone', async () => {
      // Holds the promise's resolver, so the test can let the app answer after the host has been
      // destroyed.
      let answer: (value: unknown) => void = () => undefined;
      alipay.pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await payWith('ALIPAY', 'order');
      destroyHost();
      answer({ resultStatus: '9000' });
      await vi.advanceTimersByTimeAsync(0);
      expect(outputs).toEqual(['before:ALIPAY']);
    });
  });

  describe('through a bank page', () => {
    it('opens the page under "加载中..." and, back at the park, closes it and asks after 3 s', async () => {
      statuses.mockReturnValue(status('03'));
      await payWith('YINLIAN');
      expect(browser.create).toHaveBeenCalledWith(BANK_PAGE, '_blank', expect.any(Object));
      expect(loadings()[0].options['message']).toBe('加载中...');

      // The bank's own next step also ends in a `loadstop`, but on a host that is not the park's,
      // so the page has to stay open.
      browser.ref.emit({ type: 'loadstop', url: 'https://pay.bank.example/step2' });
      expect(browser.closes).toBe(0);
      browser.ref.emit({ type: 'loadstop', url: `${PARK}/payment/pay/return` });
      expect(browser.closes).toBe(1);
      // One millisecond short of the interval nothing has been asked: the first request waits a
      // full interval instead of going out at once.
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
      expect(statuses).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(statuses).toHaveBeenCalledWith('PAY1');
      expect(outputs.slice(1)).toEqual(['success']);
      // Counts at least one dismissal for each indicator, as closing the same one twice does no
      // harm here.
      expect(loadings().every((loading) => loading.dismissed > 0)).toBe(true);
    });

    it.each<[string, 'closePressed' | 'exit']>([
      ['the close button', 'closePressed'],
      ['the back key', 'exit'],
    ])('starts one polling run when the page is left by %s', async (_label, event) => {
      statuses.mockReturnValue(status('04'));
      await payWith('ABC');
      browser.ref.emit({ type: event });
      // A second signal after the page was left. Were it to start another run, the three intervals
      // below would show a second request, since '04' ends a run at its first answer.
      browser.ref.emit({ type: 'loadstop', url: `${PARK}/x` });
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
      expect(statuses).toHaveBeenCalledTimes(1);
      expect(outputs.slice(1)).toEqual(['error:undefined']);
    });

    it('keeps asking while the payment is processing or a request fails, and reports the paid order once', async () => {
      // Three answers that settle nothing, in different forms: still processing, a failed request
      // without a `code`, and a server error with code 500. Only the fourth, '03', ends the run.
      statuses
        .mockReturnValueOnce(status('02'))
        .mockReturnValueOnce(Promise.resolve({ success: false, msg: '请求失败' }))
        .mockReturnValueOnce(Promise.resolve({ code: 500, msg: '服务器错误', data: null }))
        .mockReturnValue(status('03'));
      await payWith('YINLIAN');
      browser.ref.emit({ type: 'closePressed' });
      // Ten intervals leave room for six more requests after the fourth, so a count of 4 shows
      // that the polling stopped.
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 10);
      expect(statuses).toHaveBeenCalledTimes(4);
      expect(outputs.slice(1)).toEqual(['success']);
    });

    it('asks no more while an answer is slow, and acts on the first answer only', async () => {
      let answer: (value: unknown) => void = () => undefined;
      // The first request hangs until the test answers it, and a later one would say '04'. A
      // second request during the wait, or after the '03', would therefore show in the count or as
      // a failure in the outputs.
      statuses
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
        .mockReturnValue(status('04'));
      await payWith('YINLIAN');
      browser.ref.emit({ type: 'closePressed' });
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
      expect(statuses).toHaveBeenCalledTimes(1);
      answer({ code: 0, msg: '', data: '03' });
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
      expect(statuses).toHaveBeenCalledTimes(1);
      expect(outputs.slice(1)).toEqual(['success']);
    });

    it('reports the outcome as unknown past the limit, pointing to the payment records', async () => {
      statuses.mockReturnValue(status('02'));
      await payWith('YINLIAN');
      browser.ref.emit({ type: 'closePressed' });
      // Runs five intervals past the limit, so the count shows that the limit itself ends the run.
      // An order still processing is neither paid nor failed, hence an alert and no output.
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * (POLL_LIMIT + 5));
      expect(statuses).toHaveBeenCalledTimes(POLL_LIMIT);
      expect(outputs.slice(1)).toEqual([]);
      expect(String(overlays.alert.last().options['message'])).toContain('交费记录');
      expect(pay.busy()).toBe(false);
    });

    it('ends without an outcome on "01", ready for another order', async () => {
      statuses.mockReturnValue(status('01'));
      await payWith('YINLIAN');
      browser.ref.emit({ type: 'closePressed' });
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
      // Unlike '02', which keeps the polling going, '01' ends it at the first answer.
      expect(statuses).toHaveBeenCalledTimes(1);
      expect(outputs.slice(1)).toEqual([]);
      // No alert either, which tells this ending from the one at the limit.
      expect(overlays.alert.created).toEqual([]);
      expect(pay.busy()).toBe(false);
    });

    it('closes the loading indicator on a failed page load and keeps the page open', async () => {
      await payWith('YINLIAN');
      browser.ref.emit({ type: 'loaderror', url: BANK_PAGE });
      await vi.advanceTimersByTimeAsync(0);
      // Only the indicator goes. The user has not left the page, so no status is asked for yet.
      expect(loadings()[0].dismissed).toBe(1);
      expect(browser.closes).toBe(0);
      expect(statuses).not.toHaveBeenCalled();
    });

    it.each([
      ['its host page is left', () => void TestBed.inject(Router).navigateByUrl('/elsewhere')],
      ['its host page is gone', () => destroyHost()],
    ])('asks nothing and reports nothing once %s', async (_label, leave) => {
      statuses.mockReturnValue(status('03'));
      await payWith('YINLIAN');
      browser.ref.emit({ type: 'closePressed' });
      // Falls between the start of the polling and its first request, which is due only after an
      // interval. If the pending timer lived on, the prepared '03' would be reported as a success.
      leave();
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
      expect(statuses).not.toHaveBeenCalled();
      expect(outputs.slice(1)).toEqual([]);
    });
  });
});
