/*
 * Collects an enterprise member's application to one organisation and sends it. Each control is a
 * text signal; the error texts and the overall validity are computed from those signals, while a
 * separate set of touched fields decides which errors are shown. The area, industry and scale
 * choices load independently of the typed values. A submit passes the guards, converts the texts
 * into one record, waits for the answer, and on success leaves the page before publishing that
 * record as an event. On a refusal the page stays open with its values.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { requireRole } from '@core/auth/guards';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UserRole } from '@core/auth/roles';
import { DictService } from '@core/dict/dict.service';
import { Events } from '@core/events/events.service';
import { readAnswer, settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CityPickerService } from '@core/region/city-picker.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { VerificationCodeButtonComponent } from '@shared/components/verification-code-button/verification-code-button.component';
import { ColumnOption } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { APPLIED_EVENT } from '../investment-financing';
import { InvestmentFinancingService } from '../investment-financing.service';
import {
  APPLICATION_FIELDS,
  APPLICATION_MAX_LENGTH,
  ApplicationField,
  applicationErrors,
  applicationOf,
  districtNames,
} from './applicant-form';

/**
 * The organisation applied to. An empty orgId makes onSubmit return without sending or showing
 * anything.
 */
export const INVESTMENT_FINANCING_APPLICANT_DETAIL_PARAMS = { orgId: param.text() };
export type InvestmentFinancingApplicantDetailParams = ParamsIn<
  typeof INVESTMENT_FINANCING_APPLICANT_DETAIL_PARAMS
>;

/** The city whose districts the area picker offers: the park's own. */
const FINANCING_REGION = { province: '浙江省', city: '杭州市' } as const;

/** A typed field of the form: its control, label and keyboard. */
interface TypedRow {
  readonly field: ApplicationField;
  readonly label: string;
  readonly number?: true;
}

/**
 * The number flags match the fields marked number in APPLICATION_RULES. The two tables are
 * separate, so a field that changes kind has to change in both.
 */
const FIGURE_ROWS: readonly TypedRow[] = [
  { field: 'requestLoan', label: '贷款需求金额（万元）', number: true },
  { field: 'enterpriseBankName', label: '企业基本账户开户行' },
  { field: 'currentLoan', label: '已有贷款余额（万元）', number: true },
  { field: 'assetScale', label: '企业资产规模（万元）', number: true },
  { field: 'debtScale', label: '企业负债规模（万元）', number: true },
  { field: 'lastYearRevenue', label: '上一年度总营收（万元）', number: true },
  { field: 'lastYearProfit', label: '上一年度净利润（万元）', number: true },
  { field: 'lastYearEmployeeNumber', label: '上一年度员工总数', number: true },
];

/**
 * Turns dictionary entries into picker options, with null giving no options. Codes become text
 * because the controls hold text: dictType 1 with cnTypeName '先进制造' gives the value '1' and the
 * text '先进制造'.
 */
function dictChoices(entries: readonly { dictType: unknown; cnTypeName: unknown }[] | null): ColumnOption[] {
  return (entries ?? []).map((entry) => ({ text: String(entry.cnTypeName), value: String(entry.dictType) }));
}

