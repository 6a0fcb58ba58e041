/** One product of the park's showcase, with the server's field names. */
export interface Product {
  id?: string | number;
  name?: string;
  businessName?: string;
  purpose?: string;
  categoryId?: string | number | null;
  info?: string;
  /** Attachment ids joined with ","; the first is the cover picture. */
  imgid?: string | null;
  /** "1" listed, "0" frozen, "2" deleted. */
  status?: string | number;
  creater?: string | number | null;
  createTime?: string;
  [k: string]: unknown;
}

/** The list endpoint's query, in the order its members travel. */
export interface ProductQuery {
  cp: number;
  ps: number;
  status?: string;
  onlyShowMine?: boolean;
  statusList?: string[] | null;
  name?: string | null;
  categoryId?: string | number | null;
  businessId?: string | number;
}

/** One product category. */
export interface ProductCategory {
  id: string | number;
  categoryName: string;
  [k: string]: unknown;
}

export const PRODUCT_PAGE_SIZE = 10;

/** The first attachment id of a list joined with ","; "" when there is none. */
export function firstAttachId(ids: unknown): string {
  if (typeof ids !== 'string' && typeof ids !== 'number') {
    return '';
  }
  return String(ids).split(',')[0] ?? '';
}

/** The rows as lists show them: only the cover picture's id is kept. */
export function withCoverOnly<T extends { imgid?: unknown }>(rows: readonly T[]): T[] {
  return rows.map((row) => (row.imgid ? { ...row, imgid: firstAttachId(row.imgid) } : row));
}

/** "已冻结" for a frozen product, nothing otherwise. */
export function frozenText(row: Pick<Product, 'status'> | null | undefined): string {
  return String(row?.status ?? '') === '0' ? '已冻结' : '';
}

/** The product list's query at its start: the public list, or the user's own products of both states. */
export function productListQuery(mine: boolean): ProductQuery {
  return mine
    ? {
        cp: 1,
        ps: PRODUCT_PAGE_SIZE,
        status: '',
        onlyShowMine: true,
        statusList: ['0', '1'],
        name: null,
        categoryId: null,
      }
    : {
        cp: 1,
        ps: PRODUCT_PAGE_SIZE,
        status: '1',
        onlyShowMine: false,
        statusList: null,
        name: null,
        categoryId: null,
      };
}

/** Ids are the same when they read the same: the number 3 and the text "3" match. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** The name of the category with that id, the first match in list order; "" when none has it. */
export function categoryNameOf(categories: readonly ProductCategory[], id: unknown): string {
  return categories.find((category) => sameId(category.id, id))?.categoryName ?? '';
}
