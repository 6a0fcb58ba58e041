import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isEnvelopeOk } from '@core/http/envelopes';
import { PhoneCodeFieldComponent } from '@shared/components/phone-code-field/phone-code-field.component';
import { firstProblem } from '@core/forms/first-problem';
import { isBlank } from '../shared/code-check';
import { SecurityFormPage } from '../shared/security-form';

/** First step of a phone change: the user proves the account's current number. */
@Component({
  selector: 'page-modify-phone',
  templateUrl: 'modify-phone.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    PhoneCodeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyPhonePage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');

  ngOnInit(): void {
    if (this.requireLogin()) {
      this.phone.set(this.storedPhone());
    }
  }

  goLogin(): Promise<void> {
    return this.submit(async () => {
      const phoneNum = this.phone();
      const code = this.phoneCode();
      const problem = firstProblem([
        [isBlank(phoneNum), '手机号不能为空'],
        [isBlank(code), '验证码不能为空'],
      ]);
      if (problem) {
        this.say(problem);
        return;
      }
      if (!(await this.checkCode(phoneNum, code))) {
        return;
      }
      const answer = await this.http.modifyPhoneNumber({ phoneNum, verfiCode: code });
      if (isEnvelopeOk(answer)) {
        await this.navCtrl.push('NewPhonePage');
        return;
      }
      this.sayRefusal(answer);
    });
  }
}