/** "项目申请": an enterprise member's application to meet one organisation's investors. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-investment-financing-applicant-detail',
  templateUrl: 'investment-financing-applicant-detail.page.html',
  styleUrl: 'investment-financing-applicant-detail.page.scss',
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
    IonFooter,
    IonButton,
    TextFieldDirective,
    ColumnPickerComponent,
    VerificationCodeButtonComponent,
    FormRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentFinancingApplicantDetailPage implements OnInit {
  private readonly service = inject(InvestmentFinancingService);
  private readonly events = inject(Events);
  private readonly cities = inject(CityPickerService);
  private readonly dict = inject(DictService);
  private readonly loginInfo = inject(LoginInfoService);
  /**
   * Reading a required view child before the view is rendered throws, so sendCode may only run
   * after that.
   */
  private readonly codeButton = viewChild.required(VerificationCodeButtonComponent);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(INVESTMENT_FINANCING_APPLICANT_DETAIL_PARAMS);

  /** One text per control, prefilled from the login record. */
  readonly fields = Object.fromEntries(APPLICATION_FIELDS.map((field) => [field, signal('')])) as Record<
    ApplicationField,
    WritableSignal<string>
  >;
  /**
   * Fields that were left, or all of them after a rejected submit. It affects only what is
   * displayed, never whether the form is valid.
   */
  readonly touched = signal<ReadonlySet<ApplicationField>>(new Set());
  /**
   * Reads every field signal, so a change to any control recomputes the whole set of texts. For
   * example, a contactPhone of '1380057100' yields the phone error, and completing it to
   * '13800571001' yields ''.
   */
  readonly errors = computed(() =>
    applicationErrors(
      Object.fromEntries(APPLICATION_FIELDS.map((field) => [field, this.fields[field]()])) as Record<
        ApplicationField,
        string
      >,
    ),
  );
  readonly valid = computed(() => Object.values(this.errors()).every((text) => text === ''));
  readonly areaNames = signal<readonly ColumnOption[]>([]);
  /**
   * Holds an empty list until the dictionary emits. Field initialisers run in order, so dict has
   * to be declared above this one.
   */
  readonly industryTypes = toSignal(
    this.dict.getDictDatas('INVESTMENT_INDUSTRY_TYPE').pipe(map(dictChoices)),
    {
      initialValue: [],
    },
  );
  readonly enterpriseScales = toSignal(this.dict.getDictDatas('ENTERPRISE_SCALE').pipe(map(dictChoices)), {
    initialValue: [],
  });
  /** The application is on its way. */
  readonly busy = signal(false);
  /** The areas could not be loaded: the page says so and offers to ask again. */
  readonly failed = signal(false);

  protected readonly figureRows = FIGURE_ROWS;
  protected readonly maxLength = APPLICATION_MAX_LENGTH;

  /**
   * Anything the login record lacks becomes '', which fails the required check and so must be
   * typed in by the user. The prefilled texts are ordinary values that can be edited.
   */
  constructor() {
    const user = this.loginInfo.getLoginInfo()?.user;
    this.fields.enterpriseName.set(user?.enterprise?.enterpriseName ?? '');
    this.fields.contactName.set(user?.name ?? '');
    this.fields.contactPhone.set(user?.phoneNum ?? '');
  }

  ngOnInit(): Promise<void> {
    return this.loadAreas();
  }

  /** The districts offered as the area, from the region file. */
  async loadAreas(): Promise<void> {
    // Cleared first, so that a repeated attempt does not keep showing the earlier failure.
    this.failed.set(false);
    const provinces = await settleRejecting(this.cities.getCitiesData(), {
      // An answer that is not an array is read as an empty list, because districtNames calls find
      // on it.
      read: (list) => (Array.isArray(list) ? list : []),
    });
    if (!provinces.ok) {
      // without the region file the area stays unpicked, and the form cannot be sent
      this.failed.set(true);
      return;
    }
    // An unknown province or city gives an empty list. The first district is dropped, so children
    // A, B and C offer B and C. The name serves as both text and value, since areaName is sent as
    // a name, not a code.
    const names = districtNames(provinces.data, FINANCING_REGION.province, FINANCING_REGION.city);
    this.areaNames.set(names.map((name) => ({ text: name, value: name })));
  }

  /** The line under a control once it has been left or a submit was tried. */
  isFormInvalid(field: ApplicationField): boolean {
    return this.touched().has(field) && this.errors()[field] !== '';
  }

  /**
   * Gives the text whether or not the field was touched; problem() adds that condition.
   */
  getErrorMessage(field: ApplicationField): string {
    return this.errors()[field];
  }

  /** The problem line of a field once it was left (or a submit tried), else none. */
  protected problem(field: ApplicationField): string | null {
    return this.isFormInvalid(field) ? this.getErrorMessage(field) : null;
  }

  /**
   * "获取验证码": the button asks for a code of type 5 for 联系人手机; with the number empty it does
   * nothing, with a mistyped one it says so.
   */
  sendCode(): void {
    void this.codeButton().getCode(this.fields.contactPhone());
  }

  touch(...fields: ApplicationField[]): void {
    // Builds a new set instead of adding to the old one: a signal compares by identity, so a set
    // changed in place would not notify its readers. Touching a field twice has no further effect.
    this.touched.update((set) => new Set([...set, ...fields]));
  }

  async onSubmit(): Promise<void> {
    // The busy check ignores a second tap while the first submission is still waiting for its
    // answer.
    if (this.busy() || this.params.orgId === '') {
      return;
    }
    if (!this.valid()) {
      // Marks all controls as touched, so that fields the user never visited show their errors
      // too.
      this.touch(...APPLICATION_FIELDS);
      return;
    }
    // Built only after the validity check, which guarantees that each numeric text can be parsed:
    // '-50' becomes -50 and '0' becomes 0, never null. The same object is later published.
    const application = applicationOf(
      this.params.orgId,
      Object.fromEntries(APPLICATION_FIELDS.map((field) => [field, this.fields[field]()])) as Record<
        ApplicationField,
        string
      >,
    );
    // Set before the await, so that a second call made during the request stops at the guard.
    // After a success it stays true while the page closes, which keeps the application from being
    // sent twice.
    this.busy.set(true);
    const saved = readAnswer(await this.service.saveApplicant(application));
    if (!saved.ok) {
      // refused, failed or no envelope at all: one text, the form keeps its values
      this.busy.set(false);
      void this.message.showTip('提交信息失败');
      return;
    }
    void this.message.showTip('提交成功，请等待工作人员联系您！');
    await this.navCtrl.pop();
    // Published only after the save was accepted and the pop has finished. The record includes
    // orgId, by which a listener can tell whether the application concerns its organisation.
    this.events.publish(APPLIED_EVENT, application);
  }
}
