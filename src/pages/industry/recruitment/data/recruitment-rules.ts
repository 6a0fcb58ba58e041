import { DictItem } from '@core/dict/dict';
import { memberKeys } from '@core/dict/member-order';
import { ResponseEnvelope } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { ColumnDef, ColumnOption, chosenOptions } from '@shared/components/column-picker/column-picker';
import { DictCode, DictMaps, Resume } from './recruitment.model';

/** The name of a code in a dictionary map; "" for an empty code, an unknown one or a missing map. */
export function dictName(maps: DictMaps, key: string, code: DictCode | null | undefined): string {
  if (code === undefined || code === null || code === '') {
    return '';
  }
  const entry = maps[key]?.[String(code)];
  return typeof entry?.cnTypeName === 'string' ? entry.cnTypeName : '';
}

/** The maps of a dictionary answer when it is a success (`data.success` and `data.retObj`); else null. */
export function dictMapsOf(answer: unknown): DictMaps | null {
  const dicts = readAnswer(answer as ResponseEnvelope<{ success?: unknown; retObj?: unknown } | null>);
  if (!dicts.ok) {
    return null;
  }
  const data = dicts.data;
  if (!data || data.success !== true || typeof data.retObj !== 'object' || data.retObj === null) {
    return null;
  }
  return data.retObj as DictMaps;
}

type LinkedOption = ColumnOption;
type LinkedColumn = ColumnDef;

/** The separator of the recruitment pickers' values: codes "3-12", native places "省-省@市-区". */
const PICKED_SEPARATOR = '-';

/** The names of the options a picker value chooses, column by column. */
export function chosenNames(columns: readonly ColumnDef[], value: string): string[] {
  return chosenOptions(columns, value, PICKED_SEPARATOR).map((option) => option.text);
}

/** The entries of a dictionary map as options, in code order (whole numbers first, rising). */
export function dictOptions(map: Record<string, DictItem> | undefined): LinkedOption[] {
  if (!map) {
    return [];
  }
  return memberKeys(map).map((code) => ({ text: String(map[code]?.cnTypeName ?? ''), value: code }));
}

/**
 * Options of a child dictionary, each tied to the code of the parent entry whose `id` equals its
 * `pid` (compared as whole numbers); "" where no parent matches, so the option shows under none.
 */
export function childOptions(
  map: Record<string, DictItem> | undefined,
  parents: Record<string, DictItem> | undefined,
): LinkedOption[] {
  if (!map) {
    return [];
  }
  const parentById = new Map<number, string>();
  for (const code of Object.keys(parents ?? {})) {
    const id = parseInt(String(parents?.[code]?.id), 10);
    if (!Number.isNaN(id) && !parentById.has(id)) {
      parentById.set(id, code);
    }
  }
  return memberKeys(map).map((code) => {
    const entry = map[code];
    const pid = parseInt(String(entry?.pid ?? ''), 10);
    return {
      text: String(entry?.cnTypeName ?? ''),
      value: code,
      parentVal: Number.isNaN(pid) || pid === 0 ? '' : (parentById.get(pid) ?? ''),
    };
  });
}

/** One column per dictionary key, each later one tied to the one before. */
export function linkedColumns(maps: DictMaps, keys: readonly string[]): LinkedColumn[] {
  return keys.map((key, index) => ({
    options: index === 0 ? dictOptions(maps[key]) : childOptions(maps[key], maps[keys[index - 1]]),
  }));
}

/** A salary range's bounds, as the texts the server stores ("0" for an open bound). */
interface SalaryBounds {
  min: string;
  max: string;
}

/**
 * Reads the bounds from a salary range's name: "5k-8k" gives 5 and 8, "20k以上" 20 and 0, "3k以下"
 * 0 and 3; a mark that stands first does not count, and any other name gives 0 and 0. A bound is
 * cut before its first lowercase "k".
 */
