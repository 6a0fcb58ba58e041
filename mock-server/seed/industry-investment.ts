/** The park's financing organisations, their loan products and success cases, and the financial policies. */

export const FINANCIAL_POLICY_CHANNEL = '3c4d35d9c1b011ea9faffa163e77d734';

/**
 * `industryType` is a code held as text, whereas `investmentAmount` is a plain number without a
 * unit.
 */
export interface SeedInvestmentCase {
  imageId: string;
  projectName: string;
  companyName: string;
  industryType: string;
  investmentAmount: number;
  publishTime: string;
}

/**
 * `organizationType` is "1" for investment firms, "2" for banks and "3" for guarantee companies.
 * The picture module uses it as a lookup key, so a new kind needs an entry there too.
 */
export interface SeedOrganization {
  id: string;
  organizationType: string;
  organizationName: string;
  imageId: string;
  /**
   * Codes joined by commas, such as "1,3,5"; `investmentStage` has the same form. Empty means that
   * none is stated. Compare whole codes after splitting rather than searching the text.
   */
  investmentArea: string;
  investmentStage: string;
  description: string;
  cases: SeedInvestmentCase[];
}

/**
 * Amount limits are numbers and can be compared. The rate and the period are display text, such as
 * "3.65%起" or a mix of years and months, so they cannot be sorted as numbers.
 */
export interface SeedLoan {
  id: string;
  orgId: string;
  productName: string;
  loanAmountMin: number;
  loanAmountMax: number;
  productFeature: string;
  annualPercentageRate: string;
  loanPeriod: string;
  mortgage: number;
  mortgageDesc: string;
}

/**
 * Puts the name and field into one HTML paragraph, without escaping either.
 */
const intro = (name: string, focus: string) =>
  `<p>${name}深耕${focus}领域，已在海文科技园设立服务站，为园区企业提供融资对接、投后赋能等一站式金融服务。</p>`;

/** Investment firms first, then banks and guarantee companies; the order the server lists them in. */
const FIRMS: [name: string, area: string, stage: string][] = [
  ['海文创新投资基金', '1,2', '1,2'],
  ['钱塘科创资本', '2', '2,3'],
  ['西湖天使投资', '', '1'],
  ['之江产业投资', '1,4', '3,4'],
  ['湖滨医疗健康基金', '3', ''],
  ['云栖数字创投', '2,5', '1,2,3'],
  ['富春新能源投资', '4', '2,3'],
  ['运河资本管理', '1,3,5', '4'],
  ['良渚先进材料基金', '5', '2'],
  ['城西科创投资', '2', '1'],
  ['滨江智造创投', '1', '2,3'],
  ['九溪生物医药基金', '3', '3,4'],
];

/**
 * Two empty strings leave both area and stage unstated, so a filter on either has to decide what
 * to do with such a row.
 */
const BANKS: [name: string, area: string, stage: string][] = [
  ['杭州银行海文支行', '', ''],
  ['浙商银行科技支行', '1,2', ''],
  ['工商银行海文科技园支行', '', '3,4'],
];

const GUARANTORS: [name: string, area: string, stage: string][] = [['海文融资担保有限公司', '', '']];

/** The pictures of the organisations in their order, and of the success cases (`seed/industry-pictures.ts`). */
const organizationPicture = (order: number) => `F97${String(order + 1).padStart(2, '0')}`;

/**
 * Builds the whole list once, at load. Ids count within each kind and picture ids count across all
 * kinds, so inserting a firm shifts the pictures of every later organisation but not the ids of
 * the banks.
 */
