/*
 * Renders the hours and the time text of a range through two pipes, and nothing while either end
 * is missing. It keeps no state beyond its input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { TimeRange } from './book-grid';
import { RangeHoursPipe, TimeRangeTextPipe } from './book-picker.pipes';

/** The summary of the chosen range: its hours and its time. */
@Component({
  selector: 'app-book-info',
  template: `
    @let range = timeRange();
    @if (range?.start && range?.end) {
      <div class="book-info">
        <p class="total">共计 {{ range | rangeHours }} 小时</p>
        <p class="span"><ion-icon name="time-outline" aria-hidden="true" />{{ range | timeRangeText }}</p>
      </div>
    }
  `,
  styleUrl: 'book-picker.scss',
  imports: [IonIcon, RangeHoursPipe, TimeRangeTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookInfoComponent {
  /**
   * An empty range is an object with null ends and thus truthy, which is why the template tests
   * both ends.
   */
  readonly timeRange = input<TimeRange | null>(null);

  /**
   * Registers the icon under the name the template uses, `time-outline`.
   */
  constructor() {
    addIcons({ timeOutline });
  }
}
