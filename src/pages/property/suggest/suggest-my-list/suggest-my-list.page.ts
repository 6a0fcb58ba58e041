import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ControlHold, PagedList, pageAnswer } from '@core/page/paged-list';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { SuggestOrder, SuggestType, suggestStatusText } from '../suggest-order';
import { SuggestService } from '../suggest.service';

/** The lists page ten orders at a time. */
const SUGGEST_PAGE_SIZE = 10;

/**
 * The user's own suggestions and complaints in two tabs ("建议" first), each with its number.
 * Every entry loads page 1 of both, so an order just added shows at once.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-suggest-my-list',
  templateUrl: 'suggest-my-list.page.html',
  styleUrl: 'suggest-my-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestMyListPage {
  private readonly service = inject(SuggestService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** Tab 0 the suggestions (type 1), tab 1 the complaints (type 0). */
  readonly tabs = [
    { text: '建议', empty: '暂无建议', list: this.ordersOf(1) },
    { text: '投诉', empty: '暂无投诉', list: this.ordersOf(0) },
  ] as const;
  readonly active = signal(0);
  protected readonly statusText = suggestStatusText;
  /** The infinite scroll's spinner stays half a second after each further page. */
  protected readonly scrollHold: ControlHold = { afterLoad: 500 };
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    addIcons({ chevronForward });
  }

  /** Both lists from page 1, under the loading indicator. */
  async ionViewWillEnter(): Promise<void> {
    const indicator = await this.message.showLoading('加载中...');
    try {
      await Promise.all(this.tabs.map((tab) => tab.list.reset()));
    } finally {
      void indicator.dismiss();
    }
  }

  toAdd(): void {
    void this.navCtrl.push('SuggestAddPage');
  }

  goDetail(id: SuggestOrder['id']): void {
    void this.navCtrl.push('SuggestDetailPage', { id });
  }

  /** A tapped tab: the area slides to it. */
  gotab(index: number): void {
    this.active.set(index);
    const area = this.slides()?.nativeElement;
    if (area && area.clientWidth > 0) {
      area.scrollTo({ left: index * area.clientWidth, behavior: 'smooth' });
    }
    void this.frame()?.content().scrollToTop(0);
  }

  /** A swipe of the area: the header follows the slide now shown. */
  onChanged(): void {
    const area = this.slides()?.nativeElement;
    if (!area || area.clientWidth === 0) {
      return;
    }
    const index = Math.min(Math.round(area.scrollLeft / area.clientWidth), this.tabs.length - 1);
    if (index !== this.active()) {
      this.active.set(index);
      void this.frame()?.content().scrollToTop(0);
    }
  }

  /** The list of the tab shown, which the frame's pull and scroll act on. */
  protected shown(): PagedList<SuggestOrder> {
    return this.tabs[this.active()].list;
  }

  private ordersOf(suggestType: SuggestType): PagedList<SuggestOrder> {
    // the scroll stays on: past the end it asks for the page after the last one with rows again
    return new PagedList<SuggestOrder>({
      rule: 'endless',
      pageSize: SUGGEST_PAGE_SIZE,
      fetch: async (cp, ps) => {
        const answer = await this.service.getMySuggestOrderList({ cp, ps, suggestType });
        const data = typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : null;
        return pageAnswer(answer, data?.records, { total: data?.total });
      },
    });
  }
}
