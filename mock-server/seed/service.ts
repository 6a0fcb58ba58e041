/**
 * The park's livelihood and utility services as the back office keeps them: merchant comments,
 * the green-plant lease, the live cameras, the government matters and the service contents with
 * their attachments.
 */

export interface SeedMerchantComment {
  id: string;
  businessId: string;
  createrId: string;
  createrName: string;
  anonymous: 0 | 1;
  score: number;
  remark: string;
  pic: string;
  creTime: string;
}

/** Comments on the merchant alliance (merchants in `content.ts`), newest first. */
export const MERCHANT_COMMENTS: SeedMerchantComment[] = [
  {
    id: 'MC1',
    businessId: 'M01',
    createrId: 'U1001',
    createrName: '陈思远',
    anonymous: 0,
    score: 5,
    remark: '拿铁很好喝，午后人少，适合谈事情。',
    pic: 'F1001',
    creTime: '2026-12-20 15:12:00',
  },
  {
    id: 'MC2',
    businessId: 'M01',
    createrId: 'U1002',
    createrName: '林晓雯',
    anonymous: 0,
    score: 4,
    remark: '早高峰要排队，建议提前在小程序下单。',
    pic: 'F1002',
    creTime: '2026-12-18 08:40:00',
  },
  {
    id: 'MC3',
    businessId: 'M01',
    createrId: 'U1003',
    createrName: '匿名用户',
    anonymous: 1,
    score: 5,
    remark: '园区员工九折，很实惠。',
    pic: '',
    creTime: '2026-12-12 12:05:00',
  },
  ...['周末也营业，赞。', '甜品一般。', '店员很热情。', '座位有点少。'].map(
    (remark, index): SeedMerchantComment => ({
      id: `MC${index + 4}`,
      businessId: 'M01',
      createrId: 'U1004',
      createrName: '赵一鸣',
      anonymous: 0,
      score: [5, 3, 5, 4][index],
      remark,
      pic: 'F1004',
      creTime: `2026-11-${String(28 - index * 3).padStart(2, '0')} 10:30:00`,
    }),
  ),
  {
    id: 'MC8',
    businessId: 'M02',
    createrId: 'U1003',
    createrName: '王浩然',
    anonymous: 0,
    score: 5,
    remark: '沙拉分量足，酱汁可以选。',
    pic: 'F1003',
    creTime: '2026-12-16 12:20:00',
  },
];

/** Merchants of the green-plant lease; the app uses the first. */
export const GREEN_PLANT_MERCHANTS = [
  { id: 'G01', name: '绿意花卉租摆', phone: '0571-86631234' },
  { id: 'G02', name: '青松园艺', phone: '0571-86635678' },
];

export interface SeedGoods {
  id: string;
  leaseId: string;
  name: string;
  spec: string;
  preferentialPrice: string;
  price: string;
  imgId: string;
}

const PLANTS: [name: string, spec: string, preferential: string, price: string][] = [
  ['发财树', '高1.6米，陶瓷盆', '45.00', '60.00'],
  ['绿萝', '高0.6米，塑料盆', '15.00', '20.00'],
  ['富贵竹', '三层塔，玻璃瓶', '20.00', '28.00'],
  ['琴叶榕', '高1.8米，水泥盆', '55.00', '70.00'],
  ['虎皮兰', '高0.8米，陶瓷盆', '18.00', '25.00'],
  ['散尾葵', '高1.5米，藤编盆', '40.00', '52.00'],
  ['龟背竹', '高1.2米，陶瓷盆', '35.00', '45.00'],
  ['金钱树', '高0.9米，陶瓷盆', '25.00', '32.00'],
  ['红掌', '高0.5米，花盆', '22.00', '30.00'],
  ['幸福树', '高1.7米，陶瓷盆', '48.00', '62.00'],
  ['白掌', '高0.5米，花盆', '16.00', '22.00'],
  ['鸭脚木', '高1.4米，陶瓷盆', '30.00', '38.00'],
];

/** Each plant's own picture (`seed/pictures.ts`); every third plant has none. */
const plantPicture = (index: number) => (index % 3 === 2 ? '' : `F98${String(index + 1).padStart(2, '0')}`);

/** The goods of the lease merchants, per month. */
export const GOODS: SeedGoods[] = [
  ...PLANTS.map(([name, spec, preferentialPrice, price], index): SeedGoods => ({
    id: `GD${index + 1}`,
    leaseId: 'G01',
    name,
    spec,
    preferentialPrice,
    price,
    imgId: plantPicture(index),
  })),
  {
    id: 'GD90',
    leaseId: 'G02',
    name: '罗汉松',
    spec: '盆景',
    preferentialPrice: '120.00',
    price: '150.00',
    imgId: '',
  },
];

export interface SeedCamera {
  id: string;
  name: string;
  facilityName: string;
  deviceOnline: boolean;
  remoteView: boolean;
  /** A picture under the mock's `/files/`; served with the base address. */
  cover: string;
  defaultCoverId: string;
}

