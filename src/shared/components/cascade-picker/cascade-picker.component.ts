import { ChangeDetectionStrategy, Component, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  CascadeColumn,
  CascadeOption,
  cascadeDraft,
  chosenOptions,
  offeredOptions,
  pickedText,
} from './cascade-picker';

/**
 * A picker of one or more linked columns as a form control: a later column offers only the
 * options under the choice before it. Its value is the chosen values joined by `separator`, its
 * text the chosen texts joined the same way; "确定" takes the choice, "取消" leaves the value.
 */
@Component({
  selector: 'cascade-picker',
  templateUrl: 'cascade-picker.component.html',
  styleUrl: 'cascade-picker.component.scss',
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CascadePickerComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CascadePickerComponent implements ControlValueAccessor {
  readonly columns = input<readonly CascadeColumn[]>([]);
  readonly separator = input('-');
  readonly placeholder = input('');
  readonly cancelText = input('取消');
  readonly doneText = input('确定');
  /** A new value taken with "确定", after the form control has it. */
  readonly picked = output<string>();

  readonly value = signal('');
  readonly isOpen = signal(false);
  /** The values chosen in the open sheet, column by column. */
  readonly draft = signal<string[]>([]);
  protected readonly disabled = signal(false);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The text shown for the value. */
  text(): string {
    return pickedText(this.columns(), this.value(), this.separator());
  }

  offered(index: number): CascadeOption[] {
    return offeredOptions(this.columns(), index, this.draft()[index - 1]);
  }

  open(): void {
    if (this.disabled()) {
      return;
    }
    const chosen = chosenOptions(this.columns(), this.value(), this.separator()).map((o) => o.value);
    const start = chosen.length > 0 ? chosen : [];
    // Without a value the sheet starts on the first option of every column.
    const first = this.offered(0)[0];
    this.draft.set(start.length > 0 || !first ? start : cascadeDraft(this.columns(), [], 0, first.value));
    this.isOpen.set(true);
  }

  choose(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === undefined || value === null) {
      return;
    }
    this.draft.set(cascadeDraft(this.columns(), this.draft(), index, String(value)));
  }

  done(): void {
    const draft = this.draft();
    this.isOpen.set(false);
    if (draft.length !== this.columns().length || draft.length === 0) {
      return;
    }
    const value = draft.join(this.separator());
    this.value.set(value);
    this.onChange(value);
    this.onTouched();
    this.picked.emit(value);
  }

  close(): void {
    this.isOpen.set(false);
  }

  writeValue(value: unknown): void {
    this.value.set(value === null || value === undefined ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
