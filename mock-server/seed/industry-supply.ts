/** Supply and demand posts and technology exchange posts of the park, as their services hold them. */

export interface SeedSupplyDemond {
  id: string;
  /**
   * '1' offers goods or services, '2' looks for them. In the seed rows the id shows the same
   * split: SD1xxx are offers and SD2xxx are requests.
   */
  type: '1' | '2';
  productName: string;
  /**
   * The three classification ids run from the outermost level inwards: `category`, then `itemPid`,
   * then `item`. For SD1001 they are 9101, 9201 and 9301.
   */
  category: number;
  itemPid: number;
  item: number;
  amount: number;
  price: number;
  /**
   * Full timestamps, although the rows give plain dates; the mapping below adds the time of day.
   */
  supplyStartTime: string;
  supplyEndTime: string;
  companyAddress: string;
  contact: string;
  contactNumber: string;
  description: string;
  /**
   * Attachment id of the picture. It can be empty for an offer and is always empty for a request.
   */
  imgId: string;
  /** "0" frozen by the operator, "1" published; a published post past its period reads as "2". */
  status: '0' | '1';
  createrId: string;
  /**
   * Empty, together with `empName` and `companyAddress`, when the author posts without a company.
   */
  empId: string;
  empName: string;
  createTime: string;
}

/**
 * Compact positional form of a post. The labels are documentation for the compiler and the reader;
 * only the order counts, and it must agree with the destructuring in SUPPLY_DEMONDS. Levels,
 * period and author are nested so that values belonging together are passed as one group.
 */
type SupplyRow = [
  id: string,
  type: '1' | '2',
  productName: string,
  levels: [number, number, number],
  amount: number,
  price: number,
  period: [string, string],
  imgId: string,
  status: '0' | '1',
  author: [
    createrId: string,
    empId: string,
    empName: string,
    contact: string,
    phone: string,
    address: string,
  ],
  description: string,
  createTime: string,
];

/**
 * Id, name and address of a company, in that order. The author tuples below pick them by index, so
 * reordering the elements would mix up those fields.
 */
const HAIWEN: [string, string, string] = ['E1001', '海文智能制造有限公司', '海文科技园 A3 栋 6 层'];
const QINGSHI: [string, string, string] = ['E1002', '青石数据科技有限公司', '海文科技园 B1 栋 2 层'];

/**
 * The author tuples follow the order of `author` in SupplyRow, which puts the contact and phone
 * between the company name and the address; hence index 2 comes last. `as const` makes them
 * readonly, so each row spreads a copy into its mutable `author` tuple.
 */
const chen = ['U1001', HAIWEN[0], HAIWEN[1], '陈思远', '13800571001', HAIWEN[2]] as const;
const lin = ['U1002', HAIWEN[0], HAIWEN[1], '林晓雯', '13900571002', HAIWEN[2]] as const;
/**
 * An author without a company: the company id, name and address are empty strings, not missing,
 * which keeps the tuple at six elements.
 */
const wang = ['U1003', '', '', '王浩然', '13700571003', ''] as const;
const zhao = ['U1004', QINGSHI[0], QINGSHI[1], '赵一鸣', '13600571004', QINGSHI[2]] as const;
/**
 * Derives the company id from the user id by swapping the prefix: 'U2101' gives 'E2101'. Rows that
 * repeat a user id therefore share the company id too, but the name, contact and address are
 * passed each time and must be kept equal by hand.
 */
const other = (id: string, company: string, contact: string, phone: string, address: string) =>
  [id, `E${id.slice(1)}`, company, contact, phone, address] as const;

/**
 * The levels form a consistent tree: 9301 and 9302 occur only under 9201, and 9201 only under
 * 9101. Two rows cover special states: SD1005 is frozen with status '0' and has no picture, and
 * SD1006 is stored as '1' although its period ends on 2026-11-30, so it reads as expired from
 * December on.
 */