/** Cameras of the park's facilities (`FACILITIES` in `content.ts`); their live streams are the mock's sample. */
export const CAMERAS: SeedCamera[] = [
  {
    id: 'LC01',
    name: '会议中心大厅',
    facilityName: '共享会议中心',
    deviceOnline: true,
    remoteView: true,
    cover: 'home/facility-conference.svg',
    defaultCoverId: '',
  },
  {
    id: 'LC02',
    name: '会议中心入口',
    facilityName: '共享会议中心',
    deviceOnline: false,
    remoteView: true,
    cover: 'home/facility-conference.svg',
    defaultCoverId: '',
  },
  {
    id: 'LC03',
    name: '健身房器械区',
    facilityName: '员工健身房',
    deviceOnline: true,
    remoteView: true,
    cover: 'home/facility-gym.svg',
    defaultCoverId: '',
  },
  {
    id: 'LC04',
    name: '健身房泳池',
    facilityName: '员工健身房',
    deviceOnline: true,
    remoteView: false,
    cover: '',
    defaultCoverId: 'F8102',
  },
  {
    id: 'LC05',
    name: '公寓大堂',
    facilityName: '人才公寓',
    deviceOnline: true,
    remoteView: false,
    cover: '',
    defaultCoverId: '',
  },
  {
    id: 'LC06',
    name: '仓储区',
    facilityName: '物流仓库',
    deviceOnline: true,
    remoteView: true,
    cover: 'home/facility-shuttle.svg',
    defaultCoverId: '',
  },
  {
    id: 'LC07',
    name: '停车场出口',
    facilityName: '共享会议中心',
    deviceOnline: true,
    remoteView: false,
    cover: '',
    defaultCoverId: 'F9831',
  },
];

export interface SeedMatter {
  id: string;
  matterType: string;
  name: string;
  content: string;
}

const html = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

const BUSINESS_MATTERS = [
  '企业名称自主申报',
  '有限责任公司设立登记',
  '个人独资企业设立登记',
  '分公司设立登记',
  '企业变更登记',
  '企业注销登记',
  '企业简易注销',
  '股权出质登记',
  '营业执照补领',
  '经营范围变更',
  '法定代表人变更',
  '注册资本变更',
  '住所变更登记',
  '企业年度报告公示',
  '食品经营许可',
  '医疗器械经营备案',
  '广告发布登记',
  '印章刻制备案',
  '银行开户预约',
  '税务登记信息确认',
  '发票领用',
  '社保开户登记',
  '公积金开户登记',
];

/** Government matters by type: "1" business registration (three pages of ten), "2" talent services. */
export const GOVERNMENT_MATTERS: SeedMatter[] = [
  ...BUSINESS_MATTERS.map((name, index): SeedMatter => ({
    id: `GM${String(index + 1).padStart(3, '0')}`,
    matterType: '1',
    name,
    content: html(
      `<strong>${name}</strong>`,
      '办理地点：海文科技园政务服务中心一楼综合窗口',
      '办理时限：材料齐全的，3个工作日内办结',
      '咨询电话：0571-86638800',
    ),
  })),
  {
    id: 'GM201',
    matterType: '2',
    name: '人才公寓申请',
    content: html('申请条件：在园区企业全职工作满三个月的本科及以上人才。'),
  },
  {
    id: 'GM202',
    matterType: '2',
    name: '高层次人才认定',
    content: html('认定材料：学历证明、劳动合同、社保缴纳证明。'),
  },
];

/** Attachments of the service contents, served as files of their own under `/files/service/`. */
export const SERVICE_FILES: Record<string, { attachID: string; fileName: string }> = {
  F9301: { attachID: 'F9301', fileName: 'service/入驻申请表.pdf' },
  F9302: { attachID: 'F9302', fileName: 'service/入驻材料清单.txt' },
  F9303: { attachID: 'F9303', fileName: 'service/党员学习资料.pdf' },
};

/** The files' bodies by name. */
export const SERVICE_FILE_BODIES: Record<string, { type: string; body: string }> = {
  '入驻申请表.pdf': { type: 'application/pdf', body: '%PDF-1.4\n% 海文科技园企业入驻申请表\n%%EOF\n' },
  '入驻材料清单.txt': {
    type: 'text/plain; charset=utf-8',
    body: '1. 营业执照副本\n2. 法定代表人身份证\n3. 租赁意向书\n',
  },
  '党员学习资料.pdf': { type: 'application/pdf', body: '%PDF-1.4\n% 党员学习资料\n%%EOF\n' },
};

/**
 * The contents of the services that the detail lookup answers differently from the catalogue:
 * "入驻须知" with pictures and attachments, and the fixed contents of the bus and apartment services.
 * Pictures are written with the `{base}` of the mock.
 */
export const SERVICE_CONTENTS: Record<string, { contentType: number; detail: string; otherAttr?: string }> = {
  '6': {
    contentType: 1,
    detail:
      '<h3 style="color: #1f6fe5">企业入驻流程</h3>' +
      '<p style="text-indent: 2em">企业入驻海文科技园，请先提交入驻申请表，园区招商部在5个工作日内答复。</p>' +
      '<p><img src="{base}/files/home/facility-conference.svg" alt="共享会议中心"></p>' +
      '<p>签约后可申请人才公寓与共享会议中心。</p>' +
      '<p><img src="{base}/files/home/facility-apartment.svg" alt="人才公寓"></p>',
    otherAttr: 'F9301,F9302',
  },
  '7': {
    contentType: 1,
    detail:
      '<p style="font-weight: bold">精品公寓位于园区北侧，步行到办公区5分钟。</p>' +
      '<p><img src="{base}/files/home/facility-apartment.svg" alt="精品公寓"></p>' +
      '<p>一室一厅、两室一厅可选，拎包入住。</p>',
  },
  '11': {
    contentType: 1,
    detail:
      '<p style="color: red">园区班车工作日运行，早班 07:25 起，晚班 18:10 起。</p>' +
      '<p>详细线路请查看“通勤班车”。</p>',
  },
};

/** The detail lookup's own content of a service, its pictures on the mock's address; nothing for others. */
export function serviceContent(
  id: string | undefined,
  base: string,
): Partial<(typeof SERVICE_CONTENTS)[string]> {
  const content = id !== undefined && Object.hasOwn(SERVICE_CONTENTS, id) ? SERVICE_CONTENTS[id] : undefined;
  return content ? { ...content, detail: content.detail.replaceAll('{base}', base) } : {};
}
