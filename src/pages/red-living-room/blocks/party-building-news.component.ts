import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { isEnvelopeOk } from '@core/http/envelopes';
import { NavService } from '@core/nav/nav.service';
import { CmsService } from '@shared/api/cms.service';
import { DefaultImage } from '@shared/default-image';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { ContentRowComponent } from '../../news/content-row/content-row.component';
import { categoryDict, fillThumbnail } from '../../news/content-pager';
import { CategoryDict, ContentRow } from '../../news/news';
import { PARTY_NEWS_CHANNEL, categoryNames } from '../red-living-room';
import { TitleMoreComponent } from './title-more.component';

/** The dictionary that names the party news categories. */
const NEWS_TYPE = 'NEWS_TYPE';

/** "党建新闻": the five newest items of the party news channel, each opening the news detail. */
@Component({
  selector: 'party-building-news',
  template: `
    <title-more title="党建新闻" [isShowMore]="false" />
    @if (failed()) {
      <p class="note" data-failure>党建新闻加载失败</p>
    } @else if (dictFailed() && data().length > 0) {
      <p class="note" data-failure>新闻分类加载失败</p>
    }
    @for (row of data(); track row.contentId) {
      <content-row
        role="button"
        tabindex="0"
        class="row"
        [title]="row.title"
        [category]="categoryNames(dict(), row) + ' | 发表于' + (row.releaseTime | timeAgo)"
        [time]="''"
        [readNum]="'阅读 ' + (row.readNum ?? 0)"
        [imageUrl]="row.imageUrl"
        [hasPicture]="true"
        [placeholder]="placeholder"
        [scroll]="ionScroll() ?? null"
        (click)="goDetail(row)"
        (keyup.enter)="goDetail(row)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .row {
      display: flex;
      padding: 0.12rem 0.15rem;
      border-bottom: 1px solid #f0f0f0;
    }
    .note {
      margin: 0 0.15rem 0.12rem;
      color: #999;
      font-size: 0.13rem;
    }
  `,
  imports: [TitleMoreComponent, ContentRowComponent, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyBuildingNewsComponent implements OnInit {
  private readonly service = inject(CmsService);
  private readonly navCtrl = inject(NavService);

  /** Scroll events of the content that holds the block: pictures load as they come into view. */
  readonly ionScroll = input<Observable<unknown> | null>();
  readonly data = signal<ContentRow[]>([]);
  readonly dict = signal<CategoryDict | null>(null);
  readonly failed = signal(false);
  /** The categories could not be named. */
  readonly dictFailed = signal(false);

  protected readonly placeholder = DefaultImage.SQUARE;
  protected readonly categoryNames = categoryNames;

  ngOnInit(): void {
    void this.search();
    void categoryDict(this.service, NEWS_TYPE).then((dict) => {
      this.dict.set(dict);
      this.dictFailed.set(dict === null);
    });
  }

  async search(): Promise<void> {
    const answer = await this.service.getContentByKeyId({ cp: 1, ps: 5, channelIds: [PARTY_NEWS_CHANNEL] });
    if (!isEnvelopeOk(answer) || !Array.isArray(answer.data)) {
      this.failed.set(true);
      return;
    }
    this.failed.set(false);
    const rows = answer.data as ContentRow[];
    this.data.set(rows);
    for (const row of rows) {
      void fillThumbnail(this.service, row, this.data);
    }
  }

  /** Opens the item (categories named from the party news dictionary) and counts one read. */
  goDetail(row: ContentRow): void {
    const contentId = String(row.contentId ?? '');
    void this.navCtrl.push('NewsDetailPage', { contentId, dictKey: NEWS_TYPE });
    void this.service.addReadNum({ contentId });
  }
}