const ROWS: SupplyRow[] = [
  [
    'SD1001',
    '1',
    '工业温湿度传感器',
    [9101, 9201, 9301],
    500,
    60000,
    ['2026-12-01', '2027-12-31'],
    'F9901',
    '1',
    [...chen],
    '量程-40~125℃，精度±0.2℃，支持 RS485 与 LoRa 两种接口，可批量供货。',
    '2026-12-01 09:20:00',
  ],
  [
    'SD1002',
    '1',
    '六轴协作机器人',
    [9101, 9202, 9304],
    5,
    450000,
    ['2026-12-05', '2027-12-31'],
    'F9902',
    '1',
    [...chen],
    '负载 10kg，重复定位精度±0.02mm，含示教器与三个月驻场调试。',
    '2026-12-05 14:10:00',
  ],
  [
    'SD1003',
    '1',
    '云端进销存系统',
    [9102, 9203, 9305],
    50,
    98000,
    ['2026-12-08', '2027-12-31'],
    'F9903',
    '1',
    [...zhao],
    '适合中小制造企业的进销存与财务一体化系统，按账号数授权。',
    '2026-12-08 10:00:00',
  ],
  [
    'SD1004',
    '1',
    'GPU 云服务器租用',
    [9102, 9204, 9308],
    20,
    240000,
    ['2026-12-10', '2028-06-30'],
    'F9904',
    '1',
    [...zhao],
    '园区机房部署，A100 显卡，按月计费，提供运维支持。',
    '2026-12-10 16:45:00',
  ],
  [
    'SD1005',
    '1',
    '品牌 VI 设计服务',
    [9103, 9205, 9309],
    1,
    30000,
    ['2026-11-20', '2027-11-20'],
    '',
    '0',
    [...lin],
    '企业标志、名片、宣传册整套视觉设计。',
    '2026-11-20 11:30:00',
  ],
  [
    'SD1006',
    '1',
    '二手数控机床',
    [9101, 9202, 9303],
    2,
    180000,
    ['2026-09-01', '2026-11-30'],
    'F9906',
    '1',
    [...wang],
    '九成新立式加工中心两台，可现场看机。',
    '2026-09-01 08:50:00',
  ],
  [
    'SD1007',
    '1',
    'MEMS 压力传感器',
    [9101, 9201, 9301],
    300,
    36000,
    ['2026-11-15', '2027-11-15'],
    'F9907',
    '1',
    [...other('U2101', '杭州启明电子有限公司', '许宁', '0571-86651234', '海文科技园 E 栋 3 层')],
    '小尺寸数字输出压力传感器，适用于工业控制与医疗设备。',
    '2026-11-15 13:00:00',
  ],
  [
    'SD1008',
    '1',
    '数据可视化分析服务',
    [9102, 9204, 9307],
    1,
    45000,
    ['2026-11-18', '2027-11-18'],
    'F9908',
    '1',
    [...other('U2102', '西湖云数科技有限公司', '韩雪', '13857102222', '海文科技园 B2 栋 8 层')],
    '生产数据采集、看板搭建与经营分析报告。',
    '2026-11-18 15:20:00',
  ],
  [
    'SD1009',
    '1',
    '展会搭建与策划',
    [9103, 9205, 9310],
    1,
    88000,
    ['2026-11-22', '2027-11-22'],
    'F9909',
    '1',
    [...other('U2103', '钱塘展览服务有限公司', '曹阳', '0571-86657788', '海文科技园 D 座 5 层')],
    '国内外行业展会展位设计、搭建与现场执行。',
    '2026-11-22 09:40:00',
  ],
  [
    'SD1010',
    '1',
    '代理记账年度套餐',
    [9103, 9206, 9311],
    1,
    4800,
    ['2026-11-25', '2027-11-25'],
    'F9910',
    '1',
    [...other('U2104', '鸣远财税咨询有限公司', '赵一鸣', '0571-86635210', '海文科技园 C 座 2 层')],
    '小规模纳税人全年代理记账与纳税申报。',
    '2026-11-25 10:15:00',
  ],
  [
    'SD1011',
    '1',
    '知识产权代理服务',
    [9103, 9206, 9312],
    1,
    3000,
    ['2026-11-28', '2027-11-28'],
    'F9911',
    '1',
    [...other('U2105', '汇源知识产权服务有限公司', '陈默', '13757109876', '海文科技园 A 座 7 层')],
    '商标注册、专利申请与软件著作权登记。',
    '2026-11-28 14:00:00',
  ],
  [
    'SD1012',
    '1',
    '工业相机模组',
    [9101, 9201, 9301],
    200,
    98000,
    ['2026-12-02', '2027-12-02'],
    'F9912',
    '1',
    [...other('U2101', '杭州启明电子有限公司', '许宁', '0571-86651234', '海文科技园 E 栋 3 层')],
    '500 万像素全局快门工业相机，支持 GigE 接口。',
    '2026-12-02 11:05:00',
  ],
  [
    'SD1013',
    '1',
    'AGV 搬运机器人',
    [9101, 9202, 9304],
    10,
    320000,
    ['2026-12-12', '2027-12-12'],
    'F9913',
    '1',
    [...other('U2106', '之江智能装备有限公司', '邹凯', '13957108888', '海文科技园 F 栋 1 层')],
    '激光导航 AGV，载重 500kg，可对接 MES 系统。',
    '2026-12-12 09:00:00',
  ],
  [
    'SD2001',
    '2',
    '采购高精度温湿度传感器',
    [9101, 9201, 9301],
    800,
    72000,
    ['2026-12-15', '2027-06-30'],
    '',
    '1',
    [...zhao],
    '机房环境监测项目，需精度±0.3℃以内，支持 Modbus 协议。',
    '2026-12-15 10:30:00',
  ],
  [
    'SD2002',
    '2',
    '企业管理系统定制开发',
    [9102, 9203, 9305],
    1,
    150000,
    ['2026-12-16', '2027-06-30'],
    '',
    '1',
    [...chen],
    '需要对接现有 ERP 的生产排程与质量追溯模块。',
    '2026-12-16 15:00:00',
  ],
  [
    'SD2003',
    '2',
    '寻找代理记账服务',
    [9103, 9206, 9311],
    12,
    6000,
    ['2026-12-18', '2027-12-31'],
    '',
    '1',
    [...lin],
    '新设立子公司，需要按月代理记账与报税。',
    '2026-12-18 09:10:00',
  ],
  [
    'SD2004',
    '2',
    '工业机器人集成方案',
    [9101, 9202, 9304],
    3,
    600000,
    ['2026-12-19', '2027-09-30'],
    '',
    '1',
    [...zhao],
    '装配线上下料工位自动化改造，需整体方案与实施。',
    '2026-12-19 14:25:00',
  ],
  [
    'SD2005',
    '2',
    '集成电路封装测试',
    [9101, 9201, 9302],
    10000,
    50000,
    ['2026-12-20', '2027-12-20'],
    '',
    '1',
    [...other('U2101', '杭州启明电子有限公司', '许宁', '0571-86651234', '海文科技园 E 栋 3 层')],
    '小批量 QFN 封装与功能测试。',
    '2026-12-20 16:00:00',
  ],
  [
    'SD2006',
    '2',
    '移动应用外包开发',
    [9102, 9203, 9306],
    1,
    80000,
    ['2026-12-21', '2027-12-21'],
    '',
    '1',
    [...wang],
    '个人创业项目，需要开发一款预约类小程序与 App。',
    '2026-12-21 20:00:00',
  ],
];

