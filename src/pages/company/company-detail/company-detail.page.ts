/*
 * Loads one enterprise into a form, collects the edits and sends the complete record back. load()
 * fills the two pickers and then the record, and sets loaded or failed from the outcome; the
 * form's changes and an uploaded logo are merged into the enterprise signal, which save()
 * validates and sends. Saving is open only while loaded is true and no other save is running.
 * After a successful save the login record is requested again and the page is popped.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { BasePage } from '@core/messages/base-page';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { injectPageParams } from '@core/nav/page-params';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PickerColumn, dictOptions, editFailure } from '../enterprise-form/enterprise-form';
import { EnterpriseFieldChange, EnterpriseFormComponent } from '../enterprise-form/enterprise-form.component';
import { LogoUpload } from '../enterprise-form/logo-upload';
import { Enterprise } from '../enterprise.model';
import { ENTERPRISE_PAGE_PARAMS } from '../enterprise-params';
import { EnterpriseService } from '../enterprise.service';

/** Until the record arrives the form is empty. */
function emptyRecord(): Enterprise {
  return { id: '', enterpriseName: '' };
}

/** An administrator maintains an enterprise's information; name and credit code stay as registered. */
@requireRole(UserRole.ENTERPRISE_ADMIN)
@Component({
  selector: 'page-company-detail',
  templateUrl: 'company-detail.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    EnterpriseFormComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyDetailPage extends BasePage implements OnInit {
  private readonly service = inject(EnterpriseService);
  private readonly layer = inject(PopupLayerService);
  private readonly logoUpload = inject(LogoUpload);
  private readonly params = injectPageParams(ENTERPRISE_PAGE_PARAMS);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Fields are initialised from top to bottom, so this must stay below params.
   */
  readonly enterpriseId = this.params.enterpriseId;
  readonly enterprise = signal<Enterprise>(emptyRecord());
  /**
   * Options for the enterprise nature; an empty array means not loaded yet, and load() relies on
   * that.
   */
  readonly gsxz = signal<PickerColumn[]>([]);
  readonly sshy = signal<PickerColumn[]>([]);
  protected readonly sending = signal(false);
  /** The record (with the pickers' choices) has loaded: only then can it be saved. */
  readonly loaded = signal(false);
  /** Something the form needs could not be loaded: it says so, with a retry. */
  readonly failed = signal(false);

  ngOnInit(): void {
    void this.load();
  }

  /** Natures, industries, then the record: both pickers hold their options before its codes arrive. */
  async load(): Promise<void> {
    this.failed.set(false);
    // The && chain runs one request after another and stops at the first that fails. A picker that
    // already has its column is skipped, so if natures succeeded and industries failed, a retry
    // starts at the industries. The record is requested again on each load that gets that far.
    const done =
      (this.gsxz().length > 0 || (await this.getDictList('ENTERPRISE_NATURE', this.gsxz))) &&
      (this.sshy().length > 0 || (await this.getDictList('INDUSTRY_TYPE', this.sshy))) &&
      (await this.getCompanyDetail());
    this.loaded.set(done);
    this.failed.set(!done);
  }

  /**
   * Takes the signal itself and writes to it only on success, so after a failure the column is
   * still empty and the next load() asks again.
   */
  async getDictList(key: string, column: typeof this.gsxz): Promise<boolean> {
    const options = dictOptions(await this.service.getDictList(key), key);
    if (!options) {
      return false;
    }
    column.set([{ name: 'col1', options }]);
    return true;
  }

  async getCompanyDetail(): Promise<boolean> {
    const answer = readAnswer(await this.service.getById(this.enterpriseId));
    // A good answer without a record counts as a failure too; otherwise the blank record would
    // become savable.
    if (!answer.ok || !answer.data) {
      return false;
    }
    const record = answer.data;
    this.enterprise.set({ ...record });
    if (record.logo) {
      // Awaited, so loaded turns true only after the logo address is settled. No address is not a
      // failure: the record stays usable without it.
      const address = await this.service.pictureUrl(record.logo);
      if (address) {
        // Builds on the current value and not on record, so a field changed during the wait is
        // kept.
        this.enterprise.update((current) => ({ ...current, logoUrl: address }));
      }
    }
    return true;
  }

  protected onField({ field, value }: EnterpriseFieldChange): void {
    // A new object is needed: a signal compares by identity, and changing the record in place
    // would not update the view.
    this.enterprise.update((record) => ({ ...record, [field]: value }));
  }

  async uploadImg(): Promise<void> {
    const uploaded = await this.logoUpload.choose();
    // Without a result the record keeps its present logo.
    if (uploaded) {
      this.enterprise.update((record) => ({ ...record, ...uploaded }));
    }
  }

  validFrom(): boolean {
    // The failure is the text to show; a record in order gives none.
    const failure = editFailure(this.enterprise());
    if (failure) {
      this.tip(failure);
      return false;
    }
    return true;
  }

  async save(): Promise<void> {
    // a record that did not load is never sent: it would overwrite the enterprise with blanks
    if (this.sending() || !this.loaded() || !this.validFrom()) {
      return;
    }
    // Nothing is awaited between the check of sending and this line, so a second tap cannot slip
    // in between.
    this.sending.set(true);
    try {
      const saved = readAnswer(await this.service.updateEnterprise(this.enterprise()));
      if (saved.ok) {
        // Not awaited: the message and the way back do not depend on the login record.
        void this.service.getLoginUser();
        this.tip('修改企业信息成功！');
        // Awaited inside the try, so sending stays true until the page has been left.
        await this.back();
      } else {
        this.tip('修改企业失败！');
      }
    } finally {
      // Runs after a thrown request as well, so the form does not stay locked.
      this.sending.set(false);
    }
  }

  async back(): Promise<void> {
    await this.navCtrl.pop();
  }

  private tip(text: string): void {
    void this.layer.msg(text, 2000);
  }
}
