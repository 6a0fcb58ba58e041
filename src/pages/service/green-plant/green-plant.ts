/** One goods row of the green-plant lease. */
export interface GoodsRow {
  name?: string;
  spec?: string;
  preferentialPrice?: string | number;
  price?: string | number;
  imgId?: string;
  /** Set by the app: the picture's address once known. */
  imageUrl?: string;
  [k: string]: unknown;
}

/** A goods answer read safely; null when it is no goods answer at all. */
export function goodsAnswer(
  answer: unknown,
): { list: GoodsRow[]; status: unknown; name: string; phone: string } | null {
  if (typeof answer !== 'object' || answer === null || !('list' in answer)) {
    return null;
  }
  const { list, status, info } = answer as {
    list?: unknown;
    status?: unknown;
    info?: { name?: unknown; phone?: unknown };
  };
  return {
    list: Array.isArray(list)
      ? list.filter((row): row is GoodsRow => typeof row === 'object' && row !== null)
      : [],
    status,
    name: typeof info?.name === 'string' ? info.name : '',
    phone: typeof info?.phone === 'string' ? info.phone : '',
  };
}

/** The id of the first lease merchant of the merchant list answer, or null. */
export function firstMerchantId(answer: unknown): string | null {
  if (!Array.isArray(answer) || answer.length === 0) {
    return null;
  }
  const id = (answer[0] as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
