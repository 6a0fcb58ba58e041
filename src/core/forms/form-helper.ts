import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/** A message for one error key: a text, or a function of the error value. */
export type ErrorMessage = string | ((error: unknown) => string);

/** Messages by control name, then by error key. */
export type ErrorMessageTable = Record<string, Record<string, ErrorMessage> | undefined>;

export class FormHelper {
  /**
   * The text under a control: its first reported error's entry of the table, else that error's own
   * `message`; "" when the control has no error or the table has no entry for the control.
   */
  static getErrorMessage(
    name: string,
    group: AbstractControl,
    messages: ErrorMessageTable,
  ): string | undefined {
    const errors = group.get(name)?.errors;
    const table = messages[name];
    if (!errors || !table) {
      return '';
    }
    const key = Object.keys(errors)[0];
    if (key === undefined) {
      return '';
    }
    const error: unknown = errors[key];
    const entry = table[key];
    if (typeof entry === 'function') {
      return entry(error);
    }
    if (typeof entry === 'string') {
      return entry;
    }
    const own =
      error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
    return typeof own === 'string' ? own : undefined;
  }

  /** Marks every control of the group touched, through nested groups and lists at any depth. */
  static markAsTouched(group: AbstractControl): void {
    if (group instanceof FormGroup || group instanceof FormArray) {
      for (const control of Object.values(group.controls) as AbstractControl[]) {
        control.markAsTouched();
        FormHelper.markAsTouched(control);
      }
    }
  }
}
