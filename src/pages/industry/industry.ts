import { DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';

/** The entries of one key of a dictionary answer, in the answer's member order. */
export function dictEntries(answer: unknown, key: string): DictItem[] {
  const retObj = (answer as { data?: { retObj?: Record<string, unknown> | null } | null } | null)?.data
    ?.retObj;
  const entries = retObj && typeof retObj === 'object' ? retObj[key] : null;
  return entries && typeof entries === 'object' ? memberValues(entries as Record<string, DictItem>) : [];
}

/** The dictionary of a service provider's service scopes. */
export const SCOPE_KEY = 'SERVICE_PROVIDER_SERVICE_SCOPE';

/**
 * The ids of a provider's `info` list (`serviceCategoriesList`, `scopeOfServiceList`), as texts:
 * the records carry a list, or the ids as one text separated by ",". Anything else holds none.
 */
export function providerIds(value: unknown): string[] {
  const ids = Array.isArray(value)
    ? value
    : typeof value === 'string' || typeof value === 'number'
      ? String(value).split(',')
      : [];
  return ids
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).trim())
    .filter((id) => id !== '');
}

/** The names of a row's level-2 categories as one text. */
export function joinNames(names: unknown): string {
  return Array.isArray(names) ? names.join(',') : '';
}

/** An option of the list: a dictionary entry or an entry of the same shape that the form holds. */
export interface DictCheckboxItem {
  dictType: string | number;
  cnTypeName: string;
  checked?: boolean;
  [k: string]: unknown;
}

/** The choice handed back on closing, in option order. */
export interface DictCheckboxResult {
  /** `dictType` of each chosen option, whatever `selectedKey` was. */
  dictTypes: (string | number)[];
  /** The chosen options (copies, with `checked` set). */
  items: DictCheckboxItem[];
}
