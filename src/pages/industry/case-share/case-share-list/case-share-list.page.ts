import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { PageAnswer, PagedList, SCROLL_HOLD } from '@core/page/paged-list';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { CASE_CHANNEL_ID, CmsContent, openCase, withOneMoreRead } from '../case-share';
import { CaseShareService } from '../case-share.service';

/** The park's success cases, ten at a time; a tap opens the case and counts the read. */
@Component({
  selector: 'page-case-share-list',
  templateUrl: 'case-share-list.page.html',
  styleUrl: 'case-share-list.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadFailedComponent,
    PipesModule,
    DateTextPipe,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseShareListPage extends BaseHelper implements OnInit {
  private readonly service = inject(CaseShareService);
  readonly navCtrl = inject(NavService);

  readonly listData = new PagedList<CmsContent>({
    rule: 'endless',
    fetch: (page, size) => this.page(page, size),
  });
  /** The first page could not be loaded: the page says so instead of "暂无数据". */
  readonly failed = signal(false);

  protected readonly square = DefaultImage.SQUARE;

  constructor() {
    super();
    addIcons({ eyeOutline });
  }

  ngOnInit(): Promise<void> {
    return this.getListData();
  }

  async getListData(): Promise<void> {
    const outcome = await this.listData.reset();
    if (outcome !== 'stale') {
      this.failed.set(outcome === 'failed');
    }
  }

  async goDetail(row: CmsContent): Promise<void> {
    await openCase(this.navCtrl, this.service, row);
    this.listData.update((rows) => withOneMoreRead(rows, row.contentId));
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.getListData();
    } finally {
      await event.target.complete();
    }
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.listData.next(event, SCROLL_HOLD);
  }

  private async page(page: number, size: number): Promise<PageAnswer<CmsContent> | null> {
    const answer = await this.service.search({ page, size, channelId: CASE_CHANNEL_ID });
    return Array.isArray(answer) ? { rows: answer } : null;
  }
}
