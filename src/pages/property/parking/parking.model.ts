/** What the parking system charges a plate in a car park now (`data.data` of the pre-bill answer). */
export interface TemporaryStopPreBill {
  billSyscode?: unknown;
  enterTime?: string;
  parkName?: unknown;
  undeduceCost?: unknown;
  deduceCost?: unknown;
  /** The amount due, a number or a numeric text. */
  supposeCost?: unknown;
  /** Minutes the driver has to leave after paying. */
  delayTime?: unknown;
}

/** The car park and plate with which the temporary-stop bill page is opened. */
export interface TemporaryStopQuery {
  parkSyscode: unknown;
  parkingLotId: unknown;
  parkingLot: unknown;
  carNo: string;
}

/**
 * The temporary-stop bill: shown on the bill page, handed to the pay page as its parameters and
 * sent as the order. The pay page adds the channel and the order number.
 */
export interface TemporaryStopBill {
  type: 'TemporaryStop';
  billSyscode: unknown;
  parkSyscode: unknown;
  parkingLotId: unknown;
  parkingLot: unknown;
  carNo: string;
  enterTime: string;
  undeduceAmount: unknown;
  deduceAmount: unknown;
  payAmount: number;
  delayTime: unknown;
  payMethod?: string;
  orderNumber?: unknown;
}

/** The answer to a card or temporary-stop order: the parking order's number and the pay control's order. */
export interface ParkingPaymentOrder {
  orderNumber: string;
  payurl: string;
  payNumber: string;
  [field: string]: unknown;
}
