/*
 * Registers the notice detail and the notice list for navigation by name, each loading its page
 * code through a dynamic import. Only the detail declares parameters, so only it is wrapped in
 * withParams and given an example.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { NoticeDetailParams } from './notice-detail/notice-detail.page';

/** Named pages of the news/notice area. */
export const NEWS_NOTICE_PAGES = [
  withParams<NoticeDetailParams>()({
    name: 'NoticeDetailPage',
    segment: 'noticeDetail/:contentId',
    load: () => import('./notice-detail/notice-detail.page').then((m) => m.NoticeDetailPage),
    example: { contentId: 'C5003' },
  }),
  {
    name: 'NoticeListPage',
    segment: 'noticeList',
    load: () => import('./notice-list/notice-list.page').then((m) => m.NoticeListPage),
  },
] as const satisfies readonly PageEntry[];
