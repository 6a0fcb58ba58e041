import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FieldErrorsComponent } from './field-errors.component';

/** What a form shows under a field: one text, several lines, or nothing (null, "", []). */
export type FieldProblem = string | readonly string[] | null | undefined;

/** The lines of a field's problem, blanks dropped. */
export function problemLines(problem: FieldProblem): readonly string[] {
  const lines = typeof problem === 'string' ? [problem] : (problem ?? []);
  return lines.filter((line) => line.trim() !== '');
}

/**
 * One field of a form: the row with its label and the projected control, and under it the
 * field's problem line. Every form draws its fields with it, whether its control is bound to a
 * signal (`[appText]`) or to a reactive form (`formControlName`, with `formGroupName` on the row
 * itself), and whatever row the control sits in (a bare control, an `ion-item`, a block).
 *
 * ```html
 * <form-row label="公司注册时间" name="extend.registrationTime" [problem]="errorLines('extend.registrationTime')">
 *   <i-date-field formControlName="registrationTime" placeholder="请选择" />
 * </form-row>
 * <form-row name="groupName" [problem]="shown('groupName')">
 *   <ion-item><ion-input label="圈子名称" [appText]="groupName" /></ion-item>
 * </form-row>
 * ```
 *
 * The page decides when a problem shows (once the field was changed or left, or after a submit)
 * and hands it over as `problem`; the row draws nothing under the control while there is none.
 *
 * Its look is the form's: the page sets these properties on `form-row` (or on a block around the
 * rows); the projected controls keep the page's own styles (`form-row ion-input { ... }`).
 * - the row: `--form-row-display` (`contents` unless set: the row adds no box, for a control
 *   that brings its own such as an `ion-item`), `--form-row-direction` (`row`; `column` puts the
 *   label above the control), `--form-row-align` (`center`), `--form-row-gap`,
 *   `--form-row-min-height`, `--form-row-padding`, `--form-row-border` (its bottom border),
 *   `--form-row-font-size`;
 * - the label (`label`): `--form-row-label-width`, `--form-row-label-padding`,
 *   `--form-row-label-font-size`, `--form-row-label-color`;
 * - the problem line: `--form-row-problem-margin`, `--form-row-problem-padding`,
 *   `--form-row-problem-font-size` (0.12rem), `--form-row-problem-line-height`,
 *   `--form-row-problem-color` (the danger colour), `--form-row-problem-align`,
 *   `--form-row-problem-background`.
 *
 * Test hooks: the problem box is `[data-errors=<name>]`, each of its lines `.error[data-error=<name>]`.
 */
@Component({
  selector: 'form-row',
  template: `
    <div class="line">
      @if (label()) {
        <span class="label">{{ label() }}</span>
      }
      <ng-content />
    </div>
    <field-errors [path]="name()" [lines]="lines()" />
  `,
  styles: `
    :host {
      display: block;
    }

    .line {
      display: var(--form-row-display, contents);
      flex-direction: var(--form-row-direction, row);
      align-items: var(--form-row-align, center);
      gap: var(--form-row-gap);
      min-height: var(--form-row-min-height);
      padding: var(--form-row-padding);
      border-bottom: var(--form-row-border);
      font-size: var(--form-row-font-size);
    }

    .label {
      flex: none;
      width: var(--form-row-label-width);
      padding: var(--form-row-label-padding);
      font-size: var(--form-row-label-font-size);
      color: var(--form-row-label-color);
    }
  `,
  imports: [FieldErrorsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormRowComponent {
  /** The label beside the control; none for a control that carries its own (`<ion-input label>`). */
  readonly label = input('');
  /** The field's name or path in the form, for the test hooks of its problem line. */
  readonly name = input('');
  /** What is wrong with the field now; nothing shows for null, "" or []. */
  readonly problem = input<FieldProblem>(null);

  protected readonly lines = computed(() => problemLines(this.problem()));
}
