import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { TabBarVisibility, requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { ContentItem } from '@core/http/endpoints/catalogue.types';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectInTabs } from '@core/nav/page-route';
import { tabRootReturns } from '@core/nav/tab-root-returns';
import { LatestRequest } from '@core/page/latest-request';
import { PageTimers } from '@core/page/page-timers';
import { Association } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { CommunityHeaderTabComponent } from '@shared/community/header-tab/community-header-tab.component';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';

/** Where this view shows as the root of the activities tab. */
const ASSOCIATION_TAB_PATH = '/tabs/commune/association';

/** The content channel of the associations' banner. */
const ASSOCIATION_CHANNEL_ID = '39e51c0881b611e98465fa163ecdc7ae';

/** The "协会" view of the activities tab: a banner and the park's associations as tiles. */
@requireRole(UserRole.USER)
@TabBarVisibility()
@Component({
  selector: 'page-association',
  templateUrl: 'association.page.html',
  styleUrl: 'association.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CommunityHeaderTabComponent,
    CommunityPictureComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssociationPage {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly params = { cp: 1, ps: 100 };
  readonly adList = signal<ContentItem[]>([]);
  /** The associations of the last answer; null before the first one. */
  readonly data = signal<Association[] | null>(null);
  readonly failed = signal(false);
  /** The attachment ids of the banner's pictures. */
  readonly adPictures = computed(() =>
    this.adList().map((ad) =>
      typeof ad.imageId === 'string' || typeof ad.imageId === 'number' ? ad.imageId : '',
    ),
  );
  /** The banner picture in view. */
  readonly slide = signal(0);

  protected readonly scroll = new Subject<void>();
  protected readonly inTab = injectInTabs();
  private readonly adLoads = new LatestRequest();
  private readonly listLoads = new LatestRequest();
  /** The banner's carousel, which runs while the page is in view. */
  private readonly timers = new PageTimers();

  constructor() {
    tabRootReturns(ASSOCIATION_TAB_PATH).subscribe(() => this.ionViewWillEnter());
  }

  /** Every entry asks for the banner and the list again; the previous ones stay until they come. */
  ionViewWillEnter(): void {
    void this.loadBanner();
    void this.loadList();
    this.startCarousel();
  }

  ionViewWillLeave(): void {
    this.timers.clear();
  }

  async loadBanner(): Promise<void> {
    const ticket = this.adLoads.start();
    const answer = await settleRejecting(this.service.findContentList(ASSOCIATION_CHANNEL_ID));
    if (ticket.current && answer.ok) {
      this.adList.set(Array.isArray(answer.data) ? answer.data : []);
    }
  }

  async loadList(): Promise<void> {
    const ticket = this.listLoads.start();
    const answer = await settleRejecting(this.service.getAssociationList(this.params));
    if (!ticket.current) {
      return;
    }
    this.failed.set(!answer.ok);
    if (answer.ok) {
      const records = answer.data?.records;
      this.data.set(Array.isArray(records) ? records : []);
    }
  }

  open(association: Association): void {
    void this.navCtrl.push('AssociationDetailPage', { info: association });
  }

  /** The banner moves on by itself every 3 s, round and round. */
  private startCarousel(): void {
    this.timers.clear();
    this.timers.every(3000, () => {
      const count = this.adPictures().length;
      this.slide.update((index) => (count > 1 ? (index + 1) % count : 0));
    });
  }
}
