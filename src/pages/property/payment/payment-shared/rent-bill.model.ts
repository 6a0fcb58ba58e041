import Decimal from 'decimal.js';
import { sumMoney } from '@shared/pipes/money.pipe';
import { BillFlags } from '../bill-family/bill-selection';

/** One room of a rent bill. */
export interface RentBillItem {
  projectName?: string;
  buildingName?: string;
  floorName?: string;
  roomNumber?: string;
  /** The room's rent for the period, in yuan. */
  baseAmount?: number | string;
  acreage?: number | string;
  /** Yuan per square metre and month. */
  unitPrice?: number | string;
}

/** A rent bill to pay, as the list answers it (amounts in yuan). */
export interface RentBill extends BillFlags {
  id: string | number;
  /** The bill's amount without the late fee. */
  billAmount?: number | string;
  lateFee?: number | string;
  preferentialAmount?: number | string | null;
  billStartDate?: string;
  billEndDate?: string;
  billPayableDate?: string;
  overdueDays?: number;
  itemList?: RentBillItem[];
}

/** The bill's amount and its late fee, added exactly; a missing one counts as 0. */
export function rentBillAmount(bill: RentBill): Decimal {
  return sumMoney([bill.billAmount, bill.lateFee]);
}
