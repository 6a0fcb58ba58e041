import type { LoginPageParams } from '@pages/login/login/login.page';
import type { CommuneParams } from '../commune/commune.page';
import type { PAGE_REGISTRY } from './page-registry';

/** Tells the navigation in core the app's page names and the parameters of each page. */
declare module '@core/nav/page-map' {
  interface PageRegister {
    entries: typeof PAGE_REGISTRY;
    roots: { TabsPage: Record<string, never>; LoginPage: LoginPageParams; CommunePage: CommuneParams };
  }
}
