/*
 * Shows a form row whose tap opens a sheet with one wheel, and reports the value the user
 * confirms. Opening copies the current value, or the first option, into a draft; turning the wheel
 * changes only the draft, and confirming emits it. The component never changes `value` itself: the
 * host has to write the emitted value back before the row shows it. Closing the sheet without
 * confirming therefore leaves the choice as it was.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** One choice of a one-wheel picker; values are texts. */
export interface PickerChoice {
  readonly text: string;
  /**
   * Needs to be unique within the options: the wheel's entries are tracked by it, and the row
   * shows the text of the first match.
   */
  readonly value: string;
}

/**
 * A form row that picks one value on a single wheel in a sheet with "取消" and "确定". The row
 * shows the chosen option's text, or the placeholder; without options the sheet does not open.
 */
@Component({
  selector: 'option-picker-row',
  template: `
    <ion-item button [detail]="true" (click)="show()" (focusout)="left.emit()">
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="value" [class.placeholder]="!shown()" data-test="picked">{{
        shown() || placeholder()
      }}</span>
    </ion-item>
    <ion-modal class="picker-sheet" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button (click)="open.set(false)">取消</ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button strong (click)="confirm()">确定</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-picker>
          <ion-picker-column [value]="draft()" (ionChange)="turn($event)">
            @for (option of options(); track option.value) {
              <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
            }
          </ion-picker-column>
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: 'picker-row.scss',
  imports: [
    IonItem,
    IonLabel,
    IonModal,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionPickerRowComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('请选择');
  readonly options = input<readonly PickerChoice[]>([]);
  /** The value chosen so far ("" for none). */
  readonly value = input('');
  /**
   * Raised only by `confirm`, and also when the confirmed value equals the present one.
   */
  readonly picked = output<string>();
  /** The row lost the focus (it counts as touched). */
  readonly left = output<void>();

  /**
   * The modal's `didDismiss` sets this back to false too. Without that, a sheet closed by other
   * means would leave it true, and the next `show` would change nothing.
   */
  protected readonly open = signal(false);
  /**
   * Where the wheel stands while the sheet is open, kept apart from `value` so that cancelling has
   * nothing to undo.
   */
  protected readonly draft = signal('');
  /**
   * Empty when the value is not among the options, for instance before they have loaded; the
   * template then falls back to the placeholder. It is worked out again when either input changes.
   */
  protected readonly shown = computed(() => this.options().find((o) => o.value === this.value())?.text ?? '');

  protected show(): void {
    const options = this.options();
    if (options.length === 0) {
      return;
    }
    // The wheel needs an entry to stand on. With options a and b and no value yet, the draft
    // starts at a, so confirming without turning picks a. A value no longer offered is replaced in
    // the same way.
    this.draft.set(options.some((o) => o.value === this.value()) ? this.value() : options[0].value);
    this.open.set(true);
  }

  protected turn(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Null and undefined become the empty text, which `confirm` does not emit; a number becomes
    // its text, so 0 gives "0".
    this.draft.set(value === null || value === undefined ? '' : String(value));
  }

  /**
   * The order matters to hosts that validate on `left`: outputs call their listeners at once, so
   * the new value is delivered before the row counts as touched. The row's `focusout` raises
   * `left` as well, so a host may hear it more than once.
   */
  protected confirm(): void {
    if (this.draft() !== '') {
      this.picked.emit(this.draft());
    }
    this.open.set(false);
    this.left.emit();
  }
}
