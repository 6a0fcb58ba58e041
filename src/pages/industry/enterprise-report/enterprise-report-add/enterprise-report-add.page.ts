/*
 * Collects the answers of an enterprise report, checks them as they are typed and submits them as
 * one text. The boxes write into `texts` and the chain modal into `chain`; `values` converts both
 * into typed values, from which validity and error lines are derived. Errors stay hidden until a
 * control has been visited, whereas `valid` looks at the whole form from the start. `onSave` asks
 * for confirmation, and only its confirm button leads to `save`, which closes the page on success.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { DictService } from '@core/dict/dict.service';
import { STATUS_WRITE, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ColumnOption } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { EnterpriseReportService } from '../enterprise-report.service';
import type { DictCheckboxResult } from '../../industry';
import {
  REPORT_CONTROLS,
  REPORT_CONTROL_NAMES,
  REPORT_MESSAGES,
  ReportControl,
  ReportErrorKey,
  ReportValue,
  ReportValues,
  SUGGESTION_MAX,
  isReportValid,
  reportErrors,
  reportInfo,
  typedNumber,
} from './enterprise-report-form';

/** What a submission that did not go through says, followed by the park's reason when it names one. */
const REPORT_FAILED = '填报失败';

/**
 * `reportTask` only supplies the title and may be missing; `id` is required because the report is
 * saved under it.
 */
export const ENTERPRISE_REPORT_ADD_PARAMS = {
  id: param.text(),
  reportTask: param.record<{ taskName?: string; endTime?: string }>().optional(),
};
export type EnterpriseReportAddParams = ParamsIn<typeof ENTERPRISE_REPORT_ADD_PARAMS>;

/**
 * How a row is drawn, not how its value is checked: counts and amounts both appear as "number"
 * here and are told apart by `REPORT_CONTROLS`.
 */
type Kind = 'number' | 'text' | 'yesNo' | 'chain';

/** The rows in screen order; the suggestion box follows them. */
const ROWS: readonly (readonly [ReportControl, string, Kind])[] = [
  ['totalNumber', '公司员工总人数', 'number'],
  ['workersNumbersInHalvern', 'Halvern员工人数', 'number'],
  ['degreeOrAboveNumber', '博士及以上学历员工人数', 'number'],
  ['masterDegreeNumber', '硕士学历员工人数', 'number'],
  ['undergraduateStaffNumber', '本科学历员工人数', 'number'],
  ['collegeDegreeOrBelowNumber', '大专及以下学历员工人数', 'number'],
  ['newStudentsNumber', '当年应届毕业生人数', 'number'],
  ['seniorProfessionalTitles', '高级职称人才数', 'number'],
  ['mainBusiness', '公司主营业务', 'text'],
  ['locationOfIndustrialChain', '所属产业链位置', 'chain'],
  ['industryUpstreamBusiness', '产业上游业务', 'text'],
  ['downstreamBusinessOfIndustry', '产业下游业务', 'text'],
  ['highTech', '是否为国家级高新技术企业？', 'yesNo'],
  ['specializedAndNew', '是否为专精特新企业？', 'yesNo'],
  ['technologyBased', '是否为科技型中小企业？', 'yesNo'],
  ['listedCompany', '是否为上市企业？', 'yesNo'],
  ['numberOfNational', '已获得国家、省、市荣誉奖励次数', 'number'],
  ['mainRevenue', '上一年度主营收入（万元）', 'number'],
  ['taxAmount', '上一年度纳税额（万元）', 'number'],
  ['profitOfLastYear', '上一年度利润（万元）', 'number'],
  ['totalExportVolumeOfLastYear', '上一年度出口总额（万元）', 'number'],
  ['projectInvestmentPreviousYear', '上一年度项目投资总额（万元）', 'number'],
  ['totalInvestmentLastYear', '上一年度研发投资总额（万元）', 'number'],
];

