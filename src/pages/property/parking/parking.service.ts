import { Injectable } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { ParkingPaymentOrder, TemporaryStopBill, TemporaryStopPreBill } from './parking.model';

type Envelope<T> = Answer<ResponseEnvelope<T>>;

/** The parking API of the park server (promise style: every failure resolves as a value). */
@Injectable({ providedIn: 'root' })
export class ParkingService extends HttpService {
  private readonly parkingUrl = `${this.Url}/park-resource/app`;

  /** The running bill of a plate in a car park, at `data.data`. */
  getTSPreBill(parkSyscode: unknown, plateNo: string): Promise<Envelope<{ data?: TemporaryStopPreBill }>> {
    return this.get(`${this.parkingUrl}/temporaryStopPay/preBill`, {
      parkSyscode: String(parkSyscode ?? ''),
      plateNo,
    });
  }

  /** The temporary-stop order for the bill with its channel. */
  addTSPayment(payment: TemporaryStopBill): Promise<Envelope<ParkingPaymentOrder>> {
    return this.post(`${this.parkingUrl}/temporaryStopPay`, payment);
  }

  /** `data` "03" paid, "04" failed; anything else is not settled yet. */
  syncTPPaymentStatus(orderNumber: unknown): Promise<Envelope<string>> {
    return this.get(
      `${this.parkingUrl}/temporaryStopPay/syncStatus/${encodeURIComponent(String(orderNumber ?? ''))}`,
    );
  }
}
