import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { CmsService, ContentDetail, ContentQuery } from '@shared/api/cms.service';
import { categoryDict, fillThumbnail } from './content-pager';
import { CategoryDict, ContentRow, categoryName, getTime, relatedRows } from './news';

/**
 * What the news and notice details share: the item with its cleaned rich text, its category from
 * the content service's dictionary, and up to four other items of the channel under "为您推荐".
 */
@Directive()
export abstract class ContentDetailPage implements OnInit, OnDestroy {
  protected readonly service = inject(CmsService);
  private readonly common = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly content = signal<ContentDetail | null>(null);
  readonly pageData = signal<SafeHtml | null>(null);
  readonly dictList = signal<CategoryDict | null>(null);
  readonly listData = signal<ContentRow[]>([]);
  /** A part of the page (the item, its category names or the related items) could not be loaded. */
  readonly failed = signal(false);
  /** The picture of the body shown full screen. */
  readonly viewing = signal<string | null>(null);

  /** Related rows show their thumbnails. */
  protected readonly thumbnails: boolean = false;
  /** One per request: the three run side by side. */
  private readonly dictLoads = new LatestRequest();
  private readonly itemLoads = new LatestRequest();
  private readonly relatedLoads = new LatestRequest();

  protected abstract contentId(): string;
  protected abstract dictKey(): string;
  /** The related query; null asks only once the item has told its channel. */
  protected abstract relatedQuery(item: ContentDetail | null): ContentQuery | null;
  protected abstract openRow(row: ContentRow): void;

  ngOnInit(): void {
    this.reload();
  }

  /** Loads the whole page again (the retry of a failed load). */
  reload(): void {
    this.failed.set(false);
    void this.getNewsType();
    void this.load();
  }

  ngOnDestroy(): void {
    this.dictLoads.drop();
    this.itemLoads.drop();
    this.relatedLoads.drop();
  }

  async getNewsType(): Promise<void> {
    const key = this.dictKey();
    const ticket = this.dictLoads.start();
    const dict = await categoryDict(this.service, key);
    if (!ticket.current) {
      return;
    }
    if (dict) {
      this.dictList.set(dict);
    } else {
      this.failed.set(true);
    }
  }

  getNewsTypeName(record: { extJson?: unknown } | null): string {
    return categoryName(this.dictList(), record, '');
  }

  goDetail(row: ContentRow): void {
    this.openRow(row);
    if (row.contentId !== undefined) {
      void this.service.addReadNum({ contentId: row.contentId });
    }
  }

  /** A tap inside the body: a picture shows full screen. */
  protected bodyTap(event: Event): void {
    const target = event.target;
    if (target instanceof HTMLImageElement && target.src) {
      this.viewing.set(target.src);
    }
  }

  private async load(): Promise<void> {
    const id = this.contentId();
    const early = this.relatedQuery(null);
    if (early) {
      void this.getRelated(early);
    }
    if (id === '') {
      return;
    }
    const ticket = this.itemLoads.start();
    const answer = readAnswer(await this.service.getContentById(id));
    if (!ticket.current) {
      return;
    }
    const detail = answer.ok ? answer.data : null;
    if (!detail || typeof detail !== 'object') {
      this.failed.set(true);
      return;
    }
    this.content.set(detail);
    this.pageData.set(this.common.assembleHTML(typeof detail.content === 'string' ? detail.content : ''));
    const later = early ? null : this.relatedQuery(detail);
    if (later) {
      void this.getRelated(later);
    }
  }

  private async getRelated(query: ContentQuery): Promise<void> {
    const ticket = this.relatedLoads.start();
    const answer = readAnswer(await this.service.getContentByKeyId(query));
    if (!ticket.current) {
      return;
    }
    if (!answer.ok || !Array.isArray(answer.data)) {
      this.failed.set(true);
      return;
    }
    const rows = relatedRows<ContentRow>(answer.data, this.contentId()).map((row) => ({
      ...row,
      releaseTime: getTime(row.releaseTime),
    }));
    this.listData.set(rows);
    if (this.thumbnails) {
      for (const row of rows) {
        void fillThumbnail(this.service, row, this.listData);
      }
    }
  }
}
