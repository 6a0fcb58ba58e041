import { isPlainObject } from '../values/records';

/** A parameter object as the callers build it: members are sent in the object's own order. */
export type QueryParams = object;

/** The text form of a value; an object (which no caller passes) goes as its JSON text. */
function textOf(value: unknown): string {
  return isPlainObject(value) ? JSON.stringify(value) : String(value);
}

/**
 * One query pair. A member without a value gives the bare key, a null value "key=", anything
 * else "key=" and the value's text, percent-encoded as a URI component. The key is used as given.
 */
export function toQueryPair(key: string, value: unknown): string {
  if (value === undefined) {
    return key;
  }
  if (value === null) {
    return `${key}=`;
  }
  return `${key}=${encodeURIComponent(textOf(value))}`;
}

function toPairs(params: object): string[] {
  const pairs: string[] = [];
  for (const [rawKey, value] of Object.entries(params)) {
    const key = encodeURIComponent(rawKey);
    if (Array.isArray(value)) {
      for (const element of value) {
        pairs.push(toQueryPair(key, element));
      }
    } else {
      pairs.push(toQueryPair(key, value));
    }
  }
  return pairs;
}

/**
 * "?" and the pairs joined with "&", or the empty text when there is nothing to send (no object,
 * or one whose JSON text is "{}"). An empty text given as the parameters yields a lone "?".
 */
export function toQueryString(params?: QueryParams | '' | null): string {
  if (params === undefined || params === null) {
    return '';
  }
  if (params === '') {
    return '?';
  }
  if (JSON.stringify(params) === '{}') {
    return '';
  }
  return `?${toPairs(params).join('&')}`;
}

/** The same pairs as a form body, without the leading "?". */
export function toBodyString(body?: QueryParams | null): string {
  if (body === undefined || body === null) {
    return '';
  }
  return toPairs(body).join('&');
}

/**
 * Form text by the URL standard's form rules (spaces as "+", brackets percent-encoded), with
 * lists sent as key[index] and plain objects as key[member]. Nothing gives no body at all.
 */
export function toArrString(body?: QueryParams | null): string | null {
  if (body === undefined || body === null) {
    return null;
  }
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) {
      continue;
    }
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) => {
        // A missing element is left out; the others keep their own index.
        if (element !== null && element !== undefined) {
          form.append(`${key}[${index}]`, textOf(element));
        }
      });
    } else if (isPlainObject(value)) {
      for (const [member, memberValue] of Object.entries(value)) {
        if (memberValue !== null && memberValue !== undefined) {
          form.append(`${key}[${member}]`, String(memberValue));
        }
      }
    } else {
      form.append(key, String(value));
    }
  }
  return form.toString();
}
