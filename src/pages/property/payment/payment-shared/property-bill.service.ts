/*
 * Lists the property-fee bills and places orders for them, naming the server operation for each
 * and leaving the request and its outcome to BillService.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PayChannel } from '@shared/pay/pay.model';
import { BillOrderOutcome } from '../bill-family/bill-order';
import { BillService } from '../bill-family/bill.service';
import { PropertyBill } from './property-bill.model';

/** The property-fee bills of the user and their orders. */
@Injectable()
export class PropertyBillService extends BillService<PropertyBill> {
  search(): Observable<PropertyBill[] | null> {
    return this.list('findPropertyBillList');
  }

  /**
   * The ids are those of the bills to pay; the payment channel may be left out.
   */
  paymentPropertyBill(ids: readonly unknown[], paymentMethod?: PayChannel): Observable<BillOrderOutcome> {
    return this.order('paymentPropertyBill', ids, paymentMethod);
  }
}
