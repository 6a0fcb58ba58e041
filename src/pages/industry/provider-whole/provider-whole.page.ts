import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { FormHelper } from '@core/forms/form-helper';
import { STATUS_WRITE, isBareAnswer, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ProviderService, isApproved, providerRecords } from '@shared/api/provider.service';
import { ProviderOnePage } from '../provider-one/provider-one.page';
import { ProviderThreePage } from '../provider-three/provider-three.page';
import { ProviderTwoPage } from '../provider-two/provider-two.page';
import { ProfileRecord, profileRecord, profileUpdateBody, storedPicture } from './provider-whole';

/**
 * The approved provider's own record in the three sections of the application, read-only until
 * "编辑"; then the basic information (but the names and the main category) and the contacts can
 * be changed and saved. The business registration stays as approved.
 */
@Component({
  selector: 'provider-whole-page',
  templateUrl: 'provider-whole.page.html',
  styleUrl: 'provider-whole.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    ProviderOnePage,
    ProviderTwoPage,
    ProviderThreePage,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderWholePage {
  private readonly providerService = inject(ProviderService);
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly one = viewChild.required(ProviderOnePage);
  readonly two = viewChild.required(ProviderTwoPage);
  readonly three = viewChild.required(ProviderThreePage);

  /** True while read-only (the header offers "编辑"), false while editing ("保存"). */
  readonly isEditModel = signal(true);
  readonly provider = signal<ProfileRecord | null>(null);
  protected readonly busy = signal(false);
  /** The provider record could not be loaded: the page says so and offers to ask again. */
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  constructor() {
    this.destroyRef.onDestroy(() => this.loads.drop());
  }

  /** Loads on every entry, once the three sections stand. */
  ionViewDidEnter(): void {
    this.lock();
    void this.load();
  }

  onEditModel(): void {
    this.isEditModel.set(false);
    this.one().enableForm();
    this.three().enableForm();
    this.picture(this.one(), false);
    this.picture(this.three(), true);
  }

  async onSave(): Promise<void> {
    const one = this.one();
    const three = this.three();
    if (one.validForm.invalid || three.validForm.invalid) {
      FormHelper.markAsTouched(one.validForm);
      FormHelper.markAsTouched(three.validForm);
      void this.message.showTip('验证失败');
      return;
    }
    const record = this.provider();
    if (!record || this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const body = profileUpdateBody(record, one.applyProvider, three.applyProvider);
      const saved = await settleStream(this.providerService.update(body), STATUS_WRITE);
      if (!saved.ok) {
        void this.message.showTip('更新失败');
        return;
      }
      this.disable();
      void this.message.showTip('更新成功');
    } finally {
      this.busy.set(false);
    }
  }

  /** Back to read-only after a save. */
  disable(): void {
    this.isEditModel.set(true);
    this.one().disableForm();
    this.three().disableForm();
    this.picture(this.one(), false);
    this.picture(this.three(), false);
  }

  /** Lazily loaded pictures of the lower sections look at their visibility as the page scrolls. */
  scrollHandler(): void {
    this.two().siu()?.scrollChange.next(null);
  }

  scrollEnd(): void {
    this.three().siu()?.scrollChange.next(null);
  }

  private lock(): void {
    const one = this.one();
    one.disableForm();
    one.isEditModelPcs = false;
    one.isEditModelPcm = false;
    this.picture(one, false);
    this.two().disableForm();
    this.picture(this.two(), false);
    this.three().disableForm();
    this.picture(this.three(), false);
  }

  /** The login user's approved provider record, into the three sections. */
  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(false);
    const status = await settleStream(
      this.providerService.approvalStatus().pipe(takeUntilDestroyed(this.destroyRef)),
      { accept: isBareAnswer, read: (answer: Parameters<typeof providerRecords>[0]) => answer },
    );
    if (!ticket.current) {
      return;
    }
    // a failed lookup finds no approved record either, and says so as before
    this.failed.set(!status.ok);
    const approved = providerRecords(status.ok ? status.data : null).find(isApproved);
    if (!approved) {
      void this.message.showTip('没有审核过的服务商');
      return;
    }
    const record = profileRecord(approved);
    this.provider.set(record);
    this.one().fillForm(record);
    this.two().fillForm(record);
    this.three().fillForm({ isAgree: true, ...record });
    this.show(this.one(), record.extend.logo);
    this.show(this.two(), record.extend.businessLicenseImage);
    this.show(this.three(), record.extend.wechatPublicNumberImage);
  }

  private show(step: { siu(): { filed: UploadedFile[] | undefined } | undefined }, attachId: unknown): void {
    const control = step.siu();
    if (control) {
      control.filed = storedPicture(attachId) as UploadedFile[] | undefined;
    }
  }

  private picture(step: { siu(): { isShowPlaceholder: boolean } | undefined }, shown: boolean): void {
    const control = step.siu();
    if (control) {
      control.isShowPlaceholder = shown;
    }
  }
}
