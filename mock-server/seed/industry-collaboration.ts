/** The product showcase, the product categories, the park's enterprise directory and the shared cases. */
import type { SeedContent } from './content';

/** The content channel of the shared success cases. */
export const CASE_CHANNEL = '3ec7f92e67c111e882edfa163ecdc7ae';

/**
 * The numeric `id` is what a product stores as its `categoryId`, so renumbering a category moves
 * its products.
 */
export interface SeedProductCategory {
  id: number;
  categoryName: string;
}

/**
 * Products below use categories 1 to 4. Category 5 has none, so filtering by it gives an empty
 * list.
 */
export const PRODUCT_CATEGORIES: SeedProductCategory[] = [
  { id: 1, categoryName: '智能硬件' },
  { id: 2, categoryName: '工业软件' },
  { id: 3, categoryName: '云计算服务' },
  { id: 4, categoryName: '检验检测' },
  { id: 5, categoryName: '新材料' },
];

/**
 * A product carries its enterprise's name beside the enterprise's id, so a rename has to reach the
 * product as well as the directory. `businessId` says which enterprise owns it and `creater` which
 * account entered it; the two can select different sets.
 */
export interface SeedProduct {
  id: string;
  name: string;
  businessId: string;
  businessName: string;
  purpose: string;
  categoryId: number;
  info: string;
  /**
   * One or more attachment ids joined by commas, as in "F9202,F9221,F9222" for PD1001, or an empty
   * string for PD1007. Split it before looking up a file, and test for empty first, since
   * splitting an empty string yields one empty id.
   */
  imgid: string;
  /** "1" listed, "0" frozen by the operator, "2" deleted by its owner. */
  status: '0' | '1' | '2';
  creater: string;
  createTime: string;
}

/**
 * Spreads the owner tuple over three fields and builds `info` from the product's and the
 * enterprise's names. `status` comes last so that listed products can omit it; PD1003 passes "0"
 * and PD1013 passes "2".
 */
const product = (
  id: string,
  name: string,
  owner: [businessId: string, businessName: string, creater: string],
  purpose: string,
  categoryId: number,
  imgid: string,
  createTime: string,
  status: SeedProduct['status'] = '1',
): SeedProduct => ({
  id,
  name,
  businessId: owner[0],
  businessName: owner[1],
  creater: owner[2],
  purpose,
  categoryId,
  info: `${name}由${owner[1]}自主研发，已在园区多家企业投入使用，支持上门演示与定制开发。`,
  imgid,
  status,
  createTime,
});

/**
 * Each owner tuple is ordered as `product` reads it: enterprise id, enterprise name, account id.
 * All three are strings, so the compiler would not notice a swap.
 */
const HAIWEN: [string, string, string] = ['E1001', '海文智能制造有限公司', 'U1001'];
/**
 * Same enterprise as `HAIWEN`, entered by another account. Selecting by E1001 therefore finds five
 * products, whereas selecting by U1001 finds four and leaves out PD1004.
 */
const HAIWEN_LIN: [string, string, string] = ['E1001', '海文智能制造有限公司', 'U1002'];
const QINGSHI: [string, string, string] = ['E1002', '青石数据科技有限公司', 'U1004'];
/**
 * This id and name must agree with entry 1 of `DIRECTORY_ENTERPRISES`, which `directory` turns
 * into E3001. `JINGCE` is tied to entry 6, E3006, in the same way.
 */
const MINGYUAN: [string, string, string] = ['E3001', '鸣远光电科技有限公司', 'U9001'];
const JINGCE: [string, string, string] = ['E3006', '精测检测技术有限公司', 'U9006'];

/**
 * Sorted by id, not by time: PD1004 is newer than PD1002 and PD1003. A list that should show the
 * newest first has to sort by `createTime`. Frozen and deleted products are in here too, so
 * readers have to filter by `status`.
 */
