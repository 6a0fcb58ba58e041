import { ValidationPatterns } from '@core/forms/validation-patterns';
import { isAreaType } from '../../hatchery';

/** Ideographs, Latin letters, digits and underscores only. */
const NORMAL_TEXT = /^[\u4e00-\u9fa5A-Za-z0-9_]+$/;
const WHOLE_FROM_ONE = /^[1-9]\d*$/;
const HTML = /<[\s\S]*>/;
export const MAX_QUANTITY = 999999999;

/** What the co-working application form holds, in the order the server reads it. */
export interface CoWorkingForm {
  applyId: string | number;
  contact: string;
  mobile: string;
  /** The typed quantity; "" when empty. */
  num: string;
  type: string | number;
  leaseInception: string;
  tenancy: string | number;
  remark: string;
  industryType: string | number;
}

/** The messages of the contact field, one per failing check. */
export function contactMessages(contact: string): string[] {
  const messages: string[] = [];
  if (contact === '') {
    messages.push('请输入联系人');
  }
  if (!NORMAL_TEXT.test(contact)) {
    messages.push('只能输入中文、英文、数字、下划线');
  }
  if (contact.length > 20) {
    messages.push('最多输入20个字符');
  }
  return messages;
}

export function mobileMessages(mobile: string): string[] {
  if (mobile === '') {
    return ['请输入联系电话'];
  }
  return ValidationPatterns.PHONE_NUMBER_TOTAL.test(mobile) ? [] : ['请输入正确电话号码'];
}

/** The quantity's label and messages follow the site type: an area for type 0, desks otherwise. */
export function quantityLabel(type: unknown): { label: string; placeholder: string } {
  return isAreaType(type)
    ? { label: '面积需求（㎡）', placeholder: '请输入面积需求' }
    : { label: '工位需求（个）', placeholder: '请输入工位需求' };
}

export function quantityMessages(num: string, type: unknown): string[] {
  if (num === '') {
    return [quantityLabel(type).placeholder];
  }
  if (!WHOLE_FROM_ONE.test(num)) {
    return ['数字格式不正确'];
  }
  return Number(num) > MAX_QUANTITY ? ['最大值999999999'] : [];
}

export function remarkMessages(remark: string): string[] {
  const messages: string[] = [];
  if (remark === '') {
    messages.push('请输入备注');
  }
  if (HTML.test(remark)) {
    messages.push('包含非法字符');
  }
  if (remark.length > 200) {
    messages.push('最多输入200个字符');
  }
  return messages;
}

const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** True when every field passes its checks and may be sent. */
export function formValid(form: CoWorkingForm): boolean {
  return (
    filled(form.applyId) &&
    contactMessages(form.contact).length === 0 &&
    mobileMessages(form.mobile).length === 0 &&
    quantityMessages(form.num, form.type).length === 0 &&
    filled(form.type) &&
    filled(form.leaseInception) &&
    filled(form.tenancy) &&
    remarkMessages(form.remark).length === 0 &&
    filled(form.industryType)
  );
}

/** The body of the application, `num` as a number. */
export function applicationBody(form: CoWorkingForm) {
  return {
    applyId: form.applyId,
    contact: form.contact,
    mobile: form.mobile,
    num: Number(form.num),
    type: form.type,
    leaseInception: form.leaseInception,
    tenancy: form.tenancy,
    remark: form.remark,
    industryType: form.industryType,
  };
}
