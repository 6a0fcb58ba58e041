import type { PageName } from '@core/nav/page-map';

/** A fixed tile of the home tab that opens a page through `gotoDetail`. */
interface HomeTile {
  title: string;
  subtitle?: string;
  /** Where the tile leads; absent for the news tile, which selects the news tab. */
  page?: PageName;
  icon: string;
}

/** The quick links below the notice ticker, in screen order. */
export const QUICK_LINKS = {
  liveMonitor: {
    title: '配套场馆可视化',
    subtitle: '致力打造智慧园区',
    page: 'LiveMonitorPage',
    icon: 'videocam',
  },
  investmentPolicies: { title: '招商政策', page: 'InvestmentPoliciesPage', icon: 'ribbon' },
  news: { title: '新闻资讯', subtitle: '园区消息及时推送', icon: 'newspaper' },
  hatchery: { title: '创新孵化', page: 'HatcheryPage', icon: 'bulb' },
  collaboration: { title: '产业协同', page: 'IndustryCollaborationPage', icon: 'git-network' },
  enterprises: { title: '企业查询', page: 'EnterpriseListPage', icon: 'business' },
  redMeetingRoom: { title: '红色会客厅', page: 'RedMeetingRoomPage', icon: 'flag' },
} as const satisfies Record<string, HomeTile>;

/** A tile of "产业服务"; it shows its name as both title and description. */
interface ServiceCategoryRecommend {
  categoryName: string;
  description: string;
  page: PageName;
  icon: string;
  tone: string;
}

export const SERVICE_CATEGORY_RECOMMENDS: readonly ServiceCategoryRecommend[] = [
  {
    categoryName: '企业服务',
    description: '企业服务',
    page: 'CommercialTenantPage',
    icon: 'briefcase',
    tone: 'blue',
  },
  {
    categoryName: '金融服务',
    description: '金融服务',
    page: 'InvestmentTabsPage',
    icon: 'cash',
    tone: 'orange',
  },
  {
    categoryName: '创业辅导',
    description: '创业辅导',
    page: 'BusinessCounselingTabsPage',
    icon: 'school',
    tone: 'green',
  },
  {
    categoryName: '政策申报',
    description: '政策申报',
    page: 'PolicyDeclarationPage',
    icon: 'document-text',
    tone: 'purple',
  },
];
