/*
 * Shows the current choice as a row and lets the user change it in a modal sheet, without keeping
 * the choice itself. Opening copies the parent's value into a working copy, scrolling the column
 * changes only that copy, and confirming emits it. The row's text follows once the parent passes
 * the new value back in.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/**
 * `value` is what gets compared, emitted and used to track the column's options, so it must be
 * unique within a list; `text` is only displayed.
 */
export interface PickerChoice {
  text: string;
  value: string;
}

/**
 * A row that shows the chosen option (or its placeholder) and opens a one-column picker with
 * "取消" and "完成": the choice changes only on "完成".
 */
@Component({
  selector: 'park-picker',
  template: `
    <button type="button" class="picker-row" (click)="openPicker()" (blur)="left.emit()">
      <span class="picker-text" [class.placeholder]="!chosenText()">{{ chosenText() || placeholder() }}</span>
      <ion-icon name="chevron-forward" aria-hidden="true" />
    </button>
    <ion-modal class="picker-sheet" [isOpen]="open()" (didDismiss)="close()">
      <ng-template>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button class="cancel" (click)="close()">取消</ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="done" (click)="done()">完成</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-picker>
          <ion-picker-column [value]="working()" (ionChange)="working.set($any($event.detail.value))">
            @for (option of options(); track option.value) {
              <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
            }
          </ion-picker-column>
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .picker-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 0.44rem;
      padding: 0;
      border: 0;
      background: none;
      font-size: 0.15rem;
      color: #333;
      text-align: left;
    }
    .placeholder {
      color: #aaa;
    }
    ion-icon {
      flex: none;
      width: 0.16rem;
      height: 0.16rem;
      color: #c4c4c4;
    }
    ion-modal.picker-sheet {
      --height: auto;
      align-items: flex-end;
    }
  `,
  imports: [
    IonIcon,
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
export class ParkPickerComponent {
  readonly options = input<readonly PickerChoice[]>([]);
  /**
   * An empty string means nothing is chosen yet.
   */
  readonly value = input('');
  readonly placeholder = input('');
  readonly picked = output<string>();
  /** The row lost the focus: its field counts as touched. */
  readonly left = output<void>();

  /**
   * Bound to the modal's `isOpen`. It has to return to false after each dismissal, since setting
   * true on a signal that is already true changes nothing and the sheet would not open again.
   */
  protected readonly open = signal(false);
  protected readonly working = signal('');
  /**
   * Empty when no option carries the value, for instance '751' while the options have not arrived;
   * the template then falls back to the placeholder.
   */
  protected readonly chosenText = computed(
    () => this.options().find((option) => option.value === this.value())?.text ?? '',
  );

  constructor() {
    addIcons({ chevronForward });
  }

  openPicker(): void {
    // Starting afresh from the parent's value drops whatever a cancelled round left behind. With
    // nothing chosen and options '751' and '752', the copy starts at '751', so confirming without
    // scrolling picks the first option instead of nothing.
    this.working.set(this.value() || (this.options()[0]?.value ?? ''));
    this.open.set(true);
  }

  done(): void {
    const value = this.working();
    this.open.set(false);
    // The copy is empty when the sheet was opened with no value and no options; confirming then
    // closes it without reporting a choice.
    if (value !== '') {
      this.picked.emit(value);
    }
    // Sent after `picked`, so a parent that validates on touch already has the new value.
    this.left.emit();
  }

  /**
   * Serves both the cancel button and the modal's own dismissal, so it also runs after a confirmed
   * choice, where setting false again has no effect.
   */
  protected close(): void {
    this.open.set(false);
  }
}
