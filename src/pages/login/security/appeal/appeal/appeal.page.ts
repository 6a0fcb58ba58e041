import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { bareValue } from '@core/http/endpoints/bare-value';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { TextFieldDirective } from '@shared/forms/text-field';
import { APPEAL_ACCOUNT_KEY, isOne } from '../appeal-keys';

/** First step of the appeal: the phone number of the account the user can no longer use. */
@Component({
  selector: 'page-appeal',
  templateUrl: 'appeal.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    TextFieldDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppealPage {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  private readonly storage = inject(StorageService);

  protected readonly account = signal('');

  async next(): Promise<void> {
    const account = this.account();
    if (account === '') {
      void this.layer.msg('手机号不能为空');
      return;
    }
    if (!ValidationPatterns.PHONE_NUMBER_MOBILE.test(account)) {
      void this.layer.msg('手机号错误，请填写正确的手机号');
      return;
    }
    if (!isOne(bareValue(await this.service.getByAccount({ account })))) {
      void this.layer.msg('账号不存在.请重新输入');
      return;
    }
    if (!isOne(bareValue(await this.service.checkAccountExsist({ account })))) {
      void this.layer.msg('该账号已提交申诉，正在审核中');
      return;
    }
    this.storage.setText(APPEAL_ACCOUNT_KEY, account);
    void this.navCtrl.push('FindingsAppealPage');
  }
}
