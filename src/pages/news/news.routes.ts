import { PageEntry, withParams } from '@core/nav/page-entry';
import type { NewsDetailParams } from './newsDetail/news-detail.page';

/** Named pages of the news area. */
export const NEWS_PAGES = [
  { name: 'AdvertiseContentPage', segment: 'advertiseContent' },
  withParams<NewsDetailParams>()({
    name: 'NewsDetailPage',
    segment: 'newsDetail/:contentId',
    load: () => import('./newsDetail/news-detail.page').then((m) => m.NewsDetailPage),
    example: { contentId: 'C5101' },
  }),
] as const satisfies readonly PageEntry[];
