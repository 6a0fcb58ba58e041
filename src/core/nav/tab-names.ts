/**
 * The five tabs, in tab order (index 0 to 4). Kept apart from the tab routes, which import the
 * tab root pages, so that services the pages use can select a tab without an import loop.
 */
export const TABS = [
  { tab: 'home', page: 'HomePage', title: '首页', icon: 'homeIcon', picture: 'tab1' },
  { tab: 'news', page: 'NewsPage', title: '资讯', icon: 'zixunIcon', picture: 'tab2' },
  { tab: 'service', page: 'ServicePage', title: '服务', icon: 'serviceIcon', picture: 'tab3' },
  { tab: 'commune', page: 'CommunePage', title: '活动', icon: 'shequnIcon', picture: 'tab4' },
  { tab: 'personal', page: 'PersonalPage', title: '我的', icon: 'mainIcon', picture: 'tab5' },
] as const;

export type TabName = (typeof TABS)[number]['tab'];
