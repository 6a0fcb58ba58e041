import type { ContentQuery, ContentSummary } from '@shared/api/cms.service';
import { parkTime } from '@core/time/park-time';

/** The content service's channel of the park's news. */
export const NEWS_CHANNEL = '63a420d667c111e882edfa163ecdc7ae';
/** The channel of the park's notices (also the home tab's ticker). */
export const NOTICE_CHANNEL = '745e77b267c111e882edfa163ecdc7ae';

/** The key of the "推荐" tab. */
export const RECOMMENDED = '-1';

/** A category tab of the news tab. */
export interface NewsCategory {
  keyId: string;
  name: string;
}

/** A dictionary of the content service: category key to its entry. */
export type CategoryDict = Record<string, { cnTypeName?: unknown } | null | undefined>;

/** A row of a content list, with the page's own thumbnail address. */
export interface ContentRow extends ContentSummary {
  imageUrl?: string;
}

/** One page of the news of a category: "推荐" asks for recommended items, key 0 for everything. */
export function newsQuery(keyId: string, cp: number): ContentQuery {
  const base = { cp, ps: 5, channelIds: [NEWS_CHANNEL] };
  if (keyId === RECOMMENDED) {
    return { ...base, sort: -1, extJson: { attribute: 1 } };
  }
  if (keyId === '0') {
    return { ...base, sort: 0, extJson: {} };
  }
  return { ...base, sort: -1, extJson: { keyId } };
}

/** The items offered under "为您推荐" of a news detail: the first page of its channel. */
export function relatedQuery(channelId: unknown): ContentQuery {
  const channel = typeof channelId === 'string' || typeof channelId === 'number' ? String(channelId) : '';
  const query: ContentQuery = { cp: 1, ps: 5, channelIds: [channel] };
  return channel === NEWS_CHANNEL ? { ...query, extJson: { attribute: '1' } } : query;
}

/** One page of the notices. */
export function noticeQuery(cp: number): ContentQuery {
  return { cp, ps: 5, channelId: NOTICE_CHANNEL };
}

/**
 * "推荐", then one tab per dictionary key: keys that are whole numbers in rising order first, the
 * others in the order received (the order of a JavaScript object's own keys).
 */
export function categoryTabs(dict: CategoryDict | null | undefined): NewsCategory[] {
  const tabs: NewsCategory[] = [{ keyId: RECOMMENDED, name: '推荐' }];
  if (!dict || typeof dict !== 'object') {
    return tabs;
  }
  for (const key of Object.keys(dict)) {
    const name = dict[key]?.cnTypeName;
    tabs.push({ keyId: key, name: typeof name === 'string' ? name : '' });
  }
  return tabs;
}

/** The category key of a content row ("" when it has none). */
function keyOf(row: { extJson?: unknown } | null | undefined): string {
  const extJson = row?.extJson;
  const keyId =
    typeof extJson === 'object' && extJson !== null ? (extJson as { keyId?: unknown }).keyId : undefined;
  return typeof keyId === 'string' || typeof keyId === 'number' ? String(keyId) : '';
}

/** The name of a row's category; `fallback` when it has none or the dictionary lacks it. */
export function categoryName(
  dict: CategoryDict | null | undefined,
  row: { extJson?: unknown } | null | undefined,
  fallback = '无',
): string {
  const key = keyOf(row);
  const name = key !== '' && dict && Object.hasOwn(dict, key) ? dict[key]?.cnTypeName : undefined;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/** The date part of a release time ("2021-03-05 09:30:00" gives "2021-03-05"). */
export function dateOf(releaseTime: unknown): string {
  return typeof releaseTime === 'string' ? releaseTime.split(' ')[0] : '';
}

/**
 * How long ago an item was released, field by field against the park's clock: another year gives
 * the full date, another day the month and day, another hour the hours between the clock hours,
 * another minute the minutes, the same minute "1分钟以前". An unreadable time gives "".
 */
export function getTime(text: unknown, now: Date | number = Date.now()): string {
  if (typeof text !== 'string' || text.trim() === '') {
    return '';
  }
  const date = parkTime(text);
  if (!date.isValid()) {
    return '';
  }
  const at = parkTime(now);
  const year = date.year();
  const month = date.month() + 1;
  const day = date.date();
  if (year !== at.year()) {
    return `${year}年${month}月${day}日`;
  }
  if (date.month() !== at.month() || day !== at.date()) {
    return `${month}月${day}日`;
  }
  if (date.hour() !== at.hour()) {
    return `${at.hour() - date.hour()}小时以前`;
  }
  if (date.minute() !== at.minute()) {
    return `${at.minute() - date.minute()}分钟以前`;
  }
  return '1分钟以前';
}

/** The related rows: every row but the item shown, at most four, in the server's order. */
export function relatedRows<T extends { contentId?: unknown }>(rows: unknown, contentId: string): T[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return (rows as (T | null)[])
    .filter(
      (row): row is T => typeof row === 'object' && row !== null && String(row.contentId ?? '') !== contentId,
    )
    .slice(0, 4);
}

/** An address the in-app browser may open: http and https only. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
