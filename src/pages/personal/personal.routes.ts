import { PageEntry } from '../../core/nav/page-entry';
import { loadPushTestPage } from './push-test/push-test.load';

/** Named pages of the personal area. */
export const PERSONAL_PAGES = [
  { name: 'AgreementListPage', segment: 'agreement-list' },
  { name: 'ModifydataPage', segment: 'modifydata' },
  { name: 'AgreementDetailPage', segment: 'agreement-detail' },
  { name: 'AboutUsPage', segment: 'about-us' },
  { name: 'PushTestPage', segment: 'push-test', load: loadPushTestPage },
] as const satisfies readonly PageEntry[];
