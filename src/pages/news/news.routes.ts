import { PageEntry, withParams } from '@core/nav/page-entry';
import type { AdvertiseContentParams } from './advertiseContent/advertise-content.page';
import type { NewsDetailParams } from './newsDetail/news-detail.page';

/** Named pages of the news area. */
export const NEWS_PAGES = [
  withParams<AdvertiseContentParams>()({
    name: 'AdvertiseContentPage',
    segment: 'advertiseContent',
    load: () => import('./advertiseContent/advertise-content.page').then((m) => m.AdvertiseContentPage),
    example: { contentId: 'C5001' },
  }),
  withParams<NewsDetailParams>()({
    name: 'NewsDetailPage',
    segment: 'newsDetail/:contentId',
    load: () => import('./newsDetail/news-detail.page').then((m) => m.NewsDetailPage),
    example: { contentId: 'C5101' },
  }),
] as const satisfies readonly PageEntry[];
