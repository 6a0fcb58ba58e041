import { Directive, Signal, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { switchMap } from 'rxjs';
import { ErrorMessageTable, FormHelper } from '@core/forms/form-helper';

/**
 * The line under a field of the recruitment forms: the field's message from the table while it
 * is invalid and touched, else "".
 */
export function touchedProblem(group: FormGroup, name: string, messages: ErrorMessageTable): string {
  const control = group.get(name);
  if (!control || !control.invalid || !control.touched) {
    return '';
  }
  return FormHelper.getErrorMessage(name, group, messages) ?? '';
}

/**
 * One section form of the resume editor: the host page holds the form and saves it; the section
 * draws its fields and their message lines, and redraws on every event of its form.
 */
@Directive()
export abstract class ResumeSectionForm<G extends FormGroup> {
  readonly form = input.required<G>();
  /** The form was submitted (the page saves it). */
  readonly submitted = output<void>();

  protected abstract readonly messages: ErrorMessageTable;

  /** Moves on every event of the form, so that the OnPush view reading it redraws. */
  protected readonly formEvents: Signal<unknown> = toSignal(
    toObservable(this.form).pipe(switchMap((group) => group.events)),
  );

  protected problem(name: string): string {
    this.formEvents();
    return touchedProblem(this.form(), name, this.messages);
  }
}
