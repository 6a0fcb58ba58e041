/*
 * Collects a co-working application, checks it as the user types and sends it for the space named
 * in the navigation parameters. Each input is a signal; one computed form gathers them, and both
 * the validity check and the request body are made from that form. Opening the page loads the
 * industry options, and entering it fills in the contact details and site type. Messages are
 * worked out all the time but shown for a field only after the user has left it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { readLoginInfo } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { FormLimits } from '@core/forms/field-limits';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { StorageService } from '@core/storage/storage.service';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { ColumnOption } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { localToday } from '@shared/pipes/dates';
import { optionText, siteTypeOf, siteTypes, tennacyOptios, wheelChoices } from '../../spaces';
import { HatcheryService } from '../../hatchery.service';
import { sendApplication } from '../../send-application';
import { HATCHERY_SPACE_PARAMS } from '../../space-params';
import { ContactFieldsComponent } from '../../contact-fields/contact-fields.component';
import {
  CoWorkingForm,
  applicationBody,
  formValid,
  quantityLabel,
  quantityMessages,
  remarkMessages,
} from './apply-for-co-workin';

/**
 * The fields whose messages wait until they are left. Each name must also be a key of `messages`,
 * which `shows` looks up by it.
 */
type Field = 'num' | 'remark';

/** The industry dictionary's entries as options, whole-number keys first; null when refused. */
function industryOptions(data: unknown): ColumnOption[] | null {
  const dict = data as { success?: unknown; retObj?: Record<string, unknown> } | null | undefined;
  // Only a literal true counts, so null, missing data or any other value is taken as refused.
  if (dict?.success !== true) {
    return null;
  }
  const entries = dict.retObj?.['INDUSTRY_TYPE'];
  // An accepted answer without the industry group gives no options, which is not a failure: the
  // caller shows an empty picker and offers no retry.
  if (!entries || typeof entries !== 'object') {
    return [];
  }
  // Object.entries lists whole-number keys in rising order, however they were sent: "10" and "2"
  // come out as "2", "10". Values stay strings, and an entry without a name gets an empty text.
  return Object.entries(entries as Record<string, { cnTypeName?: string }>).map(([key, entry]) => ({
    text: entry?.cnTypeName ?? '',
    value: key,
  }));
}

/** The application for a place in one co-working space. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-apply-for-co-workin',
  templateUrl: 'apply-for-co-workin.page.html',
  styleUrl: '../../application-form.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonLabel,
    IonButton,
    TextFieldDirective,
    ContactFieldsComponent,
    DateFieldComponent,
    ColumnPickerComponent,
    FormRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyForCoWorkinPage implements OnInit {
  private readonly hatcheryService = inject(HatcheryService);
  private readonly service = inject(HttpService);
  private readonly storage = inject(StorageService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(HATCHERY_SPACE_PARAMS);

  readonly contact = signal('');
  readonly mobile = signal('');
  readonly num = signal('');
  /**
   * A starting value only; each entry sets it from the space's info.
   */
  readonly type = signal<string | number>('0');
  readonly leaseInception = signal('');
  readonly tenancy = signal<string | number>('');
  readonly remark = signal('');
  readonly industryType = signal<string | number>('');
  readonly industries = signal<ColumnOption[]>([]);
  /** True while the application is being sent. */
  readonly busy = signal(false);
  /** The industry types could not be loaded; the page offers to try again. */
  readonly failed = signal(false);

  /** The earliest lease day: today on the phone's own calendar. */
  protected readonly minDate = localToday();
  protected readonly remarkMax = FormLimits.hatchery.remark;
  protected readonly tenancyOptions = wheelChoices(tennacyOptios[0].options);
  protected readonly siteText = computed(() => optionText(siteTypes, this.type()));
  protected readonly touched = signal<ReadonlySet<Field>>(new Set());
  /**
   * Follows the site type, so label and placeholder change together with the wording of the
   * missing-quantity message.
   */
  protected readonly quantity = computed(() => quantityLabel(this.type()));
  protected readonly messages = computed(() => ({
    num: quantityMessages(this.num(), this.type()),
    remark: remarkMessages(this.remark()),
  }));
  /**
   * A missing space id becomes "", which formValid rejects, so an application without a space
   * cannot be sent.
   */
  readonly form = computed<CoWorkingForm>(() => ({
    applyId: this.params.id ?? '',
    contact: this.contact(),
    mobile: this.mobile(),
    num: this.num(),
    type: this.type(),
    leaseInception: this.leaseInception(),
    tenancy: this.tenancy(),
    remark: this.remark(),
    industryType: this.industryType(),
  }));
  readonly valid = computed(() => formValid(this.form()));

  ngOnInit(): Promise<void> {
    return this.getDictList();
  }

  /** Fills the contact fields from the login record and the site type from the space. */
  ionViewWillEnter(): void {
    // Runs at every entry, so contact, mobile and site type are set anew, while the other fields
    // keep what was entered. A name or number that is not a string becomes "", which the checks
    // report as missing.
    const user = readLoginInfo(this.storage)?.user;
    this.contact.set(typeof user?.name === 'string' ? user.name : '');
    this.mobile.set(typeof user?.phoneNum === 'string' ? user.phoneNum : '');
    this.type.set(siteTypeOf(this.params.info));
  }

  async getDictList(): Promise<void> {
    // Cleared before the request, so the failure block goes away while a retry is under way.
    this.failed.set(false);
    const dict = readAnswer(await this.service.getDictList('INDUSTRY_TYPE'));
    // Null stands for both kinds of failure, a failed request and a refused dictionary. An empty
    // array must stay distinct from it, because the last step sets `failed` on null alone.
    const options = dict.ok ? industryOptions(dict.data) : null;
    this.industries.set(options ?? []);
    this.failed.set(options === null);
  }

  onSubmit(): Promise<void> {
    // An invalid form ends here without a request or a message.
    if (!this.valid()) {
      return Promise.resolve();
    }
    return sendApplication(
      this,
      () => this.hatcheryService.applyCoWorking(applicationBody(this.form())),
      '申请提交成功，请等待处理！',
    );
  }

  protected leave(field: Field): void {
    // A signal compares by reference, so a new Set is needed: adding to the old one would not
    // count as a change, and the messages would stay hidden.
    this.touched.update((fields) => new Set([...fields, field]));
  }

  protected shows(field: Field): string[] {
    // On opening, the empty quantity already has its message in `messages`, but this gives []
    // until the field has been left.
    return this.touched().has(field) ? this.messages()[field] : [];
  }
}
