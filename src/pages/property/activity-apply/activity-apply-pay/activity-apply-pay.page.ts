import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { showPaymentResult } from '../../payment-result';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import type { PaymentResultParams } from '@pages/common/payment-result/payment-result.page';
import { isApplyState } from '@shared/api/activity-apply.model';
import { ConfirmedPayHost } from '@shared/pay/confirmed-pay-host';
import { SyncOutcome } from '@shared/pay/payment-sync';
import { ActivityApplyService, ActivityPaymentRequest } from '../activity-apply.service';

export const ACTIVITY_APPLY_PAY_PARAMS = { id: param.text() };
export type ActivityApplyPayParams = ParamsIn<typeof ACTIVITY_APPLY_PAY_PARAMS>;

const ACTIVITY_PAY_TEXTS = {
  loading: '加载中...',
  orderFailed: '创建支付订单失败',
  syncing: '正在同步支付结果...',
  pending: '暂未确认本次支付的结果，请勿重复支付。稍后可在“活动申办记录”中查看该申请的状态。',
  toRecords: '查看活动申办记录',
} as const;

/** Where every activity payment ends: the result above the applicant's list. */
const APPLY_LIST = { name: 'ActivityApplyListPage' } as const;

/**
 * Pays an approved application: the order for the chosen channel, the pay control, then the
 * application's own state read back from the server before "交费成功" shows ("3" is paid).
 */
@Component({
  selector: 'page-activity-apply-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyPayPage extends ConfirmedPayHost<ActivityPaymentRequest> {
  private readonly service = inject(ActivityApplyService);
  protected readonly params = injectPageParams(ACTIVITY_APPLY_PAY_PARAMS);

  /** The order record: the application, the latest channel and the order's number once made. */
  readonly data: ActivityPaymentRequest = { id: this.params.id };
  protected readonly payTexts = ACTIVITY_PAY_TEXTS;

  protected createOrder(data: ActivityPaymentRequest): Promise<unknown> {
    return this.service.createPayment(data);
  }

  /** The application's state as a payment status: "03" once it reads as paid ("3"). */
  protected async syncStatus(): Promise<unknown> {
    const answer = await this.service.getDetail(this.data.id);
    const detail = readAnswer(answer);
    const record: unknown = detail.ok ? detail.data : null;
    const paid = typeof record === 'object' && record !== null && isApplyState(record, 3);
    return paid ? { code: 0, data: '03' } : answer;
  }

  protected showOutcome(outcome: SyncOutcome): Promise<boolean> {
    const results: Record<SyncOutcome, PaymentResultParams> = {
      paid: { success: true, successMsg: '' },
      failed: { success: false, retryPage: 'ActivityApplyDetailPage', data: { ...this.data } },
      unsettled: {
        success: false,
        pending: true,
        pendingMsg: ACTIVITY_PAY_TEXTS.pending,
        pendingAction: ACTIVITY_PAY_TEXTS.toRecords,
        retryPage: 'ActivityApplyListPage',
        data: {},
      },
    };
    return showPaymentResult(this.navCtrl, APPLY_LIST, results[outcome]);
  }
}
