import Decimal from 'decimal.js';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  pageRows,
  perRun,
  stamp,
  text,
  type Fields,
  withUser,
} from '../kit';
import { DICTS } from '../seed/dicts';
import type { SeedUser } from '../seed/users';
import {
  airConditioningBills,
  electricityMeters,
  enterpriseBills,
  propertyBills,
  rentBills,
  waterMeters,
  type SeedAirConditioningBill,
  type SeedEnterpriseBill,
  type SeedMeter,
  type SeedPropertyBill,
  type SeedRentBill,
} from '../seed/property-payment';
import {
  BANK_NAMES,
  LIVE_ORDER_CODE,
  answerStatus,
  bankOrder,
  createOrder,
  findOrder,
  isLive,
  isPayChannel,
  openOrder,
  orderOfPrepayId,
  payOrderData,
  setStatus,
  type PaymentOrder,
} from '../kit/pay-orders';
import { signedNotification } from '../kit/channel-signature';
import { now as clockNow, nowMs } from '../kit/clock';
import { RETURN_PAGE } from '../../src/platform/browser/return-page';

// Bills

const propertyState = perRun(() => propertyBills());
const rentState = perRun(() => rentBills());
const airConditioningState = perRun(() => airConditioningBills());
const enterpriseBillState = perRun(() => enterpriseBills());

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

/** The tenant bills of an enterprise by kind, open and paid (the payment records read them). */
export function tenantBillsOf(enterpriseId: string | null) {
  const mine = <T extends TenantBill>(bills: T[]) =>
    bills
      .filter((bill) => bill.enterpriseId === enterpriseId)
      .map(({ enterpriseId: _enterprise, ...bill }) => ({
        ...bill,
        // a paid bill is overdue no more
        overdueDays: bill.status === 0 ? overdueDays(bill.billPayableDate) : 0,
      }));
  return {
    property: mine(propertyState()),
    rent: mine(rentState()),
    airConditioning: mine(airConditioningState()),
  };
}

/** Whole days past the deadline, 0 before it; `today` is the day of payment for a paid bill. */
function overdueDays(payableDate: string, today = clockNow()): number {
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

// Enterprise bills

/** What an enterprise bill of each type is paid as. */
const ENTERPRISE_BILL_TYPES: Record<SeedEnterpriseBill['type'], { subject: string; businesType: number }> = {
  '0': { subject: '房屋租金', businesType: 20 },
  '1': { subject: '物业费', businesType: 30 },
};

/** A bill's total: rent and late fee, or the property fees, fine and late fee. */
export function enterpriseBillTotal(bill: SeedEnterpriseBill): Decimal {
  return bill.type === '0'
    ? add(bill.billAmount, bill.lateFee)
    : add(bill.billFine, bill.lateFee, bill.propertyManageFee, bill.elevatorManageFee);
}

/** A bill as the lists and the detail answer it: days overdue, without the park's bookkeeping. */
function shownEnterpriseBill({ enterpriseId: _enterprise, payTime, ...bill }: SeedEnterpriseBill) {
  const paidOn = payTime ? new Date(payTime.replace(' ', 'T')) : undefined;
  return { ...bill, overdueDays: overdueDays(bill.billPayableDate, paidOn) };
}

/** Open bills first by their deadline, paid ones newest first. */
function billOrder(a: SeedEnterpriseBill, b: SeedEnterpriseBill): number {
  return a.status === 0 && b.status === 0
    ? a.billPayableDate.localeCompare(b.billPayableDate)
    : b.billStartDate.localeCompare(a.billStartDate);
}

// Prepaid meters

type MeterKind = 'water' | 'electricity';

export interface MeterRecharge {
  orderNumber: string;
  payNumber: string;
  userId: string;
  kind: MeterKind;
  payUnit: string;
  roomNumber: string;
  amount: string;
}

interface MeterState extends SeedMeter {
  /** Balance queries answered this run. */
  queries: number;
}

const meterStates = perRun(() => ({
  water: waterMeters().map((m): MeterState => ({ ...m, queries: 0 })),
  electricity: electricityMeters().map((m): MeterState => ({ ...m, queries: 0 })),
}));
const recharges = perRun((): MeterRecharge[] => []);
const rechargeNumber = idMaker(counter(1), 'MR2026', 6);

/** The meter recharges of the run with the order that paid each (the payment records read them). */
export function meterRecharges(): readonly (MeterRecharge & { order: PaymentOrder | undefined })[] {
  return recharges().map((recharge) => ({ ...recharge, order: findOrder(recharge.payNumber) }));
}

/**
 * How each meter service answers: the water service says "not yet" (code 1) to whatever it
 * cannot read, so that the app asks again; the electricity service refuses a room it has no
 * meter for, or a meter out of service, with code 3.
 */
const METERS = {
  water: {
    path: 'water-meter',
    subject: '水费充值',
    businesType: 10,
    unknown: fail('未查询到该房间的水表信息', 1),
    outOfService: fail('水表通讯中断，请稍后再试', 1),
  },
  electricity: {
    path: 'electricity-meter',
    subject: '电费充值',
    businesType: 130,
    unknown: fail('未查询到该房间的电表，请核对房间号', 3),
    outOfService: fail('该电表已停用，请联系物业服务中心', 3),
  },
} as const;

const READING = fail('抄表中，请稍候', 1);
const PARK_CODES = new Set(DICTS.ELECTRICITY_WATER_SERVICE_SCOPE.map((entry) => String(entry.dictType)));
/** A recharge amount: 1 to 99999.99 yuan, at most two decimals. */
const RECHARGE_AMOUNT = /^\d{1,5}(\.\d{1,2})?$/;

function rechargeAmount(value: unknown): Decimal | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return null;
  }
  const amount = new Decimal(value);
  return RECHARGE_AMOUNT.test(amount.toFixed()) && amount.gte(1) ? amount : null;
}

