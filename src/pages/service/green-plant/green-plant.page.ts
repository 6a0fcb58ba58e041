import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { AT_ONCE, PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PageTimers } from '@core/page/page-timers';
import { Dialler } from '@platform/phone/dialler.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { LIST_DELAY_MS, withRowPatched } from '../service-lists';
import { GoodsRow, firstMerchantId, goodsAnswer } from './green-plant';

const GOODS_TEXTS = { none: '暂无数据', noMore: '没有更多内容了' } as const;
const PAGE_SIZE = 5;

/** The green-plant lease: the first lease merchant's goods, five a page, searched by name; the merchant can be called. */
@Component({
  selector: 'page-green-plant',
  templateUrl: 'green-plant.page.html',
  styleUrl: 'green-plant.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    PaginationComponent,
    LoadFailedComponent,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GreenPlantPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly dialler = inject(Dialler);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * The merchant's goods of the search, five a page. The list never ends: every scroll asks for the
   * next page number; an empty page says so and leaves the rows shown.
   */
  readonly list = new PagedList<GoodsRow>({
    rule: 'onward',
    pageSize: PAGE_SIZE,
    fetch: (page, size) => this.goods(page, size),
    added: (rows) => rows.forEach((row) => void this.getImg(row)),
  });
  readonly listData = this.list.rows;
  /** Unset until the user types. */
  readonly searchName = signal<string | undefined>(undefined);
  /** 1 while the search field has focus or a search is in force: "取消" shows. */
  readonly inputNum = signal<0 | 1>(0);
  readonly name = signal('');
  readonly phoneNumber = signal('');
  /** No merchant could be had, or no goods page while none is shown: the page offers to try again. */
  readonly failed = computed(
    () => this.merchantFailed() || (this.list.failure() !== null && this.list.empty()),
  );
  private readonly merchantFailed = signal(false);
  protected readonly defaultUrl = DefaultImage.SQUARE;
  private merchantId: string | null = null;
  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();

  ngOnInit(): void {
    void this.merchantsId();
  }

  /** The first lease merchant, then its first page of goods. */
  async merchantsId(): Promise<void> {
    this.merchantFailed.set(false);
    const ticket = this.loads.start();
    const answer = await this.http.merchantsListId();
    if (!ticket.current) {
      return;
    }
    this.merchantId = firstMerchantId(answer);
    if (this.merchantId === null) {
      this.merchantFailed.set(!Array.isArray(answer));
      return;
    }
    await this.list.reset();
  }

  /** One page of the merchant's goods; without a merchant nothing changes. */
  private async goods(page: number, size: number): Promise<PageAnswer<GoodsRow> | PageFailure> {
    if (this.merchantId === null) {
      return { rows: [], keep: true };
    }
    const answer = goodsAnswer(
      await this.http.goodsList({ leaseId: this.merchantId, page, size, name: this.searchName() }),
    );
    if (answer === null) {
      if (this.listData().length > 0) {
        void this.layer.msg('商品加载失败，请稍后重试');
      }
      return { failure: '商品加载失败，请稍后重试' };
    }
    if (answer.list.length === 0) {
      if (answer.status === 1) {
        void this.layer.msg(GOODS_TEXTS.none);
        return { rows: [] };
      }
      void this.message.showTip(GOODS_TEXTS.noMore, 3000);
      return { rows: [], keep: true };
    }
    this.name.set(answer.name);
    this.phoneNumber.set(answer.phone);
    return { rows: answer.list };
  }

  protected getFocus(): void {
    this.inputNum.set(1);
  }

  protected typed(event: Event): void {
    this.searchName.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  /** Leaving the field with a text searches from page 1; an empty field changes nothing. */
  protected getBlur(): void {
    if (!this.searchName()) {
      this.inputNum.set(0);
      return;
    }
    void this.merchantsId();
  }

  /** Empties the text; the list keeps the last results until the next refresh. */
  protected cancel(): void {
    this.searchName.set('');
    this.inputNum.set(0);
  }

  protected async ringUp(): Promise<void> {
    const phone = this.phoneNumber();
    if (!phone) {
      void this.layer.msg('暂未获取到商家电话');
      return;
    }
    if (await this.layer.confirm(phone)) {
      this.dialler.dial(phone);
    }
  }

  /** Page 1 two seconds after the pull; the refresher closes as the request goes out. */
  protected doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => void this.list.refresh(event, AT_ONCE));
  }

  /** The next page two seconds after the end was reached; the spinner closes as the request goes out. */
  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => void this.list.next(event, AT_ONCE));
  }

  private async getImg(row: GoodsRow): Promise<void> {
    if (typeof row.imgId !== 'string' || row.imgId === '') {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId: row.imgId }));
    if (url) {
      this.list.update((rows) => withRowPatched(rows, row, { imageUrl: url }));
    }
  }
}
