import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { readParams } from '@core/nav/page-params';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { StepsComponent } from '@shared/components/steps/steps.component';
import { DefaultImage } from '@shared/default-image';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { APPLICATION_STEPS, PROVIDER_STEP_PARAMS, handBack } from '../provider-application-steps';
import { ProviderTwoForm } from './provider-two.form';

/**
 * Step 2 of the provider application: registration date, registered capital, licence number and
 * licence picture. Embedded in the provider profile as its "工商信息" section.
 */
@Component({
  selector: 'provider-two-page',
  templateUrl: 'provider-two.page.html',
  styleUrl: '../provider-one/provider-one.page.scss',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    StepsComponent,
    FormRowComponent,
    DateFieldComponent,
    SingleImgUploadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderTwoPage extends ProviderTwoForm implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  private readonly navParams = injectNavParams();

  readonly isComponentModel = input(false);
  readonly siu = viewChild<SingleImgUploadComponent>('siu');
  protected readonly steps = APPLICATION_STEPS;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly canGoOn = computed(() => {
    this.formChanges();
    return this.validForm.valid;
  });

  ngOnInit(): void {
    this.createFromGroup();
    this.destroyRef.onDestroy(() => this.unbind());
  }

  ionViewWillEnter(): void {
    this.takeApplication(readParams(this.navParams.data, PROVIDER_STEP_PARAMS).params);
    this.showUpload(this.siu(), 'businessLicenseImageUrl');
  }

  /**
   * Step 1 holds this page's application from now on, so every way back (the back arrow, "上一步",
   * the system back key) hands it over and nothing typed here is lost.
   */
  ionViewDidEnter(): void {
    handBack(this.navCtrl, this.applyProvider);
  }

  /** "上一步" and the back arrow. */
  goBackTop(): void {
    void this.navCtrl.pop({ params: this.applyProvider });
  }

  onSubmit(): void {
    if (!this.validForm.valid) {
      return;
    }
    void this.navCtrl.push('ProviderThreePage', { params: this.applyProvider });
  }

  uploadSuccess(rows: UploadedFile[]): void {
    this.keepUpload('businessLicenseImage', 'businessLicenseImageUrl', rows);
  }

  uploadError(): void {
    // the upload control tells the user itself
  }
}
