import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline, locationOutline } from 'ionicons/icons';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { AT_ONCE, PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PageTimers } from '@core/page/page-timers';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { StarRatingComponent } from '@shared/components/star-rating/star-rating.component';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { LIST_DELAY_MS, withRowPatched } from '../service-lists';
import { AllianceMerchant, listPictureId, merchantRows } from './merchant';

const NO_MORE = '没有更多内容了';
const PAGE_SIZE = 5;

/** The merchant alliance: five merchants a page with their rating, comments, phone and address. */
@Component({
  selector: 'page-merchants',
  templateUrl: 'merchants.page.html',
  styleUrl: 'merchants.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
    StarRatingComponent,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MerchantsPage {
  private readonly http = inject(HttpService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Five merchants a page. The list never ends: every scroll asks for the next page number, and an
   * empty page, page 1 included, says so and leaves the rows shown.
   */
  readonly list = new PagedList<AllianceMerchant>({
    rule: 'onward',
    pageSize: PAGE_SIZE,
    fetch: (page, size) => this.page(page, size),
    added: (rows) => rows.forEach((row) => void this.fillPicture(row)),
  });
  readonly listData = this.list.rows;
  /** The first page could not be loaded and nothing is shown: the page offers to try again. */
  readonly failed = computed(() => this.list.failed() && this.list.empty());
  protected readonly square = DefaultImage.SQUARE;
  private readonly timers = new PageTimers();

  constructor() {
    addIcons({ callOutline, locationOutline });
  }

  /** Every entry, also the return from a merchant, shows the first page afresh. */
  async ionViewWillEnter(): Promise<void> {
    await this.list.reset();
  }

  /** Page 1 two seconds after the pull; the refresher closes as the request goes out. */
  protected doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => void this.list.refresh(event, AT_ONCE));
  }

  /** The next page two seconds after the end was reached; the spinner closes as the request goes out. */
  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => void this.list.next(event, AT_ONCE));
  }

  protected goto(merchant: AllianceMerchant): void {
    void this.navCtrl.push('MerchantDetailsPage', { id: String(merchant.id) });
  }

  private async page(page: number, size: number): Promise<PageAnswer<AllianceMerchant> | PageFailure> {
    const rows = merchantRows(await this.http.allianceListId({ page, size }));
    if (rows === null) {
      if (!(page === 1 && this.list.empty())) {
        void this.message.showTip('商家加载失败，请稍后重试', 3000);
      }
      return { failure: '商家加载失败，请稍后重试' };
    }
    if (rows.length === 0) {
      void this.message.showTip(NO_MORE, 3000);
    }
    return { rows, keep: true };
  }

  /** Fills in the picture of the very row it was asked for. */
  private async fillPicture(row: AllianceMerchant): Promise<void> {
    const id = listPictureId(row);
    if (id === '') {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId: id }));
    if (url) {
      this.list.update((rows) => withRowPatched(rows, row, { imageUrl: url }));
    }
  }
}
