/*
 * Turns a report-status code into its text through the dictionary service.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { isBlank } from './values';

/** The text of a report-status code, or null. */
@Pipe({ name: 'reportStatusName' })
export class ReportStatusNamePipe implements PipeTransform {
  private readonly dict = inject(DictService);

  transform(code: unknown): Observable<string | null> {
    // The number 0 is not blank, so it is looked up.
    if (isBlank(code)) {
      return of(null);
    }
    // A failed lookup also gives null instead of an error.
    return this.dict.getReportStatus(code).pipe(catchError(() => of(null)));
  }
}
