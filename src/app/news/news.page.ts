import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { TabBarVisibility } from '@core/auth/guards';
import { createBrowserOptions } from '@core/http/browser-options';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ContentPager, categoryDict, detailParams, firstImageId } from '@pages/news/content-pager';
import { ContentRowComponent } from '@pages/news/content-row/content-row.component';
import {
  CategoryDict,
  ContentRow,
  NewsCategory,
  RECOMMENDED,
  categoryName,
  categoryTabs,
  newsQuery,
  webAddress,
} from '@pages/news/news';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { CmsService } from '@shared/api/cms.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';

/** A sideways swipe of at least this many pixels, clearly more sideways than up or down, turns the category. */
const SWIPE = 60;

/**
 * Root of the "资讯" tab: the park's news, "推荐" and one tab per category, five rows a page. A
 * swipe across the list moves to the next or previous category.
 */
@TabBarVisibility()
@Component({
  selector: 'page-news',
  templateUrl: 'news.page.html',
  styleUrl: 'news.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ContentRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage implements OnInit, OnDestroy {
  private readonly service = inject(CmsService);
  private readonly browser = inject(InAppBrowser);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly banner = signal<NewsCategory[]>([{ keyId: RECOMMENDED, name: '推荐' }]);
  readonly dictList = signal<CategoryDict | null>(null);
  /** The categories could not be loaded. */
  readonly dictFailed = signal(false);
  /** The index of the highlighted tab. */
  readonly arrI = signal(0);
  /** The key of the category shown. */
  keyId = RECOMMENDED;
  readonly pager = new ContentPager(
    this.service,
    (cp) => newsQuery(this.keyId, cp),
    () =>
      void this.message.presentToastWithOptions({ message: '系统异常', duration: 3000, position: 'bottom' }),
  );

  protected readonly placeholder = DefaultImage.FTOS2;
  protected readonly scroll = new Subject<void>();
  protected readonly hasPicture = (row: ContentRow) => firstImageId(row.imageId) !== '';
  private readonly content = viewChild(IonContent);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private touchStart: { x: number; y: number } | null = null;

  /** Loaded once, when the tab is first shown: the categories and the first page of "推荐" together. */
  ngOnInit(): void {
    void this.getNewsType();
    void this.pager.load();
  }

  ngOnDestroy(): void {
    this.pager.stop();
  }

  async getNewsType(): Promise<void> {
    const dict = await categoryDict(this.service, 'CONTENT_TYPE');
    this.dictFailed.set(dict === null);
    if (dict) {
      this.dictList.set(dict);
      this.banner.set(categoryTabs(dict));
    }
  }

  getNewsTypeName(row: ContentRow): string {
    return categoryName(this.dictList(), row);
  }

  /** A tap on a tab: that category from its first page; the tab shown changes nothing. */
  gotab(index: number): void {
    if (index === this.arrI()) {
      return;
    }
    this.show(index);
  }

  goDetail(row: ContentRow): void {
    if (row.origin === '0') {
      this.goBrowser(row);
    } else {
      void this.navCtrl.push('NewsDetailPage', detailParams(row, this.getNewsTypeName(row)));
    }
    if (row.contentId !== undefined) {
      void this.service.addReadNum({ contentId: row.contentId });
    }
  }

  /** An item that is a web page opens in the in-app browser; only web addresses are opened. */
  goBrowser(row: ContentRow): void {
    const url = webAddress(row.gotoUrl);
    if (!url) {
      void this.message.showTip('链接地址无效');
      return;
    }
    const options = createBrowserOptions();
    this.browser.create(url, '_blank', { ...options, title: { ...options.title, staticText: '详情' } });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.pager.doRefresh(event);
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.pager.doInfinite(event);
  }

  protected touchstart(event: TouchEvent): void {
    const touch = event.touches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  protected touchend(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.changedTouches[0];
    this.touchStart = null;
    if (!start || !touch) {
      return;
    }
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) {
      return;
    }
    const next = this.arrI() + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < this.banner().length) {
      this.show(next);
    }
  }

  /** Shows a category from page 1: the rows, waits and answers of the one before are dropped. */
  private show(index: number): void {
    const last = this.banner().length - 1;
    const shown = Math.min(index, last);
    this.arrI.set(shown);
    this.keyId = this.banner()[shown].keyId;
    void this.pager.restart();
    void this.content()?.scrollToTop(0);
    const tab = this.strip()?.nativeElement.querySelectorAll('button').item(shown);
    tab?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }
}
