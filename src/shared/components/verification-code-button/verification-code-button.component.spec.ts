/*
 * Taps the SMS-code button through a small host page and checks the requests sent, the toasts
 * shown and the label. The request service is a double that holds an answer back until the test
 * releases it, so the button can be examined while a request is still open. Timeouts are faked, so
 * the countdown moves only when a test advances the clock. After a tap, an answer or a second gone
 * by, `settle` has to run before the label is read, because the view catches up with the signals
 * later.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SendCodeQuery } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { VerificationCodeButtonComponent } from './verification-code-button.component';

@Component({
  template: `<verification-code-button #codeBtn [type]="6" (click)="codeBtn.getCode(contactPhone)" />`,
  imports: [VerificationCodeButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ApplicationHostComponent {
  readonly codeBtn = viewChild.required(VerificationCodeButtonComponent);
  /**
   * A plain field is enough: the template reads it when the click arrives, so `tap` can change it
   * just before clicking.
   */
  contactPhone = '13800571001';
}

/**
 * An accepted answer. Its `msg` differs from the toast the tests expect, which shows that success
 * is announced in the button's own words.
 */
const SENT = { code: 0, msg: '验证码已发送', data: null };

/** A request service double whose answers the test releases when it chooses. */
class FakeHttp {
  readonly queries: SendCodeQuery[] = [];
  /**
   * Resolvers of the open requests, oldest first, so answers go out in the order the requests came
   * in.
   */
  private readonly pending: ((answer: Answer<unknown>) => void)[] = [];

  verifyCode(query: SendCodeQuery): Promise<Answer<unknown>> {
    this.queries.push(query);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(answer: Answer<unknown>): void {
    // With no request open this does nothing.
    this.pending.shift()?.(answer);
  }
}

async function render() {
  const fakes = provideFakeOverlays();
  const http = new FakeHttp();
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: HttpService, useValue: http }],
  });
  const fixture = TestBed.createComponent(ApplicationHostComponent);
  // Change detection is scheduled on a timer too: let it run, then wait for the view.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    await fixture.whenStable();
  };
  // The first render must be over before `codeBtn()` is read below: a required view child throws
  // until the view exists.
  await settle();
  const host = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  const button = host.codeBtn();
  return {
    fixture,
    host,
    http,
    button,
    settle,
    label: () => element.querySelector('ion-button')?.textContent?.trim(),
    ionButton: () => element.querySelector('ion-button') as HTMLIonButtonElement,
    tap: async (phone?: string) => {
      // Compared with undefined rather than tested for truth, so that an empty phone number still
      // reaches the host.
      if (phone !== undefined) {
        host.contactPhone = phone;
      }
      // Clicks the outer element, where the host listens. The disabled inner button therefore
      // cannot swallow the tap, and it is `getCode` itself that has to ignore it.
      (element.querySelector('verification-code-button') as HTMLElement).click();
      await settle();
    },
    tips: () => fakes.controllers.toast.created.map((toast) => toast.options['message']),
  };
}

describe('VerificationCodeButtonComponent', () => {
  // Only the timers: the view's scheduling keeps its real animation frames.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  // Real timers come back after each test, so a countdown still running on the fake clock does not
  // reach the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for a code, then counts down once a second and is ready again 59 s after the tap', async () => {
    const { http, tap, settle, label, tips } = await render();
    expect(label()).toBe('获取验证码');

    await tap();
    expect(http.queries).toEqual([{ phoneNum: '13800571001', type: 6 }]);
    http.answer(SENT);
    // Lets `getCode` go on after its await. The clock advances by 0 ms, so the first one-second
    // step is not yet due and the label stays at 59.
    await settle();
    expect(tips()).toEqual(['验证码已通过短信发送，请耐心等待']);
    expect(label()).toBe('重新获取59s');

    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(label()).toBe('重新获取58s');

    const seen: (string | undefined)[] = [];
    // One second has passed and the label says 58; 57 more steps take it from 57 down to 1.
    for (let second = 0; second < 57; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      seen.push(label());
    }
    expect(seen[0]).toBe('重新获取57s');
    expect(seen.at(-1)).toBe('重新获取1s');

    // The 59th second: the step finds 1, puts the counter back to 60 and unlocks the button
    // instead of showing 0.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(label()).toBe('获取验证码');

    await tap();
    expect(http.queries).toHaveLength(2);
  });

  it('ignores taps during the countdown', async () => {
    const { http, tap, settle, tips } = await render();
    await tap();
    http.answer(SENT);
    await settle();
    // Ten seconds in, the counter stands at 49 and the lock still holds; the tap adds neither a
    // request nor a toast.
    await vi.advanceTimersByTimeAsync(10_000);
    await tap();
    expect(http.queries).toHaveLength(1);
    expect(tips()).toHaveLength(1);
  });

  it('ignores taps and shows itself disabled while the request is on its way', async () => {
    const { http, tap, settle, ionButton, label } = await render();
    await tap();
    expect(ionButton().disabled).toBe(true);
    await tap();
    expect(http.queries).toHaveLength(1);
    http.answer(SENT);
    await settle();
    expect(label()).toBe('重新获取59s');
  });

  // None of these answers starts the lock. The last two bring no usable message, so the button's
  // fallback text is shown.
  it.each([
    ['a refusing envelope', { code: 500, msg: '手机号格式不正确', data: null }, '手机号格式不正确'],
    ['a failed request', { success: false, msg: '网络异常，请稍后重试' }, '网络异常，请稍后重试'],
    ['an envelope without a message', { code: 1, msg: '', data: null }, '验证码发送失败'],
    ['an answer that is no envelope', 'OK', '验证码发送失败'],
  ] as const)('after %s shows why and stays ready', async (_label, answer, message) => {
    const { http, tap, settle, label, ionButton, tips } = await render();
    await tap();
    http.answer(answer);
    await settle();
    expect(tips()).toEqual([message]);
    expect(label()).toBe('获取验证码');
    expect(ionButton().disabled).toBe(false);

    await tap();
    expect(http.queries).toHaveLength(2);
  });

  // The empty phone returns before the pattern check and so stays silent; the other three fail the
  // pattern and get the toast.
  it.each([
    ['an empty phone', '', []],
    ['a five-digit number', '12345', ['手机号错误，请填写正确的手机号']],
    ['ten digits beginning with 1', '1380057100', ['手机号错误，请填写正确的手机号']],
    ['a landline', '0571-88886666', ['手机号错误，请填写正确的手机号']],
  ])('sends nothing for %s', async (_label, phone, shown) => {
    const { http, tap, label, tips } = await render();
    await tap(phone);
    expect(http.queries).toEqual([]);
    expect(tips()).toEqual(shown);
    expect(label()).toBe('获取验证码');
  });

  it('sends no type when the host gives none', async () => {
    const { http } = await render();
    const lone = TestBed.createComponent(VerificationCodeButtonComponent).componentInstance;
    // Not awaited, as no answer is ever released; the query is recorded before `getCode` first
    // waits.
    void lone.getCode('13900000000');
    expect(http.queries).toEqual([{ phoneNum: '13900000000' }]);
  });

  it('stops its countdown when the host page goes away', async () => {
    const { fixture, http, button, tap, settle } = await render();
    await tap();
    http.answer(SENT);
    await settle();
    fixture.destroy();
    // Five more seconds would have brought the counter to 54; it stays at 59 because destroying
    // the page cleared the timeout.
    await vi.advanceTimersByTimeAsync(5000);
    expect(button.countdown()).toBe(59);
    expect(vi.getTimerCount()).toBe(0);
  });
});
