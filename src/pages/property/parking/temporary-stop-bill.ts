import { parkTime } from '@core/time/park-time';
import { TemporaryStopBill, TemporaryStopPreBill, TemporaryStopQuery } from './parking.model';

/** Minutes on the bill page after which its pre-bill counts as stale. */
export const STAY_LIMIT_MINUTES = 15;
export const STAY_TICK_MS = 60_000;

export const TEMPORARY_STOP_TEXTS = {
  noFee: '该车牌当前无需交费',
  stale: '您在当前页面停留过久，请重新进入',
  orderFailed: '创建交费信息失败',
  syncing: '正在同步支付结果...',
  leave: '请在十五分钟内离场',
} as const;

/** The bill record before its pre-bill: the car park and the plate. */
export function newTemporaryStopBill(query: Partial<TemporaryStopQuery>): TemporaryStopBill {
  return {
    type: 'TemporaryStop',
    billSyscode: '',
    parkSyscode: query.parkSyscode ?? '',
    parkingLotId: query.parkingLotId ?? '',
    parkingLot: query.parkingLot ?? '',
    carNo: typeof query.carNo === 'string' ? query.carNo : '',
    enterTime: '',
    undeduceAmount: '',
    deduceAmount: '',
    payAmount: 0,
    delayTime: '',
  };
}

/** Fills the bill from a pre-bill: the entry time as "YYYY-MM-DD HH:mm", the amount as a number. */
export function fillFromPreBill(bill: TemporaryStopBill, preBill: TemporaryStopPreBill): void {
  const entered = preBill.enterTime ? parkTime(preBill.enterTime) : null;
  const amount = Number(preBill.supposeCost);
  Object.assign(bill, {
    billSyscode: preBill.billSyscode,
    parkingLot: preBill.parkName,
    enterTime: entered?.isValid() ? entered.format('YYYY-MM-DD HH:mm') : '',
    undeduceAmount: preBill.undeduceCost,
    deduceAmount: preBill.deduceCost,
    payAmount: Number.isFinite(amount) ? amount : 0,
    delayTime: preBill.delayTime,
  });
}

/** The discount rows show only for a discount above 0. */
export function hasDiscount(bill: TemporaryStopBill): boolean {
  return Number(bill.deduceAmount) > 0;
}

/** The car park and plate to open the bill page with again, after a failed payment. */
export function retryQuery(bill: TemporaryStopBill): TemporaryStopQuery {
  const { parkSyscode, parkingLotId, parkingLot, carNo } = bill;
  return { parkSyscode, parkingLotId, parkingLot, carNo };
}
