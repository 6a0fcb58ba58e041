import type { PageName } from '@core/nav/page-map';

/** One tile of the mine tab's grids. */
export interface PersonalEntry {
  text: string;
  imgUrl: string;
  /** Glyph and colour of the tile drawn when the picture cannot be loaded. */
  icon: string;
  colour: string;
}

/** A tile that opens a page of its own. */
export interface PageEntry extends PersonalEntry {
  page: PageName;
}

/** A personal-service tile; most need a login before their page opens. */
interface ServiceEntry extends PageEntry {
  loginRequired: boolean;
}

/** "个人服务", by position; see `PersonalPage.gobox`. */
export const REN_DATA: readonly ServiceEntry[] = [
  {
    text: '报修管理',
    imgUrl: 'assets/imgs/bxgl.png',
    icon: 'construct',
    colour: '#f08a24',
    page: 'RepairDetailPage',
    loginRequired: true,
  },
  {
    text: '活动管理',
    imgUrl: 'assets/imgs/hdgl.png',
    icon: 'flag',
    colour: '#e0533d',
    page: 'ActivityManagePage',
    loginRequired: true,
  },
  {
    text: '我的预约',
    imgUrl: 'assets/imgs/wdyy.png',
    icon: 'calendar',
    colour: '#8a4fd8',
    page: 'MeetingRecordPage',
    loginRequired: true,
  },
  {
    text: '我的企业',
    imgUrl: 'assets/imgs/wdqy.png',
    icon: 'business',
    colour: '#1f6fe5',
    page: 'MyCompanyPage',
    loginRequired: true,
  },
  {
    text: '开具发票',
    imgUrl: 'assets/imgs/wdqy.png',
    icon: 'receipt',
    colour: '#2aa876',
    page: 'InvoiceIntroPage',
    loginRequired: false,
  },
];

/** "企业功能", by position; see `PersonalPage.gobox1`. */
export const COMPANY_DATA: readonly PersonalEntry[] = [
  { text: '企业资料', imgUrl: 'assets/imgs/ziliao.png', icon: 'document-text', colour: '#3b82c4' },
  { text: '员工管理', imgUrl: 'assets/imgs/yggl.png', icon: 'people', colour: '#0f8fa8' },
  { text: '企业填报', imgUrl: 'assets/imgs/Bitmap.png', icon: 'bar-chart', colour: '#1f9d8b' },
  { text: '招聘管理', imgUrl: 'assets/imgs/lingdai.png', icon: 'briefcase', colour: '#c2410c' },
];

/** Position of "企业填报", which carries the badge of reports still to be filled in. */
export const REPORT_ENTRY = 2;

export const PROVIDER_DATA: readonly PageEntry[] = [
  {
    text: '服务商资料',
    imgUrl: 'assets/fonts/personal/provider/provider-profile.svg',
    icon: 'storefront',
    colour: '#5a67d8',
    page: 'ProviderWholePage',
  },
];
