import Decimal from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { counter, fail, idMaker, mockModule, ok, perRun, signedIn, stamp, text, type Fields } from '../kit';
import {
  BILLS,
  airConditioningBills,
  propertyBills,
  rentBills,
  type SeedAirConditioningBill,
  type SeedBill,
  type SeedPropertyBill,
  type SeedRentBill,
} from '../seed/property-payment';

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
  /** What becomes paid once the order is: the bills, the parking stay. */
  settle: () => void;
}

const orders = perRun((): PaymentOrder[] => []);
const payNumber = idMaker(counter(1), 'PAY2026', 6);

/** Every order of the run, newest last (the payment records read them). */
export function paymentOrders(): readonly PaymentOrder[] {
  return orders();
}

export function findOrder(number: string): PaymentOrder | undefined {
  return orders().find((order) => order.payNumber === number);
}

export function createOrder(
  fields: Pick<PaymentOrder, 'userId' | 'channel' | 'subject' | 'businesType' | 'settle'> & {
    amount: Decimal.Value;
  },
): PaymentOrder {
  const order: PaymentOrder = {
    ...fields,
    amount: new Decimal(fields.amount).toFixed(2),
    payNumber: payNumber(),
    status: '01',
    script: [],
    created: stamp(),
  };
  orders().push(order);
  return order;
}

