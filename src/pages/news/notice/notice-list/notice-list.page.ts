/*
 * Lists the park's notices and opens one in its detail page. On init the category dictionary and
 * the first rows are requested side by side, neither waiting for the other. Paging, refresh and
 * infinite scroll are left to the ContentPager; the page itself adds the category names, the
 * failure toast and the report that a notice was opened.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { CmsService } from '@shared/api/cms.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ContentPager, categoryDict, detailParams } from '../../content-pager';
import { ContentRowComponent } from '../../content-row/content-row.component';
import { CategoryDict, ContentRow, categoryName, noticeQuery } from '../../news';

/** The park's notices, five a page, newest first. Service values handed over by the home tab are ignored. */
@Component({
  selector: 'page-notice-list',
  templateUrl: 'notice-list.page.html',
  styleUrl: 'notice-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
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
export class NoticeListPage implements OnInit, OnDestroy {
  private readonly service = inject(CmsService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly dictList = signal<CategoryDict | null>(null);
  /** The categories could not be loaded. */
  readonly dictFailed = signal(false);
  /**
   * this.service is read while the fields are being initialised, so this field has to stay below
   * it; message is read only when the callback runs. noticeQuery is passed as a function, so the
   * pager can build the query for whichever page number it needs.
   */
  readonly pager = new ContentPager(
    this.service,
    noticeQuery,
    () =>
      void this.message.presentToastWithOptions({ message: '系统异常', duration: 3000, position: 'bottom' }),
    false,
  );

  /** Loaded once; coming back from a notice keeps the rows and the page. */
  ngOnInit(): void {
    // Rows may arrive before the dictionary; getNewsTypeName answers "无" for them until dictList
    // is set.
    void this.getNewsType();
    void this.pager.load();
  }

  ngOnDestroy(): void {
    // The pager belongs to this page, so it is stopped together with it.
    this.pager.stop();
  }

  async getNewsType(): Promise<void> {
    const dict = await categoryDict(this.service, 'NOTICE_TYPE');
    // Only null counts as a failure, so an empty dictionary doesn't set the flag. A later call
    // that succeeds clears it.
    this.dictFailed.set(dict === null);
    // After a failure dictList keeps what an earlier call loaded instead of being emptied.
    if (dict) {
      this.dictList.set(dict);
    }
  }

  /**
   * Reads the dictList signal on each call, so a template using it is rendered again when the
   * dictionary arrives, even with OnPush.
   */
  getNewsTypeName(row: ContentRow): string {
    return categoryName(this.dictList(), row);
  }

  goDetail(row: ContentRow): void {
    void this.navCtrl.push('NoticeDetailPage', detailParams(row, this.getNewsTypeName(row)));
    // Sent after the push and not awaited, so opening the notice doesn't wait for it. A row
    // without contentId is still opened but not reported.
    if (row.contentId !== undefined) {
      void this.service.addReadNum({ contentId: row.contentId });
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.pager.doRefresh(event);
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.pager.doInfinite(event);
  }
}
