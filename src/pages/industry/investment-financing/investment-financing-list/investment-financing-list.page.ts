import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PagedList, SCROLL_HOLD } from '@core/page/paged-list';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { FinancingCodesComponent } from '../financing-codes.component';
import { FinancingPictureComponent } from '../financing-picture.component';
import {
  codeMap,
  dictEntriesInKeyOrder,
  dictMap,
  kindName,
  kindStyle,
  withDefaultCodes,
} from '../investment-financing';
import {
  FinancingOrganization,
  InvestmentFinancingService,
  ORG_LIST_DICTS,
} from '../investment-financing.service';

/** One kind of organisations: its tab and its list. */
interface OrganizationKind {
  readonly text: string;
  readonly value: string;
  readonly list: PagedList<FinancingOrganization>;
}

/**
 * The financing organisations, one slide per kind with the kind tabs above; the first screen of
 * the financing hub.
 */
@Component({
  selector: 'page-investment-financing-list',
  templateUrl: 'investment-financing-list.page.html',
  styleUrl: 'investment-financing-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FinancingPictureComponent,
    FinancingCodesComponent,
    LoadFailedComponent,
  ],
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentFinancingListPage implements OnInit {
  private readonly service = inject(InvestmentFinancingService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly kinds = signal<readonly OrganizationKind[]>([]);
  /** The highlighted tab and the slide shown. */
  readonly active = signal(0);
  readonly orgTypeList = signal<Record<string, string>>({});
  readonly investmentArea = signal<Record<string, string>>({});
  readonly investmentStage = signal<Record<string, string>>({});
  /** The dictionaries could not be read: there are no kinds to list. */
  readonly failed = signal(false);

  protected readonly placeholder = DefaultImage.STON2;
  protected readonly noPicture = DefaultImage.FTOS2;
  protected readonly kindStyle = kindStyle;
  protected readonly kindName = kindName;

  readonly content = viewChild.required(IonContent);
  private swipeStart: number | null = null;

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const dicts = readAnswer(await this.service.getDictList(ORG_LIST_DICTS), { read: (answer) => answer });
    if (!dicts.ok) {
      this.failed.set(true);
      void this.message.showTip('获取分类信息失败');
      return;
    }
    const answer = dicts.data;
    this.investmentArea.set(codeMap(answer, 'INVESTMENT_AREA'));
    this.investmentStage.set(codeMap(answer, 'INVESTMENT_STAGE'));
    this.orgTypeList.set(dictMap(answer, 'INVESTMENT_ORG_TYPE'));
    const kinds = dictEntriesInKeyOrder(answer, 'INVESTMENT_ORG_TYPE').map((entry): OrganizationKind => ({
      text: entry.cnTypeName,
      value: String(entry.dictType),
      list: this.kindList(String(entry.dictType)),
    }));
    this.kinds.set(kinds);
    await Promise.all(kinds.map((kind) => kind.list.reset()));
  }

  /** Page 1 again of the shown kind; without kinds the pull closes at once. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    const kind = this.kinds()[this.active()];
    await (kind ? kind.list.refresh(event) : event.target.complete());
  }

  /** The next page of the shown kind. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const kind = this.kinds()[this.active()];
    await (kind ? kind.list.next(event, SCROLL_HOLD) : event.target.complete());
  }

  /** Shows kind k. */
  gotab(k: number): void {
    if (k === this.active()) {
      return;
    }
    this.active.set(k);
    this.onChanged();
  }

  /** The slide changed: the tab strip follows and the content goes back to the top. */
  onChanged(): void {
    document
      .querySelector(`[data-kind-tab="${this.active()}"]`)
      ?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
    void this.content().scrollToTop(0);
  }

  /**
   * The organisations of one kind, ten a page. The list has no end: a page that came back empty is
   * asked for again on the next scroll. A refresh drops a further page of the kind still under way.
   */
  private kindList(organizationType: string): PagedList<FinancingOrganization> {
    return new PagedList<FinancingOrganization>({
      rule: 'endless',
      fetch: async (cp, ps) => {
        const page = readAnswer(await this.service.getList({ cp, ps, organizationType }));
        if (!page.ok) {
          void this.message.showTip('获取金融服务机构列表失败');
          return { failure: page.msg };
        }
        return { rows: Array.isArray(page.data?.records) ? page.data.records.map(withDefaultCodes) : [] };
      },
    });
  }

  goDetail(id: string | number): void {
    void this.navCtrl.push('InvestmentFinancingDetailPage', { id: String(id) });
  }

  gotoMyList(): void {
    void this.navCtrl.push('InvestmentFinancingApplicantListPage', { onlyShowMine: true });
  }

  protected touchStart(event: TouchEvent): void {
    this.swipeStart = event.touches[0]?.clientX ?? null;
  }

  /** A swipe of a third of the screen moves to the next or previous kind. */
  protected touchEnd(event: TouchEvent): void {
    const start = this.swipeStart;
    this.swipeStart = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || Math.abs(end - start) < window.innerWidth / 3) {
      return;
    }
    const next = this.active() + (end < start ? 1 : -1);
    if (next >= 0 && next < this.kinds().length) {
      this.active.set(next);
      this.onChanged();
    }
  }
}
