import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The lines under a field of the application: one per failing check, nothing while it passes. */
@Component({
  selector: 'field-errors',
  template: `
    @for (line of lines(); track $index) {
      <span class="line">{{ line }}</span>
    }
  `,
  styles: `
    .line {
      display: block;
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
