/*
 * Gives templates the top provider categories, asking the service again on each transform.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { ProviderCategory, ProviderCategoryService } from '../api/provider-category.service';

/** The level-1 provider categories, or null; the input is ignored. */
@Pipe({ name: 'providerCategories' })
export class ProviderCategoriesPipe implements PipeTransform {
  private readonly categories = inject(ProviderCategoryService);

  transform(_ignored?: unknown): Observable<ProviderCategory[] | null> {
    // An error becomes a null value and a normal end, so an async binding does not throw.
    return this.categories.getOneLevel().pipe(catchError(() => of(null)));
  }
}
