import { Routes } from '@angular/router';
import { CommunePage } from '../commune/commune.page';
import { HomePage } from '../home/home.page';
import { NewsPage } from '../news/news.page';
import { PersonalPage } from '../personal/personal.page';
import { ServicePage } from '../service/service.page';

/** The five tab roots, in tab order; the tab frame selects them by index. */
export const TAB_ROOTS = [
  { tab: 'home', title: '首页', icon: 'homeIcon', picture: 'tab1', page: HomePage },
  { tab: 'news', title: '资讯', icon: 'zixunIcon', picture: 'tab2', page: NewsPage },
  { tab: 'service', title: '服务', icon: 'serviceIcon', picture: 'tab3', page: ServicePage },
  { tab: 'commune', title: '活动', icon: 'shequnIcon', picture: 'tab4', page: CommunePage },
  { tab: 'personal', title: '我的', icon: 'mainIcon', picture: 'tab5', page: PersonalPage },
] as const;

export type TabName = (typeof TAB_ROOTS)[number]['tab'];

export const tabRoutes: Routes = [
  ...TAB_ROOTS.map(({ tab, page }) => ({ path: tab, component: page })),
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
