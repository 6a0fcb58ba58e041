/*
 * Loads the three kinds of hatchery space in one request, turns them into cards and opens the
 * detail, application or applicant-list pages from them. The lists live in one signal and the
 * failure flag in another, so a failed refresh can show a retry without clearing the cards. First
 * load and pull-to-refresh share one loading method, where a ticket sees to it that only the
 * newest request writes to those signals.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { HatcheryLists, HatcherySpace, areaAndAddress, pictureOrder, tagsOf } from '../spaces';
import { HatcheryService } from '../hatchery.service';
import { SpacePictureComponent } from '../space-picture/space-picture.component';

/** A space as its card shows it. */
interface SpaceCard {
  space: HatcherySpace;
  pictures: string[];
  tags: string[];
  caption: string;
}

/**
 * Gathers what a card shows once per space, so the template does not order pictures or pick tags
 * again on each check.
 */
const cardOf = (space: HatcherySpace): SpaceCard => ({
  space,
  pictures: pictureOrder(space.info),
  tags: tagsOf(space.info),
  caption: areaAndAddress(space),
});

/** The incubation area's entry: incubators, co-working spaces and maker labs from one request. */
@Component({
  selector: 'hatchery-page',
  templateUrl: 'hatchery.page.html',
  styleUrl: 'hatchery.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    SpacePictureComponent,
    NgTemplateOutlet,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HatcheryPage implements OnInit {
  private readonly service = inject(HatcheryService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** The last lists; undefined before any answer, null after a failure while none was shown. */
  readonly hatchery = signal<HatcheryLists | null | undefined>(undefined);
  /** The latest listing failed or was refused; what was shown stays, with a retry. */
  readonly failed = signal(false);
  /**
   * Null and undefined both give an empty array here, so an empty list alone does not tell "not
   * loaded" from "no spaces"; `hatchery` and `failed` do.
   */
  protected readonly incubators = computed(() => (this.hatchery()?.incubators ?? []).map(cardOf));
  protected readonly coworkings = computed(() => (this.hatchery()?.coworkings ?? []).map(cardOf));
  protected readonly makerLabs = computed(() => (this.hatchery()?.makerLabs ?? []).map(cardOf));
  protected readonly STON2 = DefaultImage.STON2;
  protected readonly FTOS2 = DefaultImage.FTOS2;

  /**
   * Shared by all listing calls of this page, which is what lets a newer call outdate an older
   * one.
   */
  private readonly loads = new LatestRequest();

  constructor() {
    // The icon is registered before the first render, as the template can only show icons already
    // known by name.
    addIcons({ locationOutline });
  }

  ngOnInit(): Promise<void> {
    return this.getHatcherys();
  }

  /** Asks for the lists; a failed request keeps what is shown. */
  async getHatcherys(): Promise<void> {
    // Must be taken before the await: it marks this call as the newest, for instance when a
    // refresh starts while the first load is still running.
    const ticket = this.loads.start();
    // Null is turned down by `accept`, which is what the cast in `read` relies on.
    const lists = await settleStream(this.service.searchHatcherys(), {
      accept: (answer: HatcheryLists | null) => answer !== null,
      read: (answer: HatcheryLists | null) => answer as HatcheryLists,
    });
    // An outdated answer leaves both signals alone, so a slow early response cannot overwrite a
    // later one or raise a stale failure.
    if (!ticket.current) {
      return;
    }
    this.failed.set(!lists.ok);
    // On success the new lists replace the old. On failure shown lists stay as they are, and
    // undefined becomes null, which marks that an answer was awaited and did not come.
    this.hatchery.update((shown) => (lists.ok ? lists.data : (shown ?? null)));
  }

  async doRefresh(event: CustomEvent): Promise<void> {
    await this.getHatcherys();
    // Failures come back as a result and do not throw, so the spinner closes after a failed load
    // as well. `target` still holds after the await, whereas `currentTarget` is cleared once the
    // event has been dispatched.
    await (event.target as HTMLIonRefresherElement).complete();
  }

  goToIncubatorPage(space: HatcherySpace): void {
    // Hands the whole record on as page parameters, so the next page can read fields such as the
    // id and name from it.
    void this.navCtrl.push('IncubatorPage', space);
  }

  goToCoWorkingPage(space: HatcherySpace): void {
    void this.navCtrl.push('CoWorkingPage', space);
  }

  goToMakerLabPage(space: HatcherySpace): void {
    void this.navCtrl.push('MakerLabPage', space);
  }

  /** Opens the application only, not the card under the button. */
  toApplyPage(event: Event, space: HatcherySpace): void {
    // Without this the click would bubble up to the card and push the space's own page as well.
    event.stopPropagation();
    void this.navCtrl.push('ApplyForCoWorkinPage', space);
  }

  protected openSlide(kind: 'incubator' | 'makerLab', space: HatcherySpace): void {
    // Only two kinds exist here, so whatever is not an incubator opens the maker lab page. A third
    // kind would need its own branch.
    if (kind === 'incubator') {
      this.goToIncubatorPage(space);
    } else {
      this.goToMakerLabPage(space);
    }
  }

  /** The template context is untyped; its cards are the page's own. */
  protected asCards(cards: unknown): SpaceCard[] {
    // The cast checks nothing at run time: pass only arrays built by `cardOf`, or the template
    // will read missing fields.
    return cards as SpaceCard[];
  }

  gotoHatcheryApplicantListPage(): void {
    void this.navCtrl.push('HatcheryApplicantListPage', { index: 0 });
  }
}
