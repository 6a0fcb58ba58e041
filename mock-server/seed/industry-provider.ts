/*
 * Holds the seed data for service providers: a category tree and the provider records that refer
 * to it. Each record is assembled in two halves, a head of plain columns and a set of facts that
 * is serialised into one JSON string, so a reader must parse `info` to reach the logo, categories
 * or address. Scope ids are looked up in DICTS while the module loads, which means the
 * dictionaries must already be initialised at that point. Category ids, by contrast, are written
 * by hand and must match the tree.
 */
import { DICTS } from './dicts';

export interface SeedCategory {
  id: number;
  /**
   * A second-level row names its parent here: id 21 has pid 2, so it hangs under 科技服务. The ids
   * follow the same pattern, with the tens digit equal to the parent id.
   */
  pid: number;
  categoryName: string;
}

/** The two-level provider category tree: level 1 has pid 0. */
export const CATEGORIES: readonly SeedCategory[] = [
  { id: 1, pid: 0, categoryName: '企业服务' },
  { id: 2, pid: 0, categoryName: '科技服务' },
  { id: 3, pid: 0, categoryName: '人才服务' },
  { id: 11, pid: 1, categoryName: '工商注册' },
  { id: 12, pid: 1, categoryName: '财税代理' },
  { id: 13, pid: 1, categoryName: '法律服务' },
  { id: 21, pid: 2, categoryName: '知识产权' },
  { id: 22, pid: 2, categoryName: '检验检测' },
  { id: 23, pid: 2, categoryName: '技术转移' },
  { id: 31, pid: 3, categoryName: '人才招聘' },
  { id: 32, pid: 3, categoryName: '人事代理' },
];

/** A provider record as the park server keeps it: `info` is the JSON text the application wrote. */
export interface SeedProvider {
  id: number;
  createrId: string;
  createrName: string;
  companyFullName: string;
  /**
   * Id of a first-level category. In the seed rows each entry of `serviceCategoriesList` is a
   * child of it: provider 5001 has 2 here and lists 21 and 23.
   */
  mainBusiness: number;
  companySize: string;
  businessLicense: string;
  contact: string;
  contactTel: string;
  /** 0 under review, 1 approved, 2 refused. */
  approvalStatus: number;
  /**
   * Not part of the head that callers pass; `provider` sets it to true on every record.
   */
  isAgree: boolean;
  /**
   * Text, not an object: parse it before reading and stringify it again after a change.
   */
  info: string;
  /**
   * No seed record sets the updater fields, so they start out undefined rather than null.
   */
  updaterId?: string | null;
  updaterName?: string | null;
}

/** The ids of service-scope entries by their codes. */
function scopes(...codes: string[]): number[] {
  const entries = DICTS.SERVICE_PROVIDER_SERVICE_SCOPE;
  // Comparing through String lets a code match whether the dictionary holds it as text or as a
  // number. The result keeps the order of the arguments. The `!` acts on the type only, so a code
  // without an entry throws on `.id` and stops the module from loading.
  return codes.map((code) => entries.find((entry) => String(entry.dictType) === code)!.id);
}

/**
 * The half of a provider that ends up inside `info`. A field added here is written to the JSON by
 * the spread in `infoOf` with no further change.
 */
interface Facts {
  abbreviation: string;
  /**
   * Attachment id of the logo, or an empty string when the provider has none.
   */
  logo: string;
  serviceCategoriesList: number[];
  scopeOfServiceList: number[];
  website: string;
  address: string;
  introduction: string;
  registrationTime: string;
  registedCapital: number;
  adminName: string;
  adminPhone: string;
  customerServicePhone: string;
  contactEmail: string;
  wechatPublicNumber: string;
}

/**
 * Serialises the facts together with the image fields derived from them. The licence and WeChat
 * images are empty for every seed provider; only the logo can be filled.
 */
