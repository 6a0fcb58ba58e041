import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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

  readonly listData = signal<GoodsRow[]>([]);
  /** Unset until the user types. */
  readonly searchName = signal<string | undefined>(undefined);
  /** 1 while the search field has focus or a search is in force: "取消" shows. */
  readonly inputNum = signal<0 | 1>(0);
  readonly name = signal('');
  readonly phoneNumber = signal('');
  readonly failed = signal(false);
  protected readonly defaultUrl = DefaultImage.SQUARE;
  private merchantId: string | null = null;
  private page = 1;
  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();

  ngOnInit(): void {
    void this.merchantsId();
  }

  /** The first lease merchant, then its first page of goods. */
  async merchantsId(): Promise<void> {
    this.failed.set(false);
    const ticket = this.loads.start();
    const answer = await this.http.merchantsListId();
    if (!ticket.current) {
      return;
    }
    this.merchantId = firstMerchantId(answer);
    if (this.merchantId === null) {
      this.failed.set(!Array.isArray(answer));
      return;
    }
    this.page = 1;
    await this.productList();
  }

  async productList(): Promise<void> {
    if (this.merchantId === null) {
      return;
    }
    const ticket = this.loads.start();
    const page = this.page;
    const answer = goodsAnswer(
      await this.http.goodsList({ leaseId: this.merchantId, page, size: PAGE_SIZE, name: this.searchName() }),
    );
    if (!ticket.current) {
      return;
    }
    if (answer === null) {
      if (this.listData().length === 0) {
        this.failed.set(true);
      } else {
        void this.layer.msg('商品加载失败，请稍后重试');
      }
      return;
    }
    this.failed.set(false);
    if (answer.list.length === 0) {
      if (answer.status === 1) {
        this.listData.set([]);
        void this.layer.msg(GOODS_TEXTS.none);
      } else {
        void this.message.showTip(GOODS_TEXTS.noMore, 3000);
      }
      return;
    }
    this.listData.update((rows) => (page === 1 ? answer.list : [...rows, ...answer.list]));
    this.name.set(answer.name);
    this.phoneNumber.set(answer.phone);
    answer.list.forEach((row) => void this.getImg(row));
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
    this.page = 1;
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

  protected doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => {
      this.page = 1;
      void this.productList();
      void event.target.complete();
    });
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    this.timers.after(LIST_DELAY_MS, () => {
      this.page += 1;
      void this.productList();
      void event.target.complete();
    });
  }

  private async getImg(row: GoodsRow): Promise<void> {
    if (typeof row.imgId !== 'string' || row.imgId === '') {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId: row.imgId }));
    if (url) {
      this.listData.update((rows) => withRowPatched(rows, row, { imageUrl: url }));
    }
  }
}
