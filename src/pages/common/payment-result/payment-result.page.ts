import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';

export const PAYMENT_RESULT_PARAMS = {
  /** Only `true` shows the success; anything else, a missing value too, the failure. */
  success: param.flag().optional(),
  successMsg: param.text().optional(),
  /** The page "重新交费" opens, with `data` as its parameters. */
  retryPage: param.text().optional(),
  data: param.record<object>().optional(),
  /** The outcome is not known yet: the result says so and its one button leads to `retryPage`. */
  pending: param.flag().optional(),
  pendingMsg: param.text().optional(),
  /** The label of that button. */
  pendingAction: param.text().optional(),
};
export type PaymentResultParams = ParamsIn<typeof PAYMENT_RESULT_PARAMS>;

/**
 * The result of a parking, meeting-room or activity-application payment. A failure offers to give
 * up ("暂不支付") or to pay again on the page the caller names ("重新交费"); a payment whose
 * outcome is not known yet leads to the caller's record list instead.
 */
@Component({
  selector: 'payment-result',
  templateUrl: 'payment-result.page.html',
  styleUrl: '../../property/payment-result.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentResultPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(PAYMENT_RESULT_PARAMS);

  readonly success = this.params.success === true;
  readonly successMsg = this.params.successMsg ?? '';
  readonly pending = !this.success && this.params.pending === true;
  readonly pendingMsg = this.params.pendingMsg ?? '';
  readonly pendingAction = this.params.pendingAction || '查看记录';

  abortPayment(): Promise<boolean> {
    return this.navCtrl.pop();
  }

  /** Closes the result, then opens the retry page over the list beneath. */
  async retryPayment(): Promise<void> {
    await this.navCtrl.pop();
    const page = this.params.retryPage;
    if (page) {
      await this.navCtrl.openByName(page, this.params.data ?? {});
    }
  }
}
