import { Pipe, PipeTransform } from '@angular/core';
import { JSONPath } from 'jsonpath-plus';

/** What a JSON path selects in a value: the first match, or with `all` every match; none gives null. */
@Pipe({ name: 'jsonQuery' })
export class JsonQueryPipe implements PipeTransform {
  transform(value: unknown, path: string | null | undefined, all = false): unknown {
    if (typeof path !== 'string' || path === '' || value === null || typeof value !== 'object') {
      return null;
    }
    let matches: unknown;
    try {
      // 'safe' keeps filter expressions away from the page's own script context.
      matches = JSONPath({ path, json: value as object, wrap: true, eval: 'safe' });
    } catch {
      return null;
    }
    if (!Array.isArray(matches) || matches.length === 0) {
      return null;
    }
    return all ? matches : matches[0];
  }
}
