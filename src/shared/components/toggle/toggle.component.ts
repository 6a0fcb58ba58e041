import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessorBase } from './value-accessor-base';

/** A round check mark for consent boxes; the host's content is its label text. */
@Component({
  selector: 'i-checkbox',
  templateUrl: 'toggle.component.html',
  styleUrl: 'toggle.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ToggleComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleComponent extends ValueAccessorBase<boolean> {
  onClick(): void {
    this.writeValue(!this._value);
  }
}
