import { PageEntry } from '../../../core/nav/page-entry';

/** Named pages of the industry/provider-three area. */
export const INDUSTRY_PROVIDER_THREE_PAGES = [
  { name: 'PlatformAgreementPage', segment: 'platform-agreement' },
] as const satisfies readonly PageEntry[];
