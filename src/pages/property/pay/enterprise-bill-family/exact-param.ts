import { ParamField } from '@core/nav/page-params';

/** An id or a code kept as it was passed, a text or a number; `undefined` for anything else. */
export function exactParam<T extends string | number = string | number>() {
  return new ParamField<T, T | undefined>(
    (value) => (typeof value === 'string' || typeof value === 'number' ? (value as T) : undefined),
    false,
  );
}
