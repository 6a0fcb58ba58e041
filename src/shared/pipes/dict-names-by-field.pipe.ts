import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { dictNamesBy } from './dict-names';
import { isBlank } from './values';

/** The names of the entries whose given field holds one of the codes, in dictionary order. */
@Pipe({ name: 'dictNamesByField' })
export class DictNamesByFieldPipe implements PipeTransform {
  private readonly dict = inject(DictService);

  /** `pair` is [dictionary key, field name]. */
  transform(codes: unknown, pair: readonly unknown[] | null | undefined): Observable<string[] | ''> {
    if (isBlank(codes) || !Array.isArray(pair) || pair.length !== 2) {
      return of('');
    }
    const [key, field] = pair;
    if (isBlank(key) || isBlank(field)) {
      return of('');
    }
    return dictNamesBy(this.dict, String(key), String(field), codes);
  }
}
