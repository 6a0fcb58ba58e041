import { HttpLogHeader, LOG_MASK } from '@core/http/http-log';

type HttpStatusClass = 'skyblue' | 'green' | 'orange' | 'red' | 'silver';

const STATUS_CLASSES: [RegExp, HttpStatusClass][] = [
  [/1\d\d/, 'skyblue'],
  [/2\d\d/, 'green'],
  [/3\d\d/, 'orange'],
  [/4\d\d/, 'red'],
];

/** The colour of a logged answer's status tag; 5xx, 0 and a missing status are silver. */
export function getClassByHttpStatus(status: number | null | undefined): HttpStatusClass {
  const text = status === null || status === undefined ? '' : String(status);
  return STATUS_CLASSES.find(([pattern]) => pattern.test(text))?.[1] ?? 'silver';
}

/** Header lines as shown; a `token` value is masked whatever the stored entry holds. */
export function headerLines(headers: HttpLogHeader[] | null | undefined): string[] {
  return (headers ?? []).map(({ k, v }) => `${k}: ${k.toLowerCase() === 'token' ? LOG_MASK : v}`);
}

/** A value as indented JSON; nothing for a missing value. */
export function indentedJson(value: unknown): string {
  return value === null || value === undefined ? '' : (JSON.stringify(value, null, 2) ?? '');
}
