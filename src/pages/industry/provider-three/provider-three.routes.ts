import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/provider-three area. */
export const INDUSTRY_PROVIDER_THREE_PAGES = [
  {
    name: 'PlatformAgreementPage',
    segment: 'platform-agreement',
    load: () => import('./platform-agreement/platform-agreement.page').then((m) => m.PlatformAgreementPage),
  },
] as const satisfies readonly PageEntry[];
