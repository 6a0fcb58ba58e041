/*
 * Lays out the party-building home and connects its scrolling content to the news block. The page
 * fetches nothing itself: the blocks are placed without data inputs. Its one running link is the
 * scroll subject, which takes the content's scroll events and is passed to the news block alone.
 * The content has to have scrollEvents switched on for this, because Ionic does not emit ionScroll
 * by default. The back button falls back to the root path when there is no page to return to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestEventsComponent } from '../blocks/latest-events.component';
import { PartyBuildingNewsComponent } from '../blocks/party-building-news.component';
import { RecommendedPartyLessonsComponent } from '../blocks/recommended-party-lessons.component';
import { RedLivingRoomBannerComponent } from '../blocks/red-living-room-banner.component';
import { RedLivingRoomVerticalBannerComponent } from '../blocks/red-living-room-vertical-banner.component';
import { ShortcutMenusComponent } from '../blocks/shortcut-menus.component';

/** The three fixed pictures between the shortcuts and the lessons. */
const ACTION_PICTURES = [1, 2, 3].map((n) => `assets/imgs/red-living-room/action${n}.png`);

/**
 * "红色会客厅", the party-building home: its blocks stacked on one page, each loading once when
 * the page is created; coming back reloads nothing.
 */
@Component({
  selector: 'page-red-living-room-index',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/" /></ion-buttons>
        <ion-title>红色会客厅</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollEvents]="true" (ionScroll)="scroll.next($event)">
      <red-living-room-banner />
      <red-living-room-vertical-banner />
      <shortcut-menus class="section" />
      <div class="actions">
        @for (picture of actions; track picture) {
          <img alt="" class="action" [src]="picture" />
        }
      </div>
      <recommended-party-lessons class="section" />
      <latest-events class="section" />
      <party-building-news class="section" [ionScroll]="scroll" />
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f6f8;
    }
    .section {
      margin-top: 0.1rem;
      background: #fff;
    }
    latest-events.section {
      background: #f5f6f8;
    }
    .actions {
      display: flex;
      gap: 0.08rem;
      padding: 0.1rem 0.15rem 0;
    }
    .action {
      flex: 1;
      min-width: 0;
      aspect-ratio: 1;
      border-radius: 0.06rem;
      object-fit: cover;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RedLivingRoomBannerComponent,
    RedLivingRoomVerticalBannerComponent,
    ShortcutMenusComponent,
    RecommendedPartyLessonsComponent,
    LatestEventsComponent,
    PartyBuildingNewsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedLivingRoomIndexPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * The paths run from action1.png to action3.png and also serve as the track keys in the
   * template, so they must stay distinct. The pictures carry no click handler.
   */
  protected readonly actions = ACTION_PICTURES;
  /**
   * A plain Subject keeps no last value, so a subscriber hears only the scrolling that happens
   * after it subscribed and nothing at the moment it does. The template passes on the same
   * instance throughout; replacing it would cut off whoever had subscribed to the old one.
   */
  protected readonly scroll = new Subject<unknown>();
}
