/*
 * Collects the application for a place in one incubator and sends it. The entries live in separate
 * signals; `form` gathers them into one record, and both the validity check and the request body
 * are derived from that record, so what is judged is what is sent. Messages are computed for the
 * judged fields from the start, but `shows` holds them back until a field has been touched.
 * Contact data is filled in from the login record on entering the page. Submitting hands the page
 * itself to `sendApplication`, which uses its `message`, `navCtrl` and `busy` members.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { readLoginInfo } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { FormLimits } from '@core/forms/field-limits';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { StorageService } from '@core/storage/storage.service';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { ContactFieldsComponent } from '../../contact-fields/contact-fields.component';
import { siteTypes, wheelChoices } from '../../spaces';
import { HatcheryService } from '../../hatchery.service';
import { sendApplication } from '../../send-application';
import { HATCHERY_SPACE_PARAMS } from '../../space-params';
import {
  IncubatorForm,
  IncubatorText,
  incubatorBody,
  incubatorFormValid,
  incubatorTextMessages,
  projectNameMessages,
  staffMessages,
} from './apply-for-incubator';

/**
 * The fields whose messages this page computes itself. Contact and mobile are absent, yet
 * `incubatorFormValid` still checks them before sending.
 */
type Field = 'name' | 'num' | IncubatorText;

/** The application for a place in one incubator, with or without office space. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-apply-for-incubator',
  templateUrl: 'apply-for-incubator.page.html',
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
    IonToggle,
    ColumnPickerComponent,
    IonButton,
    TextFieldDirective,
    ContactFieldsComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyForIncubatorPage {
  private readonly hatcheryService = inject(HatcheryService);
  private readonly storage = inject(StorageService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(HATCHERY_SPACE_PARAMS);

  readonly name = signal('');
  readonly contact = signal('');
  readonly mobile = signal('');
  /**
   * Null and false differ in the body: null leaves the switch out of the `site` group, false puts
   * it there. Both give 0 at the top level.
   */
  readonly isNeedSite = signal<boolean | null>(null);
  /**
   * Starts as "", the same value an emptied field has, so `numTyped` is needed to tell the two
   * apart.
   */
  readonly num = signal('');
  readonly type = signal<string | number | null>(null);
  readonly teamIntro = signal('');
  readonly description = signal('');
  readonly item = signal('');
  /** True while the application is being sent. */
  readonly busy = signal(false);

  protected readonly siteOptions = wheelChoices(siteTypes[0].options);
  /**
   * `max` is not passed to `incubatorTextMessages`, which applies a limit of its own, so the two
   * have to be kept in step.
   */
  protected readonly texts: readonly {
    field: IncubatorText;
    label: string;
    placeholder: string;
    max: number;
  }[] = [
    {
      field: 'teamIntro',
      label: '团队情况',
      placeholder: '请输入团队情况',
      max: FormLimits.hatchery.teamIntro,
    },
    {
      field: 'description',
      label: '项目说明',
      placeholder: '请输入项目说明',
      max: FormLimits.hatchery.description,
    },
    { field: 'item', label: '申请事项', placeholder: '请输入申请事项', max: FormLimits.hatchery.item },
  ];
  /**
   * Fields the user has typed into or left; it only grows while the page lives.
   */
  protected readonly touched = signal<ReadonlySet<Field>>(new Set());
  /** The staff count was typed into at least once; before that the body leaves it out. */
  private readonly numTyped = signal(false);
  /**
   * The staff count is judged here whether or not the switch is on; only `incubatorFormValid`
   * takes the switch into account.
   */
  protected readonly messages = computed<Record<Field, string[]>>(() => ({
    name: projectNameMessages(this.name()),
    num: staffMessages(this.num()),
    teamIntro: incubatorTextMessages('teamIntro', this.teamIntro()),
    description: incubatorTextMessages('description', this.description()),
    item: incubatorTextMessages('item', this.item()),
  }));
  /**
   * A missing id becomes "", which keeps the form invalid. An untouched staff count becomes null
   * and is left out of the body, while one typed and then emptied stays "" and is sent as null.
   */
  readonly form = computed<IncubatorForm>(() => ({
    applyId: this.params.id ?? '',
    name: this.name(),
    contact: this.contact(),
    mobile: this.mobile(),
    isNeedSite: this.isNeedSite(),
    num: this.numTyped() ? this.num() : null,
    type: this.type(),
    teamIntro: this.teamIntro(),
    description: this.description(),
    item: this.item(),
  }));
  readonly valid = computed(() => incubatorFormValid(this.form()));

  /** Fills the contact fields from the login record. */
  ionViewWillEnter(): void {
    // Ionic runs this hook on every entry, so both values are set again each time. The type checks
    // turn a missing record or a value that is not a string into "", as the signals hold strings
    // only.
    const user = readLoginInfo(this.storage)?.user;
    this.contact.set(typeof user?.name === 'string' ? user.name : '');
    this.mobile.set(typeof user?.phoneNum === 'string' ? user.phoneNum : '');
  }

  onSubmit(): Promise<void> {
    // An invalid form ends here without a message or a request.
    if (!this.valid()) {
      return Promise.resolve();
    }
    // The request is passed as a function so that it is not even built when `sendApplication`
    // finds an earlier one still under way.
    return sendApplication(
      this,
      () => this.hatcheryService.applyIncubator(incubatorBody(this.form())),
      '申请提交成功，请等待审核！',
    );
  }

  protected textOf(field: IncubatorText) {
    // Returns the signal itself, not its value, so a caller can both read and set it. This relies
    // on the three signals being named exactly like the members of `IncubatorText`.
    return this[field];
  }

  protected typed(field: Field): void {
    // Only typing sets the flag; merely leaving the staff field marks it touched but keeps the
    // count null in `form`.
    if (field === 'num') {
      this.numTyped.set(true);
    }
    this.leave(field);
  }

  protected leave(field: Field): void {
    // A new set is needed because signals compare by identity: adding to the old one would not
    // refresh the messages on screen.
    this.touched.update((fields) => new Set([...fields, field]));
  }

  protected shows(field: Field): string[] {
    return this.touched().has(field) ? this.messages()[field] : [];
  }

  protected switched(event: Event): void {
    // The first use of the switch ends the null state for good, since `checked` is a boolean.
    this.isNeedSite.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }
}