export function salaryBounds(name: string | null | undefined): SalaryBounds {
  const text = name ?? '';
  let min = '0';
  let max = '0';
  const dash = text.indexOf('-');
  const above = text.indexOf('以上');
  const below = text.indexOf('以下');
  if (dash > 0) {
    min = text.slice(0, dash);
    const rest = text.slice(dash + 1);
    const next = rest.indexOf('-');
    max = next < 0 ? rest : rest.slice(0, next);
  } else if (above > 0) {
    min = text.slice(0, above);
  } else if (below > 0) {
    max = text.slice(0, below);
  }
  const cut = (bound: string) => (bound.includes('k') ? bound.slice(0, bound.indexOf('k')) : bound);
  return { min: cut(min), max: cut(max) };
}

/** The five sections of a resume: 0 not loaded, 1 empty, 2 filled. */
export interface ResumeSections {
  grxx: 0 | 1 | 2;
  qzyx: 0 | 1 | 2;
  grys: 0 | 1 | 2;
  gzjl: 0 | 1 | 2;
  jyjl: 0 | 1 | 2;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which sections of a loaded resume are filled, and the completion in steps of 20. */
export function resumeSections(resume: Resume): { sections: ResumeSections; completion: number } {
  const state = (filled: boolean) => (filled ? 2 : 1) as 1 | 2;
  const sections: ResumeSections = {
    grxx: state(present(resume.id) && present(resume.name)),
    qzyx: state(present(resume.desiIndustry)),
    grys: state(present(resume.personalAdvantage)),
    gzjl: state(Array.isArray(resume.workExperiences) && resume.workExperiences.length > 0),
    jyjl: state(Array.isArray(resume.educationExpriseList) && resume.educationExpriseList.length > 0),
  };
  const completion = Object.values(sections).filter((s) => s === 2).length * 20;
  return { sections, completion };
}

/** The line under the owner's resume. */
export function completionText(completion: number): string {
  return completion >= 100
    ? `当前简历完整度为${completion}%，恭喜您可以投递职位了`
    : `当前简历完整度为${completion}%，完整度为100%才能投递职位`;
}

/** The native-place picker value of a stored record: "省-省@市-区"; "" when the record has none. */
export function nativePlaceValue(record: Pick<Resume, 'province' | 'city' | 'area'>): string {
  if (!present(record.province) || !present(record.city) || !present(record.area)) {
    return '';
  }
  return `${record.province}-${record.province}@${record.city}-${record.area}`;
}

/** The province, city and district of a native-place picker value. */
export function splitNativePlace(value: string | null | undefined): {
  province: string;
  city: string;
  area: string;
} {
  const [province = '', cityValue = '', area = ''] = (value ?? '').split('-');
  return { province, city: cityValue.slice(cityValue.lastIndexOf('@') + 1), area };
}

/** A cascading picker value of stored codes, or "" unless every code is set. */
export function joinedCodes(...codes: (DictCode | null | undefined)[]): string {
  return codes.every(present) ? codes.join('-') : '';
}

/** "2020-05-13" as "2020.05.13". */
export function dottedDate(date: string | null | undefined): string {
  return (date ?? '').replace(/-/g, '.');
}

/** A delivery time "2020-05-13 10:20:30" as "2020年05月13" (the screen adds "投递"). */
export function deliveryDateText(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  const [year = '', month = '', day = ''] = value.split(' ')[0].split('-');
  return `${year}年${month}月${day}`;
}

/** The `EDUCATION` name of a resume's first education entry; "" without one. */
export function educationNameOf(resume: Resume, maps: DictMaps): string {
  const first = Array.isArray(resume.educationExpriseList) ? resume.educationExpriseList[0] : undefined;
  return first ? dictName(maps, 'EDUCATION', first.education) : '';
}

/** The "匹配度：" text, or "" when the degree is missing or 0. */
export function matchingText(degree: number | string | null | undefined, percent: boolean): string {
  if (degree === undefined || degree === null || degree === '' || Number(degree) === 0) {
    return '';
  }
  return `匹配度：${degree}${percent ? '%' : ''}`;
}
