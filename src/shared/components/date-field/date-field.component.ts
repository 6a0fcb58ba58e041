import { ChangeDetectionStrategy, Component, booleanAttribute, forwardRef, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { PickerField } from '../column-picker/picker-field';

/** The day part of a date value ("2027-01-05T00:00:00" or "2027-01-05 00:00:00"): "2027-01-05". */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  const day = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}

/** A day ("YYYY-MM-DD") picked from a sheet with "取消" and "确定". */
@Component({
  selector: 'i-date-field',
  template: `
    <button type="button" class="field" [disabled]="locked()" (click)="show()">
      @if (value()) {
        <span class="value">{{ value() }}</span>
      } @else {
        <span class="placeholder">{{ placeholder() }}</span>
      }
      @if (arrow() && !locked()) {
        <ion-icon class="arrow" name="chevron-down" aria-hidden="true"></ion-icon>
      }
    </button>
    <ion-modal class="date-field-sheet" [isOpen]="open()" (didDismiss)="dismissed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          cancelText="取消"
          doneText="确定"
          [showDefaultButtons]="true"
          [min]="min() || undefined"
          [max]="max()"
          [value]="value() || undefined"
          (ionChange)="chosen($event)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: '../column-picker/column-picker.component.scss',
  imports: [IonModal, IonDatetime, IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent extends PickerField {
  /** The earliest day offered, "YYYY-MM-DD"; none when empty. */
  readonly min = input('');
  readonly max = input('2205-12-31');
  readonly arrow = input(false, { transform: booleanAttribute });

  constructor() {
    super();
    addIcons({ chevronDown });
  }

  show(): void {
    if (!this.locked()) {
      this.open.set(true);
    }
  }

  protected read(value: unknown): string {
    return dayOf(value);
  }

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
