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

/** Second step of a phone change: the new number is proven and bound; then the user logs in again. */
@Component({
  selector: 'page-new-phone',
  templateUrl: 'new-phone.page.html',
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
export class NewPhonePage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');

  ngOnInit(): void {
    this.requireLogin();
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
      const answer = await this.http.newNumber({ phoneNum, verfiCode: code });
      if (isEnvelopeOk(answer)) {
        this.say('更换新手机号成功，请重新登录');
        await this.navCtrl.push('LoginPage');
        return;
      }
      this.sayRefusal(answer);
    });
  }
}
