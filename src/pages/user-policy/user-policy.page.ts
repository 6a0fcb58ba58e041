import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NativeService } from '@core/env/env.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { AppExitService } from '@platform/shell/app-exit.service';
import { SplashScreenService } from '@platform/shell/splash-screen.service';
import { ACCEPTED_USER_POLICY_KEY } from './accepted-user-policy';

/** Agreement ids of the two texts linked from the consent text. */
const USER_AGREEMENT_ID = 30;
const PRIVACY_POLICY_ID = 31;

/** Asks, as a modal over the first screen, for consent to the user agreement and the privacy policy. */
@Component({
  selector: 'page-user-policy',
  templateUrl: 'user-policy.page.html',
  styleUrl: 'user-policy.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserPolicyPage {
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalController);
  private readonly splash = inject(SplashScreenService);
  private readonly native = inject(NativeService);
  private readonly message = inject(MessageService);
  private readonly appExit = inject(AppExitService);
  readonly navCtrl = inject(NavService);

  protected readonly userAgreementId = USER_AGREEMENT_ID;
  protected readonly privacyPolicyId = PRIVACY_POLICY_ID;

  /** "接受": the consent is stored before the modal closes, so the opener finds it. */
  async accpet(): Promise<void> {
    this.storage.setText(ACCEPTED_USER_POLICY_KEY, 'true');
    await this.modals.dismiss();
    await this.splash.hide().catch(() => undefined);
  }

  /** "拒绝": iOS asks once more; every other platform closes the app at once. */
  async exit(): Promise<void> {
    if (!this.native.isIos()) {
      await this.appExit.exitApp();
      return;
    }
    await this.message.alertWithOptions({
      header: '提示',
      message: '您需要同意相关政策条款方可使用本软件',
      buttons: [
        { text: '不同意并退出', handler: () => void this.appExit.exitApp() },
        { text: '我知道了', role: 'cancel' },
      ],
    });
  }

  /** Shows an agreement over the consent page; closing it comes back here. */
  async showDetail(id: number): Promise<void> {
    await this.navCtrl.openModal('AgreementDetailPage', { id });
  }
}
