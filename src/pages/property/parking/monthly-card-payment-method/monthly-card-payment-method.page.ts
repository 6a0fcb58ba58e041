import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { byCode } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { MONTHLY_CARD_TEXTS } from '../monthly-card';
import { MonthlyCardOrder } from '../parking.model';
import { ParkingService } from '../parking.service';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { ParkingPayPage } from '../parking-pay.page';

export const MONTHLY_CARD_PAYMENT_METHOD_PARAMS = {
  /** The card page's order: the card with the plan; it keeps the channel and the order number. */
  order: param.record<MonthlyCardOrder>(),
};
export type MonthlyCardPaymentMethodParams = ParamsIn<typeof MONTHLY_CARD_PAYMENT_METHOD_PARAMS>;

const CARDS = { name: 'MonthlyCardPage' } as const;

/**
 * Pays a card period: the order from the card and its plan, the pay control, then the parking
 * server's confirmation of a reported success before the result shows above the cards.
 */
@Component({
  selector: 'page-monthly-card-payment-method',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardPaymentMethodPage extends ParkingPayPage<MonthlyCardOrder> {
  private readonly parkingService = inject(ParkingService);
  protected readonly params = injectPageParams(MONTHLY_CARD_PAYMENT_METHOD_PARAMS);

  readonly record: MonthlyCardOrder = this.params.order ?? {
    id: null,
    cardId: null,
    payAmount: 0,
    payMonthNum: 0,
    payPlan: '',
  };
  protected readonly listPage = CARDS;
  protected readonly recordsPages = [
    CARDS,
    { name: 'MonthlyCardPaymentHistoryPage', params: { mode: 'monthlyCard' } },
  ] as const;
  protected readonly orderFailedText = MONTHLY_CARD_TEXTS.orderFailed;

  protected order(record: MonthlyCardOrder) {
    return this.parkingService.createMCPayment(record);
  }

  /** The card's order is made only by `code` the number 0, never by a `msgCode`. */
  protected override readonly orderAnswer = byCode(0);

  protected sync(orderNumber: unknown) {
    return this.parkingService.syncMCPaymentStatus(orderNumber);
  }

  protected successResult() {
    return { success: true, successMsg: '' };
  }

  /** "重新交费" opens the card page again for the same card (the order carries its `id`). */
  protected failureResult() {
    return { success: false, retryPage: 'MonthlyCardPaymentPage', data: this.record };
  }
}
