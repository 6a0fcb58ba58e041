import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isEnvelopeOk } from '@core/http/envelopes';
import { VerificationCodeButtonComponent } from '@shared/components/verification-code-button/verification-code-button.component';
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
    IonItem,
    IonInput,
    IonButton,
    VerificationCodeButtonComponent,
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
      if (isBlank(phoneNum)) {
        this.say('手机号不能为空');
        return;
      }
      if (isBlank(code)) {
        this.say('验证码不能为空');
        return;
      }
      if (!(await this.checkCode(phoneNum, code))) {
        return;
      }
      const answer = await this.http.newNumber({ phoneNum, verfiCode: code });
      if (isEnvelopeOk(answer)) {
        this.say('更换新手机号成功，请重新登录');
        await this.nav.push('LoginPage');
        return;
      }
      this.sayRefusal(answer);
    });
  }
}
