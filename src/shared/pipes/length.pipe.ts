import { Pipe, PipeTransform } from '@angular/core';

/** The length of a list or text; anything else counts as 0. */
@Pipe({ name: 'length' })
export class LengthPipe implements PipeTransform {
  transform(value: unknown): number {
    return Array.isArray(value) || typeof value === 'string' ? value.length : 0;
  }
}
