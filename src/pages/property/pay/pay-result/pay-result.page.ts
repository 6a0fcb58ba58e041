import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';

export const PAY_RESULT_PARAMS = {
  /** "1" an enterprise bill payment; anything else an invoice request. */
  type: param.text().optional(),
  /** "1" success, "2" failure. */
  status: param.text().optional(),
};
export type PayResultParams = ParamsIn<typeof PAY_RESULT_PARAMS>;

/** The texts of the result of an enterprise bill payment (`type` "1") or of an invoice request. */
export function payResultTexts(type: string | undefined, status: string | undefined) {
  const bills = type === '1';
  const outcome = status === '1' ? 'success' : status === '2' ? 'failure' : null;
  return {
    title: bills ? '支付结果' : '开票结果',
    outcome,
    line:
      outcome &&
      (bills ? { success: '支付成功', failure: '支付失败' } : { success: '提交成功', failure: '提交失败' })[
        outcome
      ],
    button: bills ? '返回我的账单' : type === '2' ? '返回开票历史' : null,
  };
}

/** The result of an enterprise bill payment or an invoice request, with the way back to its list. */
@Component({
  selector: 'page-pay-result',
  templateUrl: 'pay-result.page.html',
  styleUrl: '../../payment-result.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayResultPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(PAY_RESULT_PARAMS);
  protected readonly texts = payResultTexts(this.params.type, this.params.status);

  /** The page beneath is the list the button names ("我的账单" or the invoice history). */
  goBack(): Promise<boolean> {
    return this.navCtrl.pop();
  }
}
