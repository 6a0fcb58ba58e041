import { ChangeDetectionStrategy, Component, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

/** A date as a form control, "YYYY-MM-DD", chosen in a sheet with "取消" and "确定". */
@Component({
  selector: 'date-field',
  template: `
    <button type="button" class="picker-value" [class.placeholder]="!value()" (click)="open()">
      {{ value() || placeholder() }}
    </button>
    <ion-modal class="picker-sheet" [isOpen]="isOpen()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          cancelText="取消"
          doneText="确定"
          [showDefaultButtons]="true"
          [value]="value() || undefined"
          (ionChange)="take($event)"
          (ionCancel)="isOpen.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styleUrl: '../cascade-picker/cascade-picker.component.scss',
  imports: [IonModal, IonDatetime],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent implements ControlValueAccessor {
  readonly placeholder = input('');
  /** A new date taken with "确定", after the form control has it. */
  readonly picked = output<string>();

  readonly value = signal('');
  readonly isOpen = signal(false);
  private disabled = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  open(): void {
    if (!this.disabled) {
      this.isOpen.set(true);
    }
  }

  /** The sheet answers an ISO text; the field keeps the date part. */
  take(event: Event): void {
    const raw = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const text = Array.isArray(raw) ? String(raw[0] ?? '') : String(raw ?? '');
    this.isOpen.set(false);
    if (!/^\d{4}-\d{2}-\d{2}/.test(text)) {
      return;
    }
    this.set(text.slice(0, 10));
  }

  /** Sets the date as if chosen. */
  set(date: string): void {
    this.value.set(date);
    this.onChange(date);
    this.onTouched();
    this.picked.emit(date);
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
    this.disabled = disabled;
  }
}
