import type { AirConditioningBill } from '../payment-shared/air-conditioning-bill.model';

/** A paid electricity recharge as its page shows it. */
export interface ElectricityPaymentDetail {
  accountName?: string;
  userNumber?: string;
  payUnit?: string | number;
  electricityFee?: number | string;
  paymentTime?: string;
}

/** The paid bill handed to its row: opened out; an air-conditioning bill's pause flag as 1 or 9. */
export function shownBill<T extends object>(answer: T, airConditioning: boolean): T {
  const bill = { ...answer, isExpand: true };
  if (airConditioning) {
    const stopStatus = (answer as AirConditioningBill).stopStatus;
    return { ...bill, stopStatus: stopStatus === 1 || stopStatus === '1' ? 1 : 9 };
  }
  return bill;
}

/** "56.8 元": the amount as the server gave it. */
export function electricityFeeText(fee: unknown): string {
  return typeof fee === 'number' || (typeof fee === 'string' && fee !== '') ? `${fee} 元` : '';
}
