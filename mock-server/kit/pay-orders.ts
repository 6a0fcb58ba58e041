import Decimal from 'decimal.js';
import { randomBytes, randomInt } from 'node:crypto';
import { LIVE_ORDER_CODE } from '../../src/shared/pay/pay.model';
import { nowMs } from './clock';
import { perRun } from './run-state';
import { stamp } from './values';

/**
 * The park's payment service as every payable thing uses it: the orders with their channels and
 * statuses, one live order per payable thing, settlement once, and what the app's pay control
 * takes of an order. The routes of the payment service are `modules/property-payment.ts`'s.
 */

export { LIVE_ORDER_CODE };

/** The payment channels the park's payment service offers. */
export const PAY_CHANNELS = ['ALIPAY', 'WEIXIN', 'YINLIAN', 'ABC'] as const;
export type PayChannel = (typeof PAY_CHANNELS)[number];

export function isPayChannel(value: unknown): value is PayChannel {
  return PAY_CHANNELS.includes(value as PayChannel);
}

/**
 * One order of the park's payment service. Its status is "01" created, "02" being processed by
 * the channel, "03" paid, "04" failed, "05" closed. `script` holds the statuses a test asked the
 * next status requests to answer, one each.
 */
export interface PaymentOrder {
  payNumber: string;
  userId: string;
  channel: PayChannel | null;
  /** The amount the park priced, in yuan with two decimals. */
  amount: string;
  subject: string;
  businesType: number;
  status: string;
  script: string[];
  created: string;
  /** When the order was made, in milliseconds: its pay request is signed with that time. */
  createdMs: number;
  /**
   * What the order pays, one key per payable thing ("bill:30:PB1001", "booking:MB0001"): a thing
   * has at most one live order. None for a purchase (a meter recharge, card months), each of
   * which is its own thing.
   */
  things: string[];
  /** Whether what the order pays still waits for payment; an order settles only while it does. */
  payable: () => boolean;
  /** What becomes paid once the order is: the bills, the parking stay. */
  settle: () => void;
}

/** What a new order is made of. */
export type NewOrder = Pick<PaymentOrder, 'userId' | 'channel' | 'subject' | 'businesType' | 'settle'> & {
  amount: Decimal.Value;
  things?: string[];
  payable?: () => boolean;
};

export const LIVE_ORDER_TEXTS = {
  processing: '该笔费用已有一笔支付正在处理中，请稍后在“交费记录”中查看结果',
  otherPayer: '该笔费用正由他人支付，请稍后再试',
} as const;

const orders = perRun((): PaymentOrder[] => []);
/** The statuses a test asked the next order's status requests to answer, before it exists. */
export const nextScript = perRun(() => ({ statuses: [] as string[] }));
/**
 * A new order's number: "PAY" and 20 random digits, told by no other order's nor by the time, so
 * that nobody names an order he was not given. A text, as the app keeps it.
 */
function newPayNumber(): string {
  let digits = '';
  while (digits.length < 20) {
    digits += String(randomInt(0, 1_000_000_000)).padStart(9, '0');
  }
  const number = `PAY${digits.slice(0, 20)}`;
  return findOrder(number) ? newPayNumber() : number;
}
/** The orders that settled what they pay: each does so once, whatever statuses follow. */
const settled = perRun(() => new Set<string>());
/** WeChat's prepay id of each order, made once with the order. */
const prepayIds = perRun(() => new Map<string, string>());

/** Every order of the run, newest last (the payment records read them). */
export function paymentOrders(): readonly PaymentOrder[] {
  return orders();
}

export function findOrder(number: string): PaymentOrder | undefined {
  return orders().find((order) => order.payNumber === number);
}

/** An order that may still be paid: created, or taken up by its channel. */
export const isLive = (order: PaymentOrder) => order.status === '01' || order.status === '02';

export function createOrder(fields: NewOrder): PaymentOrder {
  const order: PaymentOrder = {
    things: [],
    payable: () => true,
    ...fields,
    amount: new Decimal(fields.amount).toFixed(2),
    payNumber: newPayNumber(),
    status: '01',
    script: nextScript().statuses.splice(0),
    created: stamp(),
    createdMs: nowMs(),
  };
  orders().push(order);
  return order;
}

/**
 * The order for a payable thing: its live order again when the same payer asks once more through
 * the same channel for the same things at the same price (so the app's pay flow goes on with it);
 * otherwise the payer's untouched live orders of those things are closed and a new one is made.
 * An order the channel is processing, or another payer's live order, refuses the new one.
 */
