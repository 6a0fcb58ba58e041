import { Signal, computed, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { readAnswer } from '@core/http/request-result';
import { pictureUrlOf } from '@core/http/file-answer';
import { AT_ONCE, PagedList } from '@core/page/paged-list';
import { PageTimers } from '@core/page/page-timers';
import type { CmsService, ContentQuery, ContentSummary } from '@shared/api/cms.service';
import { CategoryDict, ContentRow, dateOf } from './news';

/** The attachment ids of a content's `imageId`, in their order ("a,b" gives "a" and "b"). */
export function imageIds(imageId: unknown): string[] {
  if (typeof imageId !== 'string' && typeof imageId !== 'number') {
    return [];
  }
  return String(imageId)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The first attachment id of a content's `imageId` ("a,b" gives "a"). */
export function firstImageId(imageId: unknown): string {
  return imageIds(imageId)[0] ?? '';
}

/** Fills a row's thumbnail once its lookup answers; a failed lookup leaves the placeholder. */
export async function fillThumbnail(
  cms: CmsService,
  row: ContentRow,
  rows: { update(change: (list: ContentRow[]) => ContentRow[]): void },
): Promise<void> {
  const attachId = firstImageId(row.imageId);
  if (attachId === '') {
    return;
  }
  const url = pictureUrlOf(await cms.getImage({ attachId }));
  if (url) {
    // the very row asked for, wherever it is by then
    rows.update((list) =>
      list.map((candidate) => (candidate === row ? { ...row, imageUrl: url } : candidate)),
    );
  }
}

/**
 * Fills a row's pictures, one per id of its `imageId`, once every lookup has answered; a lookup
 * that fails or gives no address is left out. A row without ids keeps its placeholder.
 */
export async function fillPictures<R extends ContentRow & { imageUrls?: readonly string[] }>(
  cms: CmsService,
  row: R,
  rows: { update(change: (list: R[]) => R[]): void },
): Promise<void> {
  const ids = imageIds(row.imageId);
  if (ids.length === 0) {
    return;
  }
  const answers = await Promise.all(ids.map((attachId) => cms.getImage({ attachId })));
  const imageUrls = answers.map((answer) => pictureUrlOf(answer)).filter((url): url is string => !!url);
  rows.update((list) => list.map((candidate) => (candidate === row ? { ...row, imageUrls } : candidate)));
}

/** Rows a page, as the content queries ask for them. */
const CONTENT_PAGE_SIZE = 5;
/** How long a pull and a scroll wait before they ask, in ms. */
const REFRESH_WAIT_MS = 1500;
const SCROLL_WAIT_MS = 2000;

/**
 * A content list of five a page with pull to refresh (1.5 s after the pull) and infinite scroll
 * (2 s after the end is reached); both controls close as their request goes out. The list never
 * ends: every scroll asks for the next page number, after an empty page too. Answers of a query
 * that is no longer current are dropped, and the waits end when the list starts again and when its
 * page is left or goes away. Made in a field initialiser of its page.
 */
export class ContentPager {
  private readonly list: PagedList<ContentRow>;
  readonly listData: Signal<ContentRow[]>;
  /** The last infinite-scroll page brought nothing. */
  readonly ifNoContent = signal(false);
  /** An answer (or a failure) has arrived since the list was last emptied. */
  readonly loaded: Signal<boolean>;
  /** The latest load failed; the rows shown stay. */
  readonly failed: Signal<boolean>;

  private readonly timers = new PageTimers();

  constructor(
    private readonly cms: CmsService,
    query: (cp: number) => ContentQuery,
    onFailure: () => void,
    thumbnails = true,
  ) {
    this.list = new PagedList<ContentRow>({
      rule: 'onward',
      pageSize: CONTENT_PAGE_SIZE,
      fetch: async (cp) => {
        const answer = readAnswer(await cms.getContentByKeyId(query(cp)));
        const data: unknown = answer.ok ? answer.data : undefined;
        if (!Array.isArray(data)) {
          onFailure();
          return null;
        }
        return {
          rows: (data as (ContentSummary | null)[])
            .filter((row): row is ContentSummary => typeof row === 'object' && row !== null)
            .map((row) => ({ ...row, releaseTime: dateOf(row.releaseTime) })),
        };
      },
      added: (rows) => {
        if (thumbnails) {
          rows.forEach((row) => void fillThumbnail(this.cms, row, this.list));
        }
      },
    });
    this.listData = this.list.rows;
    this.loaded = this.list.loaded;
    this.failed = computed(() => this.list.failure() !== null);
  }

  /** The first page of the query. */
  async load(): Promise<void> {
    if ((await this.list.reset()) === 'done') {
      this.ifNoContent.set(false);
    }
  }

  doRefresh(event?: RefresherCustomEvent): void {
    this.timers.after(REFRESH_WAIT_MS, async () => {
      if ((await this.list.refresh(event, AT_ONCE)) === 'done') {
        this.ifNoContent.set(false);
      }
    });
  }

  doInfinite(event?: InfiniteScrollCustomEvent): void {
    this.ifNoContent.set(false);
    this.timers.after(SCROLL_WAIT_MS, async () => {
      const before = this.list.rows().length;
      if ((await this.list.next(event, AT_ONCE)) === 'done') {
        this.ifNoContent.set(this.list.rows().length === before);
      }
    });
  }

  /** Empties the list and loads it again for another query: waits under way end and late answers are dropped. */
  async restart(): Promise<void> {
    this.timers.clear();
    this.ifNoContent.set(false);
    await this.list.reset(true);
  }

  /** The page was left. */
  stop(): void {
    this.timers.clear();
    this.list.drop();
  }
}

/** A content-service dictionary of categories; null when it cannot be had. */
export async function categoryDict(cms: CmsService, key: string): Promise<CategoryDict | null> {
  const answer = readAnswer(await cms.getDictListByDictKeys(key));
  const dict = answer.ok
    ? (answer.data as { retObj?: Record<string, CategoryDict> } | null)?.retObj?.[key]
    : undefined;
  return dict && typeof dict === 'object' ? dict : null;
}

/** What a detail page is opened with for a row: its id, its category as shown and its time as shown. */
export function detailParams(row: ContentRow, name: string) {
  return {
    contentId: String(row.contentId ?? ''),
    name,
    releaseTime: typeof row.releaseTime === 'string' ? row.releaseTime : '',
  };
}
