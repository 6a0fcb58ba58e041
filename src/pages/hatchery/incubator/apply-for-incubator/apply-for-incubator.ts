import {
  contactMessages,
  filled,
  longTextMessages,
  mobileMessages,
  nameMessages,
  wholeNumberMessages,
} from '../../application-checks';

/** The three texts of the incubator application. */
export type IncubatorText = 'teamIntro' | 'description' | 'item';

const TEXT_MISSING: Record<IncubatorText, string> = {
  teamIntro: '请输入团队情况',
  description: '请输入项目说明',
  item: '请输入申请事项',
};

/** What the incubator application form holds. */
export interface IncubatorForm {
  applyId: string | number;
  name: string;
  contact: string;
  mobile: string;
  /** The office-space switch; null until it is first used. */
  isNeedSite: boolean | null;
  /** The typed number of office staff: null until typed, "" once emptied. */
  num: string | null;
  /** The chosen site type; null until chosen. */
  type: string | number | null;
  teamIntro: string;
  description: string;
  item: string;
}

export function projectNameMessages(name: string): string[] {
  return nameMessages(name, '请输入项目名称', 50);
}

export function staffMessages(num: string | null): string[] {
  return wholeNumberMessages(num ?? '', '请输入办公人数');
}

export function incubatorTextMessages(field: IncubatorText, value: string): string[] {
  return longTextMessages(value, TEXT_MISSING[field], '含义非法字符');
}

/** True when the form may be sent: the staff and site type count only while the switch is on. */
export function incubatorFormValid(form: IncubatorForm): boolean {
  const site = form.isNeedSite !== true || (staffMessages(form.num).length === 0 && filled(form.type));
  return (
    filled(form.applyId) &&
    projectNameMessages(form.name).length === 0 &&
    contactMessages(form.contact).length === 0 &&
    mobileMessages(form.mobile).length === 0 &&
    site &&
    (['teamIntro', 'description', 'item'] as const).every(
      (field) => incubatorTextMessages(field, form[field]).length === 0,
    )
  );
}

/**
 * The body the server reads: the site as the form holds it (a member never given is left out, an
 * emptied number is null), then the switch as 1 or 0 with the staff and site type once more at the
 * top level.
 */
export function incubatorBody(form: IncubatorForm) {
  const site: { isNeedSite?: boolean; num?: number | null; type?: string | number } = {};
  if (form.isNeedSite !== null) {
    site.isNeedSite = form.isNeedSite;
  }
  if (form.num !== null) {
    const num = form.num === '' ? NaN : Number(form.num);
    site.num = Number.isFinite(num) ? num : null;
  }
  if (form.type !== null) {
    site.type = form.type;
  }
  return {
    applyId: form.applyId,
    name: form.name,
    contact: form.contact,
    mobile: form.mobile,
    site,
    teamIntro: form.teamIntro,
    description: form.description,
    item: form.item,
    isNeedSite: form.isNeedSite === true ? 1 : 0,
    ...('num' in site ? { num: site.num } : {}),
    ...('type' in site ? { type: site.type } : {}),
  };
}