export function openOrder(fields: NewOrder): { order: PaymentOrder; reused: boolean } | { refusal: string } {
  const things = fields.things ?? [];
  const live = orders().filter(
    (order) => isLive(order) && order.things.some((thing) => things.includes(thing)),
  );
  const amount = new Decimal(fields.amount).toFixed(2);
  const same = live.find(
    (order) =>
      order.userId === fields.userId &&
      order.channel === fields.channel &&
      order.amount === amount &&
      order.things.length === things.length &&
      things.every((thing) => order.things.includes(thing)),
  );
  if (same && live.length === 1) {
    return { order: same, reused: true };
  }
  const blocking = live.find((order) => order.status === '02' || order.userId !== fields.userId);
  if (blocking) {
    return {
      refusal: blocking.userId === fields.userId ? LIVE_ORDER_TEXTS.processing : LIVE_ORDER_TEXTS.otherPayer,
    };
  }
  for (const order of live) {
    order.status = '05';
  }
  return { order: createOrder(fields), reused: false };
}

/**
 * Sets an order's status as its channel reports it. Paid ("03") settles what it pays, once, and
 * only while that still waits for payment: a second settlement of a paid thing is refused, and
 * the order keeps its status. Answers whether the status was taken.
 */
export function setStatus(order: PaymentOrder, status: string): boolean {
  if (status === '03' && !settled().has(order.payNumber)) {
    if (!order.payable()) {
      return false;
    }
    settled().add(order.payNumber);
    order.settle();
  }
  order.status = status;
  return true;
}

/** The status a status request answers: the next one a test scripted, else the order's own. */
export function answerStatus(order: PaymentOrder): string {
  const next = order.script.shift();
  if (next !== undefined) {
    setStatus(order, next);
  }
  return order.status;
}

/**
 * The order's WeChat prepay id: one per order, however often the order is answered, "wx" and 32
 * random hex digits, told by neither the order's number nor the time.
 */
function prepayIdOf(order: PaymentOrder): string {
  const known = prepayIds().get(order.payNumber);
  if (known) {
    return known;
  }
  const made = `wx${randomBytes(16).toString('hex')}`;
  prepayIds().set(order.payNumber, made);
  return made;
}

/** The order a WeChat prepay id names. */
export function orderOfPrepayId(prepayId: string): PaymentOrder | undefined {
  const entry = [...prepayIds()].find(([, known]) => known === prepayId);
  return entry ? findOrder(entry[0]) : undefined;
}

/**
 * The bank pages stand for another host: the same server under its other loopback name, so that
 * the app tells the bank's pages from the park's own by their origin.
 */
function bankBase(publicBase: string): string {
  const url = new URL(publicBase);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const BANK_PATHS: Partial<Record<PayChannel, string>> = { YINLIAN: 'unionpay', ABC: 'abc' };
export const BANK_NAMES: Record<string, string> = { unionpay: '银联在线支付', abc: '中国农业银行 网上支付' };

/**
 * The order as the app's pay control takes it: the channel's order text or page, and the number.
 * The pay request is signed with the time the order was made, so an order asked for again answers
 * the same request, however long after.
 */
export function payOrderData(order: PaymentOrder, publicBase: string): { payurl: string; payNumber: string } {
  const timestamp = Math.floor(order.createdMs / 1000);
  let payurl = '';
  if (order.channel === 'ALIPAY') {
    const content = JSON.stringify({
      out_trade_no: order.payNumber,
      total_amount: order.amount,
      subject: order.subject,
      product_code: 'QUICK_MSECURITY_PAY',
    });
    payurl = [
      'app_id=2021004100000001',
      `biz_content=${encodeURIComponent(content)}`,
      'charset=utf-8',
      'method=alipay.trade.app.pay',
      'sign_type=RSA2',
      `timestamp=${encodeURIComponent(stamp(new Date(order.createdMs)))}`,
      'version=1.0',
      `sign=${order.payNumber}SIGN`,
    ].join('&');
  } else if (order.channel === 'WEIXIN') {
    payurl = JSON.stringify({
      appid: 'wx5f0a1c2d3e4b6a78',
      partnerid: '1900012345',
      prepayid: prepayIdOf(order),
      package: 'Sign=WXPay',
      noncestr: order.payNumber.toLowerCase(),
      timestamp,
      sign: `${order.payNumber}SIGN`,
    });
  } else if (order.channel) {
    payurl = `${bankBase(publicBase)}/outside/${BANK_PATHS[order.channel]}/pay?payNumber=${order.payNumber}`;
  }
  return { payurl, payNumber: order.payNumber };
}

/** The order of a bank's page: only an order of that bank's channel. */
export function bankOrder(bank: string, number: string | undefined): PaymentOrder | undefined {
  const order = number ? findOrder(number) : undefined;
  return order && order.channel && BANK_PATHS[order.channel] === bank ? order : undefined;
}
