/** The park's incubators, co-working spaces and maker labs, and the applications already made. */
export type SpaceKind = 'incubator' | 'coworking' | 'makerlab';

/**
 * Contact details sit at the top level and display data in `info`. The two co-working entries
 * alone set `info.areaType`, "1" for the open desks of H201 and "0" for the separate offices of
 * H202, so a reader must expect undefined for incubators and maker labs.
 */
export interface SeedSpace {
  id: string;
  kind: SpaceKind;
  name: string;
  area: number;
  address: string;
  mobile: string;
  description: string;
  info: {
    /**
     * Readers must use the spelling `isDefalut`. The flag is not tied to the first position: H101
     * sets it on its second picture, F9601, while H202 and H302 set it on none, so choosing a
     * cover picture needs a fallback.
     */
    imgs: { attachId: string; isDefalut?: boolean }[];
    equipments: string[];
    label: string[];
    areaType?: string;
  };
}

/**
 * `applyId` holds the `id` of a seeded space, and `type` repeats that space's `info.areaType`:
 * HA1001 and HA1003 name H201 and carry "1", HA1002 names H202 and carries "0". Change the two
 * together.
 */
export interface SeedHatcheryApplication {
  id: string;
  userId: string;
  applyId: string;
  contact: string;
  mobile: string;
  /**
   * The scale depends on `type`: HA1001 has 8 for a team of 8 at desks, while HA1002 has 120 for
   * an office in a range of 20 to 200 square metres.
   */
  num: number;
  type: string;
  leaseInception: string;
  /**
   * Text in two forms: a bare count such as "12" or "6" where `type` is "1", and a calendar date
   * where it is "0". Check `type` before parsing it.
   */
  tenancy: string;
  remark: string;
  industryType: string;
  /**
   * The "0" entry has all its processing fields empty. The "1" and "2" entries name a handler and
   * a time, but "2" still leaves the advice empty, so advice cannot serve as the sign of a handled
   * application.
   */
  status: '0' | '1' | '2';
  processingAdvice: string;
  processingUserId: string;
  processingTime: string;
  createTime: string;
}

/**
 * Wraps each argument in its own indented paragraph and joins them without a separator. The text
 * goes in unescaped, so it must already be valid HTML.
 */
const intro = (...paragraphs: string[]): string =>
  paragraphs.map((paragraph) => `<p style="text-indent: 2em">${paragraph}</p>`).join('');

export const SPACES: SeedSpace[] = [
  {
    id: 'H101',
    kind: 'incubator',
    name: '星火科技孵化器',
    area: 12000,
    address: '海文科技园 C2 栋 1-6 层',
    mobile: '0571-86631001',
    description: intro(
      '星火科技孵化器是省级科技企业孵化器，聚焦人工智能、物联网和集成电路设计，为初创团队提供办公空间、创业辅导和投融资对接。',
      '孵化器每月举办项目路演，入驻企业可申请园区人才公寓和创业补贴。',
    ),
    info: {
      imgs: [{ attachId: 'F9602' }, { attachId: 'F9601', isDefalut: true }],
      equipments: ['健身房', '中央空调', '无线WiFi', '会议室', '咖啡厅', '公寓'],
      label: ['省级孵化器', '人工智能'],
    },
  },
  {
    id: 'H102',
    kind: 'incubator',
    name: '生物医药孵化器',
    area: 8600,
    address: '海文科技园 D1 栋',
    mobile: '0571-86631002',
    description: intro('配备共享实验室和 GMP 中试平台，服务创新药、医疗器械和体外诊断企业。'),
    info: {
      imgs: [{ attachId: 'F9603', isDefalut: true }],
      equipments: ['共享实验室', '中央空调', '会议室', '餐厅'],
      label: ['生物医药', '共享实验室'],
    },
  },
  {
    id: 'H201',
    kind: 'coworking',
    name: '海文众创空间·开放工位',
    area: 1800,
    address: '海文科技园 A2 栋 3 层',
    mobile: '0571-86631011',
    description: intro('开放工位按月租用，拎包入驻，含网络、打印和会议室预约。'),
    info: {
      imgs: [{ attachId: 'F9604', isDefalut: true }, { attachId: 'F9606' }, { attachId: 'F9602' }],
      equipments: ['无线WiFi', '办公家具', '会议室', '咖啡厅'],
      label: ['拎包入驻', '按月租用'],
      areaType: '1',
    },
  },
  {
    id: 'H202',
    kind: 'coworking',
    name: '海文众创空间·独立办公室',
    area: 2400,
    address: '海文科技园 A2 栋 4 层',
    mobile: '0571-86631012',
    description: intro('20 至 200 平方米的独立办公室，适合 5 至 40 人的团队。'),
    info: {
      imgs: [{ attachId: 'F9605' }],
      equipments: ['中央空调', '无线WiFi', '办公家具'],
      label: ['独立办公', '可注册'],
      areaType: '0',
    },
  },
  {
    id: 'H301',
    kind: 'makerlab',
    name: '创客工坊',
    area: 600,
    address: '海文科技园 B2 栋 1 层',
    mobile: '0571-86631021',
    description: intro('提供激光切割、数控机床和电子焊接工位，入驻企业可预约使用。'),
    info: { imgs: [{ attachId: 'F9607', isDefalut: true }], equipments: [], label: [] },
  },
  {
    id: 'H302',
    kind: 'makerlab',
    name: '3D打印中心',
    area: 240,
    address: '海文科技园 B2 栋 2 层',
    mobile: '0571-86631022',
    description: intro('工业级光固化和金属 3D 打印设备，支持样件打印和小批量生产。'),
    info: { imgs: [{ attachId: 'F9608' }], equipments: [], label: [] },
  },
];

/**
 * Entries follow their ids, not `createTime`: HA1002 was created before HA1001. Two belong to
 * U1001 and one to U1002, which lets a filter by user show a difference.
 */
export const HATCHERY_APPLICATIONS: SeedHatcheryApplication[] = [
  {
    id: 'HA1001',
    userId: 'U1001',
    applyId: 'H201',
    contact: '陈思远',
    mobile: '13800571001',
    num: 8,
    type: '1',
    leaseInception: '2026-11-01',
    tenancy: '12',
    remark: '团队 8 人，希望工位相邻。',
    industryType: '2',
    status: '1',
    processingAdvice: '已安排 A2-3 层 301 至 308 号工位。',
    processingUserId: '孵化器运营部 周婷',
    processingTime: '2026-10-20 15:30:00',
    createTime: '2026-10-18 09:12:00',
  },
  {
    id: 'HA1002',
    userId: 'U1001',
    applyId: 'H202',
    contact: '陈思远',
    mobile: '13800571001',
    num: 120,
    type: '0',
    leaseInception: '2026-09-01',
    tenancy: '2027-03-01',
    remark: '需要可注册地址。',
    industryType: '2',
    status: '2',
    processingAdvice: '',
    processingUserId: '孵化器运营部 周婷',
    processingTime: '2026-08-25 10:05:00',
    createTime: '2026-08-20 14:40:00',
  },
  {
    id: 'HA1003',
    userId: 'U1002',
    applyId: 'H201',
    contact: '林晓雯',
    mobile: '13800571002',
    num: 3,
    type: '1',
    leaseInception: '2027-01-04',
    tenancy: '6',
    remark: '短期项目组。',
    industryType: '5',
    status: '0',
    processingAdvice: '',
    processingUserId: '',
    processingTime: '',
    createTime: '2026-12-20 11:00:00',
  },
];
