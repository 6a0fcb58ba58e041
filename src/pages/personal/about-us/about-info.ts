import { DictEntries } from '@core/dict/dict';

/** What the about page shows. */
export interface AboutInfo {
  appName: string;
  versionNumber: string;
  versionCode?: string | number;
  phone: string;
  email: string;
  wechatName: string;
  companyName: string;
  copyrightInfo: string;
}

/** Shown until the operator's own values arrive from the dictionary. */
export const ABOUT_DEFAULTS: AboutInfo = {
  appName: '',
  versionNumber: '',
  phone: '0571-86630000',
  email: 'service@haiwen-park.cn',
  wechatName: 'Quenmoor',
  companyName: '海文科技园投资发展有限公司',
  copyrightInfo: 'Copyright © haiwen-park.cn 版权所有',
};

type ContactField = 'email' | 'phone' | 'wechatName' | 'companyName' | 'copyrightInfo';

/** The dictionary key of each contact value, in the order they are asked. */
export const CONTACT_KEYS: readonly (readonly [string, ContactField])[] = [
  ['USER_CONFIG_EMAIL', 'email'],
  ['USER_CONFIG_PHONE', 'phone'],
  ['USER_CONFIG_WECHAT_NAME', 'wechatName'],
  ['USER_CONFIG_COMPANY_NAME', 'companyName'],
  ['USER_CONFIG_COPYRIGHT_INFO', 'copyrightInfo'],
];

/** The values of the dictionary's entries of code 1; a key without one keeps what `info` holds. */
export function withContacts(info: AboutInfo, retObj: DictEntries | null | undefined): AboutInfo {
  const next = { ...info };
  for (const [key, field] of CONTACT_KEYS) {
    const text = retObj?.[key]?.['1']?.cnTypeName;
    if (typeof text === 'string' || typeof text === 'number') {
      next[field] = String(text);
    }
  }
  return next;
}

/** WeChat's own link to its list of official accounts. */
export const WECHAT_OFFICIAL_ACCOUNTS_LINK = 'weixin://dl/officialaccounts';
