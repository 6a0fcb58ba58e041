import { Injectable } from '@angular/core';
import { TemporaryStopPreBill } from '../parking.model';

/**
 * Hands the pre-bill that the bill page's entry test fetched to the page it lets in, by car park
 * and plate.
 */
@Injectable({ providedIn: 'root' })
export class TemporaryStopPreBills {
  private readonly fetched = new Map<string, TemporaryStopPreBill>();

  put(parkSyscode: unknown, carNo: unknown, preBill: TemporaryStopPreBill): void {
    this.fetched.set(key(parkSyscode, carNo), preBill);
  }

  /** The pre-bill fetched for this car, once. */
  take(parkSyscode: unknown, carNo: unknown): TemporaryStopPreBill | undefined {
    const found = this.fetched.get(key(parkSyscode, carNo));
    this.fetched.delete(key(parkSyscode, carNo));
    return found;
  }
}

function key(parkSyscode: unknown, carNo: unknown): string {
  return `${String(parkSyscode ?? '')}\u0000${String(carNo ?? '')}`;
}
