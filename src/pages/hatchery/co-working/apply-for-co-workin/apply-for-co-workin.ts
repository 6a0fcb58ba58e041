import { isAreaType } from '../../spaces';
import {
  contactMessages,
  filled,
  longTextMessages,
  mobileMessages,
  wholeNumberMessages,
} from '../../application-checks';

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

/** The quantity's label and messages follow the site type: an area for type 0, desks otherwise. */
export function quantityLabel(type: unknown): { label: string; placeholder: string } {
  return isAreaType(type)
    ? { label: '面积需求（㎡）', placeholder: '请输入面积需求' }
    : { label: '工位需求（个）', placeholder: '请输入工位需求' };
}

export function quantityMessages(num: string, type: unknown): string[] {
  return wholeNumberMessages(num, quantityLabel(type).placeholder);
}

export function remarkMessages(remark: string): string[] {
  return longTextMessages(remark, '请输入备注', '包含非法字符');
}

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
