import { Pipe, PipeTransform } from '@angular/core';
import { isBlank } from './values';

/** Keeps a value computed in a template on an object of the page, and passes it on unchanged. */
@Pipe({ name: 'assign' })
export class AssignPipe implements PipeTransform {
  transform<T>(value: T, target: object | null | undefined, member: string | null | undefined): T {
    if (typeof target === 'object' && target !== null && !isBlank(member)) {
      (target as Record<string, unknown>)[member] = value;
    }
    return value;
  }
}
