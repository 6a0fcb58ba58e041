import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { PayChannel } from '@shared/pay/pay.model';
import { BillOrderOutcome, OrderAnswerTexts, readBillOrder } from '../bill-family/bill-order';
import { METER_TEXTS, MeterEnvelope } from './meter';

/** The recharge order of a meter: the amount page's form with the channel and the account. */
export interface MeterRechargeOrder {
  payUnit: string;
  roomNumber: string;
  /** The balance as the query answered it. */
  balance: string;
  /** The amount in yuan (the field keeps this name for both meters). */
  electricityFee: number | undefined;
  payMethod: PayChannel;
  /** The meter account is the room. */
  cardNo: string;
  payAmount: number | undefined;
}

const METER_ORDER_TEXTS: OrderAnswerTexts = {
  refused: METER_TEXTS.refused,
  otherStatus: METER_TEXTS.payFailed,
  noAnswer: METER_TEXTS.failed,
};

/**
 * The requests of one prepaid meter service (stream style): the balance of a room, the recharge
 * order judged by its HTTP status, and the order's status. Failures arrive as values.
 */
export abstract class MeterBillService extends HttpClientServiceBase {
  protected abstract readonly meterPath: 'water-meter' | 'electricity-meter';

  private get meterUrl(): string {
    return `${this.Url}/park-investment/app/${this.meterPath}`;
  }

  /** The balance envelope (the balance is its `msg`); null when no answer arrived. */
  getBalance(roomNumber: string): Observable<MeterEnvelope | null> {
    // Encoded by hand: a "+" or "&" in a room number must reach the service as it was typed.
    const url = `${this.meterUrl}/balance_query?roomNumber=${encodeURIComponent(roomNumber)}`;
    return this.http.get<MeterEnvelope>(url, this.httpOptions).pipe(
      map((answer) => (typeof answer === 'object' && answer !== null ? answer : {})),
      catchError(() => of(null)),
    );
  }

  /** The recharge order: its pay order, or the message to show. */
  payment(order: MeterRechargeOrder): Observable<BillOrderOutcome> {
    return this.http.post(`${this.meterUrl}/`, order, this.httpPostOptions).pipe(
      catchError((error: unknown) => of(error instanceof HttpErrorResponse ? error : null)),
      map((response: HttpResponse<string> | HttpErrorResponse | null) =>
        readBillOrder(response, METER_ORDER_TEXTS),
      ),
    );
  }

  /** The status envelope of a recharge order; null when no answer arrived. */
  getPayStatus(orderNumber: unknown): Observable<MeterEnvelope | null> {
    const url = `${this.meterUrl}/syncStatus/${encodeURIComponent(String(orderNumber ?? ''))}`;
    return this.http.get<MeterEnvelope>(url, this.httpOptions).pipe(
      map((answer) => (typeof answer === 'object' && answer !== null ? answer : {})),
      catchError(() => of(null)),
    );
  }
}

/** The prepaid water meters. */
@Injectable()
export class WaterBillService extends MeterBillService {
  protected readonly meterPath = 'water-meter';
}

/** The prepaid electricity meters (the rooms' electricity cards). */
@Injectable()
export class ElectricityBillService extends MeterBillService {
  protected readonly meterPath = 'electricity-meter';
}
