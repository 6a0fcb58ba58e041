import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, locationOutline } from 'ionicons/icons';
import { TabBarVisibility } from '@core/auth/guards';
import { ServiceRecord } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { pictureUrlOf } from '@core/http/file-answer';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectInTabs } from '@core/nav/page-route';
import { ParamField, ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { PageAnswer, PagedList, atLastPage } from '@core/page/paged-list';
import { ActivityFilters, BuildingActivity } from '@pages/commune/activity/activity.model';
import { ActivityService } from '@pages/commune/activity/activity.service';
import { isEnded, withDates } from '@pages/commune/activity/activity';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CommunityHeaderTabComponent } from '@shared/community/header-tab/community-header-tab.component';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { Subject } from 'rxjs';
import {
  ALL,
  FILTERS,
  FilterFlag,
  FilterOption,
  PARK_OPTIONS,
  STATE_OPTIONS,
  regWayOptions,
  showsHeader,
  typeOptions,
} from './commune';

export const COMMUNE_PARAMS = {
  /** The header tab, or (for a service's query "showHeader=0") the plain title "活动". */
  showHeader: new ParamField<string | number, boolean>(showsHeader, false).optional(),
  /** What the service catalogue hands over with a service whose `forward` names this page. */
  title: param.text().optional(),
  permisson: param.text().optional(),
  serviceInfo: param.record<ServiceRecord>().optional(),
};
export type CommuneParams = ParamsIn<typeof COMMUNE_PARAMS>;

/**
 * Root of the "活动" tab: the park's activities, paged, with four filter panels. Its header tab
 * switches the tab to the community views; opened from a service, it may carry a plain title.
 */
@TabBarVisibility()
@Component({
  selector: 'page-commune',
  templateUrl: 'commune.page.html',
  styleUrl: 'commune.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CommunityHeaderTabComponent,
    LoadFailedComponent,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunePage implements OnInit {
  private readonly service = inject(ActivityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNE_PARAMS);

  /**
   * The activities of the filters in force, ten a page, up to the answer's `lastPage` (0: no
   * limit): every scroll moves the page number on, past the last page nothing is asked.
   */
  readonly list = new PagedList<BuildingActivity>({
    rule: 'onward',
    fetch: (cp) => this.page(cp),
    added: (rows) => rows.forEach((row) => void this.fillPicture(row)),
  });
  readonly listData = this.list.rows;
  /** The filters in force; "" is "全部". */
  readonly filters = signal<ActivityFilters>({ regWay: '', type: '', status: '' });
  /** The filter whose panel was opened last; its triangle stays highlighted. */
  readonly classFlag = signal<FilterFlag | null>(null);
  /** The options of the open panel, and the one marked as current in it. */
  readonly typeData = signal<FilterOption[]>([]);
  readonly class = signal('');
  readonly panelOpen = signal(false);
  /** The latest load failed: the rows shown stay, with a retry. */
  readonly failed = computed(() => this.list.failure() !== null);

  protected readonly showHeader = this.params.showHeader ?? true;
  protected readonly buttons = FILTERS;
  protected readonly placeholder = DefaultImage.STON2;
  protected readonly isEnded = isEnded;
  protected readonly scroll = new Subject<void>();
  /** Shown as the activities tab's root; pushed from a service it offers a way back. */
  protected readonly inTab = injectInTabs();
  private readonly panels = new LatestRequest();

  constructor() {
    addIcons({ caretDown, locationOutline });
  }

  /** Loaded once; coming back from an activity reloads nothing. */
  async ngOnInit(): Promise<void> {
    await this.list.reset();
  }

  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(refresher);
  }

  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infiniteScroll);
  }

  /** Opens the panel of a filter, or shows its options in the panel already open. */
  async conditions(flag: FilterFlag): Promise<void> {
    const ticket = this.panels.start();
    this.classFlag.set(flag);
    this.panelOpen.set(true);
    const { regWay, type, status } = this.filters();
    switch (flag) {
      case 0:
        this.showOptions([ALL], regWay);
        return this.askOptions(ticket, regWay, async () => {
          const answer = readAnswer(await this.service.findActivityRegWay());
          return answer.ok ? regWayOptions(answer.data) : null;
        });
      case 1:
        this.showOptions([ALL], type);
        return this.askOptions(ticket, type, async () => {
          const answer = readAnswer(await this.service.getGenreList());
          return answer.ok ? typeOptions(answer.data) : null;
        });
      case 2:
        // the park phase is kept nowhere: the panel always marks "全部"
        return this.showOptions(PARK_OPTIONS, '');
      case 3:
        return this.showOptions(STATE_OPTIONS, status);
    }
  }

  /** Applies an option of the open panel and reloads page 1 with every filter in force. */
  async saixuan(value: string, flag: FilterFlag): Promise<void> {
    if (flag === 0) {
      this.filters.update((filters) => ({ ...filters, regWay: value }));
    } else if (flag === 1) {
      this.filters.update((filters) => ({ ...filters, type: value }));
    } else if (flag === 3) {
      this.filters.update((filters) => ({ ...filters, status: value }));
    }
    this.class.set(value);
    this.closePanel();
    await this.list.reset();
  }

  /** A tap beside the panel closes it and changes nothing. */
  backdropclick(event?: Event): void {
    event?.stopPropagation();
    this.closePanel();
  }

  goDetail(id: BuildingActivity['id']): void {
    void this.navCtrl.push('ActivityDetailPage', { id });
  }

  protected retry(): void {
    void this.list.retry();
  }

  /** Keeps a drag on the open panel or its backdrop from scrolling the list. */
  protected holdScroll(event: Event): void {
    if (event.cancelable) {
      event.preventDefault();
    }
  }

  private showOptions(options: readonly FilterOption[], current: string): void {
    this.typeData.set([...options]);
    this.class.set(current);
  }

  private async askOptions(
    ticket: { readonly current: boolean },
    current: string,
    ask: () => Promise<FilterOption[] | null>,
  ): Promise<void> {
    const options = await ask();
    // a failed request leaves "全部" alone; a panel switched meanwhile keeps its own options
    if (options && ticket.current && this.panelOpen()) {
      this.showOptions(options, current);
    }
  }

  private closePanel(): void {
    this.panels.drop();
    this.panelOpen.set(false);
  }

  /** One page of activities; a refused or failed answer changes nothing and says nothing. */
  private async page(cp: number): Promise<PageAnswer<BuildingActivity> | null> {
    const answer = readAnswer(await this.service.findAll(cp, this.filters()));
    if (!answer.ok || !answer.data) {
      return null;
    }
    return {
      rows: (Array.isArray(answer.data.list) ? answer.data.list : []).map(withDates),
      ended: atLastPage(cp, answer.data.lastPage),
    };
  }

  /** The cover of the very row it was asked for, wherever that row is by then. */
  private async fillPicture(row: BuildingActivity): Promise<void> {
    if (!row.image) {
      return;
    }
    const url = pictureUrlOf(await this.service.getImage({ attachId: row.image }));
    if (url) {
      this.list.update((list) => list.map((r) => (r === row ? { ...r, imageUrl: url } : r)));
    }
  }
}
