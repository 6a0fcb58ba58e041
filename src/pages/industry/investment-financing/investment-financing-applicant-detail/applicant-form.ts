import { hasBlankOrEmoji, SPECIAL_CHARACTER_MESSAGE } from '@shared/validators/form-validators';
import { FormLimits } from '@core/forms/field-limits';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import type { FinancingApplication } from '../investment-financing.service';

/** The controls of the application form that the user fills in, in screen order. */
export type ApplicationField = Exclude<keyof FinancingApplication, 'orgId'>;

/** What the user typed or chose, as text. */
type ApplicationValues = Record<ApplicationField, string>;

interface FieldRule {
  readonly required: string;
  /** Numbers: the bounds and their texts. */
  readonly min?: readonly [number, string];
  readonly max?: readonly [number, string];
  readonly number?: true;
  readonly phone?: true;
}

const WHOLE = '只能输入正整数';
const NON_NEGATIVE = '只能输入整数';
const TOO_LARGE = '数量过大,请重新输入';
const AMOUNT_MAX = [99999, TOO_LARGE] as const;

/** The checks of each control, in the order they are tested, with their texts. */
const APPLICATION_RULES: Readonly<Record<ApplicationField, FieldRule>> = {
  enterpriseName: { required: '请输入企业名称' },
  areaName: { required: '请选择所属区域' },
  industryType: { required: '请选择行业类型' },
  enterpriseScale: { required: '请选择企业划型' },
  requestLoan: { required: '请输入贷款需求金额（万元）', number: true, min: [1, WHOLE], max: AMOUNT_MAX },
  enterpriseBankName: { required: '请输入企业基本账户开户行' },
  currentLoan: {
    required: '请输入已有贷款余额（万元）',
    number: true,
    min: [0, NON_NEGATIVE],
    max: AMOUNT_MAX,
  },
  assetScale: { required: '请输入企业资产规模（万元', number: true, min: [1, WHOLE], max: AMOUNT_MAX },
  debtScale: {
    required: '请输入企业负债规模（万元）',
    number: true,
    min: [0, NON_NEGATIVE],
    max: AMOUNT_MAX,
  },
  lastYearRevenue: {
    required: '请输入上一年度总营收（万元）',
    number: true,
    min: [1, WHOLE],
    max: AMOUNT_MAX,
  },
  lastYearProfit: { required: '请输入上一年度净利润（万元）', number: true },
  lastYearEmployeeNumber: {
    required: '请输入上一年度员工总数',
    number: true,
    min: [1, WHOLE],
    max: [99999999, TOO_LARGE],
  },
  contactName: { required: '请输入贷款联系人' },
  contactPhone: { required: '请输入联系人手机', phone: true },
  verfiCode: { required: '请输入验证码' },
};

export const APPLICATION_FIELDS = Object.keys(APPLICATION_RULES) as ApplicationField[];

const LIMITS = FormLimits.financingApplication;

/** The longest text each typed control takes; the pickers take what they offer. */
export const APPLICATION_MAX_LENGTH: Readonly<Partial<Record<ApplicationField, number>>> = {
  enterpriseName: LIMITS.enterpriseName,
  requestLoan: LIMITS.figure,
  enterpriseBankName: LIMITS.enterpriseBankName,
  currentLoan: LIMITS.figure,
  assetScale: LIMITS.figure,
  debtScale: LIMITS.figure,
  lastYearRevenue: LIMITS.figure,
  lastYearProfit: LIMITS.figure,
  lastYearEmployeeNumber: LIMITS.figure,
  contactName: LIMITS.contactName,
  contactPhone: LIMITS.contactPhone,
  verfiCode: LIMITS.verfiCode,
};

/** The text under a mistyped mobile number. */
const PHONE_WRONG = '手机号错误，请填写正确的手机号';

/** A number as typed: "1.5" and "-50" read as numbers, anything else as no number. */
function numberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) {
    return null;
  }
  return Number(trimmed);
}

/** The error line of a control: the text of its first failing check, or "" when it passes. */
export function applicationError(field: ApplicationField, value: string): string {
  const rule = APPLICATION_RULES[field];
  if (value === '') {
    return rule.required;
  }
  if (rule.phone) {
    return ValidationPatterns.PHONE_NUMBER_MOBILE.test(value) ? '' : PHONE_WRONG;
  }
  if (rule.number) {
    const number = numberOf(value);
    if (number === null) {
      return hasBlankOrEmoji(value) ? SPECIAL_CHARACTER_MESSAGE : (rule.min?.[1] ?? WHOLE);
    }
    if (rule.min && number < rule.min[0]) {
      return rule.min[1];
    }
    if (rule.max && number > rule.max[0]) {
      return rule.max[1];
    }
  }
  return hasBlankOrEmoji(value) ? SPECIAL_CHARACTER_MESSAGE : '';
}

/** Every control's error line. */
export function applicationErrors(values: ApplicationValues): Record<ApplicationField, string> {
  const errors = {} as Record<ApplicationField, string>;
  for (const field of APPLICATION_FIELDS) {
    errors[field] = applicationError(field, values[field]);
  }
  return errors;
}

/** The record that is sent, amounts and counts as JSON numbers. */
export function applicationOf(orgId: string, values: ApplicationValues): FinancingApplication {
  const numeric = (field: ApplicationField) => numberOf(values[field]);
  return {
    orgId,
    enterpriseName: values.enterpriseName,
    areaName: values.areaName,
    industryType: values.industryType,
    enterpriseScale: values.enterpriseScale,
    requestLoan: numeric('requestLoan'),
    enterpriseBankName: values.enterpriseBankName,
    currentLoan: numeric('currentLoan'),
    assetScale: numeric('assetScale'),
    debtScale: numeric('debtScale'),
    lastYearRevenue: numeric('lastYearRevenue'),
    lastYearProfit: numeric('lastYearProfit'),
    lastYearEmployeeNumber: numeric('lastYearEmployeeNumber'),
    contactName: values.contactName,
    contactPhone: values.contactPhone,
    verfiCode: values.verfiCode,
  };
}

/** A region file's districts of one city, the file's first district left out. */
interface RegionProvince {
  name: string;
  children?: { name: string; children?: { name: string }[] }[];
}

export function districtNames(
  provinces: readonly RegionProvince[],
  province: string,
  city: string,
): string[] {
  const districts =
    provinces.find((p) => p.name === province)?.children?.find((c) => c.name === city)?.children ?? [];
  return districts.slice(1).map((d) => d.name);
}
