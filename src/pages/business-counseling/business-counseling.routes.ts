/*
 * Lists the area's pages by name and URL segment for navigation. The two full pages load their
 * code on demand and carry the type of their parameters; the other entries are built by
 * `blockEntry` from a name and a segment. The parameter types come in through `import type`, which
 * is erased on compiling, so this list does not pull in the pages' code.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import { blockEntry } from '../red-living-room/section-blocks';
import type { BusinessCounselingTabsParams } from './business-counseling-tabs/business-counseling-tabs.page';
import type { BusinessCounselingVideoDetailParams } from './business-counseling-video-detail/business-counseling-video-detail.page';

/** Named pages of the business-counseling area. */
export const BUSINESS_COUNSELING_PAGES = [
  blockEntry('BusinessCounselingMentorPage', 'business-counseling-mentor'),
  withParams<BusinessCounselingTabsParams>()({
    name: 'BusinessCounselingTabsPage',
    segment: 'business-counseling-tabs',
    // The dynamic import fetches the page's code only when `load` is called.
    load: () =>
      import('./business-counseling-tabs/business-counseling-tabs.page').then(
        (m) => m.BusinessCounselingTabsPage,
      ),
  }),
  blockEntry('VideoRowPage', 'video-row'),
  blockEntry('VideoScrollingContentPage', 'video-scrolling-content'),
  blockEntry('MentorRowPage', 'mentor-row'),
  blockEntry('VideoScrollingTabsPage', 'video-scrolling-tabs'),
  withParams<BusinessCounselingVideoDetailParams>()({
    name: 'BusinessCounselingVideoDetailPage',
    segment: 'business-counseling-video-detail/:id',
    // `:id` in the segment bears the same name as the `id` the page reads from its parameters.
    load: () =>
      import('./business-counseling-video-detail/business-counseling-video-detail.page').then(
        (m) => m.BusinessCounselingVideoDetailPage,
      ),
    example: { id: 'V3001' },
  }),
] as const satisfies readonly PageEntry[];
