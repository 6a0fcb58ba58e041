import { CATEGORY_SEPARATOR, SupplyDemondQuery } from '../supply-demond';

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