function organizations(): SeedOrganization[] {
  const rows: SeedOrganization[] = [];
  // `rows.length` is read before the push, so the first organisation gets position 0 and picture
  // F9701. The twelve firms take F9701 to F9712, the banks F9713 to F9715 and the guarantor F9716.
  // A kind other than "1" or "2" gets the guarantee wording.
  const add = (kind: string, list: [string, string, string][], first: number) =>
    list.forEach(([organizationName, investmentArea, investmentStage], index) =>
      rows.push({
        id: `IF${first + index}`,
        organizationType: kind,
        organizationName,
        imageId: organizationPicture(rows.length),
        investmentArea,
        investmentStage,
        description: intro(
          organizationName,
          kind === '1' ? '股权投资' : kind === '2' ? '科技信贷' : '融资担保',
        ),
        cases: [],
      }),
    );
  // The order of these three calls fixes both the listing order and the picture ids. Firms start
  // at 101 and banks at 201, so a hundred firms would fit before their ids met.
  add('1', FIRMS, 101);
  add('2', BANKS, 201);
  add('3', GUARANTORS, 301);
  // Depends on the firms having been added first: row 0 is IF101. The other rows keep their own
  // empty `cases` array. F9791 and F9792 must match the picture module's `CASE_PICTURES`, and they
  // limit the organisations to 90 before picture ids collide.
  rows[0].cases = [
    {
      imageId: 'F9791',
      projectName: '工业视觉检测平台',
      companyName: '海文智能制造有限公司',
      industryType: '1',
      investmentAmount: 3000,
      publishTime: '2026-09-18 10:30:00',
    },
    {
      imageId: 'F9792',
      projectName: '园区数据中台',
      companyName: '青石数据科技有限公司',
      industryType: '2',
      investmentAmount: 1200,
      publishTime: '2026-06-02 15:00:00',
    },
  ];
  return rows;
}

/**
 * `readonly` stops callers from adding or removing rows through this name, but the fields of each
 * row can still be assigned.
 */
export const ORGANIZATIONS: readonly SeedOrganization[] = organizations();

/**
 * `mortgage` follows from the description, so the two cannot disagree: LP03 passes a text and gets
 * 1, LP01 passes none and gets 0. `range` is minimum then maximum, copied without a check.
 */
const loan = (
  id: string,
  orgId: string,
  productName: string,
  range: [number, number],
  productFeature: string,
  annualPercentageRate: string,
  loanPeriod: string,
  mortgageDesc = '',
): SeedLoan => ({
  id,
  orgId,
  productName,
  loanAmountMin: range[0],
  loanAmountMax: range[1],
  productFeature,
  annualPercentageRate,
  loanPeriod,
  mortgage: mortgageDesc === '' ? 0 : 1,
  mortgageDesc,
});

/**
 * Each `orgId` must exist in `ORGANIZATIONS`. LP12 belongs to the investment firm IF101, so loans
 * are not confined to banks and guarantors, and the other firms have none.
 */
export const LOANS: readonly SeedLoan[] = [
  loan('LP01', 'IF201', '科创贷', [10, 500], '纯信用，最快3天放款', '3.65%起', '1-3年'),
  loan('LP02', 'IF201', '人才贷', [5, 300], '高层次人才创办企业专享', '3.45%起', '1-3年'),
  loan('LP03', 'IF201', '厂房按揭贷', [100, 3000], '园区厂房购置', '4.10%起', '5-10年', '所购厂房抵押'),
  loan('LP04', 'IF202', '投联贷', [50, 1000], '已获股权投资企业专享', '3.80%起', '1-2年'),
  loan('LP05', 'IF202', '知识产权质押贷', [20, 800], '专利、商标可质押', '3.95%起', '1-3年', '专利权质押'),
  loan('LP06', 'IF202', '订单贷', [10, 500], '凭有效订单申请', '4.20%起', '6-12个月'),
  loan('LP07', 'IF203', '小微快贷', [1, 100], '线上申请，随借随还', '3.85%起', '12个月'),
  loan('LP08', 'IF203', '税易贷', [5, 200], '按纳税额核定额度', '4.00%起', '12个月'),
  loan('LP09', 'IF203', '设备更新贷', [50, 2000], '设备购置与技改', '3.70%起', '3-5年', '所购设备抵押'),
  loan('LP10', 'IF301', '担保增信贷', [50, 1000], '政策性担保，费率优惠', '4.35%起', '1年'),
  loan('LP11', 'IF301', '研发费用贷', [20, 500], '按研发投入核定额度', '3.90%起', '1-2年'),
  loan('LP12', 'IF101', '认股权贷', [100, 2000], '投贷联动，附认股权', '4.50%起', '2-3年'),
];

