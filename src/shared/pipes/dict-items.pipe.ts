/*
 * Passes a dictionary key to the dictionary service and hands the stream of entries to the
 * template.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { DictItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { isBlank } from './values';

/** The entries of a dictionary, or null. */
@Pipe({ name: 'dictItems' })
export class DictItemsPipe implements PipeTransform {
  private readonly dict = inject(DictService);

  transform(key: string | null | undefined): Observable<DictItem[] | null> {
    if (isBlank(key)) {
      return of(null);
    }
    // An error ends the stream with a single null, so the template's subscriber never sees it
    // fail.
    return this.dict.getDictDatas(key).pipe(catchError(() => of(null)));
  }
}
