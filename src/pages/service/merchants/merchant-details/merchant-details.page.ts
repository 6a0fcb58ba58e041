import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline, locationOutline } from 'ionicons/icons';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RequestTicket } from '@core/page/latest-request';
import { AT_ONCE, PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PageTimers } from '@core/page/page-timers';
import { Dialler } from '@platform/phone/dialler.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { StarRatingComponent } from '@shared/components/star-rating/star-rating.component';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { LIST_DELAY_MS, withRowPatched } from '../../service-lists';
import { AllianceMerchant, MerchantComment, merchantDetail, pictureIds } from '../merchant';

export const MERCHANT_DETAILS_PARAMS = {
  id: param.text(),
};
export type MerchantDetailsParams = ParamsIn<typeof MERCHANT_DETAILS_PARAMS>;

const DEFAULT_AVATAR = 'assets/imgs/moren.png';
const PAGE_SIZE = 5;
const CAROUSEL_MS = 2000;
const COMMENTS_FAILED = '评价加载失败，请稍后重试';

/** One merchant: its pictures, rating, phone, address and introduction, and its comments five a page. */
@Component({
  selector: 'page-merchant-details',
  templateUrl: 'merchant-details.page.html',
  styleUrl: 'merchant-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadFailedComponent,
    StarRatingComponent,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MerchantDetailsPage {
  private readonly http = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly dialler = inject(Dialler);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MERCHANT_DETAILS_PARAMS);

  /** The last merchant record received; handed to the comment page. */
  readonly listInfo = signal<AllianceMerchant | null>(null);
  /** Several pictures: the carousel's found addresses. */
  readonly banner = signal<string[]>([]);
  /** One picture: its address. */
  readonly imageUrl = signal('');
  /** 0: several pictures (carousel), 1: one. */
  readonly judgePictures = signal<0 | 1>(1);
  /**
   * The merchant's comments, five a page; each page's answer also brings the merchant anew. Every
   * scroll asks for the next page number, and a page that comes back empty says so below the rows.
   */
  readonly comments = new PagedList<MerchantComment>({
    rule: 'onward',
    pageSize: PAGE_SIZE,
    fetch: (page, size, load) => this.page(page, size, load),
    added: (rows) => rows.forEach((row) => void this.fillAvatar(row)),
  });
  readonly listData = this.comments.rows;
  readonly ifNoContent = signal(false);
  /** The merchant could not be loaded and none is shown: the page offers to try again. */
  readonly failed = computed(() => this.comments.failed() && this.listInfo() === null);
  protected readonly wide = DefaultImage.STON2;
  protected readonly avatar = DEFAULT_AVATAR;
  protected readonly slide = signal(0);
  private businessId = '';
  private readonly timers = new PageTimers();
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  constructor() {
    addIcons({ callOutline, locationOutline });
    this.timers.every(CAROUSEL_MS, () => this.nextSlide());
  }

  /** Every entry, also the return from a saved comment, loads the merchant and its first comments afresh. */
  ionViewWillEnter(): Promise<void> {
    this.businessId = this.params.id;
    return this.load();
  }

  async load(): Promise<void> {
    await this.comments.reset();
  }

  /**
   * The next comments two seconds after the end was reached; the spinner closes as the request goes
   * out. With no pull to refresh on the page, a scroll after a failed first page asks for it again.
   */
  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    this.ifNoContent.set(false);
    this.timers.after(LIST_DELAY_MS, () => void this.comments.retry(event, AT_ONCE));
  }

  /** "写评价": the comment page checks the login itself. */
  protected writeComment(): void {
    const info = this.listInfo();
    if (info) {
      void this.navCtrl.push('MerchantCommentsPage', { listInfo: info });
    }
  }

  protected async ringUp(): Promise<void> {
    const phone = this.listInfo()?.phone;
    if (!phone) {
      return;
    }
    if (await this.layer.confirm(phone, '呼叫', '取消')) {
      this.dialler.dial(phone);
    }
  }

  protected stripScrolled(): void {
    const strip = this.strip()?.nativeElement;
    if (strip && strip.clientWidth > 0) {
      this.slide.set(Math.round(strip.scrollLeft / strip.clientWidth));
    }
  }

  /** One page of comments, and the merchant's record and pictures with it. */
  private async page(
    page: number,
    size: number,
    load: RequestTicket,
  ): Promise<PageAnswer<MerchantComment> | PageFailure> {
    const answer = await this.http.allianceListDetails({ businessId: this.businessId, page, size });
    if (!load.current) {
      return { rows: [] };
    }
    const detail = merchantDetail(answer);
    if (!detail) {
      if (this.listInfo() !== null) {
        void this.layer.msg(COMMENTS_FAILED);
      }
      return { failure: COMMENTS_FAILED };
    }
    this.listInfo.set(detail.info);
    if (page === 1) {
      void this.loadPictures(detail.info, load);
    }
    if (detail.list.length === 0) {
      this.ifNoContent.set(true);
    }
    return { rows: detail.list };
  }

  private async loadPictures(info: AllianceMerchant, ticket: RequestTicket): Promise<void> {
    const ids = pictureIds(info.imgIds);
    if (ids.length > 1) {
      this.judgePictures.set(0);
      this.banner.set([]);
      this.slide.set(0);
      // each picture joins the carousel as its answer arrives
      await Promise.all(
        ids.map(async (id) => {
          const answer = await this.http.getImage({ attachId: id });
          const url = readAnswer(answer).ok ? pictureUrlOf(answer) : null;
          if (url && ticket.current) {
            this.banner.update((found) => [...found, url]);
          }
        }),
      );
      return;
    }
    this.judgePictures.set(1);
    this.imageUrl.set('');
    if (ids.length === 1) {
      const url = pictureUrlOf(await this.http.getImage({ attachId: ids[0] }));
      if (url && ticket.current) {
        this.imageUrl.set(url);
      }
    }
  }

  private async fillAvatar(row: MerchantComment): Promise<void> {
    if (typeof row.pic !== 'string' || row.pic === '') {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId: row.pic }));
    if (url) {
      this.comments.update((rows) => withRowPatched(rows, row, { image: url }));
    }
  }

  private nextSlide(): void {
    const strip = this.strip()?.nativeElement;
    const count = this.banner().length;
    if (!strip || count < 2 || strip.clientWidth === 0) {
      return;
    }
    const next = (this.slide() + 1) % count;
    strip.scrollTo({ left: next * strip.clientWidth, behavior: 'smooth' });
    this.slide.set(next);
  }
}