function setStatus(order: PaymentOrder, status: string): void {
  const wasPaid = order.status === '03';
  order.status = status;
  if (status === '03' && !wasPaid) {
    order.settle();
  }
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
 * The bank pages stand for another host: the same server under its other loopback name, so that
 * the app tells the bank's pages from the park's own by their origin.
 */
function bankBase(publicBase: string): string {
  const url = new URL(publicBase);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const BANK_PATHS: Partial<Record<PayChannel, string>> = { YINLIAN: 'unionpay', ABC: 'abc' };
const BANK_NAMES: Record<string, string> = { unionpay: '银联在线支付', abc: '中国农业银行 网上支付' };

/** The order as the app's pay control takes it: the channel's order text or page, and the number. */
export function payOrderData(order: PaymentOrder, publicBase: string): { payurl: string; payNumber: string } {
  const timestamp = Math.floor(Date.now() / 1000);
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
      `timestamp=${encodeURIComponent(stamp())}`,
      'version=1.0',
      `sign=${order.payNumber}SIGN`,
    ].join('&');
  } else if (order.channel === 'WEIXIN') {
    payurl = JSON.stringify({
      appid: 'wx5f0a1c2d3e4b6a78',
      partnerid: '1900012345',
      prepayid: `wx${timestamp}${order.payNumber}`,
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

// Bills

const propertyState = perRun(() => propertyBills());
const rentState = perRun(() => rentBills());
const airConditioningState = perRun(() => airConditioningBills());
const enterpriseBillState = perRun((): SeedBill[] => structuredClone(BILLS));

type TenantBill = SeedPropertyBill | SeedRentBill | SeedAirConditioningBill;

interface BillKind<T extends TenantBill> {
  list: string;
  pay: string;
  bills: () => T[];
  amount: (bill: T) => Decimal;
  businesType: number;
  subject: string;
}

const add = (...values: (number | null | undefined)[]) =>
  values.reduce<Decimal>((sum, value) => sum.plus(value ?? 0), new Decimal(0));

const isApproved = (status: unknown) => String(status) === '1';

const BILL_KINDS = [
  {
    list: 'findPropertyBillList',
    pay: 'paymentPropertyBill',
    bills: propertyState,
    amount: (bill) => add(bill.propertyManageFee, bill.billFine, bill.lateFee),
    businesType: 30,
    subject: '物业费',
  } satisfies BillKind<SeedPropertyBill>,
  {
    list: 'findRentBillList',
    pay: 'paymentRentBill',
    bills: rentState,
    amount: (bill) => add(bill.billAmount, bill.lateFee),
    businesType: 20,
    subject: '房屋租金',
  } satisfies BillKind<SeedRentBill>,
  {
    list: 'findAirConditioningBillList',
    pay: 'paymentAirConditioningBill',
    bills: airConditioningState,
    amount: (bill) => add(isApproved(bill.stopStatus) ? bill.stopFee : bill.airConditioningFee),
    businesType: 40,
    subject: '空调费',
  } satisfies BillKind<SeedAirConditioningBill>,
] as BillKind<TenantBill>[];

/** Whole days past the deadline, 0 before it. */
function overdueDays(payableDate: string, today = new Date()): number {
  const [y, m, d] = payableDate.split('-').map(Number);
  const deadline = new Date(y, m - 1, d);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.max(0, Math.round((start.getTime() - deadline.getTime()) / 86_400_000));
}

/** A bill as the list answers it: without the park's own bookkeeping fields. */
function listed({ enterpriseId: _enterprise, status: _status, ...bill }: TenantBill) {
  return { ...bill, overdueDays: overdueDays(bill.billPayableDate) };
}

/** The ids of a bill order: a non-empty list of distinct texts or numbers, else null. */
function orderIds(raw: unknown): string[] | null {
  if (!Array.isArray(raw) || raw.length === 0) {
    return null;
  }
  const ids = raw.map(text);
  return ids.every(Boolean) && new Set(ids).size === ids.length ? ids : null;
}

/** The mock's own controls for the tests: statuses of orders, as the channels report them. */
interface OrderControl {
  payNumber?: string;
  /** Set now, as the channel's notification does ("03" settles the order). */
  status?: string;
  /** Answered by the next status requests, one each. */
  statuses?: string[];
}

/**
 * Bills and payment: the tenants' property-fee, rent and air-conditioning bills with their
 * orders and the pause application, the enterprise bills, the payment service's order status,
 * and the bank pages (UnionPay, Agricultural Bank) that return to the park's address.
 */
export const propertyPaymentModule = mockModule(
  'property-payment',
  (app: FastifyInstance, { publicBase }) => {
    function tenantBills<T extends TenantBill>(
      kind: BillKind<T>,
      request: FastifyRequest,
      reply: FastifyReply,
    ): { user: { id: string }; bills: T[] } | null {
      const user = signedIn(request, reply);
      if (!user) {
        return null;
      }
      return { user, bills: kind.bills().filter((bill) => bill.enterpriseId === user.enterpriseId) };
    }

    for (const kind of BILL_KINDS) {
      // Bare lists: the open bills of the user's enterprise.
      app.get(`/park-investment/app/bill/${kind.list}`, async (request, reply) => {
        const mine = tenantBills(kind, request, reply);
        return mine ? mine.bills.filter((bill) => bill.status === 0).map(listed) : reply;
      });

      app.post<{ Body: Fields }>(`/park-investment/app/bill/${kind.pay}`, async (request, reply) => {
        const mine = tenantBills(kind, request, reply);
        if (!mine) {
          return reply;
        }
        const body = request.body ?? {};
        const ids = orderIds(body.ids);
        if (!ids) {
          return reply.code(400).send(fail('请选择账单', 400));
        }
        if (!isPayChannel(body.paymentMethod)) {
          return reply.code(400).send(fail('请选择支付方式', 400));
        }
        if (body.payTypeId !== 'APP') {
          return reply.code(400).send(fail('支付类型错误', 400));
        }
        const chosen = ids.map((id) => mine.bills.find((bill) => bill.id === id));
        if (chosen.some((bill) => !bill)) {
          return reply.code(404).send(fail('账单不存在', 404));
        }
        const bills = chosen as TenantBill[];
        if (bills.some((bill) => bill.status !== 0)) {
          return reply.code(210).send(fail('账单已支付', 210));
        }
        // The park prices the order from its own bills; whatever amount the app sends is ignored.
        const order = createOrder({
          userId: mine.user.id,
          channel: body.paymentMethod,
          amount: add(...bills.map((bill) => kind.amount(bill).toNumber())),
          subject: kind.subject,
          businesType: kind.businesType,
          settle: () => bills.forEach((bill) => (bill.status = 1)),
        });
        return ok(payOrderData(order, publicBase()));
      });
    }

    app.post<{ Body: Fields }>(
      '/park-investment/app/bill/addAirConditioningPauseRecord',
      async (request, reply) => {
        const mine = tenantBills(BILL_KINDS[2] as BillKind<SeedAirConditioningBill>, request, reply);
        if (!mine) {
          return reply;
        }
        const body = request.body ?? {};
        const bill = mine.bills.find((b) => b.id === text(body.billId));
        if (!bill || (body.billGuid !== undefined && text(body.billGuid) !== bill.billId)) {
          return reply.code(404).send(fail('账单不存在', 404));
        }
        if (bill.status !== 0) {
          return reply.code(210).send(fail('账单已支付', 210));
        }
        const reason = typeof body.applicationReason === 'string' ? body.applicationReason : '';
        if (reason === '' || reason.length > 200) {
          return reply.code(400).send(fail('请填写200字以内的申请理由', 400));
        }
        const houseIds = Array.isArray(body.houseIdList) ? body.houseIdList.map(text) : [];
        const entries = houseIds.map((id) => bill.itemList.find((entry) => entry.houseId === id));
        if (entries.length === 0 || entries.some((entry) => !entry || entry.spec === '3')) {
          return reply.code(400).send(fail('请选择要暂停的楼层', 400));
        }
        const [y, m, d] = bill.billStartDate.split('-').map(Number);
        if ((new Date(y, m - 1, d).getTime() - Date.now()) / 86_400_000 <= 15) {
          return reply.code(400).send(fail('已超过暂停申请时间', 400));
        }
        if (entries.some((entry) => entry!.stopStatus === 0 || entry!.stopStatus === 1)) {
          return reply.code(211).send(fail('账单已提交暂停申请', 211));
        }
        for (const entry of entries) {
          entry!.stopStatus = 0;
        }
        bill.stopStatus = 0;
        return reply.code(201).send(ok(null, '提交成功'));
      },
    );

    // Enterprise bills of the administrators' pages
    function enterpriseBills(
      request: FastifyRequest,
      reply: FastifyReply,
    ): { userId: string; bills: SeedBill[] } | null {
      const user = signedIn(request, reply);
      if (!user) {
        return null;
      }
      return {
        userId: user.id,
        bills: enterpriseBillState().filter((b) => b.enterpriseId === user.enterpriseId),
      };
    }

    app.get<{ Querystring: { page?: string; size?: string; status?: string; type?: string } }>(
      '/park-investment/app/bill/list',
      async (request, reply) => {
        const mine = enterpriseBills(request, reply);
        if (!mine) {
          return reply;
        }
        const { status, type, page, size } = request.query;
        const rows = mine.bills.filter(
          (b) => (!status || String(b.status) === status) && (!type || String(b.type) === type),
        );
        const perPage = Math.max(1, Number(size) || 10);
        const from = (Math.max(1, Number(page) || 1) - 1) * perPage;
        return rows.slice(from, from + perPage);
      },
    );

    app.get<{ Params: { id: string } }>('/park-investment/app/bill/findById/:id', async (request, reply) => {
      const mine = enterpriseBills(request, reply);
      if (!mine) {
        return reply;
      }
      const bill = mine.bills.find((b) => b.id === request.params.id);
      return bill ? ok(bill) : fail('账单不存在');
    });

    function enterpriseOrder(userId: string, body: Fields, bills: SeedBill[]) {
      const channel = body.paymentMethod ?? body.payMethod;
      const order = createOrder({
        userId,
        channel: isPayChannel(channel) ? channel : null,
        amount: add(...bills.map((b) => add(b.billAmount, b.lateFee, b.billFine).toNumber())),
        subject: bills.map((b) => b.billName).join('、'),
        businesType: 30,
        settle: () => bills.forEach((b) => (b.status = 1)),
      });
      return {
        ...payOrderData(order, publicBase()),
        billIds: bills.map((b) => b.id),
        amount: Number(order.amount),
      };
    }

    app.post<{ Body: Fields }>('/park-investment/app/bill/updateBill', async (request, reply) => {
      const mine = enterpriseBills(request, reply);
      if (!mine) {
        return reply;
      }
      const bill = mine.bills.find((b) => b.id === request.body?.id);
      if (!bill || bill.status !== 0) {
        return fail('账单不存在或已支付');
      }
      return ok(enterpriseOrder(mine.userId, request.body, [bill]));
    });

    app.post<{ Body: Fields }>('/park-investment/app/bill/batchPayment', async (request, reply) => {
      const mine = enterpriseBills(request, reply);
      if (!mine) {
        return reply;
      }
      const raw = request.body?.ids;
      const ids = (Array.isArray(raw) ? raw.map(String) : String(raw ?? '').split(',')).filter(Boolean);
      const chosen = mine.bills.filter((b) => ids.includes(b.id) && b.status === 0);
      if (chosen.length === 0 || chosen.length !== ids.length) {
        return fail('账单不存在或已支付');
      }
      return ok(enterpriseOrder(mine.userId, request.body, chosen));
    });

    // The payment service
    app.get<{ Params: { payNumber: string } }>(
      '/payment/pay/findOrderStatus/:payNumber',
      async (request, reply) => {
        const user = signedIn(request, reply);
        if (!user) {
          return reply;
        }
        const order = findOrder(request.params.payNumber);
        return order && order.userId === user.id ? ok(answerStatus(order)) : fail('订单不存在');
      },
    );

    // Where the bank pages send the user back: an address of the park's own server.
    app.get('/payment/pay/return', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page('支付结果', '<p class="note">支付结果确认中，请返回海文园区App查看。</p>')),
    );

    app.get<{ Params: { bank: string }; Querystring: { payNumber?: string } }>(
      '/outside/:bank/pay',
      async (request, reply) => {
        const order = bankOrder(request.params.bank, request.query.payNumber);
        if (!order) {
          return reply.code(404).type('text/html; charset=utf-8').send(page('支付', '<p>订单不存在</p>'));
        }
        const amount = Number(order.amount).toLocaleString('zh-CN', { minimumFractionDigits: 2 });
        const form = (action: string, label: string, className: string) =>
          `<form method="post"><input type="hidden" name="payNumber" value="${order.payNumber}">` +
          `<input type="hidden" name="action" value="${action}"><button class="${className}">${label}</button></form>`;
        return reply
          .type('text/html; charset=utf-8')
          .send(
            page(
              BANK_NAMES[request.params.bank],
              `<p class="merchant">海文科技园物业服务中心</p><p class="amount">¥${amount}</p>` +
                `<p class="note">${order.subject} · 订单号 ${order.payNumber}</p>` +
                form('pay', '确认支付', 'primary') +
                form('cancel', '取消支付', 'plain'),
            ),
          );
      },
    );

    app.post<{ Params: { bank: string }; Body: unknown }>('/outside/:bank/pay', async (request, reply) => {
      const fields = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      const order = bankOrder(request.params.bank, fields.get('payNumber') ?? undefined);
      if (!order) {
        return reply.code(404).type('text/html; charset=utf-8').send(page('支付', '<p>订单不存在</p>'));
      }
      if (fields.get('action') === 'pay' && order.status === '01') {
        setStatus(order, '03');
      }
      return reply.redirect(`${publicBase()}/payment/pay/return?payNumber=${order.payNumber}`, 303);
    });

    app.get('/__payments', async () =>
      orders().map(({ settle: _settle, script: _script, ...order }) => order),
    );

    app.post<{ Body: OrderControl | null }>('/__payments', async (request, reply) => {
      const control = request.body ?? {};
      const order = control.payNumber ? findOrder(control.payNumber) : orders().at(-1);
      if (!order) {
        return reply.code(404).send({ error: 'no such order' });
      }
      if (control.status) {
        setStatus(order, control.status);
      }
      if (Array.isArray(control.statuses)) {
        order.script = control.statuses.map(String);
      }
      return { payNumber: order.payNumber, status: order.status };
    });
  },
);

function bankOrder(bank: string, number: string | undefined): PaymentOrder | undefined {
  const order = number ? findOrder(number) : undefined;
  return order && order.channel && BANK_PATHS[order.channel] === bank ? order : undefined;
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222;text-align:center}
h1{font-size:18px}.merchant{color:#666}.amount{font-size:32px;font-weight:bold;margin:16px 0}
.note{color:#888;font-size:13px}button{width:100%;padding:12px;margin-top:12px;border-radius:6px;font-size:16px}
.primary{background:#c8102e;color:#fff;border:0}.plain{background:#fff;border:1px solid #ccc}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}
