import { DictItem } from '@core/dict/dict';

export const ENTERPRISE_DICT_KEYS = 'ENTERPRISE_NATURE~INDUSTRY_TYPE';

/**
 * The name of a code in a dictionary list: the first entry whose code reads as the same number.
 * The enterprise records carry their codes as numbers; a code given as text (digits or not), or
 * one the list lacks, has no name.
 */
export function getValueByDictList(code: unknown, list: readonly DictItem[]): string {
  if (typeof code !== 'number' || !Number.isFinite(code)) {
    return '';
  }
  return list.find((entry) => Number(entry.dictType) === code)?.cnTypeName ?? '';
}

/** The directory's query, in the order its members travel; unset filters go as empty values. */
interface EnterpriseDirectoryQuery {
  cp: number;
  ps: number;
  industryType: string;
  enterpriseType: string;
  enterpriseName: string;
}

export function directoryQuery(): EnterpriseDirectoryQuery {
  return { cp: 1, ps: 10, industryType: '', enterpriseType: '', enterpriseName: '' };
}
