import { Directive, booleanAttribute, computed, input, model, output, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/**
 * The form side of a field that opens a sheet to choose its value: the value (bound by a form
 * control or by `[(value)]`), the lock, and the reports of a choice and of a visit. With a `label`
 * the field is drawn as a list row (the label, then the value at the end).
 */
@Directive()
export abstract class PickerField implements ControlValueAccessor {
  readonly placeholder = input('请选择');
  /** The label of a list row; without one the field is a bare button. */
  readonly label = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The value the user chose, once the sheet's "确定" is tapped. */
  readonly changed = output<string>();
  /** The sheet closed, with or without a choice: the field counts as visited. */
  readonly left = output<void>();
  /** The value, for hosts without a form control. */
  readonly value = model('');

  protected readonly open = signal(false);
  private readonly formDisabled = signal(false);
  protected readonly locked = computed(() => this.disabled() || this.formDisabled());

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The value as this field shows it. */
  protected abstract read(value: unknown): string;

  writeValue(value: unknown): void {
    this.value.set(this.read(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }

  /** Takes the user's choice: the sheet closes and the form hears of it. */
  protected take(chosen: string): void {
    this.open.set(false);
    this.value.set(chosen);
    this.onChange(chosen);
    this.visited();
    this.changed.emit(chosen);
  }

  /** The sheet closed without a choice (backdrop, "取消"): the field counts as visited. */
  protected dismissed(): void {
    if (this.open()) {
      this.open.set(false);
      this.visited();
    }
  }

  private visited(): void {
    this.onTouched();
    this.left.emit();
  }
}