/**
 * Expands each row into a named record once, at module load. A new column has to be added to the
 * tuple type, to every row and to this parameter list at the same position.
 */
export const SUPPLY_DEMONDS: readonly SeedSupplyDemond[] = ROWS.map(
  ([
    id,
    type,
    productName,
    [category, itemPid, item],
    amount,
    price,
    [start, end],
    imgId,
    status,
    author,
    description,
    createTime,
  ]) => {
    // Unpacks the author by position; the returned object then places the address, contact and
    // phone apart from the creator and company fields.
    const [createrId, empId, empName, contact, contactNumber, companyAddress] = author;
    // The start is set to midnight and the end to the last second of its day, so the final date
    // still counts in full: '2026-12-01' and '2027-12-31' become '2026-12-01 00:00:00' and
    // '2027-12-31 23:59:59'. An image id given on a request is dropped, whatever the row says.
    return {
      id,
      type,
      productName,
      category,
      itemPid,
      item,
      amount,
      price,
      supplyStartTime: `${start} 00:00:00`,
      supplyEndTime: `${end} 23:59:59`,
      companyAddress,
      contact,
      contactNumber,
      description,
      imgId: type === '1' ? imgId : '',
      status,
      createrId,
      empId,
      empName,
      createTime,
    };
  },
);

/**
 * The conventions differ from those of SeedSupplyDemond: `type` is a number instead of a string,
 * and the status values are reversed, since '0' means published here but frozen there. Code shared
 * by both kinds of post must not compare these fields alike.
 */
export interface SeedTechExchange {
  id: string;
  type: 1 | 2;
  /**
   * Holds '1', '2' or '3' for a transfer and an empty string for a demand, as do the number and
   * owner with their own values.
   */
  patentType: string;
  patentNumber: string;
  patentName: string;
  patentOwner: string;
  contactName: string;
  contactPhone: string;
  /** In units of 10,000 yuan; 0 when the price is negotiable. */
  price: number;
  /**
   * Plain dates without a time of day, unlike the supply periods, which are extended to full
   * timestamps.
   */
  exchangeStartDate: string;
  exchangeEndDate: string;
  description: string;
  /** "0" published, "1" frozen by the operator. */
  status: '0' | '1';
  createrId: string;
}

