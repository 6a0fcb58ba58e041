import { FormLimits } from '@core/forms/field-limits';

/** What a report control holds and how it travels in `info`. */
type ReportValueKind = 'count' | 'amount' | 'text' | 'yesNo' | 'codeList' | 'suggestion';

/** The 24 controls in the order of the `info` JSON. */
export const REPORT_CONTROLS = {
  suggestion: 'suggestion',
  totalNumber: 'count',
  masterDegreeNumber: 'count',
  workersNumbersInHalvern: 'count',
  undergraduateStaffNumber: 'count',
  newStudentsNumber: 'count',
  mainBusiness: 'text',
  locationOfIndustrialChain: 'codeList',
  mainRevenue: 'amount',
  taxAmount: 'amount',
  degreeOrAboveNumber: 'count',
  collegeDegreeOrBelowNumber: 'count',
  seniorProfessionalTitles: 'count',
  industryUpstreamBusiness: 'text',
  downstreamBusinessOfIndustry: 'text',
  highTech: 'yesNo',
  specializedAndNew: 'yesNo',
  technologyBased: 'yesNo',
  listedCompany: 'yesNo',
  numberOfNational: 'count',
  profitOfLastYear: 'amount',
  totalExportVolumeOfLastYear: 'amount',
  projectInvestmentPreviousYear: 'amount',
  totalInvestmentLastYear: 'amount',
} as const satisfies Record<string, ReportValueKind>;

export type ReportControl = keyof typeof REPORT_CONTROLS;
export const REPORT_CONTROL_NAMES = Object.keys(REPORT_CONTROLS) as ReportControl[];

/** A control's value: a number or nothing (counts, amounts), a text, or a list of codes. */
export type ReportValue = number | string | string[] | null;
export type ReportValues = Record<ReportControl, ReportValue>;

/** The longest suggestion the park stores. */
export const SUGGESTION_MAX = FormLimits.enterpriseReport.suggestion;

export const REPORT_MESSAGES = {
  required: '不能为空',
  positiveInteger: '只能输入正整数',
  money: '请输入合法金额,不能超过 9999999999.99',
  maxlength: '最多输入100字',
} as const;

export type ReportErrorKey = keyof typeof REPORT_MESSAGES;

const POSITIVE_INTEGER = /^(\d|[1-9]\d+)$/;
const MONEY = /^\d{1,10}(\.\d{1,2})?$/;

/** What a number field's typed text reads as: "007" is 7, "12.0" is 12, an empty box nothing. */
export function typedNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return null;
  }
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

function isBlank(value: ReportValue): boolean {
  return value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The failing checks of a control, in the order their lines show. */
export function reportErrors(name: ReportControl, value: ReportValue): ReportErrorKey[] {
  const kind = REPORT_CONTROLS[name];
  if (kind === 'suggestion') {
    return typeof value === 'string' && value.length > SUGGESTION_MAX ? ['maxlength'] : [];
  }
  const errors: ReportErrorKey[] = isBlank(value) ? ['required'] : [];
  const asText = value === null ? '' : String(value);
  if (kind === 'count' && !POSITIVE_INTEGER.test(asText)) {
    errors.push('positiveInteger');
  }
  if (kind === 'amount' && !MONEY.test(asText)) {
    errors.push('money');
  }
  return errors;
}

/** Whether every control passes its checks: what "提交" needs. */
export function isReportValid(values: ReportValues): boolean {
  return REPORT_CONTROL_NAMES.every((name) => reportErrors(name, values[name]).length === 0);
}

/**
 * The `info` text of a filled report: the 24 controls in their order, counts and amounts as
 * numbers, yes/no codes as texts, then the filler's phone when a login user is stored.
 */
export function reportInfo(values: ReportValues, fillInPhone?: string | null): string {
  const info: Record<string, unknown> = {};
  for (const name of REPORT_CONTROL_NAMES) {
    const value = values[name];
    info[name] = REPORT_CONTROLS[name] === 'yesNo' && value !== null ? String(value) : value;
  }
  if (fillInPhone !== undefined && fillInPhone !== null) {
    info['fillInPhone'] = fillInPhone;
  }
  return JSON.stringify(info);
}
