import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the news area. */
export const NEWS_PAGES = [
  { name: 'AdvertiseContentPage', segment: 'advertiseContent' },
  { name: 'NewsDetailPage', segment: 'newsDetail/:contentId' },
] as const satisfies readonly PageEntry[];
