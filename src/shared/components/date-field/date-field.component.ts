/*
 * Offers a form field for one day, held as the text "YYYY-MM-DD". A tap opens a sheet with an
 * `ion-datetime` unless the field is locked. What the calendar reports goes through `dayOf` before
 * it is handed on, so a time part is cut off on the way. The open state, the lock and the value
 * are inherited from `PickerField`.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, forwardRef, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { PickerFaceComponent } from '../column-picker/picker-face.component';
import { PickerField } from '../column-picker/picker-field';

/** The day part of a date value ("2027-01-05T00:00:00" or "2027-01-05 00:00:00"): "2027-01-05". */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  // Only the shape is tested, after the cut to ten characters: "2027-01-05 08:30" gives
  // "2027-01-05", while "2027-1-5" does not match and gives an empty text.
  const day = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}

/**
 * A day ("YYYY-MM-DD") picked from a sheet with "取消" and "确定": a month calendar, or with
 * `wheel` the year, month and day wheels.
 */
@Component({
  selector: 'i-date-field',
  template: `
    <i-picker-face
      [label]="label()"
      [text]="value()"
      [placeholder]="placeholder()"
      [arrow]="arrow() && !locked() ? 'down' : ''"
      [locked]="locked()"
      (tapped)="show()"
    />
    <ion-modal class="date-field-sheet" [isOpen]="open()" (didDismiss)="dismissed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          cancelText="取消"
          doneText="确定"
          [showDefaultButtons]="true"
          [preferWheel]="wheel()"
          [min]="min() || undefined"
          [max]="max()"
          [value]="value() || undefined"
          (ionChange)="chosen($event)"
          (ionCancel)="dismissed()"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }

    ion-modal.date-field-sheet {
      --height: auto;
      align-items: flex-end;
    }

    ion-datetime {
      width: 100%;
      max-width: 100%;
    }
  `,
  imports: [IonModal, IonDatetime, PickerFaceComponent],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent extends PickerField {
  /** The earliest day offered, "YYYY-MM-DD"; none when empty. */
  readonly min = input('');
  /**
   * Without a `max`, `ion-datetime` stops at the end of the current year, so later days need an
   * explicit limit.
   */
  readonly max = input('2205-12-31');
  readonly arrow = input(false, { transform: booleanAttribute });
  /** The day on wheels instead of a month calendar. */
  readonly wheel = input(false, { transform: booleanAttribute });

  show(): void {
    if (!this.locked()) {
      this.open.set(true);
    }
  }

  protected read(value: unknown): string {
    return dayOf(value);
  }

  /**
   * The event's value may be one text, a list of texts or null, and of a list only the first
   * counts. A value without a readable day closes the sheet and leaves the field's value
   * untouched.
   */
  protected chosen(event: Event): void {
    const raw = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const day = dayOf(Array.isArray(raw) ? raw[0] : raw);
    if (day === '') {
      this.open.set(false);
      return;
    }
    this.take(day);
  }
}
