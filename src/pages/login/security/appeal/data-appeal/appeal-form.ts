import { DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';

/** The fields of the appeal record that the form's rows fill. */
export type AppealField =
  | 'province'
  | 'phoneBrand'
  | 'phoneModel'
  | 'pcOs'
  | 'pcBrowser'
  | 'enterpriseName'
  | 'regTime'
  | 'regType'
  | 'loginTime'
  | 'loginType';

/** The body of `accountComplaint`: only the rows the user filled, plus the two stored numbers. */
type AccountComplaintData = Partial<Record<AppealField, string>> & {
  account: string | null;
  resultAccount: string | null;
};

export interface AppealOption {
  text: string;
  value: string;
}

/** The dictionaries behind the four pickers, by the field they fill. */
export const APPEAL_PICKER_KEYS = {
  pcOs: 'ACCOUNT_COMPLAINT_PCOS',
  pcBrowser: 'ACCOUNT_COMPLAINT_PCBROWSER',
  regType: 'ACCOUNT_COMPLAINT_REG_TYPE',
  loginType: 'ACCOUNT_COMPLAINT_LOGIN_TYPE',
} as const;

export type AppealPickerField = keyof typeof APPEAL_PICKER_KEYS;

/** One option per entry of a dictionary, whole-number codes first in rising order. */
export function pickerOptions(entries: Record<string, DictItem> | null | undefined): AppealOption[] {
  return memberValues(entries ?? {})
    .filter((item): item is DictItem => item !== null && typeof item === 'object')
    .map((item) => ({ text: String(item.cnTypeName ?? ''), value: String(item.dictType ?? '') }));
}

/** The home region "省-市-区" as the server keeps it: city, province, district. */
export function complaintRegion(region: string): string {
  const [province = '', city = '', district = ''] = region === '' ? [] : region.split('-');
  return [city, province, district].filter((name) => name !== '').join('-');
}

export function buildComplaint(
  filled: Partial<Record<AppealField, string>>,
  account: string | null,
  resultAccount: string | null,
): AccountComplaintData {
  return { ...filled, account, resultAccount };
}
