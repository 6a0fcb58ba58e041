import { Pipe, PipeTransform } from '@angular/core';
import { isBlank, splitIds } from './values';

/** A value as text, cut at every ","; nothing (empty, missing or 0) gives null. */
@Pipe({ name: 'split' })
export class SplitPipe implements PipeTransform {
  transform(value: unknown): string[] | null {
    if (isBlank(value) || value === 0) {
      return null;
    }
    return splitIds(value);
  }
}
