import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';
import { alipayTrade, notifyChannelPayment } from './channel-notification';

/** What the Alipay app reports for a payment: `resultStatus` "9000" is paid, "6001" cancelled. */
export interface AlipayReport {
  resultStatus: string;
  memo: string;
  result?: string;
}

/** How the browser tests' double plays the Alipay app (`window.orvantaDevice.alipay`). */
export interface AlipayDouble {
  installed?: boolean;
  /** The outcome of every payment; "success" when not given. */
  result?: 'success' | 'failure' | 'cancel';
  /** Every order text handed to Alipay is appended here. */
  orders?: string[];
  /** false: Alipay's notification of a paid order never reaches the park. */
  notify?: boolean;
}

const REPORTS: Record<'success' | 'failure' | 'cancel' | 'absent', AlipayReport> = {
  success: { resultStatus: '9000', memo: '支付成功' },
  failure: { resultStatus: '4000', memo: '订单支付失败' },
  cancel: { resultStatus: '6001', memo: '用户中途取消' },
  absent: { resultStatus: '4000', memo: '未安装支付宝' },
};

/** The Alipay payment SDK: hands an order text to the Alipay app and reports how it ended. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<AlipaySdk>(BrowserAlipaySdk, BrowserAlipaySdk),
})
export abstract class AlipaySdk {
  /** Resolves with Alipay's report once the order is paid; rejects with its report otherwise. */
  abstract pay(orderText: string): Promise<AlipayReport>;
}

function alipayDouble(): AlipayDouble | null {
  const double = deviceDouble()?.['alipay'];
  return double !== null && typeof double === 'object' ? (double as AlipayDouble) : null;
}

/**
 * A browser has no Alipay app, and no official plugin reaches it from the phone shell: it answers
 * as a phone without Alipay, unless the test double plays one. A payment the double plays as
 * paid is notified to the park as Alipay's server would, before the app hears of it.
 */
@Injectable()
export class BrowserAlipaySdk extends AlipaySdk {
  override async pay(orderText: string): Promise<AlipayReport> {
    const double = alipayDouble();
    if (!double?.installed) {
      throw REPORTS.absent;
    }
    (double.orders ??= []).push(orderText);
    const result = double.result ?? 'success';
    if (result !== 'success') {
      throw REPORTS[result];
    }
    const trade = alipayTrade(orderText);
    if (trade && double.notify !== false) {
      await notifyChannelPayment('alipay', { ...trade, trade_status: 'TRADE_SUCCESS' });
    }
    return REPORTS.success;
  }
}
