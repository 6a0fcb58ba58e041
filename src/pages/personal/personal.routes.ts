/*
 * Lists the pages of the personal area, each as a name, a path segment and a loader. The dynamic
 * imports keep a page's code out of the start-up bundle until its loader runs, and `as const`
 * keeps the names as literal types.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { AgreementDetailParams } from './agreement-detail/agreement-detail.page';
import { loadPushTestPage } from './push-test/push-test.load';

/** Named pages of the personal area. */
export const PERSONAL_PAGES = [
  {
    name: 'AgreementListPage',
    segment: 'agreement-list',
    load: () => import('./agreement-list/agreement-list.page').then((m) => m.AgreementListPage),
  },
  {
    name: 'ModifydataPage',
    segment: 'modifydata',
    load: () => import('./modifydata/modifydata.page').then((m) => m.ModifydataPage),
  },
  withParams<AgreementDetailParams>()({
    name: 'AgreementDetailPage',
    segment: 'agreement-detail',
    // `AgreementDetailParams` is imported as a type alone, so naming it here does not pull in the
    // page's module.
    load: () => import('./agreement-detail/agreement-detail.page').then((m) => m.AgreementDetailPage),
    example: { id: 'N1' },
  }),
  {
    name: 'AboutUsPage',
    segment: 'about-us',
    load: () => import('./about-us/about-us.page').then((m) => m.AboutUsPage),
  },
  { name: 'PushTestPage', segment: 'push-test', load: loadPushTestPage },
] as const satisfies readonly PageEntry[];
