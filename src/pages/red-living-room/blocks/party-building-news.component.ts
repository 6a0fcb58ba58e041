/*
 * Starts two independent loads when the block is created: the news rows and the dictionary that
 * names their categories. The rows are shown as soon as they arrive, and `fillPictures` then works
 * on them one by one with the same `data` signal. Each load has its own failure flag; a failed
 * news load hides the dictionary's note, which appears only when there are rows to name. Tapping a
 * row, or pressing Enter on it, opens the detail and reports a read.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { DictItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { readAnswer, settleValue } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { CmsService } from '@shared/api/cms.service';
import { DefaultImage } from '@shared/default-image';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { fillPictures } from '../../news/content-pager';
import { ContentRow } from '../../news/news';
import { PARTY_NEWS_CHANNEL, categoryNames } from '../red-living-room';
import { TitleMoreComponent } from './title-more.component';

/** A party news item with the addresses of its pictures, once they are known. */
interface PartyNewsRow extends ContentRow {
  /**
   * Undefined until the lookups are done; the template treats that like an empty list and shows
   * the square placeholder. With two or more addresses the row gets the class `many` and puts its
   * pictures above the text.
   */
  imageUrls?: readonly string[];
}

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
      <div
        role="button"
        tabindex="0"
        class="row"
        [class.many]="(row.imageUrls?.length ?? 0) > 1"
        (click)="goDetail(row)"
        (keyup.enter)="goDetail(row)"
      >
        <div class="pictures">
          @for (url of row.imageUrls ?? []; track $index) {
            <img
              class="picture"
              alt=""
              [iLazyImage]="url"
              [lazyDefault]="wide"
              [lazyCheck]="ionScroll() ?? null"
            />
          } @empty {
            <img class="picture" alt="" [src]="square" />
          }
        </div>
        <div class="text">
          <h3 class="title">{{ row.title }}</h3>
          <p class="meta">
            <span class="category"
              >{{ categoryNames(dict(), row) }} | 发表于{{ row.releaseTime | timeAgo }}</span
            >
            <span class="reads">阅读 {{ row.readNum ?? 0 }}</span>
          </p>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .row {
      display: flex;
      gap: 0.12rem;
      padding: 0.12rem 0.15rem;
      border-bottom: 1px solid #f0f0f0;
    }
    /* several pictures go in a strip above the text */
    .row.many {
      flex-direction: column;
      gap: 0.08rem;
    }
    .pictures {
      display: flex;
      flex: none;
      gap: 0.06rem;
    }
    .picture {
      flex: none;
      width: 1.1rem;
      height: 0.82rem;
      border-radius: 0.04rem;
      object-fit: cover;
    }
    .many .picture {
      flex: 1;
      width: auto;
      min-width: 0;
      max-width: 1.1rem;
    }
    .text {
      display: flex;
      flex: 1;
      flex-direction: column;
      justify-content: space-between;
      min-width: 0;
    }
    .title {
      display: -webkit-box;
      margin: 0;
      overflow: hidden;
      color: #222;
      font-size: 0.15rem;
      font-weight: 500;
      line-height: 1.45;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
    .meta {
      display: flex;
      gap: 0.1rem;
      align-items: center;
      margin: 0.06rem 0 0;
      color: #999;
      font-size: 0.12rem;
    }
    .category {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .reads {
      flex: none;
    }
    .note {
      margin: 0 0.15rem 0.12rem;
      color: #999;
      font-size: 0.13rem;
    }
  `,
  imports: [TitleMoreComponent, TimeAgoPipe, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyBuildingNewsComponent implements OnInit {
  private readonly service = inject(CmsService);
  private readonly dictService = inject(DictService);
  private readonly navCtrl = inject(NavService);

  /** Scroll events of the content that holds the block: pictures load as they come into view. */
  readonly ionScroll = input<Observable<unknown> | null>();
  /**
   * Handed as a signal to `fillPictures`, so it is shared state and not written by `search` alone.
   */
  readonly data = signal<PartyNewsRow[]>([]);
  /** The categories' dictionary, in its order; null until it is known. */
  readonly dict = signal<readonly DictItem[] | null>(null);
  /**
   * Checked first in the template, so at most one of the two notes is visible.
   */
  readonly failed = signal(false);
  /** The categories could not be named. */
  readonly dictFailed = signal(false);

  /** Shown until a row's pictures are known, and for a row without any. */
  protected readonly square = DefaultImage.SQUARE;
  /** Shown while a picture loads and when it fails. */
  protected readonly wide = DefaultImage.STON2;
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  protected readonly categoryNames = categoryNames;

  ngOnInit(): void {
    // Not awaited, so a slow or failed news request does not hold back the dictionary, and the
    // other way round.
    void this.search();
    void settleValue(this.dictService.getDictDatas(NEWS_TYPE)).then((answer) => {
      // A failed load becomes null, the same value as before loading; `dictFailed` is what tells
      // the two apart.
      const entries = answer.ok ? answer.data : null;
      this.dict.set(entries);
      // Set only once the load has settled, so no note flashes up while the dictionary is on its
      // way. A successful answer whose data is null counts as failed too.
      this.dictFailed.set(entries === null);
    });
  }

  async search(): Promise<void> {
    const answer = readAnswer(
      await this.service.getContentByKeyId({ cp: 1, ps: 5, channelIds: [PARTY_NEWS_CHANNEL] }),
    );
    // An answer marked successful but without an array also shows the failure note, since the
    // loops below and in the template need a list.
    if (!answer.ok || !Array.isArray(answer.data)) {
      this.failed.set(true);
      return;
    }
    // Clears the note of an earlier failed search before the new rows are shown.
    this.failed.set(false);
    const rows = answer.data as PartyNewsRow[];
    // The rows go into the signal before any picture is asked for, so titles and categories appear
    // at once with placeholders beside them.
    this.data.set(rows);
    // One call per row, none awaited: pictures may come in any order, and a slow row does not
    // delay the others.
    for (const row of rows) {
      void fillPictures(this.service, row, this.data);
    }
  }

  /** Opens the item (categories named from the party news dictionary) and counts one read. */
  goDetail(row: ContentRow): void {
    // The id goes out as text to both calls below, so a numeric 7 becomes '7' and a missing id an
    // empty text.
    const contentId = String(row.contentId ?? '');
    void this.navCtrl.push('NewsDetailPage', { contentId, dictKey: NEWS_TYPE });
    // Sent without waiting for the navigation or the answer. The count shown in this row is not
    // raised here; it stays as loaded.
    void this.service.addReadNum({ contentId });
  }
}
