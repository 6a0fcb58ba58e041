import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstProblem } from '@core/forms/first-problem';
import { bareValue } from '@core/http/endpoints/bare-value';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import {
  PhoneCodeFieldComponent,
  phoneCodeChecks,
} from '@shared/components/phone-code-field/phone-code-field.component';
import { APPEAL_RESULT_ACCOUNT_KEY, isOne } from '../appeal-keys';

/** Second step of the appeal: the number that receives the outcome, proved by an SMS code. */
@Component({
  selector: 'page-findings-appeal',
  templateUrl: 'findings-appeal.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    PhoneCodeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FindingsAppealPage {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  private readonly storage = inject(StorageService);

  protected readonly resultAccount = signal('');
  protected readonly code = signal('');

  async next(): Promise<void> {
    const phoneNum = this.resultAccount();
    const code = this.code();
    const problem = firstProblem(phoneCodeChecks(phoneNum, code));
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    // The server judges the pair of number and code; the format was tested when the code was sent.
    if (!isOne(bareValue(await this.service.VerificationCode({ phoneNum, code })))) {
      void this.layer.msg('验证码错误，请输入正确的验证码');
      return;
    }
    this.storage.setText(APPEAL_RESULT_ACCOUNT_KEY, phoneNum);
    void this.navCtrl.push('VerifyAppealPage');
  }
}
