import { isRecord } from '../values/records';
import { NavData, injectNavParams } from './nav-params';

/**
 * How one parameter is read. `In` is what an opener passes by name; `Out` is what the page gets,
 * whichever way it was opened: by name the value as passed, from an address the placeholder or
 * query text, converted (or a fallback when it cannot be).
 */
export class ParamField<In, Out, Optional extends boolean = false> {
  /** Type only: what an opener may pass. */
  declare readonly accepts: In;

  constructor(
    readonly read: (value: unknown) => Out,
    readonly isOptional: Optional,
  ) {}

  /** The opener may leave this parameter out. */
  optional(): ParamField<In, Out, true> {
    return new ParamField<In, Out, true>(this.read, true);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field, whatever it reads
type AnyField = ParamField<any, unknown, boolean>;

/** A page's parameters, one field each. */
export type ParamSchema = Readonly<Record<string, AnyField>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What openers pass, as the registry entry declares it: `withParams<ParamsIn<typeof SCHEMA>>()`. */
export type ParamsIn<S extends ParamSchema> = Simplify<
  {
    [K in keyof S as S[K] extends ParamField<unknown, unknown, true> ? never : K]: S[K]['accepts'];
  } & {
    [K in keyof S as S[K] extends ParamField<unknown, unknown, true> ? K : never]?: S[K]['accepts'];
  }
>;

/** What the page reads. */
export type ParamsOut<S extends ParamSchema> = {
  readonly [K in keyof S]: ReturnType<S[K]['read']>;
};

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The readers of parameters. Anything of another kind than the field expects reads as missing, so
 * a stray object never ends up in a request and an address cannot hand a page an object.
 */
export const param = {
  /** A text or a number, read as text; "" when missing. Ids and codes keep their leading zeros. */
  text: () => new ParamField<string | number, string>(asText, false),
  /** A number, or the text of one (from an address); `undefined` when missing or not a number. */
  number: () => new ParamField<number, number | undefined>(asNumber, false),
  /** One of a few values (compared as text, so an address can give them); `fallback` otherwise. */
  oneOf: <const V extends string | number>(values: readonly V[], fallback: V) =>
    new ParamField<V, V>((value) => {
      const text = asText(value);
      return values.find((v) => String(v) === text && text !== '') ?? fallback;
    }, false),
  /** An object passed by reference, or its JSON text from an address; `undefined` otherwise. */
  record: <T extends object>() =>
    new ParamField<T, T | undefined>((value) => {
      const record = typeof value === 'string' ? parseJson(value) : value;
      return isRecord(record) ? (record as T) : undefined;
    }, false),
  /** A yes or no, or its text "true"/"false" from an address; `undefined` otherwise. */
  flag: () =>
    new ParamField<boolean, boolean | undefined>(
      (value) =>
        value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined,
      false,
    ),
  /** A list passed by reference (by name only); `undefined` otherwise. */
  list: <T>() =>
    new ParamField<readonly T[], readonly T[] | undefined>(
      (value) => (Array.isArray(value) ? (value as readonly T[]) : undefined),
      false,
    ),
  /** A function passed by reference (by name only); `undefined` otherwise. */
  callback: <F extends (...args: never[]) => unknown>() =>
    new ParamField<F, F | undefined>(
      (value) => (typeof value === 'function' ? (value as F) : undefined),
      false,
    ),
} as const;

/** Reads a parameter object by a schema; keys the schema does not name are left out. */
export function readParams<S extends ParamSchema>(data: NavData, schema: S): ParamsOut<S> {
  const read: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema)) {
    read[key] = field.read(data[key]);
  }
  return Object.freeze(read) as ParamsOut<S>;
}

/**
 * A page's parameters, read once by its schema, as a field initialiser:
 * `protected readonly params = injectPageParams(JOIN_COMPANY_PARAMS);`. Works for pages opened by
 * name, from an address and as modals or popovers.
 */
export function injectPageParams<S extends ParamSchema>(schema: S): ParamsOut<S> {
  return readParams(injectNavParams().data, schema);
}