/** One periodic enterprise report: 24 values, confirmed and sent as one JSON text. */
@Component({
  selector: 'enterprise-report-add',
  templateUrl: 'enterprise-report-add.page.html',
  styleUrl: 'enterprise-report-add.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonFooter,
    IonButton,
    TextFieldDirective,
    ColumnPickerComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseReportAddPage {
  private readonly eprReportService = inject(EnterpriseReportService);
  private readonly dict = inject(DictService);
  private readonly loginInfo = inject(LoginInfoService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ENTERPRISE_REPORT_ADD_PARAMS);

  /** What each box holds as typed (counts, amounts and texts). */
  readonly texts = Object.fromEntries(REPORT_CONTROL_NAMES.map((name) => [name, signal('')])) as Record<
    ReportControl,
    WritableSignal<string>
  >;
  /** The industrial-chain codes chosen in the modal. */
  readonly chain = signal<readonly (string | number)[]>([]);
  /** Changed or left after the focus, by control. */
  readonly visited = signal<ReadonlySet<ReportControl>>(new Set());
  /**
   * Recomputed when any box or the chain changes, so validity and error lines cannot lag behind
   * the input.
   */
  readonly values = computed((): ReportValues => {
    // Starts empty under a cast; the loop over all control names is what makes it complete.
    const values = {} as ReportValues;
    for (const name of REPORT_CONTROL_NAMES) {
      // "007" in a count becomes 7. An unanswered yes/no becomes null so that it differs from a
      // choice, while an empty text stays an empty text. The chain ignores its text box and takes
      // the modal's codes.
      const kind = REPORT_CONTROLS[name];
      const text = this.texts[name]();
      values[name] =
        kind === 'count' || kind === 'amount'
          ? typedNumber(text)
          : kind === 'codeList'
            ? (this.chain() as string[])
            : kind === 'yesNo'
              ? text === ''
                ? null
                : text
              : text;
    }
    return values;
  });
  readonly valid = computed(() => isReportValid(this.values()));
  /**
   * Options for the yes/no picker. `dictType` is turned into text because the picker's choice is
   * stored in a text signal; a missing dictionary answer gives no options.
   */
  readonly yesNo = toSignal(
    this.dict
      .getDictDatas('YES_NO_DATA')
      .pipe(
        map((entries): ColumnOption[] =>
          (entries ?? []).map((e) => ({ text: String(e.cnTypeName), value: String(e.dictType) })),
        ),
      ),
    { initialValue: [] },
  );
  /**
   * True while a submission is running; `onSave` does nothing during that time.
   */
  readonly busy = signal(false);

  protected readonly rows = ROWS;
  protected readonly suggestionMax = SUGGESTION_MAX;
  protected readonly title = this.params.reportTask?.taskName ?? '';

  /** The lines under a control once it was changed or left. */
  messages(name: ReportControl): string[] {
    // An untouched form would otherwise open full of error lines. `valid` does not depend on this,
    // so a form can be invalid with no line showing.
    if (!this.visited().has(name)) {
      return [];
    }
    return reportErrors(name, this.values()[name]).map((key: ReportErrorKey) => REPORT_MESSAGES[key]);
  }

  visit(name: ReportControl): void {
    // A visited control leaves the signal untouched. Otherwise a new set is made, because changing
    // the old one in place would not notify its readers.
    if (!this.visited().has(name)) {
      this.visited.update((set) => new Set([...set, name]));
    }
  }

  async presentConditionsModal(title: string, key: string, selected: readonly unknown[]): Promise<void> {
    // `selected` passes the current choice to the modal so that it can start from it; the result
    // is available once the modal has closed.
    const result = await this.navCtrl.openModal<DictCheckboxResult>('EnterpriseReportCheckboxPage', {
      title,
      key,
      selected,
    });
    // Codes are taken over only from a result that holds an array. A modal closed without one
    // keeps the earlier choice, and any other key leaves the chain alone.
    if (key === 'INDUSTRIAL_CHAIN_DATA' && result && Array.isArray(result.dictTypes)) {
      this.chain.set(result.dictTypes);
    }
  }

  async onSave(): Promise<void> {
    // Checked again here and not left to the button alone, so an invalid form or a running
    // submission never reaches the dialog.
    if (!this.valid() || this.busy()) {
      return;
    }
    // Waiting for the alert does not wait for the submission: the confirm handler starts `save`
    // without returning its promise.
    await this.message.alertWithOptions({
      header: '提示',
      message: '确认提交',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void this.save() },
      ],
    });
  }

  async save(): Promise<void> {
    // Every step may be missing when no login is stored; the report then carries null as its phone
    // number.
    const phone = this.loginInfo.getLoginInfo()?.user?.phoneNum;
    // Built before the request starts, so typing during the submission does not alter what is
    // sent.
    const info = reportInfo(this.values(), phone ?? null);
    this.busy.set(true);
    const saved = await settleStream(this.eprReportService.save(this.params.id, info), {
      ...STATUS_WRITE,
      failure: REPORT_FAILED,
    });
    // `settleStream` hands a failure back as a value, so this line is reached after a failed
    // request too and the form can be sent again.
    this.busy.set(false);
    if (!saved.ok) {
      // a refusal that names its reason says it; any other failure says only that it failed
      const reason = saved.cause === 'refused' && saved.msg !== REPORT_FAILED ? saved.msg : '';
      // With a named reason the tip reads "填报失败：请填写产业下游业务". The comparison above keeps a refusal
      // without one from repeating the phrase as its own reason.
      void this.message.showTip(reason ? `${REPORT_FAILED}：${reason}` : REPORT_FAILED);
      return;
    }
    // The page is left first and the tip shown afterwards. Entries are lost only on this path,
    // since a failure returns earlier.
    await this.navCtrl.pop();
    void this.message.showTip('填报成功');
  }

  /**
   * Records the visit only; the typed text itself is not passed in here.
   */
  protected typed(name: ReportControl): void {
    this.visit(name);
  }

  /**
   * Gives the converted value and not the typed text, so an unanswered yes/no comes back as null.
   */
  protected valueOf(name: ReportControl): ReportValue {
    return this.values()[name];
  }
}
