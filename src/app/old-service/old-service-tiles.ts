import type { PageName } from '@core/nav/page-map';

/** A fixed tile: its name, its picture, and the page it opens (none: the tile has no action). */
export interface FixedTile {
  name: string;
  picture: string;
  page: PageName | null;
}

/** The category labels of the bar; section i shows the services of category i + 1. */
export const BANNER_DATA = ['物业服务', '配套服务', '生活便利', '产业服务', '政务大厅'] as const;

export const SHORTCUT_TILES: readonly FixedTile[] = [
  { name: '金融服务', picture: 'assets/imgs/trz.png', page: 'InvestmentFinancingListPage' },
  { name: '服务商', picture: 'assets/imgs/fws2.png', page: 'CommercialTenantPage' },
  { name: '产业协同', picture: 'assets/imgs/cyxt.png', page: 'IndustryCollaborationPage' },
  { name: '创新孵化', picture: 'assets/imgs/cxfh.png', page: 'HatcheryPage' },
];

/** One section: an optional title, fixed tiles before the service tiles, and fixed tiles after them. */
interface OldServiceSection {
  title: string | null;
  before: readonly FixedTile[];
  after: readonly FixedTile[];
}

export const SECTIONS: readonly OldServiceSection[] = [
  {
    title: null,
    before: [
      { name: '报事报修', picture: 'assets/imgs/wy1.png', page: 'RepairPage' },
      { name: '会议室预订', picture: 'assets/imgs/wy2.png', page: 'MeetingPage' },
      { name: '物品借用', picture: 'assets/imgs/wy3.png', page: 'LibraryItemsPage' },
      { name: '物业交费', picture: 'assets/imgs/wy4.png', page: 'UtilitiesPage' },
      { name: '停车交费', picture: 'assets/imgs/wy5.png', page: 'TemporaryStopPage' },
      { name: '车位申请', picture: 'assets/imgs/wy6.png', page: 'MonthlyCardPage' },
    ],
    after: [{ name: '问卷调查', picture: 'assets/imgs/wy8.png', page: 'QuestionnaireListPage' }],
  },
  {
    title: '配套服务',
    before: [{ name: '一键wifi', picture: 'assets/imgs/pt1.png', page: null }],
    after: [],
  },
  {
    title: '生活便利',
    before: [
      { name: '绿植租赁', picture: 'assets/imgs/sh2.png', page: 'GreenPlantPage' },
      { name: '商家联盟', picture: 'assets/imgs/sh7.png', page: 'MerchantsPage' },
    ],
    after: [],
  },
  {
    title: '产业服务',
    before: [
      { name: '孵化器', picture: 'assets/imgs/cy1.png', page: 'HatcheryPage' },
      { name: '供需管理', picture: 'assets/imgs/cy2.png', page: 'SupplyDemondListPage' },
      { name: '技术交易', picture: 'assets/imgs/cy3.png', page: 'TechExchangeListPage' },
      { name: '产品展示', picture: 'assets/imgs/cy4.png', page: 'ProductDisplayListPage' },
      { name: '案例分享', picture: 'assets/imgs/cy5.png', page: 'CaseShareListPage' },
      { name: '企业查询', picture: 'assets/imgs/cy6.png', page: 'EnterpriseListPage' },
      { name: '人才招聘', picture: 'assets/imgs/cy7.png', page: 'RecrTabsPage' },
    ],
    after: [],
  },
  { title: '政务大厅', before: [], after: [] },
];

/** The default picture of a service record by its id (there is none for 19). */
export const SERVICE_DEFAULT_LIST: Readonly<Record<number, string>> = {
  1: 'assets/imgs/wy7.png',
  2: 'assets/imgs/pt2.png',
  3: 'assets/imgs/pt3.png',
  4: 'assets/imgs/pt4.png',
  5: 'assets/imgs/pt7.png',
  6: 'assets/imgs/sh3.png',
  7: 'assets/imgs/sh4.png',
  8: 'assets/imgs/sh5.png',
  9: 'assets/imgs/sh6.png',
  10: 'assets/imgs/cy8.png',
  11: 'assets/imgs/zw1.png',
  12: 'assets/imgs/zw2.png',
  13: 'assets/imgs/zw3.png',
  14: 'assets/imgs/zw4.png',
  15: 'assets/imgs/zw5.png',
  16: 'assets/imgs/zw6.png',
  17: 'assets/imgs/zw7.png',
  18: 'assets/imgs/zw8.png',
  20: 'assets/imgs/sh1.png',
};