export const PRODUCTS: SeedProduct[] = [
  product(
    'PD1001',
    '六轴协作机器人',
    HAIWEN,
    '汽车零部件装配与上下料',
    1,
    'F9202,F9221,F9222',
    '2026-12-22 10:12:00',
  ),
  product('PD1002', '智能产线调度系统', HAIWEN, '离散制造车间排产调度', 2, 'F9205', '2026-12-18 15:40:00'),
  product('PD1003', '视觉质检工作站', HAIWEN, '零件外观缺陷自动检测', 1, 'F9206', '2026-11-30 09:05:00', '0'),
  product('PD1004', '温湿度传感器', HAIWEN_LIN, '仓储环境监测', 1, 'F9201', '2026-12-20 11:30:00'),
  product('PD1005', '工业大数据平台', QINGSHI, '设备数据采集与分析', 3, 'F9207,F9223', '2026-12-21 14:20:00'),
  product('PD1006', 'GPU 云服务器', QINGSHI, '模型训练与推理算力租用', 3, 'F9204', '2026-12-15 16:00:00'),
  product('PD1007', '数据治理工具', QINGSHI, '企业主数据清洗与标准化', 2, '', '2026-12-10 10:00:00'),
  product('PD1008', '激光测距模组', MINGYUAN, '无人机与机器人避障', 1, 'F9208', '2026-12-08 09:30:00'),
  product('PD1009', '红外热成像仪', MINGYUAN, '电力设备巡检', 1, 'F9209', '2026-12-05 13:45:00'),
  product('PD1010', '材料成分检测服务', JINGCE, '金属与塑料材料成分分析', 4, 'F9210', '2026-12-03 08:50:00'),
  product('PD1011', '电磁兼容测试', JINGCE, '电子产品上市前认证测试', 4, 'F9211', '2026-11-28 17:10:00'),
  product('PD1012', '云端进销存系统', QINGSHI, '中小企业库存与订单管理', 2, 'F9203', '2026-11-25 10:20:00'),
  product('PD1013', '旧版巡检机器人', HAIWEN, '已停产', 1, 'F9224', '2026-06-01 10:00:00', '2'),
];

/**
 * `enterpriseType` and `industryType` are numeric codes here, from 1 to 4 and from 1 to 5. A
 * comparison with a code held as text needs a conversion first.
 */
export interface SeedDirectoryEnterprise {
  id: string;
  enterpriseName: string;
  creditCode: string;
  enterpriseType: number;
  industryType: number;
  business: string;
  phoneNum: string;
  officialUrl: string;
  address: string;
  enProfile: string;
  logo: string;
}

/** The logo of the directory's enterprise of this index: its own picture (`seed/industry-pictures.ts`). */
const directoryLogo = (index: number) => `F${9400 + index}`;

/**
 * Derives the id, credit code, phone number, website and logo from `index`, so each index must be
 * used once. Changing one also breaks whatever refers to the resulting id or logo.
 */
const directory = (
  index: number,
  enterpriseName: string,
  enterpriseType: number,
  industryType: number,
  business: string,
  building: string,
  founded: number,
): SeedDirectoryEnterprise => {
  // Adding to 3000 keeps the ids at four digits: index 1 gives E3001 and index 19 gives E3019.
  const id = `E${3000 + index}`;
  // For index 10 the credit code ends in "0010X", the phone number in 3070 (3000 + 10 * 7) and the
  // logo is F9410. The profile sets the move into the park two years after the founding year, so
  // 2020 gives 2022.
  return {
    id,
    enterpriseName,
    creditCode: `91330100MA2K${String(index).padStart(4, '0')}X`,
    enterpriseType,
    industryType,
    business,
    phoneNum: `0571-8663${String(3000 + index * 7).slice(-4)}`,
    officialUrl: `https://www.e${3000 + index}.example.cn`,
    address: `海文科技园 ${building}`,
    enProfile: `${enterpriseName}成立于${founded}年，主营${business}，${founded + 2}年入驻海文科技园。`,
    logo: directoryLogo(index),
  };
};

