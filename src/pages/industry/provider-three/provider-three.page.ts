import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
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
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { readParams } from '@core/nav/page-params';
import { ProviderService } from '@shared/api/provider.service';
import { StepsComponent } from '@shared/components/steps/steps.component';
import { ToggleComponent } from '@shared/components/toggle/toggle.component';
import { DefaultImage } from '@shared/default-image';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { APPLICATION_STEPS, PROVIDER_STEP_PARAMS, handBack } from '../provider-application-steps';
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
export class ProviderThreePage extends ProviderThreeForm implements OnInit {
  private readonly providerService = inject(ProviderService);
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  private readonly navParams = injectNavParams();

  readonly isComponentModel = input(false);
  readonly siu = viewChild<SingleImgUploadComponent>('siu');
  protected readonly steps = APPLICATION_STEPS;
  protected readonly square = DefaultImage.SQUARE;
  /** The application is being sent. */
  protected readonly busy = signal(false);
  protected readonly canSubmit = computed(() => {
    this.formChanges();
    return this.validForm.valid && !this.busy();
  });

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.createFromGroup();
    this.destroyRef.onDestroy(() => this.unbind());
  }

  ionViewWillEnter(): void {
    this.takeApplication(readParams(this.navParams.data, PROVIDER_STEP_PARAMS).params);
    this.showUpload(this.siu(), 'wechatPublicNumberImageUrl');
  }

  /** Step 2 holds this page's application, so the system back key hands it over as "上一步" does. */
  ionViewDidEnter(): void {
    handBack(this.navCtrl, this.applyProvider);
  }

  /** "上一步": back to step 2 with what was typed here. */
  goBackTop(): void {
    void this.navCtrl.pop({ params: this.applyProvider });
  }

  /** The header's back arrow leaves the whole application. */
  leave(): void {
    void this.navCtrl.popToRoot();
  }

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
    this.busy.set(true);
    const loading = await this.message.showLoading('提交中');
    try {
      this.applyProvider.info = JSON.stringify(this.applyProvider.extend);
      const sent = await settleStream(this.providerService.insert(this.applyProvider), STATUS_WRITE);
      await loading.dismiss();
      if (sent.ok) {
        await this.navCtrl.popToRoot();
        void this.message.showTip('申请成功');
      } else {
        void this.message.showTip('申请失败');
      }
    } finally {
      this.busy.set(false);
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
