/*
 * Holds the state behind the bus timetable: which line is open and whether the ticket pop-up
 * shows. Both are signals, changed only through the rules in `bus-line`, while the timetable
 * itself is a constant that needs no loading.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { BUS_LINES, hasFare, toggledIndex, tripEnds } from './bus-line';

const TICKET_HINT = ' 使用微信扫码或关注“Dunmarch公交”公众号进行购票';

/** The park's commuter bus lines with their trips, stops and times, and the ticket code. */
@Component({
  selector: 'page-bus-line',
  templateUrl: 'bus-line.page.html',
  styleUrl: 'bus-line.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusLinePage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  protected readonly busLineList = BUS_LINES;
  protected readonly tripEnds = tripEnds;
  protected readonly ticketHint = TICKET_HINT;
  /**
   * Index of the open line in `busLineList`, or -1 when all are closed. It starts at 0, so the
   * first line is open on entry.
   */
  readonly expandIndex = signal(0);
  /** The ticket pop-up is open. */
  readonly qrShown = signal(false);

  constructor() {
    // `ion-icon` finds an icon by name only once it is registered.
    addIcons({ chevronDown, chevronUp });
  }

  toggleDetail(index: number): void {
    this.expandIndex.update((open) => toggledIndex(open, index));
  }

  showQrCode(price: number): void {
    // A fare of 10.25 opens the pop-up; 0 or less leaves the state as it was.
    if (hasFare(price)) {
      this.qrShown.set(true);
    }
  }
}
