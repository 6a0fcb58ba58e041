/*
 * Collects the last fields and the official account picture, then sends the whole application in
 * one insert. The form and the `applyProvider` record come from the `laterStepPage` base; this
 * class adds the submit guard, the upload hook and the navigation. `busy` is shared by `canSubmit`
 * and `onSubmit`, so a running request blocks a second one. Success leaves for the root page,
 * while failure keeps the user here with the form.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { STATUS_WRITE, settleStream } from '@core/http/request-result';
import { ProviderService } from '@shared/api/provider.service';
import { StepsComponent } from '@shared/components/steps/steps.component';
import { ToggleComponent } from '@shared/components/toggle/toggle.component';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { laterStepPage } from '../provider-application-steps';
import { ProviderThreeForm } from './provider-three.form';
import { FormRowComponent } from '@shared/forms/form-row.component';

/**
 * Step 3 of the provider application: contacts, the official account, the agreement, and the
 * submission of the whole application. Embedded in the provider profile as its "联系信息".
 */
@Component({
  selector: 'provider-three-page',
  templateUrl: 'provider-three.page.html',
  styleUrl: '../provider-one/provider-one.page.scss',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    StepsComponent,
    FormRowComponent,
    ToggleComponent,
    SingleImgUploadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderThreePage extends laterStepPage(ProviderThreeForm) implements OnInit {
  private readonly providerService = inject(ProviderService);

  readonly isComponentModel = input(false);
  /**
   * Undefined until the view holds the upload control, so callers such as the profile page read it
   * with a null check.
   */
  readonly siu = viewChild<SingleImgUploadComponent>('siu');
  /**
   * The same key that `uploadSuccess` passes on as its second field name; the two must stay equal.
   */
  readonly uploadRowsField = 'wechatPublicNumberImageUrl';
  /** The application is being sent. */
  protected readonly busy = signal(false);
  /**
   * `valid` is a plain property that signals can't track. Reading `formChanges` first makes the
   * result recompute as the form changes; without it the cached value would stay.
   */
  protected readonly canSubmit = computed(() => {
    this.formChanges();
    return this.validForm.valid && !this.busy();
  });

  /**
   * Registers the icon so that `ion-icon` can find it by name.
   */
  constructor() {
    super();
    addIcons({ chevronBack });
  }

  /** The header's back arrow leaves the whole application. */
  leave(): void {
    void this.navCtrl.popToRoot();
  }

  /**
   * The page name and both fields follow the `PlatformAgreementPage` entry in the routes, which is
   * marked `overlayOnly`, hence a modal and not a push.
   */
  onTerm(): void {
    void this.navCtrl.openModal('PlatformAgreementPage', {
      type: 'service-provider',
      title: '智慧园区平台服务协议',
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.validForm.valid || this.busy()) {
      return;
    }
    // Set before the first await, so a second tap during the loading overlay already returns at
    // the guard.
    this.busy.set(true);
    const loading = await this.message.showLoading('提交中');
    try {
      // `info` carries the extension as JSON text, taken right before sending so that it matches
      // `extend`: `{ adminName: 'A' }` becomes `{"adminName":"A"}`. The profile reads its
      // extension back from this text.
      this.applyProvider.info = JSON.stringify(this.applyProvider.extend);
      const sent = await settleStream(this.providerService.insert(this.applyProvider), STATUS_WRITE);
      await loading.dismiss();
      if (sent.ok) {
        // Awaited so that the tip appears after the navigation has finished.
        await this.navCtrl.popToRoot();
        void this.message.showTip('申请成功');
      } else {
        void this.message.showTip('申请失败');
      }
    } finally {
      this.busy.set(false);
      // Covers a throw before the dismissal above; on the normal path the overlay has been
      // dismissed by then.
      void loading.dismiss();
    }
  }

  uploadSuccess(records: UploadedFile[]): void {
    this.keepUpload('wechatPublicNumberImage', 'wechatPublicNumberImageUrl', records);
  }

  uploadError(): void {
    // the upload control tells the user itself
  }
}
