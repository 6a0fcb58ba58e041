import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { METER_PARKS_KEY } from './meter';
import { PickerChoice } from './park-picker.component';

/** The parks of the meters as picker options (code and name); none until they have arrived. */
export function injectMeterParks(): Signal<readonly PickerChoice[]> {
  const parks = inject(DictService)
    .getDictDatas(METER_PARKS_KEY)
    .pipe(
      map((entries) =>
        (entries ?? []).map((entry) => ({ value: String(entry.dictType), text: String(entry.cnTypeName) })),
      ),
    );
  return toSignal(parks, { initialValue: [] });
}
