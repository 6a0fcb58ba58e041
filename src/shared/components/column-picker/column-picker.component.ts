import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ColumnDef,
  ColumnOption,
  choiceValue,
  offeredOptions,
  settle,
  shownText,
  splitValue,
} from './column-picker';
import { PickerFaceComponent } from './picker-face.component';
import { PickerField } from './picker-field';

/**
 * A field that opens a sheet of linked columns: a later column offers only the options of the
 * option chosen before it. Its value is the chosen values joined with `separator` (one column:
 * the value itself); "确定" takes the choice, "取消" leaves the value as it was. The columns come
 * as `columns` (flat dictionary columns or `treeColumns`), or as the `options` of a single column.
 */
@Component({
  selector: 'i-column-picker',
  templateUrl: 'column-picker.component.html',
  styleUrl: 'column-picker.component.scss',
  imports: [
    IonModal,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    PickerFaceComponent,
  ],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ColumnPickerComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColumnPickerComponent extends PickerField {
  readonly columns = input<readonly ColumnDef[]>([]);
  /** The options of a one-column picker, in place of `columns`. */
  readonly options = input<readonly ColumnOption[] | null>(null);
  readonly separator = input(' - ');
  readonly cancelText = input('取消');
  readonly doneText = input('确定');
  /** Width shares of the columns (the third of a category tree is drawn twice as wide). */
  readonly widths = input<readonly number[]>([]);
  /** The arrow after a bare field: "forward", "down" or none. */
  readonly arrow = input<'forward' | 'down' | ''>('');
  /**
   * The text shown in place of the chosen options' names, for a value kept as names that the
   * columns may not hold (a home town typed elsewhere); null shows the names.
   */
  readonly display = input<string | null>(null);

  protected readonly draft = signal<string[]>([]);
  private readonly shownColumns = computed<readonly ColumnDef[]>(() => {
    const options = this.options();
    return options ? [{ options }] : this.columns();
  });
  protected readonly text = computed(
    () => this.display() ?? shownText(this.shownColumns(), this.value(), this.separator()),
  );
  protected readonly offered = computed(() => {
    const draft = this.draft();
    const columns = this.shownColumns();
    return columns.map((_, index) => offeredOptions(columns, index, draft));
  });

  /** Opens the sheet on the current choice; a locked field or one without options opens nothing. */
  show(): void {
    const columns = this.shownColumns();
    if (this.locked() || columns.length === 0 || (columns[0]?.options.length ?? 0) === 0) {
      return;
    }
    this.draft.set(settle(columns, splitValue(this.value(), columns.length, this.separator())));
    this.open.set(true);
  }

  protected read(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  protected pick(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const parts = [...this.draft()];
    parts[index] = value === null || value === undefined ? '' : String(value);
    this.draft.set(settle(this.shownColumns(), parts));
  }

  protected confirm(): void {
    this.take(choiceValue(this.shownColumns(), this.draft(), this.separator()));
  }

  protected width(index: number): number {
    return this.widths()[index] ?? 1;
  }
}
