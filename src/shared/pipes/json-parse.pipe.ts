import { Pipe, PipeTransform } from '@angular/core';

/** The value of a JSON text; anything that is not a JSON text gives null. */
@Pipe({ name: 'jsonParse' })
export class JsonParsePipe implements PipeTransform {
  transform(text: unknown): unknown {
    if (typeof text !== 'string') {
      return null;
    }
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }
}
