import { ChangeDetectionStrategy, Component, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MessageService } from '@core/messages/message.service';

/**
 * What the counter holds: a number, or the text typed into it when that is not one; a form that
 * was reset writes nothing (null) into it.
 */
export type CounterValue = number | string | null;

/**
 * A number field between a minus and a plus button, as a form control. The buttons stop at the
 * range ends; a typed value is taken as typed and left to the form's validators
 * (`counterRangeValidator`).
 */
@Component({
  selector: 'counter-input',
  templateUrl: 'counter.component.html',
  styleUrl: 'counter.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CounterComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CounterComponent implements ControlValueAccessor {
  private readonly message = inject(MessageService);
  private readonly shown = signal<CounterValue>(0);

  /** Unit text after the number ("间", "个月"). */
  readonly suffix = input('');
  counterRangeMin = 1;
  counterRangeMax = 99;

  propagateChange: (value: CounterValue) => void = () => undefined;

  get counterValue(): CounterValue {
    return this.shown();
  }

  set counterValue(value: CounterValue) {
    this.shown.set(value);
    this.propagateChange(value);
  }

  writeValue(value: CounterValue): void {
    this.counterValue = value;
  }

  registerOnChange(fn: (value: CounterValue) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // The counter reports no touched state.
  }

  increment(): void {
    const current = this.numeric();
    if (current === null) {
      this.counterValue = this.counterRangeMin;
    } else if (current >= this.counterRangeMax) {
      void this.message.showTip('当前已是最大值');
    } else {
      this.counterValue = current + 1;
    }
  }

  decrement(): void {
    const current = this.numeric();
    if (current === null) {
      this.counterValue = this.counterRangeMin;
    } else if (current <= this.counterRangeMin) {
      void this.message.showTip('当前已是最小值');
    } else {
      this.counterValue = current - 1;
    }
  }

  /** A typed number is kept as a number, so the buttons count from it instead of joining texts. */
  protected typed(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    const trimmed = text.trim();
    this.counterValue = trimmed !== '' && Number.isFinite(Number(trimmed)) ? Number(trimmed) : text;
  }

  /**
   * The shown value as a number; null for a text that is none, or no value at all (the buttons
   * restart at the minimum).
   */
  private numeric(): number | null {
    const value = this.counterValue;
    if (typeof value === 'number') {
      return Number.isFinite(value) ? value : null;
    }
    const parsed = typeof value !== 'string' || value.trim() === '' ? NaN : Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
}
