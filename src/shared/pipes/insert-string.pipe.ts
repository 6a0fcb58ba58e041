import { Pipe, PipeTransform } from '@angular/core';

/** Puts `insert` before the character at `position`, as the blank in a licence plate "粤B 12345". */
@Pipe({ name: 'insertString' })
export class InsertStringPipe implements PipeTransform {
  transform<T>(text: T, position = 0, insert = ' '): T | string {
    if (typeof text !== 'string' || text === '') {
      return text;
    }
    const characters = Array.from(text);
    const at = Math.min(Math.max(Math.trunc(Number(position)) || 0, 0), characters.length);
    return characters.slice(0, at).join('') + insert + characters.slice(at).join('');
  }
}
