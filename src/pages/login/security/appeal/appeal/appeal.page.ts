import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstProblem } from '@core/forms/first-problem';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { TextFieldDirective } from '@shared/forms/text-field';
import { readBare } from '../../shared/code-check';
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
  /** The checks of "下一步" are under way: the button waits for them. */
  protected readonly busy = signal(false);

  async next(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const account = this.account();
    const problem = firstProblem([
      [account === '', '手机号不能为空'],
      [!ValidationPatterns.PHONE_NUMBER_MOBILE.test(account), '手机号错误，请填写正确的手机号'],
    ]);
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    this.busy.set(true);
    try {
      if (await this.mayAppeal(account)) {
        this.storage.setText(APPEAL_ACCOUNT_KEY, account);
        void this.navCtrl.push('FindingsAppealPage');
      }
    } finally {
      this.busy.set(false);
    }
  }

  /** The account exists and has no appeal under review; a failed check says so instead. */
  private async mayAppeal(account: string): Promise<boolean> {
    const exists = readBare(await this.service.getByAccount({ account }));
    if (!exists.ok || !isOne(exists.value)) {
      void this.layer.msg(exists.ok ? '账号不存在.请重新输入' : exists.msg);
      return false;
    }
    const free = readBare(await this.service.checkAccountExsist({ account }));
    if (!free.ok || !isOne(free.value)) {
      void this.layer.msg(free.ok ? '该账号已提交申诉，正在审核中' : free.msg);
      return false;
    }
    return true;
  }
}