/**
 * Bills and payment: the tenants' property-fee, rent and air-conditioning bills with their
 * orders and the pause application, the enterprise bills of the administrators, the prepaid
 * water and electricity meters with their recharges, the payment service's order status, and the
 * bank pages (UnionPay, Agricultural Bank) that return to the park's address.
 */
export const propertyPaymentModule = mockModule(
  'property-payment',
  (app: FastifyInstance, { publicBase }) => {
    /** The bills of this kind of the user's enterprise. */
    function tenantBills<T extends TenantBill>(
      kind: BillKind<T>,
      user: SeedUser,
    ): { user: { id: string }; bills: T[] } {
      return { user, bills: kind.bills().filter((bill) => bill.enterpriseId === user.enterpriseId) };
    }

    for (const kind of BILL_KINDS) {
      // Bare lists: the open bills of the user's enterprise.
      app.get(
        `/park-investment/app/bill/${kind.list}`,
        withUser(async (request, reply, user) =>
          tenantBills(kind, user)
            .bills.filter((bill) => bill.status === 0)
            .map(listed),
        ),
      );

      app.post<{ Body: Fields }>(
        `/park-investment/app/bill/${kind.pay}`,
        withUser(async (request, reply, user) => {
          const mine = tenantBills(kind, user);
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
          const opened = openOrder({
            userId: mine.user.id,
            channel: body.paymentMethod,
            amount: add(...bills.map((bill) => kind.amount(bill).toNumber())),
            subject: kind.subject,
            businesType: kind.businesType,
            things: bills.map((bill) => `bill:${kind.businesType}:${bill.id}`),
            payable: () => bills.every((bill) => bill.status === 0),
            settle: () => bills.forEach((bill) => (bill.status = 1)),
          });
          return 'refusal' in opened
            ? fail(opened.refusal, LIVE_ORDER_CODE)
            : ok(payOrderData(opened.order, publicBase()));
        }),
      );
    }

    app.post<{ Body: Fields }>(
      '/park-investment/app/bill/addAirConditioningPauseRecord',
      withUser(async (request, reply, user) => {
        const mine = tenantBills(BILL_KINDS[2] as BillKind<SeedAirConditioningBill>, user);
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
        if ((new Date(y, m - 1, d).getTime() - nowMs()) / 86_400_000 <= 15) {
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
      }),
    );

    // Enterprise bills of the administrators' pages: only an administrator of the enterprise.
    function enterpriseBillsOf(
      reply: FastifyReply,
      user: SeedUser,
    ): { userId: string; bills: SeedEnterpriseBill[] } | null {
      if (!(user.management > 0) || !user.enterpriseId) {
        void reply.code(403).send(fail('此功能只对园区企业管理员开放', 403));
        return null;
      }
      return {
        userId: user.id,
        bills: enterpriseBillState().filter((b) => b.enterpriseId === user.enterpriseId),
      };
    }

    app.get<{ Querystring: { page?: string; size?: string; status?: string; type?: string } }>(
      '/park-investment/app/bill/list',
      withUser(async (request, reply, user) => {
        const mine = enterpriseBillsOf(reply, user);
        if (!mine) {
          return reply;
        }
        const { status, type, page, size } = request.query;
        const rows = mine.bills
          .filter((b) => (!status || String(b.status) === status) && (!type || b.type === type))
          .sort(billOrder);
        // A bare list, as the investment service answers it.
        return pageRows(rows, page, size).map(shownEnterpriseBill);
      }),
    );

    app.get<{ Params: { id: string } }>(
      '/park-investment/app/bill/findById/:id',
      withUser(async (request, reply, user) => {
        const mine = enterpriseBillsOf(reply, user);
        if (!mine) {
          return reply;
        }
        const bill = mine.bills.find((b) => b.id === request.params.id);
        return bill ? ok(shownEnterpriseBill(bill)) : fail('账单不存在');
      }),
    );

    /**
     * The order for open bills of one type of the user's enterprise, priced from the park's own
     * bills: the amounts the app sends are ignored. Null with the refusal when it cannot be made.
     */
    function enterpriseOrder(
      mine: { userId: string; bills: SeedEnterpriseBill[] },
      ids: string[] | null,
      body: Fields,
    ): ReturnType<typeof fail> | ReturnType<typeof ok> {
      if (!ids) {
        return fail('请选择账单');
      }
      const chosen = ids.map((id) => mine.bills.find((b) => b.id === id));
      if (chosen.some((bill) => !bill)) {
        return fail('账单不存在');
      }
      const bills = chosen as SeedEnterpriseBill[];
      if (bills.some((bill) => bill.status !== 0)) {
        return fail('账单已支付');
      }
      if (bills.some((bill) => bill.type !== text(body.type))) {
        return fail('所选账单的交费项不一致');
      }
      if (!isPayChannel(body.paymentMethod)) {
        return fail('请选择支付方式');
      }
      if (body.payTypeId !== 'APP') {
        return fail('支付类型错误');
      }
      const kind = ENTERPRISE_BILL_TYPES[bills[0].type];
      const opened = openOrder({
        userId: mine.userId,
        channel: body.paymentMethod,
        amount: add(...bills.map((bill) => enterpriseBillTotal(bill).toNumber())),
        subject: kind.subject,
        businesType: kind.businesType,
        things: bills.map((bill) => `enterprise-bill:${bill.id}`),
        payable: () => bills.every((bill) => bill.status === 0),
        settle: () =>
          bills.forEach((bill) => {
            bill.status = 1;
            bill.payTime = stamp();
          }),
      });
      return 'refusal' in opened
        ? fail(opened.refusal, LIVE_ORDER_CODE)
        : ok(payOrderData(opened.order, publicBase()));
    }

    app.post<{ Body: Fields }>(
      '/park-investment/app/bill/updateBill',
      withUser(async (request, reply, user) => {
        const mine = enterpriseBillsOf(reply, user);
        if (!mine) {
          return reply;
        }
        const body = request.body ?? {};
        const id = text(body.id);
        return enterpriseOrder(mine, id ? [id] : null, body);
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-investment/app/bill/batchPayment',
      withUser(async (request, reply, user) => {
        const mine = enterpriseBillsOf(reply, user);
        if (!mine) {
          return reply;
        }
        const body = request.body ?? {};
        return enterpriseOrder(mine, orderIds(body.ids), body);
      }),
    );

    // Prepaid water and electricity meters
    for (const kind of ['water', 'electricity'] as const) {
      const service = METERS[kind];
      const base = `/park-investment/app/${service.path}`;
      const meters = () => meterStates()[kind];

      app.get<{ Querystring: { roomNumber?: string } }>(
        `${base}/balance_query`,
        withUser(async (request, reply) => {
          const found = meters().find((m) => m.roomNumber === request.query.roomNumber);
          if (!found) {
            return service.unknown;
          }
          if (found.outOfService) {
            return service.outOfService;
          }
          found.queries++;
          // The balance travels in `msg`, as the meter services answer it.
          return found.queries <= found.wakeQueries
            ? READING
            : ok(null, new Decimal(found.balance).toFixed(2));
        }),
      );

      app.post<{ Body: Fields }>(
        `${base}/`,
        withUser(async (request, reply, user) => {
          const body = request.body ?? {};
          const roomNumber = text(body.roomNumber);
          const found = meters().find((m) => m.roomNumber === roomNumber && m.payUnit === text(body.payUnit));
          if (!PARK_CODES.has(text(body.payUnit)) || !found) {
            return reply.code(400).send(service.unknown);
          }
          if (found.outOfService) {
            return reply.code(400).send(service.outOfService);
          }
          if (text(body.cardNo) !== roomNumber) {
            return reply.code(400).send(fail('交费户号与房间号不一致', 400));
          }
          const amount = rechargeAmount(body.electricityFee);
          if (!amount || body.payAmount !== body.electricityFee) {
            return reply.code(400).send(fail('充值金额不正确', 400));
          }
          if (!isPayChannel(body.payMethod)) {
            return reply.code(400).send(fail('请选择支付方式', 400));
          }
          // The balance the app sends is ignored: the meter keeps its own.
          const order = createOrder({
            userId: user.id,
            channel: body.payMethod,
            amount,
            subject: service.subject,
            businesType: service.businesType,
            settle: () => (found.balance = amount.plus(found.balance).toNumber()),
          });
          const recharge: MeterRecharge = {
            orderNumber: rechargeNumber(),
            payNumber: order.payNumber,
            userId: user.id,
            kind,
            payUnit: found.payUnit,
            roomNumber,
            amount: order.amount,
          };
          recharges().push(recharge);
          return ok({ orderNumber: recharge.orderNumber, ...payOrderData(order, publicBase()) });
        }),
      );

      app.get<{ Params: { orderNumber: string } }>(
        `${base}/syncStatus/:orderNumber`,
        withUser(async (request, reply, user) => {
          const recharge = recharges().find(
            (r) => r.orderNumber === request.params.orderNumber && r.kind === kind && r.userId === user.id,
          );
          const order = recharge ? findOrder(recharge.payNumber) : undefined;
          return order ? ok(answerStatus(order)) : fail('订单不存在');
        }),
      );
    }

    // The payment service
    app.get<{ Params: { payNumber: string } }>(
      '/payment/pay/findOrderStatus/:payNumber',
      withUser(async (request, reply, user) => {
        const order = findOrder(request.params.payNumber);
        return order && order.userId === user.id ? ok(answerStatus(order)) : fail('订单不存在');
      }),
    );

    // The payment apps' side: once the user paid in Alipay or WeChat, the channel tells the park by
    // its asynchronous notification, signed. The simulated payment apps of the development and test
    // builds post it here. Only a signed notification of an open order of that channel, at its own
    // amount, settles.
    app.post<{ Body: unknown }>('/outside/alipay/notify', async (request, reply) => {
      const body = signedNotification(request.body);
      if (!body) {
        return reply.type('text/plain').send('failure');
      }
      const order = findOrder(body.out_trade_no ?? '');
      const paid =
        order?.channel === 'ALIPAY' &&
        isLive(order) &&
        body.trade_status === 'TRADE_SUCCESS' &&
        body.total_amount === order.amount &&
        setStatus(order, '03');
      return reply.type('text/plain').send(paid ? 'success' : 'failure');
    });

    app.post<{ Body: unknown }>('/outside/wechat/notify', async (request, reply) => {
      const body = signedNotification(request.body);
      if (!body) {
        return reply.send({ return_code: 'FAIL', return_msg: '签名错误' });
      }
      const order = orderOfPrepayId(body.prepayid ?? '');
      const paid =
        order?.channel === 'WEIXIN' &&
        isLive(order) &&
        body.result_code === 'SUCCESS' &&
        setStatus(order, '03');
      return reply.send({ return_code: paid ? 'SUCCESS' : 'FAIL' });
    });

    // Where the bank pages send the user back: an address of the park's own server. The phone
    // shell's browser window reports this address to the app itself. A browser tab cannot tell the
    // app where it is (its pages are of other origins and it has no way back to the app), so the
    // page sends a tab that the app opened on to the app's return page, which hands the app this
    // address.
    app.get<{ Querystring: { payNumber?: string; app?: string } }>(
      '/payment/pay/return',
      async (request, reply) => {
        const { payNumber } = request.query;
        const end = `${publicBase()}/payment/pay/return${payNumber ? `?payNumber=${encodeURIComponent(payNumber)}` : ''}`;
        const appOrigin = appOriginOf(request.query.app, publicBase());
        const onward = appOrigin ? `${appOrigin}/${RETURN_PAGE}?url=${encodeURIComponent(end)}` : null;
        return reply
          .type('text/html; charset=utf-8')
          .send(
            page(
              '支付结果',
              '<p class="note">支付结果确认中，请返回海文园区App查看。</p>',
              onward ? `<meta http-equiv="refresh" content="0; url=${attribute(onward)}">` : '',
            ),
          );
      },
    );

    app.get<{ Params: { bank: string }; Querystring: { payNumber?: string } }>(
      '/outside/:bank/pay',
      async (request, reply) => {
        const order = bankOrder(request.params.bank, request.query.payNumber);
        if (!order) {
          return reply.code(404).type('text/html; charset=utf-8').send(page('支付', '<p>订单不存在</p>'));
        }
        // The app that opened the page, as the merchant's return address of a real bank request
        // names it: the origin of the page that sent the browser here.
        const appOrigin = appOriginOf(originOfAddress(request.headers.referer), publicBase());
        const amount = Number(order.amount).toLocaleString('zh-CN', { minimumFractionDigits: 2 });
        const form = (action: string, label: string, className: string) =>
          `<form method="post"><input type="hidden" name="payNumber" value="${order.payNumber}">` +
          (appOrigin ? `<input type="hidden" name="app" value="${attribute(appOrigin)}">` : '') +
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
      const appOrigin = appOriginOf(fields.get('app') ?? undefined, publicBase());
      const back = new URL(`${publicBase()}/payment/pay/return`);
      back.searchParams.set('payNumber', order.payNumber);
      if (appOrigin) {
        back.searchParams.set('app', appOrigin);
      }
      return reply.redirect(back.href, 303);
    });
  },
);

/**
 * The origin of the app on this machine that an origin names: an http(s) loopback origin on
 * another port than the mock's own; else null.
 */
function appOriginOf(origin: string | undefined, publicBase: string): string | null {
  if (!origin || !/^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    return null;
  }
  return new URL(origin).port === new URL(publicBase).port ? null : origin;
}

function originOfAddress(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** A text as an HTML attribute value. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">${head}
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222;text-align:center}
h1{font-size:18px}.merchant{color:#666}.amount{font-size:32px;font-weight:bold;margin:16px 0}
.note{color:#888;font-size:13px}button{width:100%;padding:12px;margin-top:12px;border-radius:6px;font-size:16px}
.primary{background:#c8102e;color:#fff;border:0}.plain{background:#fff;border:1px solid #ccc}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}