function infoOf(facts: Facts): string {
  // Wraps an attachment id in the list shape used for images: 'F9102' gives one element with that
  // `attachID` and an empty `finalUrl`, while an empty id gives an empty list instead of an
  // element without an id.
  const picture = (attachID: string) => (attachID ? [{ attachID, finalUrl: '' }] : []);
  return JSON.stringify({
    ...facts,
    logoImageUrl: picture(facts.logo),
    businessLicenseImage: '',
    businessLicenseImageUrl: [],
    wechatPublicNumberImage: '',
    wechatPublicNumberImageUrl: [],
  });
}

/**
 * Leaves out the two fields that `provider` fills itself, so a caller cannot pass them by mistake.
 */
type Head = Omit<SeedProvider, 'info' | 'isAgree'>;

function provider(head: Head, facts: Facts): SeedProvider {
  return { ...head, isAgree: true, info: infoOf(facts) };
}

/**
 * The first two records and the last are written out; the ten between come from compact tuples
 * whose positions must match the destructuring in the `map` callback. `as const` keeps the tuple
 * types, and `[...categories]` copies the readonly list into a mutable one. Row 5003 yields
 * creator 'U2003' and licence '9133015003MA2X0Y03'. The introduction drops the first two
 * characters of the short name, so 正达律所 contributes 律所. A contact number that does not start with
 * 1 is replaced by a fixed mobile number for `adminPhone`. Approval is 0 for 5001, 2 for 5013 and
 * 1 for the rest.
 */
