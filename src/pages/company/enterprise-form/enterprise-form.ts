import { DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';
import { Answer } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { DictAnswer } from '@core/dict/dict';
import { ValidationPatterns } from '@core/forms/validation-patterns';

/** The letters and digits of the unified social credit code: no I, O, S, V or Z. */
const CODE_CHAR = '[0-9A-HJ-NP-RTUWXY]';

/** Unified social credit code: two code characters, six digits, ten code characters, found anywhere. */
const CREDIT_CODE = new RegExp(`${CODE_CHAR}{2}\\d{6}${CODE_CHAR}{10}`);

/** Telephone on creation and on editing: the park takes the same forms. */
const CREATE_PHONE = ValidationPatterns.ENTERPRISE_PHONE_CREATE;
const EDIT_PHONE = ValidationPatterns.ENTERPRISE_PHONE_EDIT;

/** Web address: optional scheme and "://", then "www." and dotted labels, then a path without dots. */
const WEB_ADDRESS = /^(?:https|http|ftp|rtsp|mms)?(?::\/\/)?www\.(?:[a-zA-Z0-9\-~]+\.)+[a-zA-Z0-9\-~/]+$/;

/** The fields the form checks; both pages hold them under these names. */
export interface EnterpriseFormFields {
  enterpriseName?: string | null;
  socialCredit?: string | null;
  enterpriseType?: string | number | null;
  industryType?: string | number | null;
  business?: string | null;
  phoneNum?: string | null;
  officialUrl?: string | null;
  enProfile?: string | null;
  logo?: string | null;
}

/** Absent or the empty text; blanks count as filled. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

type Check = (form: EnterpriseFormFields) => string | null;

const requireField =
  (field: keyof EnterpriseFormFields, message: string): Check =>
  (form) =>
    isEmpty(form[field]) ? message : null;

const matchField =
  (field: keyof EnterpriseFormFields, rule: RegExp, message: string, optional = false): Check =>
  (form) => {
    const value = form[field];
    if (isEmpty(value)) {
      return optional ? null : message;
    }
    return rule.test(String(value)) ? null : message;
  };

const CREATE_CHECKS: readonly Check[] = [
  requireField('enterpriseName', '请输入企业名称'),
  (form) => (String(form.enterpriseName ?? '').length > 30 ? '企业名称最大30字' : null),
  requireField('socialCredit', '请输入统一社会信用代码'),
  matchField('socialCredit', CREDIT_CODE, '统一社会信用代码格式不正确'),
  requireField('enterpriseType', '请选择企业性质'),
  requireField('industryType', '请选择所属行业'),
  requireField('business', '请输入主营业务'),
  requireField('phoneNum', '请输入公司电话'),
  matchField('phoneNum', CREATE_PHONE, '公司电话格式不正确'),
  matchField('officialUrl', WEB_ADDRESS, '公司网址格式不正确', true),
];

const EDIT_CHECKS: readonly Check[] = [
  requireField('logo', '请上传企业logo'),
  requireField('enterpriseType', '请选择企业性质'),
  requireField('industryType', '请选择所属行业'),
  requireField('business', '请输入主营业务'),
  requireField('phoneNum', '请输入公司电话'),
  matchField('phoneNum', EDIT_PHONE, '公司电话格式不正确'),
  matchField('officialUrl', WEB_ADDRESS, '公司网址格式不正确', true),
  requireField('enProfile', '请输入公司简介'),
];

function firstFailure(checks: readonly Check[], form: EnterpriseFormFields): string | null {
  for (const check of checks) {
    const message = check(form);
    if (message) {
      return message;
    }
  }
  return null;
}

/** The first message of the creation rules, or null when the form may be sent. */
export function creationFailure(form: EnterpriseFormFields): string | null {
  return firstFailure(CREATE_CHECKS, form);
}

/** The first message of the editing rules, or null when the form may be sent. */
export function editFailure(form: EnterpriseFormFields): string | null {
  return firstFailure(EDIT_CHECKS, form);
}

/** One option of a dictionary picker: the entry's name shown, its code chosen. */
interface DictOption {
  text: string;
  value: string;
}

/** A picker column of one dictionary. */
export interface PickerColumn {
  name: 'col1';
  options: DictOption[];
}

/**
 * The options of dictionary `key` in the answer, in the server's member order; null when the
 * answer is not accepted (a failure, another code, `success` not true or the key missing).
 */
export function dictOptions(answer: Answer<DictAnswer>, key: string): DictOption[] | null {
  const dict = readAnswer(answer);
  if (!dict.ok || !dict.data || dict.data.success !== true) {
    return null;
  }
  const entries = dict.data.retObj?.[key];
  if (!entries || typeof entries !== 'object') {
    return null;
  }
  return memberValues<DictItem>(entries).map((entry) => ({
    text: String(entry?.cnTypeName ?? ''),
    value: String(entry?.dictType ?? ''),
  }));
}

/** The picture the creation form shows until a logo is uploaded; never sent as a logo. */
export const LOGO_PLACEHOLDER = 'assets/imgs/zxj.png';
