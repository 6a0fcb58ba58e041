import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the business-counseling area. */
export const BUSINESS_COUNSELING_PAGES = [
  { name: 'BusinessCounselingMentorPage', segment: 'business-counseling-mentor' },
  { name: 'BusinessCounselingTabsPage', segment: 'business-counseling-tabs' },
  { name: 'VideoRowPage', segment: 'video-row' },
  { name: 'VideoScrollingContentPage', segment: 'video-scrolling-content' },
  { name: 'MentorRowPage', segment: 'mentor-row' },
  { name: 'VideoScrollingTabsPage', segment: 'video-scrolling-tabs' },
  { name: 'BusinessCounselingVideoDetailPage', segment: 'business-counseling-video-detail/:id' },
] as const satisfies readonly PageEntry[];
