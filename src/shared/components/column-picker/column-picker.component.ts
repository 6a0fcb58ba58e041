import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { ColumnDef, offeredOptions, settle, shownText, splitValue } from './column-picker';
import { PickerField } from './picker-field';

/**
 * A field that opens a sheet of linked columns: a later column offers only the options of the
 * option chosen before it. Its value is the chosen values joined with `separator` (one column:
 * the value itself); "确定" takes the choice, "取消" leaves the value as it was.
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
    IonIcon,
  ],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ColumnPickerComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColumnPickerComponent extends PickerField {
  readonly columns = input<readonly ColumnDef[]>([]);
  readonly separator = input(' - ');
  readonly cancelText = input('取消');
  readonly doneText = input('确定');
  /** Width shares of the columns (the third of a category tree is drawn twice as wide). */
  readonly widths = input<readonly number[]>([]);
  /** The arrow after the field: "forward", "down" or none. */
  readonly arrow = input<'forward' | 'down' | ''>('');

  protected readonly draft = signal<string[]>([]);
  protected readonly text = computed(() => shownText(this.columns(), this.value(), this.separator()));
  protected readonly offered = computed(() => {
    const draft = this.draft();
    return this.columns().map((_, index) => offeredOptions(this.columns(), index, draft[index - 1]));
  });

  constructor() {
    super();
    addIcons({ chevronDown, chevronForward });
  }

  /** Opens the sheet on the current choice; a locked field or one without options opens nothing. */
  show(): void {
    const columns = this.columns();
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
    this.draft.set(settle(this.columns(), parts));
  }

  protected confirm(): void {
    const columns = this.columns();
    this.take(columns.length > 1 ? this.draft().join(this.separator()) : (this.draft()[0] ?? ''));
  }

  protected width(index: number): number {
    return this.widths()[index] ?? 1;
  }
}
