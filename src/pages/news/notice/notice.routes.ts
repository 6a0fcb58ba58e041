import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the news/notice area. */
export const NEWS_NOTICE_PAGES = [
  { name: 'NoticeDetailPage', segment: 'noticeDetail/:contentId' },
  { name: 'NoticeListPage', segment: 'noticeList' },
] as const satisfies readonly PageEntry[];
