import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstProblem } from '@core/forms/first-problem';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import {
  PhoneCodeFieldComponent,
  phoneCodeChecks,
} from '@shared/components/phone-code-field/phone-code-field.component';
import { readBare } from '../../shared/code-check';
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

  /** The code check is under way: "下一步" waits for it. */
  protected readonly busy = signal(false);

  async next(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const phoneNum = this.resultAccount();
    const code = this.code();
    const problem = firstProblem(phoneCodeChecks(phoneNum, code));
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    this.busy.set(true);
    try {
      // The server judges the pair of number and code.
      const check = readBare(await this.service.VerificationCode({ phoneNum, code }));
      if (!check.ok || !isOne(check.value)) {
        void this.layer.msg(check.ok ? '验证码错误，请输入正确的验证码' : check.msg);
        return;
      }
      this.storage.setText(APPEAL_RESULT_ACCOUNT_KEY, phoneNum);
      void this.navCtrl.push('VerifyAppealPage');
    } finally {
      this.busy.set(false);
    }
  }
}
