/*
 * Shows the enterprise creation form and sends it. The page holds the record in `companyData`; the
 * form component reports field changes to `onField`, and `uploadImg` adds the logo. On start
 * `loadChoices` fills the two picker columns, and a failure there sets `failed`, which blocks
 * `commit`. `commit` checks the form, builds the body without the placeholder picture, sends it
 * and either moves to the user's enterprises or shows a message and stays.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { BasePage } from '@core/messages/base-page';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { EnterpriseForm } from '../enterprise.model';
import { EnterpriseService } from '../enterprise.service';
import {
  LOGO_PLACEHOLDER,
  PickerColumn,
  creationFailure,
  dictOptions,
} from '../enterprise-form/enterprise-form';
import { EnterpriseFieldChange, EnterpriseFormComponent } from '../enterprise-form/enterprise-form.component';
import { LogoUpload } from '../enterprise-form/logo-upload';

/** An empty creation form; the placeholder shows until a logo is uploaded. */
function emptyForm(): EnterpriseForm {
  // There is no `logo` member here. Only an upload adds one, and `creationBody` takes its presence
  // as the sign that `logoUrl` is a real address.
  return {
    logoUrl: LOGO_PLACEHOLDER,
    enterpriseName: '',
    socialCredit: '',
    enterpriseType: '',
    industryType: '',
    business: '',
    phoneNum: '',
    officialUrl: '',
    address: '',
    enProfile: '',
  };
}

/**
 * The body of `addEnterprise`: every text field, and the logo only once one was uploaded. The
 * placeholder is a picture of the app, not of the enterprise, so it never goes out as the logo.
 */
function creationBody(form: EnterpriseForm): EnterpriseForm {
  // Taking both logo members out first means neither can slip through in `fields`. With logo 'A7'
  // both are put back; without one, `logoUrl` still holds the placeholder and is dropped.
  const { logo, logoUrl, ...fields } = form;
  return logo ? { ...fields, logo, logoUrl: logoUrl ?? '' } : fields;
}

/** A logged-in user creates an enterprise, then sees it under "我的企业". */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-create-company',
  templateUrl: 'create-company.page.html',
  styleUrl: 'create-company.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    EnterpriseFormComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateCompanyPage extends BasePage implements OnInit {
  private readonly service = inject(EnterpriseService);
  private readonly layer = inject(PopupLayerService);
  private readonly logoUpload = inject(LogoUpload);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly companyData = signal<EnterpriseForm>(emptyForm());
  /**
   * An empty array means not loaded yet, and `loadChoices` relies on that. Once loaded, the array
   * holds exactly one column.
   */
  readonly gsxz = signal<PickerColumn[]>([]);
  readonly sshy = signal<PickerColumn[]>([]);
  protected readonly sending = signal(false);
  /** A picker's choices could not be loaded: the form says so, and cannot be sent meanwhile. */
  readonly failed = signal(false);

  ngOnInit(): void {
    void this.loadChoices();
  }

  /** The natures and industries of the two pickers; a retry loads those still missing. */
  async loadChoices(): Promise<void> {
    this.failed.set(false);
    // Only the missing dictionaries are requested, side by side. If both are present the list
    // stays empty, and `failed` ends up false.
    const loads = [];
    if (this.gsxz().length === 0) {
      loads.push(this.getDictList('ENTERPRISE_NATURE', this.gsxz));
    }
    if (this.sshy().length === 0) {
      loads.push(this.getDictList('INDUSTRY_TYPE', this.sshy));
    }
    const loaded = await Promise.all(loads);
    // One refused dictionary is enough to block sending; the other keeps its column, so a retry
    // does not request it again.
    this.failed.set(loaded.includes(false));
  }

  /**
   * Writes the column only for an accepted answer. On refusal the signal stays empty, which marks
   * this dictionary for the next retry.
   */
  async getDictList(key: string, column: typeof this.gsxz): Promise<boolean> {
    const options = dictOptions(await this.service.getDictList(key), key);
    if (!options) {
      return false;
    }
    column.set([{ name: 'col1', options }]);
    return true;
  }

  protected onField({ field, value }: EnterpriseFieldChange): void {
    // A new object is set each time, since a signal given the same mutated object would not notify
    // the view.
    this.companyData.update((form) => ({ ...form, [field]: value }));
  }

  async uploadImg(): Promise<void> {
    const uploaded = await this.logoUpload.choose((text) => window.alert(text));
    if (uploaded) {
      // `logo` and `logoUrl` arrive together and replace the placeholder in one step. A null
      // result, as after cancelling, leaves the form as it was.
      this.companyData.update((form) => ({ ...form, ...uploaded }));
    }
  }

  /**
   * Shows only the first failed rule, so the user gets one message per attempt.
   */
  validFrom(): boolean {
    const failure = creationFailure(this.companyData());
    if (failure) {
      this.tip(failure);
      return false;
    }
    return true;
  }

  async commit(): Promise<void> {
    // The order matters: a second tap while sending, or a tap with a picker missing, ends here
    // before validation can show a message.
    if (this.sending() || this.failed() || !this.validFrom()) {
      return;
    }
    // Set before the first `await`, so no other tap can get in between the check and the lock.
    this.sending.set(true);
    try {
      const answer = await this.service.addEnterprise(creationBody(this.companyData()));
      const created = readAnswer(answer);
      if (created.ok) {
        // Not awaited, so moving on does not wait for the user data.
        void this.service.getLoginUser();
        this.tip('创建企业成功！');
        await this.navCtrl.push('MyCompanyPage');
      } else if ('code' in answer && answer.code === -1) {
        // Code -1 gets this fixed text; other refusals show the message of the answer itself.
        this.tip('创建企业失败！');
      } else {
        this.tip(created.msg);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the form can be sent again. On
      // success the lock holds until the navigation has settled.
      this.sending.set(false);
    }
  }

  private tip(text: string): void {
    void this.layer.msg(text, 2000);
  }
}
