import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { dictNamesBy } from './dict-names';
import { isBlank } from './values';

/** The names of the entries with the given ids ("3,5" or one id), in dictionary order. */
@Pipe({ name: 'dictNamesById' })
export class DictNamesByIdPipe implements PipeTransform {
  private readonly dict = inject(DictService);

  transform(ids: unknown, key: string | null | undefined): Observable<string[] | ''> {
    if (isBlank(ids) || isBlank(key)) {
      return of('');
    }
    return dictNamesBy(this.dict, key, 'id', ids);
  }
}
