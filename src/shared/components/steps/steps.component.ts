import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Progress steps of a multi-page form: every step up to the current one carries the active mark. */
@Component({
  selector: 'i-steps',
  templateUrl: 'steps.component.html',
  styleUrl: 'steps.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepsComponent {
  readonly steps = input<readonly string[]>([]);
  /** Index of the current step. */
  readonly activei = input(0);

  /** The width of one step. */
  readonly liwidth = computed(() => {
    const count = this.steps().length;
    return count === 0 ? '100%' : `${100 / count}%`;
  });

  /** A step's position is the first position of its text in the list. */
  protected isActive(step: string): boolean {
    return this.steps().indexOf(step) <= this.activei();
  }
}
