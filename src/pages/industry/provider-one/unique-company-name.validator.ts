import { Injectable, inject } from '@angular/core';
import { AbstractControl, AsyncValidator, ValidationErrors } from '@angular/forms';
import { Observable, catchError, map, of } from 'rxjs';
import { ProviderService } from '@shared/api/provider.service';

function isFree(data: unknown): boolean {
  return data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0);
}

/**
 * Refuses a company full name under which the server already keeps a provider. An empty name
 * sends nothing; a failed lookup never blocks the user.
 */
@Injectable({ providedIn: 'root' })
export class UniqueCompanyNameValidator implements AsyncValidator {
  private readonly providers = inject(ProviderService);

  validate(control: AbstractControl): Observable<ValidationErrors | null> {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return of(null);
    }
    return this.providers.getByCompanyFullName(String(value)).pipe(
      map((answer) => (isFree(answer?.data) ? null : { uniqueCompanyName: true })),
      catchError(() => of(null)),
    );
  }
}
