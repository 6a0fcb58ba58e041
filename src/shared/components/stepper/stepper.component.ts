import { ChangeDetectionStrategy, Component, computed, input, numberAttribute, signal } from '@angular/core';

const DEFAULT_MAX = 999999;

/**
 * A quantity picker between `min` and `max`. Not a form control: the host reads and sets `value`
 * through its template reference. Whatever is set, and however `max` changes, `value` stays in range.
 */
@Component({
  selector: 'input-number',
  templateUrl: 'stepper.component.html',
  styleUrl: 'stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperComponent {
  readonly max = input(DEFAULT_MAX, { transform: (value: unknown) => numberAttribute(value, DEFAULT_MAX) });
  readonly min = 1;
  readonly step = 1;

  private readonly wanted = signal(1);
  /** `max` is applied last, so a bound below `min` (nothing left) still caps the value. */
  private readonly clamped = computed(() => this.clamp(this.wanted()));

  get value(): number {
    return this.clamped();
  }

  set value(value: number | string) {
    const parsed = Number(value);
    this.wanted.set(this.clamp(Number.isFinite(parsed) ? parsed : this.min));
  }

  sub(): void {
    if (this.value > this.min) {
      this.value = this.value - this.step;
    }
  }

  add(): void {
    if (this.value < this.max()) {
      this.value = this.value + this.step;
    }
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, this.min), this.max());
  }
}
