import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { Events } from '@core/events/events.service';

/** The topic on which an editable rating reports the user's choice: the new rating and the control's `name`. */
export const STAR_RATING_CHANGED = 'star-rating:changed';

/** How many stars a rating lights: the rating rounded to the nearest whole star, halves up; none for no number. */
export function litStars(rating: unknown): number {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

/**
 * A row of stars: marked ones filled, the others outlined. Editable, a tap on a star sets the
 * rating to that star and reports it on the app bus; read-only, taps change nothing.
 */
@Component({
  selector: 'i-star-rating',
  template: `
    <span class="stars" role="img" [attr.aria-label]="label()" [class.readonly]="readonly()">
      @for (position of positions(); track position) {
        <button
          type="button"
          class="star"
          [class.marked]="position <= lit()"
          [style.color]="(position <= lit() ? litColour() : unlitColour()) || null"
          [disabled]="readonly()"
          [attr.aria-hidden]="readonly() ? 'true' : null"
          [attr.aria-label]="readonly() ? null : position + '星'"
          (click)="choose(position)"
        >
          <ion-icon [name]="position <= lit() ? 'star' : unlitIcon()" aria-hidden="true"></ion-icon>
        </button>
      }
    </span>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
    }
    .stars {
      display: inline-flex;
      gap: 0.02rem;
    }
    .star {
      padding: 0;
      border: 0;
      background: none;
      color: var(--star-rating-colour, #f5a623);
      font-size: var(--star-rating-size, 0.16rem);
      line-height: 1;
      cursor: pointer;
    }
    .star:disabled {
      cursor: default;
      opacity: 1;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingComponent {
  private readonly events = inject(Events);

  /** A score as the server sends it; it may have decimals or be missing. */
  readonly rating = model<number | null | undefined>(0);
  readonly max = input(5);
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Told with the rating on the bus, so that a page with several ratings knows which one changed. */
  readonly name = input('');
  /** Colours of the lit and unlit stars; unset, the control's own colour. */
  readonly litColour = input('');
  readonly unlitColour = input('');
  /** The picture of an unlit star: outlined, or filled in the unlit colour. */
  readonly unlitIcon = input<'star' | 'star-outline'>('star-outline');

  protected readonly positions = computed(() =>
    Array.from({ length: Math.max(0, this.max()) }, (_, i) => i + 1),
  );
  protected readonly lit = computed(() => litStars(this.rating()));
  protected readonly label = computed(() => `${this.lit()}星，共${this.max()}星`);

  constructor() {
    addIcons({ star, starOutline });
  }

  choose(position: number): void {
    if (this.readonly()) {
      return;
    }
    this.rating.set(position);
    this.events.publish(STAR_RATING_CHANGED, position, this.name());
  }
}
