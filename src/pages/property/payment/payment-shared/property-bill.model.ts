import Decimal from 'decimal.js';
import { sumMoney } from '@shared/pipes/money.pipe';
import { BillFlags } from '../bill-family/bill-selection';

/** One month of a room of a property-fee bill. */
export interface PropertyBillMonthItem {
  billStartDate?: string;
  propertyManageFee?: number | string;
  propertyUnitPrice?: number | string;
}

/** One room of a property-fee bill. */
export interface PropertyBillItem {
  projectName?: string;
  buildingName?: string;
  floorName?: string;
  roomNumber?: string;
  acreage?: number | string;
  monthItemList?: PropertyBillMonthItem[];
}

/** A property-management-fee bill to pay, as the list answers it (amounts in yuan). */
export interface PropertyBill extends BillFlags {
  id: string | number;
  billStartDate?: string;
  billEndDate?: string;
  billPayableDate?: string;
  overdueDays?: number;
  propertyManageFee?: number | string;
  /** The overdue fine ("滞纳罚款"). */
  billFine?: number | string;
  /** The late fee ("滞纳金"). */
  lateFee?: number | string;
  itemList?: PropertyBillItem[];
}

/** The fee, the fine and the late fee, added exactly; a missing one counts as 0. */
export function propertyBillAmount(bill: PropertyBill): Decimal {
  return sumMoney([bill.propertyManageFee, bill.billFine, bill.lateFee]);
}