export const PROVIDERS: readonly SeedProvider[] = [
  provider(
    {
      id: 5001,
      createrId: 'U1003',
      createrName: '王浩然',
      companyFullName: '海文知识产权代理有限公司',
      mainBusiness: 2,
      companySize: '1',
      businessLicense: '91330106MA2KD3N47C',
      contact: '王浩然',
      contactTel: '13700571003',
      approvalStatus: 0,
    },
    {
      abbreviation: '海文知产',
      logo: 'F9102',
      serviceCategoriesList: [21, 23],
      scopeOfServiceList: scopes('3'),
      website: 'https://www.haiwen-ip.cn',
      address: '海文科技园A座5层',
      introduction: '专注专利申请、商标注册与知识产权布局的代理机构。',
      registrationTime: '2021-03-15',
      registedCapital: 100,
      adminName: '王浩然',
      adminPhone: '13700571003',
      customerServicePhone: '0571-86631188',
      contactEmail: 'ip@haiwen-ip.cn',
      wechatPublicNumber: '海文知产',
    },
  ),
  provider(
    {
      id: 5002,
      createrId: 'U1004',
      createrName: '赵一鸣',
      companyFullName: '鸣远财税咨询有限公司',
      mainBusiness: 1,
      companySize: '2',
      businessLicense: '91330106MA2H7Q2L5B',
      contact: '赵一鸣',
      contactTel: '0571-86635210',
      approvalStatus: 1,
    },
    {
      abbreviation: '鸣远财税',
      logo: 'F9101',
      serviceCategoriesList: [12, 11],
      scopeOfServiceList: scopes('1', '2'),
      website: 'https://www.mingyuan-tax.cn',
      address: '海文科技园C座2层',
      introduction:
        '鸣远财税为园区中小企业提供代理记账、税务筹划、工商注册与变更等一站式服务，已服务园区企业三百余家。',
      registrationTime: '2016-08-22',
      registedCapital: 500,
      adminName: '赵一鸣',
      adminPhone: '13600571004',
      customerServicePhone: '400-880-5210',
      contactEmail: 'fw@mingyuan-tax.cn',
      wechatPublicNumber: '鸣远财税服务号',
    },
  ),
  ...(
    [
      [
        5003,
        '浙江正达律师事务所',
        1,
        '3',
        [13],
        ['2'],
        'F9103',
        '正达律所',
        '周律师',
        '0571-86638801',
        '海文科技园D座9层',
      ],
      [
        5004,
        '启云企业服务有限公司',
        1,
        '2',
        [11, 12],
        ['1', '4'],
        'F9104',
        '启云企服',
        '孙晴',
        '13857101234',
        '海文科技园B1栋3层',
      ],
      [
        5005,
        '恒信会计师事务所（普通合伙）',
        1,
        '2',
        [12],
        ['1'],
        'F9105',
        '恒信会计',
        '钱立',
        '0571-86630155',
        '海文科技园C座6层',
      ],
      [
        5006,
        '精测检验检测技术有限公司',
        2,
        '3',
        [22],
        ['5'],
        'F9106',
        '精测检测',
        '吴凡',
        '0571-86637720',
        '海文科技园E栋1层',
      ],
      [
        5007,
        '英才人力资源服务有限公司',
        3,
        '4',
        [31, 32],
        ['4'],
        'F9107',
        '英才人力',
        '郑雪',
        '13957105678',
        '海文科技园A座2层',
      ],
      [
        5008,
        '创研技术转移中心有限公司',
        2,
        '2',
        [23, 21],
        ['3', '5'],
        'F9108',
        '创研转移',
        '冯涛',
        '0571-86639966',
        '海文科技园B2栋5层',
      ],
      [
        5009,
        '汇源知识产权服务有限公司',
        2,
        '1',
        [21],
        ['3'],
        'F9109',
        '汇源知产',
        '陈默',
        '13757109876',
        '海文科技园A座7层',
      ],
      [
        5010,
        '律盾法律咨询服务有限公司',
        1,
        '1',
        [13],
        ['2'],
        '',
        '律盾法律',
        '褚佳',
        '0571-86632019',
        '海文科技园D座3层',
      ],
      [
        5011,
        '智行人事代理有限公司',
        3,
        '2',
        [32],
        ['4'],
        'F9111',
        '智行人事',
        '卫宁',
        '13657104321',
        '海文科技园C座4层',
      ],
      [
        5012,
        '海文科技园创业服务中心',
        1,
        '2',
        [11],
        ['1', '2', '4'],
        'F9110',
        '园区创服',
        '蒋晨',
        '0571-86630000',
        '海文科技园服务大厅',
      ],
    ] as const
  ).map(([id, name, main, size, categories, scopeCodes, logoId, short, contact, phone, address]) =>
    provider(
      {
        id,
        createrId: `U2${String(id).slice(1)}`,
        createrName: contact,
        companyFullName: name,
        mainBusiness: main,
        companySize: size,
        businessLicense: `913301${String(id)}MA2X0Y${String(id).slice(2)}`,
        contact,
        contactTel: phone,
        approvalStatus: 1,
      },
      {
        abbreviation: short,
        logo: logoId,
        serviceCategoriesList: [...categories],
        scopeOfServiceList: scopes(...scopeCodes),
        website: `https://www.park-${id}.cn`,
        address,
        introduction: `${name}入驻海文科技园，为园区企业提供专业、高效的${short.slice(2)}服务。`,
        registrationTime: '2018-05-10',
        registedCapital: 200,
        adminName: contact,
        adminPhone: phone.startsWith('1') ? phone : '13800571999',
        customerServicePhone: phone,
        contactEmail: `fw@park-${id}.cn`,
        wechatPublicNumber: short,
      },
    ),
  ),
  provider(
    {
      id: 5013,
      createrId: 'U2013',
      createrName: '何平',
      companyFullName: '远航商务秘书有限公司',
      mainBusiness: 1,
      companySize: '1',
      businessLicense: '91330106MA2Z9R6T1K',
      contact: '何平',
      contactTel: '13557102468',
      approvalStatus: 2,
    },
    {
      abbreviation: '远航商秘',
      logo: '',
      serviceCategoriesList: [11],
      scopeOfServiceList: scopes('1'),
      website: 'https://www.yuanhang-biz.cn',
      address: '海文科技园外',
      introduction: '商务秘书与地址托管服务。',
      registrationTime: '2024-01-08',
      registedCapital: 10,
      adminName: '何平',
      adminPhone: '13557102468',
      customerServicePhone: '13557102468',
      contactEmail: 'hp@yuanhang-biz.cn',
      wechatPublicNumber: '远航商秘',
    },
  ),
];
