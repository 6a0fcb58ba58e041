import { Directive, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** The base of form controls that keep one value and tell the form about every change of it. */
@Directive()
export abstract class ValueAccessorBase<T> implements ControlValueAccessor {
  /** Held in a signal so the control's screen follows writes from the form. */
  private readonly current = signal<T | undefined>(undefined);

  onChange: (value: T | undefined) => void = () => undefined;
  onTouched: () => void = () => undefined;

  get _value(): T | undefined {
    return this.current();
  }

  set _value(value: T | undefined) {
    this.current.set(value);
  }

  get value(): T | undefined {
    return this._value;
  }

  /** An equal value (strictly) changes nothing and reports nothing. */
  set value(value: T | undefined) {
    if (value !== this._value) {
      this._value = value;
      this.onChange(value);
    }
  }

  /** Also reports the value back when the form itself wrote it. */
  writeValue(value: T | undefined): void {
    this._value = value;
    this.onChange(value);
  }

  registerOnChange(fn: (value: T | undefined) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
