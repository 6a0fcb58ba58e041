import Decimal from 'decimal.js';
import { DictItem } from '@core/dict/dict';
import { isNegotiable } from '../tech-exchange/tech-exchange';
import { CASE_CHANNEL_ID } from '../case-share/case-share';

/** Each preview of the hub asks for five rows. */
const PREVIEW_SIZE = 5;

export const HUB_DICT_KEYS = 'SUPPLY_DEMAND_SERVICE_THERE_CATEGORY~PATENT_TYPE';

/** The queries of the previews, in the order their members travel. */
export const hubQueries = {
  supply: { cp: 1, ps: PREVIEW_SIZE, type: 1 as const, status: '1', isDelay: '1' },
  demond: { cp: 1, ps: PREVIEW_SIZE, type: 2 as const, status: '1', isDelay: '1' },
  patentTransfer: (patentType: string) => ({
    cp: 1,
    ps: PREVIEW_SIZE,
    type: 1 as const,
    patentType,
    onlyShowMine: false,
  }),
  patentDemond: { cp: 1, ps: PREVIEW_SIZE, type: 2 as const, onlyShowMine: false },
  products: { cp: 1, ps: PREVIEW_SIZE, status: '1' },
  cases: { page: 1, size: PREVIEW_SIZE, channelId: CASE_CHANNEL_ID },
};

/**
 * A patent row's price: "报价：￥" and the amount in yuan for a price above 0 (kept in units of
 * 10,000 yuan, scaled exactly: 0.07 gives 700), otherwise "面议".
 */
export function hubPriceText(price: unknown): string {
  if (isNegotiable(price)) {
    return '面议';
  }
  return `报价：￥${new Decimal(String(price).trim()).times(10000).toString()}`;
}

/** The name of a supply post's third-level category; "" when the dictionary lacks it. */
export function formatCategory(categories: readonly DictItem[], item: unknown): string {
  if (item === null || item === undefined || item === '') {
    return '';
  }
  return categories.find((entry) => String(entry.id) === String(item))?.cnTypeName ?? '';
}