/**
 * Builds an offer to transfer a patent, fixed to type 1. The patent and contact details come as
 * tuples, so their order matters and the compiler cannot detect two swapped strings. Status is the
 * last parameter and defaults to published, so only a frozen post has to name it.
 */
const transfer = (
  id: string,
  createrId: string,
  [patentType, patentNumber, patentName, patentOwner]: [string, string, string, string],
  [contactName, contactPhone]: [string, string],
  price: number,
  [start, end]: [string, string],
  description: string,
  status: '0' | '1' = '0',
): SeedTechExchange => ({
  id,
  type: 1,
  patentType,
  patentNumber,
  patentName,
  patentOwner,
  contactName,
  contactPhone,
  price,
  exchangeStartDate: start,
  exchangeEndDate: end,
  description,
  status,
  createrId,
});

/**
 * Builds a request for technology, fixed to type 2. No patent exists yet, so its type, number and
 * owner stay empty and `patentName` carries the title of the request. There is no status
 * parameter: every demand starts as published.
 */
const demand = (
  id: string,
  createrId: string,
  patentName: string,
  [contactName, contactPhone]: [string, string],
  price: number,
  [start, end]: [string, string],
  description: string,
): SeedTechExchange => ({
  id,
  type: 2,
  patentType: '',
  patentNumber: '',
  patentName,
  patentOwner: '',
  contactName,
  contactPhone,
  price,
  exchangeStartDate: start,
  exchangeEndDate: end,
  description,
  status: '0',
  createrId,
});

/**
 * Prices follow the unit of the type: 35.5 for TE1003 is 355,000 yuan, and the 0 of TE1002 and
 * TE2002 means negotiable, not free. TE1004 is the one frozen post. TE1003 keeps status '0'
 * although its period ends on 2026-12-01, so an expired post can be told only from its end date.
 */
export const TECH_EXCHANGES: readonly SeedTechExchange[] = [
  transfer(
    'TE1001',
    'U1001',
    ['1', 'ZL202110345678.9', '一种基于机器视觉的零件缺陷检测方法', '海文智能制造有限公司'],
    ['陈思远', '13800571001'],
    80,
    ['2026-11-20', '2027-12-31'],
    '通过多光源成像与深度学习模型识别金属零件表面划痕、凹坑等缺陷，检出率达 99.2%。',
  ),
  transfer(
    'TE1002',
    'U1004',
    ['2', 'ZL202220987654.3', '一种模块化服务器散热装置', '青石数据科技有限公司'],
    ['赵一鸣', '13600571004'],
    0,
    ['2026-12-03', '2027-10-31'],
    '采用液冷板与热管组合结构，单机柜散热能力提升 40%，适合数据中心改造。',
  ),
  transfer(
    'TE1003',
    'U2101',
    ['1', 'ZL201910112233.4', '高精度温湿度传感器标定方法', '杭州启明电子有限公司'],
    ['许宁', '0571-86651234'],
    35.5,
    ['2026-06-01', '2026-12-01'],
    '多点温湿度联合标定算法，可将出厂标定时间缩短一半。',
  ),
  transfer(
    'TE1004',
    'U2102',
    ['3', 'ZL202330556677.1', '智能门禁终端外观', '西湖云数科技有限公司'],
    ['韩雪', '13857102222'],
    5,
    ['2026-10-10', '2027-10-10'],
    '壁挂式人脸识别门禁终端外观设计。',
    '1',
  ),
  transfer(
    'TE1005',
    'U2106',
    ['1', 'ZL202010778899.0', '一种分布式数据同步方法', '之江智能装备有限公司'],
    ['邹凯', '13957108888'],
    120,
    ['2026-12-08', '2027-12-08'],
    '面向边缘计算节点的断点续传与冲突合并方法。',
  ),
  demand(
    'TE2001',
    'U1002',
    '工业机器人视觉定位技术合作',
    ['林晓雯', '13900571002'],
    50,
    ['2026-12-11', '2027-09-30'],
    '需要为装配线机器人增加 2D/3D 视觉定位能力，欢迎高校与企业联系。',
  ),
  demand(
    'TE2002',
    'U1003',
    '求购储能电池管理系统专利',
    ['王浩然', '13700571003'],
    0,
    ['2026-12-14', '2027-06-30'],
    '寻求可授权或转让的储能 BMS 均衡控制相关专利。',
  ),
  demand(
    'TE2003',
    'U2103',
    '低功耗无线传感网络技术',
    ['曹阳', '0571-86657788'],
    30,
    ['2026-12-17', '2027-12-17'],
    '用于展馆环境监测的低功耗组网方案，电池寿命两年以上。',
  ),
];
