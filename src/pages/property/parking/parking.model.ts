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

/** A car park of the park server. */
export interface ParkingLot {
  id: string | number;
  name: string;
  parkSyscode?: string;
}

/**
 * A monthly card as the park server gives it: `cardStatus` "0" valid until `expiryDate`, "1" not
 * valid (expired, or newly opened when `expiryDate` is null), "2" closed by a plate change, "3"
 * closed by a transfer. Its other fields travel back with a payment unchanged.
 */
export interface MonthlyCardRecord {
  id: string | number | null;
  approvalId?: string | number;
  carNo?: string;
  parkingLot?: string;
  cardStatus?: string;
  expiryDate?: string | null;
  [field: string]: unknown;
}

/** A fee plan of the cards: its name, its price in yuan and the months it buys. */
export interface MonthlyCardPlan {
  name: string;
  price: number;
  duration: number;
}

/**
 * The order of a card period: the card with the chosen plan. The pay page adds the channel before
 * the order request and the order number after it.
 */
export interface MonthlyCardOrder extends MonthlyCardRecord {
  cardId: string | number | null;
  payAmount: number;
  payMonthNum: number;
  payPlan: string;
  payMethod?: string;
  orderNumber?: unknown;
}

/** The car of a card application or plate change, as the forms send it. */
interface MonthlyCardCar {
  carNo: string;
  carBrandName: string;
  carBrand: string;
  carColor: string;
  rwcAttachId: string;
}

/** An application for a new card, or for a card transferred to the user. */
export interface MonthlyCardApplication extends MonthlyCardCar {
  transferId: string | null;
  phoneNum: string;
  company?: string;
  applyUser: string;
  originallyCardId: string | null;
  originallyId: string | null;
  dlAttachId: string;
  parkingLotId: string | number;
  parkingLot: string;
  userInfo: unknown;
}

/** An application to move a card to another car. */
export interface MonthlyCardPlateChange extends MonthlyCardCar {
  originallyId: string;
  originallyCardId: string;
}

/** A card application or plate change as the application records list it. */
export interface MonthlyCardApproval {
  id?: string | number;
  applyTime?: string;
  /** 0 not handled yet, 1 approved, 2 refused: a number or its digit text. */
  applyStatus?: number | string;
  carNo?: string;
  parkingLot?: string;
  approvalOpinion?: string | null;
  approvalTime?: string | null;
  [field: string]: unknown;
}

/** A card another holder offers the user. */
export interface MonthlyCardTransfer {
  id: string | number;
  applyUser?: string;
  parkingLot?: string;
  expiryDate?: string | null;
  originallyCardId?: string | number;
  originallyId?: string | number;
}

/** The offer of a card to another person. */
export interface MonthlyCardTransferRequest {
  originallyId: string;
  originallyCardId: string;
  recipientName: string;
  recipientPhoneNum: string;
}

/** A card payment as the payment records list it. */
export interface MonthlyCardPayment {
  id?: string | number | null;
  orderNumber?: string;
  payTime?: string;
  carNo?: string;
  parkingLot?: string;
  payMonthNum?: number | string;
  payAmount?: number | string;
  expiryDate?: string | null;
  [field: string]: unknown;
}

/** A temporary-stop payment as the payment records list it. */
export interface TemporaryStopPayment {
  id?: string | number | null;
  orderNumber?: string;
  payTime?: string;
  carNo?: string;
  parkingLot?: string;
  payAmount?: number | string;
  enterTime?: string;
  outTime?: string;
  [field: string]: unknown;
}

/** A car bound to the user's account, by its plate. */
export interface UserCar {
  car: string;
  [field: string]: unknown;
}
