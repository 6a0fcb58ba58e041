import Decimal from 'decimal.js';
import { dateText } from '@shared/pipes/date-text.pipe';
import { sumMoney } from '@shared/pipes/money.pipe';

/** One payment of any business type, as the payment service lists it. */
export interface PaymentRecord {
  id?: string | number;
  /** The business type code (spelt as the server spells it). */
  businesType?: string | number;
  payMoney?: number | string;
  transactionTime?: string;
  orderNumber?: string;
  payNumber?: string;
  paymentChannel?: string;
  /** "02" paying, "03" paid, "04" failed. */
  status?: string;
  /** Set by the invoice lists once the row was ticked or unticked. */
  selected?: boolean;
  [field: string]: unknown;
}

/** One paid utility bill of the older list: electricity, rent, property fee or air-conditioning. */
export interface BillPaymentRecord {
  id?: string | number;
  /** "0001" electricity, "0002" rent, "0003" property fee, "0004" air-conditioning. */
  billName?: string;
  billType?: string | number;
  billStartDate?: string;
  billEndDate?: string;
  billPayableDate?: string;
  billFee?: number | null;
  lateFee?: number | null;
  billFine?: number | null;
  [field: string]: unknown;
}

/** The payment business types by their code. */
export const TYPES: Readonly<Record<string, string>> = {
  '10': '水费',
  '20': '房屋租金',
  '30': '物业费',
  '40': '空调费',
  '50': '停车费',
  '60': '餐饮费',
  '70': '公寓',
  '80': '健身房',
  '90': '游泳馆',
  '100': '小型商业体',
  '110': '蛋糕店',
  '120': '会议室',
  '130': '电费',
  '140': '月卡充值',
  '150': '活动申办',
};

/** The icon class of the business types that have a picture of their own. */
export const TYPES_ICONS: Readonly<Record<string, string>> = {
  '10': 'water-bill',
  '20': 'rent-bill',
  '30': 'property-bill',
  '40': 'air-cond-bill',
  '50': 'park-bill',
  '120': 'meeting-bill',
  '130': 'electricity-bill',
  '140': 'month-card-bill',
};

const UNKNOWN_ICON = 'unknown-bill';

/** The paid-bill page of each bill kind. */
export const TYPE_PAGES = {
  '0001': 'ElectricityBillDetailPage',
  '0002': 'RentBillDetailPage',
  '0003': 'PropertyBillDetailPage',
  '0004': 'AirConditioningBillDetailPage',
} as const;

export type BillDetailPageName = (typeof TYPE_PAGES)[keyof typeof TYPE_PAGES];

/** Payment status to its text. */
export const STATUS: Readonly<Record<string, string>> = {
  '02': '支付中',
  '03': '支付成功',
  '04': '支付失败',
};

/** Payment channel to its text. */
export const PAY_TYPES: Readonly<Record<string, string>> = {
  ABC: '农行卡',
  YINLIAN: '银联',
  WEIXIN: '微信',
  ALIPAY: '支付宝',
};

/** The key of a code in the tables: its decimal text, so 20 and "20" are one entry and "020" none. */
function codeKey(code: unknown): string | null {
  if (typeof code === 'number') {
    return Number.isFinite(code) ? String(code) : null;
  }
  return typeof code === 'string' ? code : null;
}

function own(table: Readonly<Record<string, string>>, key: string | null): string | undefined {
  return key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The name of a business type; a code outside the table is shown as it is, nothing when missing. */
export function typeName(code: unknown): string {
  const key = codeKey(code);
  return own(TYPES, key) ?? key ?? '';
}

/** The icon class of a business type, `unknown-bill` when it has none. */
export function typeIcon(code: unknown): string {
  return own(TYPES_ICONS, codeKey(code)) ?? UNKNOWN_ICON;
}

/** The text of a payment status; empty for a code outside the table. */
export function statusText(status: unknown): string {
  return own(STATUS, codeKey(status)) ?? '';
}

/** The text of a payment channel; empty for another value. */
export function channelText(channel: unknown): string {
  return own(PAY_TYPES, codeKey(channel)) ?? '';
}

/** The paid-bill page of a bill kind, or null for a kind without one. */
export function billDetailPage(billName: unknown): BillDetailPageName | null {
  const key = codeKey(billName);
  return key !== null && Object.hasOwn(TYPE_PAGES, key) ? TYPE_PAGES[key as keyof typeof TYPE_PAGES] : null;
}

/** The row time of a record, "3-5 09:07". */
export function rowTime(value: unknown): string {
  return dateText(value, 'M-D HH:mm');
}

/** The amount paid for a bill of the older list: fee, late fee and fine. */
export function billPaid(bill: BillPaymentRecord): Decimal {
  return sumMoney([bill.billFee, bill.lateFee, bill.billFine]);
}

/** The kind names of the older list. */
const BILL_KINDS: Readonly<Record<string, string>> = {
  '0001': '电费',
  '0002': '租金',
  '0003': '物业费',
  '0004': '空调费',
};

/** The air-conditioning seasons, by `billType`. */
export const AC_TYPES = ['', '制冷季', '采暖季'] as const;

/** The kind name and the period of a bill of the older list, as its row's first line shows them. */
export function billPeriod(bill: BillPaymentRecord): { kind: string; period: string } {
  const kind = own(BILL_KINDS, codeKey(bill.billName)) ?? '';
  switch (bill.billName) {
    case '0001':
      return {
        kind,
        period: bill.billType === undefined || bill.billType === null ? '' : String(bill.billType),
      };
    case '0002':
    case '0003':
      return {
        kind,
        period: `${dateText(bill.billStartDate, 'YYYY.M.D')}～${dateText(bill.billEndDate, 'YYYY.M.D')}`,
      };
    case '0004': {
      const season = AC_TYPES[Number(bill.billType) as 0 | 1 | 2] ?? '';
      return { kind, period: `${dateText(bill.billStartDate, 'YYYY')} ${season}`.trim() };
    }
    default:
      return { kind: '', period: '' };
  }
}
