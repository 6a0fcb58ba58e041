import {
  Directive,
  ElementRef,
  WritableSignal,
  booleanAttribute,
  effect,
  inject,
  input,
} from '@angular/core';

/**
 * The text of an input event: Ionic's `ionInput`/`ionChange` (`detail.value`) or a plain input's
 * value. Numbers and codes stay texts, so leading zeros survive; `trim` drops the blanks around it.
 */
export function inputText(event: Event, trim = false): string {
  const detail = (event as CustomEvent<{ value?: unknown } | null | undefined>).detail;
  const fromDetail = detail !== null && typeof detail === 'object' && 'value' in detail;
  const value = fromDetail ? detail.value : (event.target as { value?: unknown } | null)?.value;
  const text = value === null || value === undefined ? '' : String(value);
  return trim ? text.trim() : text;
}

/**
 * Binds an Ionic text field to a signal both ways: `<ion-input [appText]="phone" appTextTrim />`.
 * The field shows the signal and every keystroke writes the signal.
 */
@Directive({
  selector: 'ion-input[appText], ion-textarea[appText], ion-searchbar[appText]',
  host: { '(ionInput)': 'typed($event)' },
})
export class TextFieldDirective {
  /** The signal the field shows and fills. */
  readonly appText = input.required<WritableSignal<string>>();
  /** Drop the blanks around the text (numbers, codes); a password keeps them. */
  readonly appTextTrim = input(false, { transform: booleanAttribute });

  constructor() {
    const field = inject<ElementRef<{ value?: unknown }>>(ElementRef).nativeElement;
    // Written when the signal changes, not on every keystroke that leaves it as it was.
    effect(() => {
      field.value = this.appText()();
    });
  }

  protected typed(event: Event): void {
    this.appText().set(inputText(event, this.appTextTrim()));
  }
}
