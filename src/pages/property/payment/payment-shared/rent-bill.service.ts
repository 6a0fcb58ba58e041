import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PayChannel } from '@shared/pay/pay.model';
import { BillOrderOutcome } from '../bill-family/bill-order';
import { BillService } from '../bill-family/bill.service';
import { RentBill } from './rent-bill.model';

/** The rent bills of the user and their orders. */
@Injectable()
export class RentBillService extends BillService<RentBill> {
  search(): Observable<RentBill[] | null> {
    return this.list('findRentBillList');
  }

  paymentRentBill(ids: readonly unknown[], paymentMethod?: PayChannel): Observable<BillOrderOutcome> {
    return this.order('paymentRentBill', ids, paymentMethod);
  }
}
