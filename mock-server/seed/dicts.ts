import { INDUSTRY_DICTS } from './industry-dicts';
import { RECRUITMENT_DICTS } from './industry-recruitment';
import { ENTERPRISE_MODES } from './property-meeting';

/** One dictionary entry as the park's dictionary service holds it. */
export interface SeedDictItem {
  id: number;
  pid?: number | null;
  dictType: string | number;
  cnTypeName: string;
  enTypeName?: string;
}

let nextId = 1;
function entries(list: [dictType: string | number, cnTypeName: string, pid?: number][]): SeedDictItem[] {
  return list.map(([dictType, cnTypeName, pid]) => ({
    id: nextId++,
    pid: pid ?? null,
    dictType,
    cnTypeName,
  }));
}

/** The Latin names of the car brands, as the back office writes them (case as typed). */
const BRAND_LATIN_NAMES: Record<string | number, string> = {
  BYD: 'BYD',
  GEELY: 'Geely',
  CHANGAN: 'Changan',
  VW: 'Volkswagen',
  TOYOTA: 'Toyota',
  TESLA: 'Tesla',
  BMW: 'bmw',
  AUDI: 'Audi',
  BENZ: 'Mercedes-Benz',
  HONDA: 'Honda',
  NIO: 'NIO',
  HONGQI: 'Hongqi',
  XPENG: 'XPeng',
};

