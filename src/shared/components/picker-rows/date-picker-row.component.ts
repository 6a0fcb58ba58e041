import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

/** A form row that picks a day in a sheet with "取消" and "确定"; it shows the day as YYYY-MM-DD. */
@Component({
  selector: 'date-picker-row',
  templateUrl: 'date-picker-row.component.html',
  styleUrl: 'picker-row.scss',
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerRowComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The chosen day, YYYY-MM-DD, or "" when none. */
  readonly value = input('');
  /** The day the user confirmed, YYYY-MM-DD. */
  readonly picked = output<string>();

  protected readonly open = signal(false);

  protected confirm(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // the picker answers an ISO text; the form keeps the day
    if (typeof value === 'string' && value !== '') {
      this.picked.emit(value.slice(0, 10));
    }
    this.open.set(false);
  }
}
