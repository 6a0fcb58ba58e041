/*
 * Looks up one dictionary entry through the dictionary service, asking only when both code and key
 * are filled.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { isBlank } from './values';

/** The name of a dictionary entry by its code, or null. */
@Pipe({ name: 'dictName' })
export class DictNamePipe implements PipeTransform {
  private readonly dict = inject(DictService);

  transform(code: unknown, key: string | null | undefined): Observable<string | null> {
    if (isBlank(code) || isBlank(key)) {
      return of(null);
    }
    // The service takes the key first, the reverse of this pipe's own argument order.
    return this.dict.getDict(key, code).pipe(catchError(() => of(null)));
  }
}
