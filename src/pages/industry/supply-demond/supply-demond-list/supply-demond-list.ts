import { PickerColumn } from '@core/messages/base-helper';
import { memberValues } from '@core/dict/member-order';
import { DictItem } from '@core/dict/dict';
import {
  CATEGORY_SEPARATOR,
  CategoryColumn,
  SUPPLY_CATEGORY_KEYS,
  SupplyDemondQuery,
} from '../supply-demond';

/** The query of a tab: the public list asks for published posts, the own list for every state of the user's. */
export function tabQuery(
  type: 1 | 2,
  user: { userId: string | number | null; enterpriseId: string | number | null },
): SupplyDemondQuery {
  const mine = user.userId !== null && user.userId !== '';
  return {
    cp: 1,
    ps: 10,
    type,
    createrId: user.userId,
    empId: user.enterpriseId,
    status: mine ? '' : '1',
    isDelay: mine ? '' : '1',
  };
}

/** A tab's query with the picker's value ("id - id - id") and the keyword; "全部" gives the empty text. */
export function filteredQuery(query: SupplyDemondQuery, picked: string, keyword: string): SupplyDemondQuery {
  const [category = '', itemPid = '', item = ''] = picked === '' ? [] : picked.split(CATEGORY_SEPARATOR);
  return { ...query, productName: keyword, category, itemPid, item };
}

/** The three category columns from the dictionaries' answer, in entry order, values the entries' ids. */
export function categoryColumns(answer: {
  data?: { retObj?: Record<string, unknown> | null } | null;
}): CategoryColumn[] & PickerColumn[] {
  return SUPPLY_CATEGORY_KEYS.map((key, index) => ({
    name: `col${index + 1}`,
    options: memberValues(answer.data?.retObj?.[key] as Record<string, DictItem> | null | undefined).map(
      (entry) => ({ text: entry.cnTypeName, value: entry.id, parentVal: entry.pid ?? null }),
    ),
  }));
}
