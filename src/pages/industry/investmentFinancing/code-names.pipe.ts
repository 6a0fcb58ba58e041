import { Pipe, PipeTransform } from '@angular/core';
import { codeNames } from './investment-financing';

/** The names of a code list ("1,3"); an empty list is "不限" when the map names "0" so. */
@Pipe({ name: 'codeNames' })
export class CodeNamesPipe implements PipeTransform {
  transform(value: unknown, map: Record<string, string>): string[] {
    return codeNames(value, map);
  }
}
