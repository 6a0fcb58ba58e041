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
    IonItem,
    IonInput,
    IonButton,
    VerificationCodeButtonComponent,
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
      const answer = await this.http.modifyPhoneNumber({ phoneNum, verfiCode: code });
      if (isEnvelopeOk(answer)) {
        await this.nav.push('NewPhonePage');
        return;
      }
      this.sayRefusal(answer);
    });
  }
}
