import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { METER_PARKS_KEY } from './meter';
import { ColumnOption } from '@shared/components/column-picker/column-picker';

/** The parks of the meters as picker options (code and name), and whether their lookup failed. */
interface MeterParks {
  /** None until they have arrived. */
  readonly options: Signal<readonly ColumnOption[]>;
  /** The lookup failed or named no park: the page says so and offers `reload`. */
  readonly failed: Signal<boolean>;
  reload(): void;
}

export const METER_PARKS_FAILED = '交费园区加载失败，点击重试';

/** Looks the meters' parks up now, and again on `reload`; the lookup ends with the page. */
export function injectMeterParks(): MeterParks {
  const dict = inject(DictService);
  const options = signal<readonly ColumnOption[]>([]);
  const failed = signal(false);
  let lookup: Subscription | undefined;
  const reload = () => {
    lookup?.unsubscribe();
    failed.set(false);
    lookup = dict.getDictDatas(METER_PARKS_KEY).subscribe((entries) => {
      const parks = (entries ?? []).map((entry) => ({
        value: String(entry.dictType),
        text: String(entry.cnTypeName),
      }));
      options.set(parks);
      failed.set(parks.length === 0);
    });
  };
  inject(DestroyRef).onDestroy(() => lookup?.unsubscribe());
  reload();
  return { options: options.asReadonly(), failed: failed.asReadonly(), reload };
}
