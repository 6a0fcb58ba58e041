/*
 * Gathers the registration data and the licence picture, then hands the application on to step 3
 * without sending anything to the server. The `laterStepPage` base supplies the form,
 * `applyProvider` and the upload bookkeeping, and this class decides when the user may go on.
 * Inside the provider profile the same component is filled and locked from outside, and that page
 * never unlocks it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, input, viewChild } from '@angular/core';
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
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { StepsComponent } from '@shared/components/steps/steps.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { laterStepPage } from '../provider-application-steps';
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
export class ProviderTwoPage extends laterStepPage(ProviderTwoForm) implements OnInit {
  readonly isComponentModel = input(false);
  /**
   * The profile page reaches the upload control through this query to set its picture and to pass
   * on scroll events; it is undefined while no such control is rendered.
   */
  readonly siu = viewChild<SingleImgUploadComponent>('siu');
  /**
   * Must equal the second field name in `uploadSuccess`.
   */
  readonly uploadRowsField = 'businessLicenseImageUrl';
  protected readonly canGoOn = computed(() => {
    // Read for its dependency alone: `validForm.valid` is no signal, so without this line the
    // computed would hold on to its first answer.
    this.formChanges();
    return this.validForm.valid;
  });

  onSubmit(): void {
    if (!this.validForm.valid) {
      return;
    }
    // The record travels as the page parameters, so step 3 continues with what has been gathered
    // so far and submits it all at once.
    void this.navCtrl.push('ProviderThreePage', { params: this.applyProvider });
  }

  /**
   * The first name is the `extend` field from which the profile later restores the stored picture.
   */
  uploadSuccess(rows: UploadedFile[]): void {
    this.keepUpload('businessLicenseImage', 'businessLicenseImageUrl', rows);
  }

  uploadError(): void {
    // the upload control tells the user itself
  }
}
