/*
 * Registers the two news pages for navigation by name, each with a URL segment, a lazy loader and
 * sample parameters. The parameter types are imported as types only, so naming them here doesn't
 * pull in the page code ahead of its load call.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { AdvertiseContentParams } from './advertise-content/advertise-content.page';
import type { NewsDetailParams } from './news-detail/news-detail.page';

/** Named pages of the news area. */
export const NEWS_PAGES = [
  withParams<AdvertiseContentParams>()({
    name: 'AdvertiseContentPage',
    segment: 'advertiseContent',
    load: () => import('./advertise-content/advertise-content.page').then((m) => m.AdvertiseContentPage),
    example: { contentId: 'C5001' },
  }),
  withParams<NewsDetailParams>()({
    name: 'NewsDetailPage',
    segment: 'newsDetail/:contentId',
    load: () => import('./news-detail/news-detail.page').then((m) => m.NewsDetailPage),
    example: { contentId: 'C5101' },
  }),
] as const satisfies readonly PageEntry[];
