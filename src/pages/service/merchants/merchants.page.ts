import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { LatestRequest } from '@core/page/latest-request';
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

  readonly listData = signal<AllianceMerchant[]>([]);
  readonly failed = signal(false);
  protected readonly square = DefaultImage.SQUARE;
  private page = 1;
  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();

  constructor() {
    addIcons({ callOutline, locationOutline });
  }

  /** Every entry, also the return from a merchant, shows the first page afresh. */
  ionViewWillEnter(): Promise<void> {
    this.page = 1;
    return this.load();
  }

  async load(): Promise<void> {
    const ticket = this.loads.start();
    const page = this.page;
    const answer = await this.http.allianceListId({ page, size: PAGE_SIZE });
    if (!ticket.current) {
      return;
    }
    const rows = merchantRows(answer);
    if (rows === null) {
      this.failed.set(page === 1 && this.listData().length === 0);
      if (!this.failed()) {
        void this.message.showTip('商家加载失败，请稍后重试', 3000);
      }
      return;
    }
    this.failed.set(false);
    if (rows.length === 0) {
      void this.message.showTip(NO_MORE, 3000);
      return;
    }
    this.listData.update((shown) => (page === 1 ? rows : [...shown, ...rows]));
    rows.forEach((row) => void this.fillPicture(row));
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => {
      this.page = 1;
      void this.load();
      void event.target.complete();
    });
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => {
      this.page += 1;
      void this.load();
      void event.target.complete();
    });
  }

  protected goto(merchant: AllianceMerchant): void {
    void this.navCtrl.push('MerchantDetailsPage', { id: String(merchant.id) });
  }

  /** Fills in the picture of the very row it was asked for. */
  private async fillPicture(row: AllianceMerchant): Promise<void> {
    const id = listPictureId(row);
    if (id === '') {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId: id }));
    if (url) {
      this.listData.update((rows) => withRowPatched(rows, row, { imageUrl: url }));
    }
  }
}
