import { Observable, catchError, map, of } from 'rxjs';
import { DictItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { splitIds } from './values';

/**
 * The names of a dictionary's entries whose `field`, as text, is one of the given values, in the
 * dictionary's order. A failed lookup gives no names.
 */
export function dictNamesBy(
  dict: DictService,
  key: string,
  field: string,
  values: unknown,
): Observable<string[]> {
  const wanted = new Set(splitIds(values));
  return dict.getDictDatas(key).pipe(
    map((entries) =>
      (entries ?? [])
        .filter((entry: DictItem) => wanted.has(String(entry[field])))
        .map((entry) => entry.cnTypeName),
    ),
    catchError(() => of([])),
  );
}
