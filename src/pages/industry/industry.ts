import { DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';

/** The entries of one key of a dictionary answer, in the answer's member order. */
export function dictEntries(answer: unknown, key: string): DictItem[] {
  const retObj = (answer as { data?: { retObj?: Record<string, unknown> | null } | null } | null)?.data
    ?.retObj;
  const entries = retObj && typeof retObj === 'object' ? retObj[key] : null;
  return entries && typeof entries === 'object' ? memberValues(entries as Record<string, DictItem>) : [];
}
