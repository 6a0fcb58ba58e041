/*
 * Shows a chosen hour as a form row and opens a date and time wheel in a modal to change it. The
 * row does not store the choice: `confirm` emits it through `picked`, and the text changes once
 * the parent passes it back in `value`. `open` is the one piece of own state, and each way of
 * closing the sheet sets it to false.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { pickedHour } from './activity-apply-form';

/** A form row that picks a day and an hour in a sheet; it shows the choice as "YYYY-MM-DD HH:00". */
@Component({
  selector: 'hour-picker-row',
  template: `
    <ion-item button [detail]="true" (click)="open.set(true)">
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="value" [class.placeholder]="!value()" data-test="picked">{{
        value() || placeholder()
      }}</span>
    </ion-item>
    <ion-modal class="picker-sheet" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          locale="zh-CN"
          hourCycle="h23"
          minuteValues="0"
          [preferWheel]="true"
          cancelText="取消"
          doneText="确定"
          [showDefaultButtons]="true"
          [min]="min()"
          max="2205-12-31T23:00:00"
          [value]="current()"
          (ionChange)="confirm($event)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .value {
      max-width: 60%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      color: var(--ion-color-dark, #222428);
    }
    .placeholder {
      color: var(--ion-color-medium, #92949c);
    }
    ion-modal.picker-sheet {
      --height: auto;
      align-items: flex-end;
    }
    ion-datetime {
      width: 100%;
      max-width: 100%;
    }
  `,
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HourPickerRowComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The chosen hour, "YYYY-MM-DD HH:00", or "" when none. */
  readonly value = input('');
  /** The earliest day offered, "YYYY-MM-DD": all its hours. */
  readonly min = input('');
  /**
   * Emits text such as "2027-01-09 10:00", the same form that `value` takes.
   */
  readonly picked = output<string>();

  /**
   * It has to follow a dismissal by the backdrop too: if it stayed true, the next tap would set
   * the same value and the sheet would not open again.
   */
  protected readonly open = signal(false);

  protected current(): string | undefined {
    // Turns the form's text into the picker's ISO form: "2027-01-09 10:00" becomes
    // "2027-01-09T10:00:00". An empty value gives undefined, so no date is preset.
    return this.value() ? `${this.value().replace(' ', 'T')}:00` : undefined;
  }

  protected confirm(event: Event): void {
    // Minutes and seconds are cut off by `pickedHour`, and a value that is not a single ISO text,
    // such as null or an array, comes back empty.
    const hour = pickedHour((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (hour !== '') {
      this.picked.emit(hour);
    }
    // The sheet closes even when nothing usable was picked; the parent then keeps its earlier
    // value.
    this.open.set(false);
  }
}
