import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoginInfoService } from '@core/auth/login-info.service';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { VerificationCodeButtonComponent } from '@shared/components/verification-code-button/verification-code-button.component';
import { ActivityApplyService } from '../activity-apply.service';
import { APPLY_FIELDS, APPLY_RULES, ApplyField, applyFieldError, toUtcText } from './activity-apply-form';
import { HourPickerRowComponent } from './hour-picker-row.component';
import { localToday } from '@shared/pipes/dates';

const ACTIVITY_APPLY_ADD_TEXTS = {
  submitted: '提交成功',
  endBeforeStart: '结束时间不能早于开始时间',
} as const;

/** A text row of the form: its control, label, placeholder and keyboard. */
interface TextRow {
  readonly field: ApplyField;
  readonly label: string;
  readonly placeholder: string;
  readonly type?: 'tel';
}

const APPLY_ROWS: readonly TextRow[] = [
  { field: 'companyName', label: '申请单位', placeholder: '请输入申请单位' },
  { field: 'activityContent', label: '活动内容', placeholder: '请输入活动内容' },
  { field: 'addressInfo', label: '位置说明', placeholder: '请输入位置说明' },
];
const CONTACT_ROWS: readonly TextRow[] = [
  { field: 'contactName', label: '联系人姓名', placeholder: '请输入联系人姓名' },
  { field: 'contactPhone', label: '联系人手机', placeholder: '请输入联系人手机', type: 'tel' },
];

/**
 * "活动申办": the applying unit, the activity, its place and span with the park's fee for it, and
 * a contact whose mobile receives the SMS code that proves the application.
 */
@Component({
  selector: 'page-activity-apply-add',
  templateUrl: 'activity-apply-add.page.html',
  styleUrl: 'activity-apply-add.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
    NgTemplateOutlet,
    TextFieldDirective,
    FormRowComponent,
    HourPickerRowComponent,
    VerificationCodeButtonComponent,
  ],
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyAddPage extends BaseHelper {
  private readonly service = inject(ActivityApplyService);
  private readonly loginInfo = inject(LoginInfoService);
  readonly navCtrl = inject(NavService);

  readonly fields = Object.fromEntries(APPLY_FIELDS.map((field) => [field, signal('')])) as Record<
    ApplyField,
    WritableSignal<string>
  >;
  /** The park's fee for the span last asked, as text; empty until one came. */
  readonly serviceCost = signal('');
  readonly touched = signal<ReadonlySet<ApplyField>>(new Set());
  readonly errors = computed(
    () =>
      Object.fromEntries(
        APPLY_FIELDS.map((field) => [field, applyFieldError(field, this.fields[field]())]),
      ) as Record<ApplyField, string | null>,
  );
  readonly valid = computed(() => Object.values(this.errors()).every((error) => error === null));
  /** An application is on its way: "提交" waits for its answer. */
  readonly busy = signal(false);
  /** Today in the park: the earliest day both pickers offer. */
  readonly dateNow = localToday();

  protected readonly applyRows = APPLY_ROWS;
  protected readonly contactRows = CONTACT_ROWS;
  protected readonly limits = Object.fromEntries(
    APPLY_FIELDS.map((field) => [field, APPLY_RULES[field].max ?? null]),
  ) as Record<ApplyField, number | null>;
  private readonly fees = new LatestRequest();

  constructor() {
    super();
    const user = this.loginInfo.getLoginInfo()?.user;
    if (user) {
      this.fields.companyName.set(textOf(user.enterprise?.enterpriseName));
      this.fields.contactName.set(textOf(user.name));
      this.fields.contactPhone.set(textOf(user.phoneNum));
    }
  }

  /** The field's problem once it was left or picked, or after a submit. */
  problem(field: ApplyField): string | null {
    return this.touched().has(field) ? this.errors()[field] : null;
  }

  touch(field: ApplyField): void {
    this.touched.update((fields) => new Set(fields).add(field));
  }

  /** A picked start or end hour, then the fee of the span. */
  pickTime(field: 'startTime' | 'endTime', hour: string): void {
    this.fields[field].set(hour);
    this.touch(field);
    void this.calcServiceCost();
  }

  /**
   * The park's fee for the span: only the answer to the latest span asked counts, and only a
   * successful one; anything else empties the fee. A reversed span sets the end back to the start.
   */
  async calcServiceCost(): Promise<void> {
    const start = this.fields.startTime();
    const end = this.fields.endTime();
    if (start === '' || end === '') {
      return;
    }
    if (end < start) {
      this.toast(ACTIVITY_APPLY_ADD_TEXTS.endBeforeStart);
      this.fields.endTime.set(start);
      void this.calcServiceCost();
      return;
    }
    const ticket = this.fees.start();
    const answer = await this.service.calcServiceCost({
      startTime: toUtcText(start),
      endTime: toUtcText(end),
    });
    if (!ticket.current) {
      return;
    }
    const fee = readAnswer(answer);
    const data: unknown = fee.ok ? fee.data : null;
    this.serviceCost.set(typeof data === 'number' || typeof data === 'string' ? String(data) : '');
  }

  /** "提交": every failing field shows its line; else one application, with both times in UTC. */
  async onSubmit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    if (!this.valid()) {
      this.touched.set(new Set(APPLY_FIELDS));
      return;
    }
    const value = (field: ApplyField) => this.fields[field]();
    this.busy.set(true);
    const answer = await this.service.addApply({
      companyName: value('companyName'),
      activityContent: value('activityContent'),
      addressInfo: value('addressInfo'),
      startTime: toUtcText(value('startTime')),
      endTime: toUtcText(value('endTime')),
      serviceCost: this.serviceCost(),
      contactName: value('contactName'),
      contactPhone: value('contactPhone'),
      verfiCode: value('verfiCode'),
    });
    this.busy.set(false);
    const sent = readAnswer(answer);
    if (!sent.ok) {
      this.toast(sent.msg);
      return;
    }
    this.toast(ACTIVITY_APPLY_ADD_TEXTS.submitted);
    void this.navCtrl.pop();
  }

  protected limitOf(row: TextRow): number | null {
    return this.limits[row.field];
  }

  protected fieldOf(row: TextRow): WritableSignal<string> {
    return this.fields[row.field];
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