/** Enterprises of the park that nobody of the seeded accounts works for; the directory lists them too. */
export const DIRECTORY_ENTERPRISES: SeedDirectoryEnterprise[] = [
  directory(1, '鸣远光电科技有限公司', 1, 1, '激光器件、光学传感模组', 'A1 栋 3 层', 2015),
  directory(2, '海知知识产权代理有限公司', 1, 5, '专利代理、商标注册', 'A2 栋 5 层', 2017),
  directory(3, '正达精密机械股份有限公司', 2, 1, '精密零部件加工', 'C2 栋 1 层', 2011),
  directory(4, '启云软件有限公司', 1, 2, '企业管理软件、SaaS 平台', 'B1 栋 6 层', 2018),
  directory(5, '恒信新材料科技有限公司', 1, 4, '高分子复合材料', 'C3 栋 2 层', 2014),
  directory(6, '精测检测技术有限公司', 1, 1, '材料检测、电磁兼容测试', 'A4 栋 1 层', 2016),
  directory(7, '英才人力资源服务有限公司', 3, 5, '人才招聘、劳务派遣', 'B3 栋 2 层', 2019),
  directory(8, '创研生物医药有限公司', 4, 3, '体外诊断试剂研发', 'D1 栋 4 层', 2013),
  directory(9, '汇源环保科技有限公司', 1, 4, '工业废水处理设备', 'C1 栋 5 层', 2012),
  directory(10, '律盾信息安全技术有限公司', 1, 2, '网络安全评估、等保咨询', 'B2 栋 7 层', 2020),
  directory(11, '智行汽车电子有限公司', 2, 1, '车载电子控制单元', 'A3 栋 2 层', 2016),
  directory(12, '青禾文化传媒有限公司', 3, 5, '品牌策划、短视频制作', 'B4 栋 3 层', 2021),
  directory(13, '瀚海云计算有限公司', 1, 2, '私有云部署、数据中心运维', 'B1 栋 9 层', 2017),
  directory(14, '康宁医疗器械有限公司', 1, 3, '康复医疗器械', 'D2 栋 2 层', 2015),
  directory(15, '远航无人机科技有限公司', 1, 1, '工业无人机、飞控系统', 'A5 栋 1 层', 2019),
  directory(16, '蓝图建筑设计有限公司', 3, 5, '厂房与园区规划设计', 'B3 栋 5 层', 2010),
  directory(17, '锐芯半导体有限公司', 4, 1, '功率半导体器件', 'C4 栋 1 层', 2018),
  directory(18, '博雅教育科技有限公司', 1, 2, '职业技能在线培训', 'B4 栋 6 层', 2020),
  directory(19, '天工新能源有限公司', 2, 4, '储能电池模组', 'C5 栋 2 层', 2016),
];

/**
 * Builds ids from 6000, so index 1 becomes CS6001, and repeats the title as the first paragraph of
 * `detail`. An empty `imageId` means no picture, as in cases 3, 8 and 12. `status` defaults to 2,
 * and case 4 alone passes 1. The last paragraph has an inline click handler that sets
 * `window.__caseScriptRan`, so the flag shows whether a page kept and ran it.
 */
const caseContent = (
  index: number,
  title: string,
  releaseTime: string,
  readNum: number,
  imageId: string,
  status = 2,
): SeedContent => ({
  contentId: `CS${6000 + index}`,
  channelId: CASE_CHANNEL,
  title,
  origin: '园区运营中心',
  gotoUrl: '',
  imageId,
  readNum,
  releaseTime,
  status,
  detail:
    `<p style="text-indent: 2em; color: #333">${title}。</p>` +
    '<p style="text-indent: 2em">项目由园区企业服务中心牵头对接，双方在园区内完成方案验证，' +
    '<strong style="color: #1f6fe5">三个月内实现量产交付</strong>。</p>' +
    '<p onclick="window.__caseScriptRan = true">欢迎园区企业来电洽谈合作。</p>',
});

/** Success cases of the park, newest first; one was taken down after it had been published. */
export const CASES: SeedContent[] = [
  caseContent(1, '海文智能与鸣远光电联合打造视觉质检产线', '2026-12-21 09:00:00', 7, 'F9861'),
  caseContent(2, '青石数据助力园区企业完成数据治理', '2026-12-18 10:00:00', 36, 'F9862'),
  caseContent(3, '精测检测为锐芯半导体提供一站式认证', '2026-12-15 14:00:00', 21, ''),
  caseContent(4, '启云软件与正达精密共建数字化车间', '2026-12-12 09:30:00', 54, 'F9864', 1),
  caseContent(5, '恒信新材料与天工新能源合作开发电池壳体', '2026-12-09 11:00:00', 18, 'F9865'),
  caseContent(6, '远航无人机承接园区安防巡检项目', '2026-12-05 15:00:00', 42, 'F9866'),
  caseContent(7, '瀚海云计算为园区企业提供上云服务', '2026-12-01 10:00:00', 29, 'F9867'),
  caseContent(8, '创研生物与康宁医疗共建检测实验室', '2026-11-27 09:00:00', 15, ''),
  caseContent(9, '律盾信息安全完成园区网络等保测评', '2026-11-22 16:00:00', 33, 'F9869'),
  caseContent(10, '智行汽车电子与海文智能共建测试台架', '2026-11-18 10:30:00', 12, 'F9870'),
  caseContent(11, '汇源环保为园区企业改造废水处理站', '2026-11-12 09:00:00', 26, 'F9871'),
  caseContent(12, '博雅教育为园区企业开展技能培训', '2026-11-05 14:30:00', 9, ''),
];
