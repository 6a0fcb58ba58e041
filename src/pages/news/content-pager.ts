import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { readAnswer } from '@core/http/request-result';
import { pictureUrlOf } from '@core/http/file-answer';
import { LatestRequest } from '@core/page/latest-request';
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

/**
 * A content list of five a page with pull to refresh (1.5 s after the pull) and infinite scroll
 * (2 s after the end is reached). Answers of a query that is no longer current are dropped, and the
 * waits end when the list is reset and when its page is left or goes away. Made in a field
 * initialiser of its page.
 */
export class ContentPager {
  readonly listData = signal<ContentRow[]>([]);
  /** The last infinite-scroll page brought nothing. */
  readonly ifNoContent = signal(false);
  /** An answer (or a failure) has arrived since the list was last emptied. */
  readonly loaded = signal(false);
  readonly failed = signal(false);
  cp = 1;

  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();

  constructor(
    private readonly cms: CmsService,
    private readonly query: (cp: number) => ContentQuery,
    private readonly onFailure: () => void,
    private readonly thumbnails = true,
  ) {}

  async getContent(append = false): Promise<void> {
    const ticket = this.loads.start();
    const answer = readAnswer(await this.cms.getContentByKeyId(this.query(this.cp)));
    if (!ticket.current) {
      return;
    }
    this.loaded.set(true);
    const data: unknown = answer.ok ? answer.data : undefined;
    if (!Array.isArray(data)) {
      this.failed.set(true);
      this.onFailure();
      return;
    }
    this.failed.set(false);
    if (append && data.length === 0) {
      this.ifNoContent.set(true);
      return;
    }
    this.ifNoContent.set(false);
    const rows: ContentRow[] = (data as (ContentSummary | null)[])
      .filter((row): row is ContentSummary => typeof row === 'object' && row !== null)
      .map((row) => ({ ...row, releaseTime: dateOf(row.releaseTime) }));
    this.listData.update((list) => (append ? [...list, ...rows] : rows));
    if (this.thumbnails) {
      for (const row of rows) {
        void fillThumbnail(this.cms, row, this.listData);
      }
    }
  }

  doRefresh(event?: RefresherCustomEvent): void {
    this.timers.after(1500, () => {
      this.cp = 1;
      void this.getContent(false);
      void event?.target.complete();
    });
  }

  doInfinite(event?: InfiniteScrollCustomEvent): void {
    this.ifNoContent.set(false);
    this.timers.after(2000, () => {
      this.cp += 1;
      void this.getContent(true);
      void event?.target.complete();
    });
  }

  /** Empties the list for another query: waits under way end and late answers are dropped. */
  reset(): void {
    this.stop();
    this.listData.set([]);
    this.ifNoContent.set(false);
    this.loaded.set(false);
    this.failed.set(false);
    this.cp = 1;
  }

  /** The page was left. */
  stop(): void {
    this.timers.clear();
    this.loads.drop();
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