export interface SeedApplication {
  id: string;
  userId: string;
  orgId: string;
  enterpriseName: string;
  industryType: string;
  createTime: string;
  status: number;
  /**
   * Lets an application carry the form's further fields, such as `requestLoan`, without declaring
   * them. Reading one gives `unknown`, so it has to be narrowed first, and a misspelt name is not
   * reported.
   */
  [k: string]: unknown;
}

/** 陈思远 has applied to one investment firm already; the park's staff have viewed it. */
export const APPLICATIONS: readonly SeedApplication[] = [
  {
    id: 'FA9001',
    userId: 'U1001',
    orgId: 'IF102',
    enterpriseName: '海文智能制造有限公司',
    areaName: '西湖区',
    industryType: '1',
    enterpriseScale: '3',
    requestLoan: 500,
    enterpriseBankName: '杭州银行海文支行',
    currentLoan: 120,
    assetScale: 8000,
    debtScale: 2600,
    lastYearRevenue: 12000,
    lastYearProfit: 900,
    lastYearEmployeeNumber: 186,
    contactName: '陈思远',
    contactPhone: '13800571001',
    createTime: '2026-12-10 09:42:00',
    status: 1,
  },
];

/**
 * The policies embed pictures by full address and file name rather than by attachment id. Names
 * such as `financing-IF201.svg` are generated from the organisation's id, so changing an id in
 * `organizations` also breaks the picture inside a policy.
 */
const PICTURE_BASE = 'http://127.0.0.1:3100/files/home';
/** The park's cooperating banks and guarantor (their pictures in `seed/industry-pictures.ts`). */
const BANK_PICTURES = 'http://127.0.0.1:3100/files/industry';

/** The financial policies as the content service holds them (with their HTML). */
export const FINANCIAL_POLICIES = [
  {
    contentId: 'C7001',
    channelId: FINANCIAL_POLICY_CHANNEL,
    title: '海文科技园科技型企业贷款贴息办法（2027年修订）',
    origin: '园区金融服务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 321,
    releaseTime: '2026-12-20 09:00:00',
    content: `<p>对园区科技型中小企业的银行贷款给予最高50%的贴息补助。</p><img src="${BANK_PICTURES}/financing-IF201.svg"/><img src="${BANK_PICTURES}/financing-IF202.svg"/><img src="${BANK_PICTURES}/financing-IF203.svg"/>`,
  },
  {
    contentId: 'C7002',
    channelId: FINANCIAL_POLICY_CHANNEL,
    title: '关于开展2027年度园区企业融资需求摸底的通知',
    origin: '园区金融服务中心',
    gotoUrl: '',
    imageId: 'F8502',
    readNum: 208,
    releaseTime: '2026-12-12 14:30:00',
    content: `<p>请有融资需求的企业于1月31日前登记。</p><img alt="登记流程" src="${PICTURE_BASE}/news-policy.svg"/>`,
  },
  {
    contentId: 'C7003',
    channelId: FINANCIAL_POLICY_CHANNEL,
    title: '知识产权质押融资风险补偿资金管理细则',
    origin: '园区金融服务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 156,
    releaseTime: '2026-11-28 10:00:00',
    content: `<p>风险补偿资金按不超过贷款本金损失的40%给予补偿。</p><img src="${BANK_PICTURES}/financing-IF301.svg"/>`,
  },
  {
    contentId: 'C7004',
    channelId: FINANCIAL_POLICY_CHANNEL,
    title: '园区政策性融资担保费补助申报指南',
    origin: '园区金融服务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 97,
    releaseTime: '2026-11-15 16:00:00',
    content: '<p>担保费率超过1%的部分由园区予以补助，单户年度补助不超过20万元。</p>',
  },
];
