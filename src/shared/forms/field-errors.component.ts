import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The problem line under a form field: one line per problem, nothing while the field has none.
 * `form-row` draws it under its control; its look comes from the `--form-row-problem-*`
 * properties (see `FormRowComponent`).
 *
 * Test hooks: the box is `[data-errors=<path>]`, each line `.error[data-error=<path>]`.
 */
@Component({
  selector: 'field-errors',
  template: `
    @for (line of lines(); track $index) {
      <p class="error" [attr.data-error]="path() || null">{{ line }}</p>
    }
  `,
  styles: `
    :host {
      margin: var(--form-row-problem-margin, 0);
      padding: var(--form-row-problem-padding, 0);
      font-size: var(--form-row-problem-font-size, 0.12rem);
      line-height: var(--form-row-problem-line-height);
      color: var(--form-row-problem-color, var(--ion-color-danger, #eb445a));
      text-align: var(--form-row-problem-align);
      background: var(--form-row-problem-background);
    }

    .error {
      margin: 0;
    }
  `,
  host: {
    class: 'errors',
    '[style.display]': "lines().length > 0 ? 'block' : 'none'",
    '[attr.data-errors]': 'lines().length > 0 ? path() : null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldErrorsComponent {
  /** The field's path in the form ("contact", "extend.adminPhone"). */
  readonly path = input('');
  readonly lines = input<readonly string[]>([]);
}
