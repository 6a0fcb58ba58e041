import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Subscription, filter } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { createBrowserOptions } from '@core/http/browser-options';
import { isEnvelopeOk, isRequestFailure } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { AlipaySdk } from '@platform/payment/alipay-sdk.service';
import { WechatPayRequest, WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { PAY_CHANNELS, PAY_TEXTS, PayChannel, PayOrderData, orderStatusVerdict } from './pay.model';

/** How often the payment service is asked for a bank payment's status, and how often at most. */
export const POLL_INTERVAL_MS = 3000;
export const POLL_LIMIT = 20;

type PayState = 'ready' | 'ordering' | 'paying' | 'polling';

/** The WeChat Pay request inside an order text; null when the text holds none. */
export function weChatRequest(payurl: unknown): WechatPayRequest | null {
  let json: unknown;
  try {
    json = JSON.parse(String(payurl));
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return null;
  }
  const { appid, partnerid, prepayid, noncestr, timestamp, sign } = json as Record<string, unknown>;
  return {
    appid,
    partnerid,
    prepayid,
    package: (json as Record<string, unknown>)['package'],
    noncestr,
    timestamp: typeof timestamp === 'number' ? String(timestamp) : String(timestamp ?? ''),
    sign,
  };
}

/** The addresses where a bank page ends: the park server's and the operator's back office's. */
function parkBases(): string[] {
  return [UrlConfig.Url(), UrlConfig.backOfficeUrl()];
}

/** Whether a page address is on the park server or the operator's back office: a bank page's end. */
export function isParkAddress(address: string | undefined): boolean {
  const origin = originOf(address);
  return origin !== null && parkBases().some((base) => originOf(base) === origin);
}

function originOf(address: string | undefined): string | null {
  if (!address) {
    return null;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The one control through which the app pays an order; see "Payments" in docs/architecture.md
 * for what a host page does. The user chooses a channel and confirms; the control asks its host
 * for an order (`beforePayment`), pays what the host hands back (`confirmPay`) and reports
 * `onSuccess` or `onError`, at most once per order. While an order is asked for or paid, the
 * button is disabled and the channel fixed.
 */
@Component({
  selector: 'pay',
  templateUrl: 'pay.component.html',
  styleUrl: 'pay.component.scss',
  imports: [IonList, IonRadioGroup, IonItem, IonRadio, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayComponent {
  private readonly http = inject(HttpService);
  private readonly message = inject(MessageService);
  private readonly layer = inject(PopupLayerService);
  private readonly browser = inject(InAppBrowser);
  private readonly alipaySdk = inject(AlipaySdk);
  private readonly wechat = inject(WechatSdk);
  private readonly router = inject(Router);

  /** The user confirmed with a chosen channel: the host asks the park server for an order. */
  readonly beforePayment = output<PayChannel>();
  /** The order is paid. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a name of the hosts' contract
  readonly onSuccess = output<void>();
  /** The payment failed: the channel's report, or nothing after a bank page. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a name of the hosts' contract
  readonly onError = output<unknown>();

  protected readonly channels = PAY_CHANNELS;
  /** The chosen channel; none at first. */
  readonly payMethod = signal<PayChannel | undefined>(undefined);
  private readonly state = signal<PayState>('ready');
  /** An order is being asked for, paid or confirmed. */
  readonly busy = computed(() => this.state() !== 'ready');
  /** The last order handed to `confirmPay`. */
  payData: PayOrderData | Record<string, never> = {};

  /** The channel of the order asked for: fixed from the tap on "确认支付". */
  private ordered: PayChannel | null = null;
  /** Ends the running payment's timers and subscriptions without an outcome. */
  private cancelRun: (() => void) | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.cancelRun?.();
    });
  }

  choose(channel: unknown): void {
    if (!this.busy() && PAY_CHANNELS.some((option) => option.code === channel)) {
      this.payMethod.set(channel as PayChannel);
    }
  }

  /** "确认支付". */
  startPayment(): void {
    if (this.busy()) {
      return;
    }
    const channel = this.payMethod();
    if (!channel) {
      this.layerShow(PAY_TEXTS.chooseChannel);
      return;
    }
    this.ordered = channel;
    this.state.set('ordering');
    this.beforePayment.emit(channel);
  }

  /** The host's order for the last `beforePayment`: paid through the channel chosen then. */
  confirmPay(payData: PayOrderData): void {
    const channel = this.ordered;
    if (this.state() !== 'ordering' || !channel || this.destroyed) {
      return;
    }
    this.payData = payData;
    this.state.set('paying');
    if (channel === 'ALIPAY') {
      this.alipay();
    } else if (channel === 'WEIXIN') {
      this.weChat();
    } else {
      this.unionpay();
    }
  }

  /** The host could not get an order (and showed why): the control is ready for another tap. */
  orderFailed(): void {
    if (this.state() === 'ordering') {
      this.ready();
    }
  }

  alipay(): void {
    this.alipaySdk.pay(String(this.payData.payurl ?? '')).then(
      () => this.succeed(),
      (report: unknown) => this.fail(report),
    );
  }

  weChat(): void {
    const request = weChatRequest(this.payData.payurl);
    if (!request) {
      console.error('微信支付参数无法读取');
      this.fail(new Error('invalid WeChat Pay request'));
      return;
    }
    this.wechat.pay(request).then(
      () => this.succeed(),
      (reason: unknown) => this.fail(reason),
    );
  }

  /** A bank's payment page (UnionPay and the Agricultural Bank alike), then the status polling. */
  unionpay(): void {
    const loading = this.message.showLoading(PAY_TEXTS.loading);
    const closeLoading = () => void loading.then((indicator) => indicator.dismiss());
    // a browser tab learns the end address from the app's return page (see "Payments")
    const ref = this.browser.create(String(this.payData.payurl ?? ''), '_blank', createBrowserOptions());
    const events = new Subscription();
    let left = false;
    // The first of a return to the park's address and a close of the window ends the bank page.
    const leave = () => {
      if (left) {
        return;
      }
      left = true;
      events.unsubscribe();
      closeLoading();
      this.shufftimes();
    };
    events.add(ref.on('loaderror').subscribe(closeLoading));
    events.add(
      ref.on('loadstop').subscribe((event) => {
        if (isParkAddress(event.url)) {
          leave();
          ref.close();
        }
      }),
    );
    events.add(ref.on('closePressed').subscribe(leave));
    events.add(ref.on('exit').subscribe(leave));
    this.cancelRun = () => {
      left = true;
      events.unsubscribe();
      closeLoading();
    };
  }

  theABC(): void {
    this.unionpay();
  }

  /**
   * Asks for the order's status every 3 s, one request at a time: "03" is paid, "04" and "05"
   * failed; "02" (still processing) and a failed request are asked again, up to the limit, after
   * which the outcome is reported as unknown. "01" ends the polling without an outcome.
   */
  shufftimes(): void {
    if (this.destroyed) {
      return;
    }
    this.state.set('polling');
    const loading = this.message.showLoading(PAY_TEXTS.loading);
    let ended = false;
    let inFlight = false;
    let ticks = 0;
    const end = () => {
      ended = true;
      clearInterval(timer);
      navigation.unsubscribe();
      void loading.then((indicator) => indicator.dismiss());
    };
    // A tick while an answer is awaited asks nothing more; past the limit the outcome is unknown.
    const timer = setInterval(() => {
      ticks++;
      if (ticks > POLL_LIMIT) {
        end();
        this.unknown();
        return;
      }
      if (inFlight) {
        return;
      }
      inFlight = true;
      void this.paymentStatus(this.payData.payNumber).then((verdict) => {
        inFlight = false;
        if (ended || verdict === 'processing') {
          return;
        }
        end();
        if (verdict === 'paid') {
          this.succeed();
        } else if (verdict === 'failed') {
          this.fail(undefined);
        } else {
          this.ready();
        }
      });
    }, POLL_INTERVAL_MS);
    // Leaving the host page ends the polling: nothing more is asked, nothing reported.
    const navigation = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => {
        end();
        this.ready();
      });
    this.cancelRun = end;
  }

  /** One status request: a failed request counts like "still processing", so it is asked again. */
  async paymentStatus(payNumber: unknown): Promise<ReturnType<typeof orderStatusVerdict>> {
    const answer = await this.http.paymentStatus(String(payNumber ?? ''));
    if (isRequestFailure(answer) || !isEnvelopeOk<string>(answer)) {
      return 'processing';
    }
    return orderStatusVerdict(answer.data);
  }

  layerShow(text: string): void {
    void this.layer.msg(text, 2000);
  }

  private unknown(): void {
    this.ready();
    void this.message.alertWithOptions({
      header: PAY_TEXTS.unknownTitle,
      message: PAY_TEXTS.unknown,
      buttons: ['知道了'],
    });
  }

  private succeed(): void {
    if (this.ready()) {
      this.onSuccess.emit();
    }
  }

  private fail(reason: unknown): void {
    if (this.ready()) {
      this.onError.emit(reason);
    }
  }

  /** Back to ready; false once the control is gone, when it reports nothing more. */
  private ready(): boolean {
    this.cancelRun = null;
    this.ordered = null;
    if (this.destroyed) {
      return false;
    }
    this.state.set('ready');
    return true;
  }
}
