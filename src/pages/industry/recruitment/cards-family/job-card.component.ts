/*
 * Draws one job post from a ready-made `JobCard`, without loading or formatting anything itself.
 * `jobCard` prepares the texts beforehand, and taps are left to the parent, since this component
 * emits no output.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline, locationOutline } from 'ionicons/icons';
import { JobCard } from './cards';

/** One job post in a list; the whole card is the host's tap target. */
@Component({
  selector: 'job-card',
  template: `
    @let job = card();
    <div class="head">
      <span class="title">{{ job.name }}</span>
      <span class="salary">{{ job.salaryExpectName }}</span>
    </div>
    <div class="facts">
      <span>{{ job.workExperienceName }}</span>
      <span>{{ job.educationTypeName }}</span>
      @if (job.matching) {
        <span class="matching">{{ job.matching }}</span>
      }
    </div>
    <div class="line">
      <ion-icon name="business-outline" aria-hidden="true" />
      <span>{{ job.enterpriseName }}</span>
      <span class="type">{{ job.enterpriseTypeName }}</span>
    </div>
    <div class="line">
      <ion-icon name="location-outline" aria-hidden="true" />
      <span>{{ job.address }}</span>
    </div>
  `,
  styleUrl: 'cards.scss',
  imports: [IonIcon],
  host: { class: 'recruit-card' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobCardComponent {
  /**
   * Fields missing from the post arrive as empty strings, so their spans stay but show nothing.
   * Only an empty `matching` removes its span altogether.
   */
  readonly card = input.required<JobCard>();

  /**
   * Registered in camel case, the icons are found by the template under `business-outline` and
   * `location-outline`.
   */
  constructor() {
    addIcons({ businessOutline, locationOutline });
  }
}
