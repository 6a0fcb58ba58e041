/*
 * Registers the agreement page by name and segment, with a sample of its parameters.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { PlatformAgreementParams } from './platform-agreement/platform-agreement.page';

/** Named pages of the industry/provider-three area. */
export const INDUSTRY_PROVIDER_THREE_PAGES = [
  withParams<PlatformAgreementParams>()({
    name: 'PlatformAgreementPage',
    segment: 'platform-agreement',
    // The dynamic import defers the page's code until `load` runs; the import at the top brings in
    // only a type.
    load: () => import('./platform-agreement/platform-agreement.page').then((m) => m.PlatformAgreementPage),
    example: { type: 'service-provider', title: '服务商入驻协议' },
    overlayOnly: true,
  }),
] as const satisfies readonly PageEntry[];
