import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TalentCard } from './cards';

/** One resume in a list; the whole card is the host's tap target. `note` stands at the end of the first line. */
@Component({
  selector: 'talent-card',
  template: `
    @let talent = card();
    <img class="photo" [src]="talent.imageUrl" alt="" />
    <div class="body">
      <div class="head">
        <span class="title">{{ talent.name }}</span>
        @if (talent.matching) {
          <span class="matching">{{ talent.matching }}</span>
        }
        <span class="salary">{{ note() || talent.salary }}</span>
      </div>
      <div class="facts">
        @for (fact of talent.facts; track $index) {
          <span>{{ fact }}</span>
        }
        @if (note()) {
          <span>{{ talent.salary }}</span>
        }
      </div>
      <div class="facts">
        <span>{{ talent.position }}</span>
        <span>{{ talent.jobStatus }}</span>
      </div>
    </div>
  `,
  styleUrl: 'cards.scss',
  host: { class: 'recruit-card talent' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TalentCardComponent {
  readonly card = input.required<TalentCard>();
  /** Replaces the salary at the end of the first line (a delivery date); the salary moves down. */
  readonly note = input('');
}
