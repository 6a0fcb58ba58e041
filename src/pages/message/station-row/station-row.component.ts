import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronForward,
  documentTextOutline,
  megaphoneOutline,
  receiptOutline,
} from 'ionicons/icons';
import { messageDate } from '../message';

/**
 * The frame of a message row of every list page: the day it was sent, the kind's icon and title
 * with an optional link on the right, and the row's own body below.
 */
@Component({
  selector: 'station-row',
  template: `
    <p class="sent">{{ sent() }}</p>
    <article class="card">
      <header>
        @if (picture(); as picture) {
          <img class="icon picture" alt="" [src]="picture" />
        } @else {
          <span class="icon" [class]="'icon ' + tone()"><ion-icon [name]="icon()" aria-hidden="true" /></span>
        }
        <h2>{{ title() }}</h2>
        @if (link()) {
          <button type="button" class="link" (click)="linkTap.emit()">
            {{ link() }}<ion-icon name="chevron-forward" aria-hidden="true" />
          </button>
        }
      </header>
      <div class="body"><ng-content /></div>
    </article>
  `,
  styleUrl: 'station-row.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StationRowComponent {
  readonly createTime = input<unknown>();
  /** What follows the date: " 发布" or "发布". */
  readonly sentSuffix = input(' 发布');
  readonly icon = input('');
  /** The kind's own picture, drawn in place of the icon. */
  readonly picture = input('');
  readonly tone = input('bill');
  readonly title = input('');
  readonly link = input('');
  readonly linkTap = output<void>();

  constructor() {
    addIcons({ chevronForward, megaphoneOutline, receiptOutline, documentTextOutline, calendarOutline });
  }

  protected sent(): string {
    const day = messageDate(this.createTime(), 'YYYY-MM-DD');
    return day ? `${day}${this.sentSuffix()}` : '';
  }
}
