import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PayChannel } from '@shared/pay/pay.model';
import { BILL_TEXTS, BillOrderOutcome } from '../bill-family/bill-order';
import { BillService } from '../bill-family/bill.service';
import { AirConditioningBill } from './air-conditioning-bill.model';

/** The body of a pause application, keys in the server's order. */
export interface AirConditioningPauseRecord {
  billId: unknown;
  billGuid: unknown;
  applicationReason: string;
  houseIdList: unknown[];
}

/** What a pause application came to: recorded, or the message to show. */
type PauseOutcome = { recorded: true } | { recorded: false; message: string };

/** The air-conditioning bills of the user, their orders and the pause application. */
@Injectable()
export class AirConditioningBillService extends BillService<AirConditioningBill> {
  search(): Observable<AirConditioningBill[] | null> {
    return this.list('findAirConditioningBillList');
  }

  paymentAirConditioningBill(
    ids: readonly unknown[],
    paymentMethod?: PayChannel,
  ): Observable<BillOrderOutcome> {
    return this.order('paymentAirConditioningBill', ids, paymentMethod);
  }

  /** 201 recorded; 210 the bill is paid; 211 it has a pause application already; else "系统异常". */
  addAirConditioningPauseRecord(record: AirConditioningPauseRecord): Observable<PauseOutcome> {
    return this.post('addAirConditioningPauseRecord', record).pipe(
      map((response): PauseOutcome => {
        switch (response?.status) {
          case 201:
            return { recorded: true };
          case 210:
            return { recorded: false, message: BILL_TEXTS.paid };
          case 211:
            return { recorded: false, message: BILL_TEXTS.paused };
          default:
            return { recorded: false, message: BILL_TEXTS.failed };
        }
      }),
    );
  }
}
