import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { isBlank, splitIds } from './values';
import { ProviderCategoryService } from '../api/provider-category.service';

function isEmptyArgument(value: unknown): boolean {
  return isBlank(value) || (Array.isArray(value) && value.length === 0);
}

/**
 * The names of level-2 categories (ids as a list or as "3,5") under a level-1 category, in the
 * server's order of the children; ids that are not its children are skipped.
 */
@Pipe({ name: 'providerSubCategoryNames' })
export class ProviderSubCategoryNamesPipe implements PipeTransform {
  private readonly categories = inject(ProviderCategoryService);

  transform(
    ids: readonly (string | number)[] | string | number | null | undefined,
    parentId: unknown,
  ): Observable<string[] | ''> {
    if (isEmptyArgument(ids) || isEmptyArgument(parentId)) {
      return of('');
    }
    const wanted = new Set(splitIds(ids));
    return this.categories.getTwoLevel(String(parentId)).pipe(
      map((children) =>
        (Array.isArray(children) ? children : [])
          .filter((child) => wanted.has(String(child?.id)))
          .map((child) => child.categoryName),
      ),
      catchError(() => of([])),
    );
  }
}
