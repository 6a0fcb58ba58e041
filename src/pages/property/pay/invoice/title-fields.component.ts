/*
 * Draws the header inputs and reports edits without storing them. The parent passes the record in
 * through `title`, receives the field name and new text through `changed`, and has to write the
 * value back into its own record for `title` to reflect it. Labels, order and grouping all come
 * from `TITLE_FIELDS`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { inputText } from '@shared/forms/text-field';
import { InvoiceTitle, TITLE_FIELDS, TitleField } from './invoice';

/** The header fields of an invoice form in their two groups, company and bank. */
@Component({
  selector: 'invoice-title-fields',
  template: `
    @for (group of groups(); track $index) {
      <div class="group">
        @for (item of group; track item.field) {
          <ion-input
            class="field"
            labelPlacement="start"
            [label]="item.label"
            [placeholder]="'请输入' + item.label"
            [attr.data-field]="item.field"
            [value]="title()[item.field] ?? ''"
            [disabled]="disabled()"
            (ionInput)="changed.emit({ field: item.field, value: text($event) })"
          />
        }
      </div>
    }
  `,
  styles: `
    .group {
      margin-bottom: 0.1rem;
      padding: 0 0.16rem;
      background: #fff;
    }
    .field {
      --padding-top: 0.12rem;
      --padding-bottom: 0.12rem;
      border-bottom: 1px solid #f0f0f0;
      font-size: 0.14rem;
    }
    /* the values line up in one column */
    .field ::ng-deep .label-text-wrapper {
      min-width: 0.98rem;
    }
  `,
  imports: [IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceTitleFieldsComponent {
  readonly title = input.required<Partial<InvoiceTitle>>();
  readonly disabled = input(false);
  /**
   * Fires on each input event rather than on leaving the field, so the parent hears of every
   * keystroke.
   */
  readonly changed = output<{ field: TitleField; value: string }>();
  /**
   * Filtering keeps the order of `TITLE_FIELDS`: four company fields, then three bank fields. A
   * field given a third group would not be drawn until it gets a filter here.
   */
  protected readonly groups = computed(() => [
    TITLE_FIELDS.filter((item) => item.group === 'company'),
    TITLE_FIELDS.filter((item) => item.group === 'bank'),
  ]);

  protected text(event: Event): string {
    return inputText(event);
  }
}
