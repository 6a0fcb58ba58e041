/** The event the application form publishes, with the sent application, once it has closed. */
export const APPLIED_EVENT = 'custom-events-apply';

/** A dictionary entry as the lookups give it. */
interface DictLike {
  dictType: string | number;
  cnTypeName: string;
}

/** The part of a dictionary answer read here: `data.retObj[key]`, one member per entry. */
interface DictAnswerLike {
  data?: { retObj?: Record<string, Record<string, DictLike> | null | undefined> | null } | null;
}

/** The code an empty area or stage counts as, and its name on every page. */
const UNRESTRICTED_CODE = '0';
const UNRESTRICTED_NAME = '不限';

/** A code list ("1,3") as its codes; an empty or missing list is the one code "0". */
export function codesOf(value: unknown): string[] {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') {
    return [UNRESTRICTED_CODE];
  }
  return text.split(',').map((code) => code.trim());
}

/** The row with an empty area or stage list turned into "0", as the pages show it. */
export function withDefaultCodes<
  T extends { investmentArea?: string | null; investmentStage?: string | null },
>(row: T): T {
  const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';
  return {
    ...row,
    investmentArea: blank(row.investmentArea) ? UNRESTRICTED_CODE : row.investmentArea,
    investmentStage: blank(row.investmentStage) ? UNRESTRICTED_CODE : row.investmentStage,
  };
}

/** Each `dictType` of the dictionary under `key` to its name. */
export function dictMap(answer: DictAnswerLike | null | undefined, key: string): Record<string, string> {
  const map: Record<string, string> = {};
  const entries = answer?.data?.retObj?.[key];
  if (entries && typeof entries === 'object') {
    for (const entry of Object.values(entries)) {
      if (entry && typeof entry === 'object' && 'dictType' in entry) {
        map[String(entry.dictType)] = String(entry.cnTypeName ?? '');
      }
    }
  }
  return map;
}

/** A map of areas or stages, where "0" is always "不限" whatever the dictionary says. */
export function codeMap(answer: DictAnswerLike | null | undefined, key: string): Record<string, string> {
  return { ...dictMap(answer, key), [UNRESTRICTED_CODE]: UNRESTRICTED_NAME };
}

/** The names of a code list; a code the map lacks is an empty name. */
export function codeNames(value: unknown, map: Record<string, string>): string[] {
  return codesOf(value).map((code) => (Object.hasOwn(map, code) ? map[code] : ''));
}

/** The entries of a dictionary in the order of its numeric keys (ascending), others after. */
export function dictEntriesInKeyOrder(answer: DictAnswerLike | null | undefined, key: string): DictLike[] {
  const entries = answer?.data?.retObj?.[key];
  if (!entries || typeof entries !== 'object') {
    return [];
  }
  const keys = Object.keys(entries);
  const numeric = (k: string) => /^\d+$/.test(k);
  keys.sort((a, b) => {
    if (numeric(a) && numeric(b)) {
      return Number(a) - Number(b);
    }
    return numeric(a) ? -1 : numeric(b) ? 1 : 0;
  });
  return keys
    .map((k) => entries[k])
    .filter((entry): entry is DictLike => !!entry && typeof entry === 'object');
}

/** "10~500万元": the two amounts joined, with the unit. */
export function loanRange(min: unknown, max: unknown, gap = ''): string {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${part(min)}~${part(max)}${gap}万元`;
}

/** The collateral row of a loan product. */
export function mortgageText(mortgage: unknown, mortgageDesc: unknown): string {
  return mortgage === 1 || mortgage === '1' ? String(mortgageDesc ?? '') : '无抵押';
}

/** Whether an application row carries the viewed style. */
export function isViewed(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** The label style of an organisation kind: 2 a warning, 3 a success, the others plain. */
export function kindStyle(kind: unknown): 'warning' | 'success' | 'plain' {
  const code = String(kind ?? '');
  return code === '2' ? 'warning' : code === '3' ? 'success' : 'plain';
}

/** A row's kind name; a row without a kind is named like kind "1". */
export function kindName(kind: unknown, kinds: Record<string, string>): string {
  const code = kind === null || kind === undefined || String(kind) === '' ? '1' : String(kind);
  return kinds[code] ?? '';
}
