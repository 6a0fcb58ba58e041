import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

/**
 * What a picker field shows before its sheet opens: a list row (label, then the value at the end)
 * when it has a label, otherwise a bare button with the value and an optional arrow.
 */
@Component({
  selector: 'i-picker-face',
  template: `
    @if (label()) {
      <ion-item button [detail]="!locked()" [disabled]="locked()" (click)="tapped.emit()">
        <ion-label>{{ label() }}</ion-label>
        <span slot="end" class="value" [class.placeholder]="!text()" data-test="picked">{{
          text() || placeholder()
        }}</span>
      </ion-item>
    } @else {
      <button type="button" class="field" [disabled]="locked()" (click)="tapped.emit()">
        @if (text()) {
          <span class="value" data-test="picked">{{ text() }}</span>
        } @else {
          <span class="placeholder" data-test="picked">{{ placeholder() }}</span>
        }
        @if (arrow() === 'forward') {
          <ion-icon class="arrow" name="chevron-forward" aria-hidden="true"></ion-icon>
        } @else if (arrow() === 'down') {
          <ion-icon class="arrow" name="chevron-down" aria-hidden="true"></ion-icon>
        }
      </button>
    }
  `,
  styleUrl: 'picker-face.component.scss',
  imports: [IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerFaceComponent {
  readonly label = input('');
  readonly text = input('');
  readonly placeholder = input('');
  /** The arrow after a bare field: "forward", "down" or none. */
  readonly arrow = input<'forward' | 'down' | ''>('');
  readonly locked = input(false, { transform: booleanAttribute });
  readonly tapped = output<void>();

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }
}