/** The park's dictionaries by key; the entry order is the order the server writes them. */
export const DICTS: Record<string, SeedDictItem[]> = {
  // The repair dictionaries as the park's back office holds them: a heading entry first, then the
  // office area and the public area; the types after their heading name their area's id (`pid`),
  // 155 the office's. The app offers the types at positions 1 to 8, so the last one is listed
  // for the park's other clients only.
  REPORT_AREA: [
    { id: 154, pid: null, dictType: 0, cnTypeName: '报修区域' },
    { id: 155, pid: 154, dictType: 1, cnTypeName: '办公区域' },
    { id: 156, pid: 154, dictType: 2, cnTypeName: '公共区域' },
  ],
  REPORT_TYPE: [
    { id: 160, pid: null, dictType: 10, cnTypeName: '报修类型' },
    ...(
      [
        [11, '空调', 155],
        [12, '水电', 155],
        [13, '门窗门禁', 155],
        [14, '网络与弱电', 155],
        [21, '电梯', 156],
        [22, '公共照明', 156],
        [23, '给排水', 156],
        [24, '停车设施', 156],
        [25, '卫生保洁', 156],
      ] as const
    ).map(([dictType, cnTypeName, pid], index) => ({ id: 161 + index, pid, dictType, cnTypeName })),
  ],
  // Each brand with its Latin name, by which the brand list orders and indexes them.
  CAR_BRAND: entries([
    ['BYD', '比亚迪'],
    ['GEELY', '吉利'],
    ['CHANGAN', '长安'],
    ['VW', '大众'],
    ['TOYOTA', '丰田'],
    ['TESLA', '特斯拉'],
    ['BMW', '宝马'],
    ['AUDI', '奥迪'],
    ['BENZ', '奔驰'],
    ['HONDA', '本田'],
    ['NIO', '蔚来'],
    ['HONGQI', '红旗'],
    ['XPENG', '小鹏'],
  ]).map((brand) => ({ ...brand, enTypeName: BRAND_LATIN_NAMES[brand.dictType] })),
  // The parks whose water and electricity meters the meter services keep.
  ELECTRICITY_WATER_SERVICE_SCOPE: entries([
    ['751', '海文科技园一期'],
    ['752', '海文科技园二期'],
    ['753', '海文创新港'],
  ]),
  ENTERPRISE_NATURE: entries([
    [1, '有限责任公司'],
    [2, '股份有限公司'],
    [3, '个人独资企业'],
    [4, '外商投资企业'],
  ]),
  INDUSTRY_TYPE: entries([
    [1, '智能制造'],
    [2, '软件和信息技术服务'],
    [3, '生物医药'],
    [4, '新材料'],
    [5, '文化创意'],
  ]),
  SERVICE_PROVIDER_SERVICE_SCOPE: entries([
    [1, '财税代理'],
    [2, '法律咨询'],
    [3, '知识产权'],
    [4, '人力资源'],
    [5, '技术转移'],
  ]),
  ACCOUNT_COMPLAINT_PROVINCE: entries([
    ['ZJ', '浙江省'],
    ['JS', '江苏省'],
    ['SH', '上海市'],
    ['GD', '广东省'],
  ]),
  ACCOUNT_COMPLAINT_PCOS: entries([
    [1, 'Windows'],
    [2, 'macOS'],
    [3, 'Linux'],
  ]),
  ACCOUNT_COMPLAINT_PCBROWSER: entries([
    [1, 'Chrome'],
    [2, 'Edge'],
    [3, 'Safari'],
    [4, 'Firefox'],
  ]),
  ACCOUNT_COMPLAINT_REG_TYPE: entries([
    [1, '手机号注册'],
    [2, '微信注册'],
    [3, 'QQ注册'],
  ]),
  ACCOUNT_COMPLAINT_LOGIN_TYPE: entries([
    [0, '密码登录'],
    [1, '验证码登录'],
    [2, '第三方登录'],
  ]),
  // Operator settings: the value of each is the name of its entry of code 1.
  USER_CONFIG_THIRD_PARTY_LOGIN: entries([[1, '1']]),
  USER_CONFIG_APPLE_LOGIN: entries([[1, '1']]),
  USER_CONFIG_EMAIL: entries([[1, 'service@haiwen-park.cn']]),
  USER_CONFIG_PHONE: entries([[1, '0571-86630000']]),
  USER_CONFIG_WECHAT_NAME: entries([[1, '海文科技园']]),
  USER_CONFIG_COMPANY_NAME: entries([[1, '海文科技园投资发展有限公司']]),
  USER_CONFIG_COPYRIGHT_INFO: entries([[1, 'Copyright © 2026 海文科技园 版权所有']]),
  // Categories of the content service: news, notices (a notice's `extJson.keyId`) and party news.
  CONTENT_TYPE: entries([
    [1, '园区动态'],
    [2, '政策解读'],
    [3, '企业风采'],
    [4, '活动资讯'],
  ]),
  NOTICE_TYPE: entries([
    [1, '物业通知'],
    [2, '园区公告'],
    [3, '活动通知'],
  ]),
  NEWS_TYPE: entries([
    [1, '党建要闻'],
    [2, '理论学习'],
    [3, '基层动态'],
  ]),
  // The enterprise report form's choices.
  YES_NO_DATA: entries([
    [1, '是'],
    [0, '否'],
  ]),
  INDUSTRIAL_CHAIN_DATA: entries([
    [1, '上游（原材料与核心部件）'],
    [2, '中游（制造与集成）'],
    [3, '下游（应用与服务）'],
  ]),
  TARGET_CUSTOMER_DATA: entries([
    [1, '政府及事业单位'],
    [2, '大型企业'],
    [3, '中小企业'],
    [4, '个人消费者'],
  ]),
  MARKETS_DATA: entries([
    [1, '省内'],
    [2, '国内其他省份'],
    [3, '海外'],
  ]),
  INDUSTRIAL_DEMAND_DATA: entries([
    [1, '融资需求'],
    [2, '人才需求'],
    [3, '技术合作'],
    [4, '市场拓展'],
    [5, '办公场地'],
  ]),
  ENTERPRISE_MODE: entries(ENTERPRISE_MODES),
  COMMUNITY_TIP_OFF_TYPE: entries([
    ['SPAM', '垃圾广告'],
    ['VULGAR', '色情低俗'],
    ['ABUSE', '人身攻击'],
    ['FALSE', '虚假信息'],
    ['ILLEGAL', '违法违规'],
    ['OTHER', '其他'],
  ]),
  APARTMENT_BOOKING_ROOM_TYPE: entries([
    ['SINGLE', '单人间'],
    ['DOUBLE', '双人间'],
    ['SUITE', '一室一厅'],
    ['FAMILY', '两室一厅'],
  ]),
  ...INDUSTRY_DICTS,
  // The financing area: organisation kinds, what they invest in, and the applicant's enterprise.
  INVESTMENT_ORG_TYPE: entries([
    [1, '投资机构'],
    [2, '银行'],
    [3, '担保机构'],
  ]),
  INVESTMENT_AREA: entries([
    [1, '智能制造'],
    [2, '新一代信息技术'],
    [3, '生物医药'],
    [4, '新能源'],
    [5, '新材料'],
  ]),
  INVESTMENT_STAGE: entries([
    [1, '天使轮'],
    [2, 'A轮'],
    [3, 'B轮'],
    [4, 'C轮及以后'],
  ]),
  INVESTMENT_INDUSTRY_TYPE: entries([
    [1, '先进制造'],
    [2, '软件和信息服务'],
    [3, '医药健康'],
    [4, '节能环保'],
    [5, '现代服务业'],
  ]),
  ENTERPRISE_SCALE: entries([
    [1, '大型企业'],
    [2, '中型企业'],
    [3, '小型企业'],
    [4, '微型企业'],
  ]),
  ...RECRUITMENT_DICTS,
};

/** The report statuses, answered as a bare list. */
export const REPORT_STATUS = [
  { key: 10, value: '已提交' },
  { key: 20, value: '已受理' },
  { key: 30, value: '已派工' },
  { key: 40, value: '已完工' },
  { key: 50, value: '已评价' },
  { key: 60, value: '已退单' },
  { key: 70, value: '已取消' },
];
