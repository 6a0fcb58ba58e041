import Decimal from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  pageRows,
  perRun,
  recordsPage,
  stamp,
  text,
  withUser,
} from '../kit';
import { type Fields } from '../kit';
import {
  electricityPayments,
  invoiceTitles,
  issuedInvoices,
  paymentRecords,
  shopPayments,
  type SeedInvoiceTitle,
  type SeedIssuedInvoice,
  type SeedPaymentRecord,
} from '../seed/payment-records';
import type { SeedUser } from '../seed/users';
import { claimUploads, uploadedFile } from './upload';
import { paymentOrders } from '../kit/pay-orders';
import { meterRecharges, tenantBillsOf } from './property-payment';

/** A payment record as the payment service lists it. */
type PaymentRecord = Omit<SeedPaymentRecord, 'payee'> & { payee: string };

/** The payment service's names of the business types, for the invoices' item names. */
const ITEM_NAMES: Record<string, string> = {
  '10': '水费',
  '20': '房屋租金',
  '30': '物业管理费',
  '40': '空调费',
  '50': '停车费',
  '60': '餐饮服务',
  '80': '健身服务',
  '90': '游泳服务',
  '120': '会议服务',
  '130': '电费',
  '140': '停车月卡',
  '150': '活动服务',
};

const seeded = perRun(() => paymentRecords());
const shops = perRun(() => shopPayments());
/** Orders of the app's payments (by pay number) that were invoiced this run. */
const invoicedOrders = perRun(() => new Set<string>());
const titles = perRun(() => invoiceTitles());
const invoices = perRun(() => issuedInvoices());
const titleId = idMaker(counter(1), 'T9', 3);
const invoiceId = idMaker(counter(1), 'IV9', 3);
const shopRecordId = idMaker(counter(1), 'PRS', 4);

/** The records the app's own payments made: every order the channel has taken up. */
function orderRecords(): PaymentRecord[] {
  return paymentOrders()
    .filter((order) => ['02', '03', '04'].includes(order.status) && order.channel)
    .map((order) => ({
      id: order.payNumber,
      paymentOrg: order.userId,
      businesType: order.businesType,
      payMoney: Number(order.amount),
      transactionTime: order.created,
      orderNumber: order.payNumber.replace(/^PAY/, 'HW'),
      payNumber: order.payNumber,
      paymentChannel: order.channel!,
      status: order.status as PaymentRecord['status'],
      billStatus: invoicedOrders().has(order.payNumber) ? 1 : 0,
      payee: order.subject,
    }));
}

/** A user's records, newest first. */
function recordsOf(userId: string): PaymentRecord[] {
  return [...seeded(), ...orderRecords()]
    .filter((record) => record.paymentOrg === userId)
    .sort((a, b) => b.transactionTime.localeCompare(a.transactionTime));
}

function markInvoiced(record: PaymentRecord): void {
  const own = seeded().find((r) => r.id === record.id);
  if (own) {
    own.billStatus = 1;
  } else {
    invoicedOrders().add(record.payNumber);
  }
}

const sameCode = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The invoice kind: electronic, or on paper the special or the ordinary invoice. */
function invoiceKind(form: Fields): string {
  if (text(form.kpfs) === '1') {
    return '026';
  }
  return text(form.fplx) === '2' ? '004' : '007';
}

/** Why an invoice request cannot be made, or null. */
function invoiceProblem(form: Fields, chosen: (PaymentRecord | undefined)[]): string | null {
  const ttlx = text(form.ttlx);
  if (
    !['1', '2'].includes(ttlx) ||
    !['1', '2'].includes(text(form.fplx)) ||
    !['1', '2'].includes(text(form.kpfs))
  ) {
    return '请选择抬头类型、发票类型和开票方式';
  }
  if (text(form.qymc) === '') {
    return '企业名称不能为空';
  }
  if (ttlx === '1' && text(form.nsrsbh) === '') {
    return '纳税人识别号不能为空';
  }
  if (ttlx === '2' && text(form.fplx) === '2') {
    return '个人抬头不能开具专票';
  }
  if (text(form.kpfs) === '1' && !EMAIL.test(text(form.yxdd))) {
    return '请填写接收电子发票的邮箱地址';
  }
  if (chosen.length === 0) {
    return '请选择要开票的交费记录';
  }
  if (chosen.some((record) => !record)) {
    return '交费记录不存在';
  }
  const records = chosen as PaymentRecord[];
  if (records.some((record) => record.status !== '03')) {
    return '只能为支付成功的交费记录开票';
  }
  if (records.some((record) => record.billStatus !== 0)) {
    return '所选交费记录已开票';
  }
  if (new Set(records.map((record) => record.id)).size !== records.length) {
    return '交费记录重复';
  }
  if (new Set(records.map((record) => String(record.businesType))).size > 1) {
    return '只能为同一类型的交费记录一起开票';
  }
  return null;
}

const HEADER_FIELDS = ['qymc', 'nsrsbh', 'dz', 'dh', 'khh', 'khzh', 'yhzh'] as const;
/** The header form's labels of its fields, for the refusals. */
const HEADER_LABELS: Record<(typeof HEADER_FIELDS)[number], string> = {
  qymc: '企业名称',
  nsrsbh: '纳税人识别号',
  dz: '地址',
  dh: '电话',
  khh: '开户行',
  khzh: '开户支行',
  yhzh: '银行帐号',
};

/** The shop payments named in a text: 26-digit numbers, separated by commas, blanks or lines. */
function transactionNumbers(value: string): string[] {
  return value
    .split(/[\s,，;；]+/)
    .map((part) => part.trim())
    .filter(Boolean);
}

const today = () => stamp().slice(0, 10);

/**
 * Payment records and invoices: the user's records of every business type (the seeded ones and
 * those the app's payments made), offline shop payments handed in by their transaction numbers or
 * in a statement file, invoice headers with one default, invoice requests (which mark their
 * records invoiced) and the issued invoices. Every list is the token user's own.
 */
export const paymentRecordsModule = mockModule('payment-records', (app: FastifyInstance) => {
  app.get<{ Querystring: Fields }>(
    '/payment/pay/page',
    withUser(async (request, reply, user) => {
      const { cp, ps, paymentOrg, businessType, billStatus } = request.query;
      if (text(paymentOrg) !== user.id) {
        return reply.code(403).send(fail('无权查看他人的交费记录', 403));
      }
      const rows = recordsOf(user.id).filter(
        (record) =>
          (text(businessType) === '' || sameCode(record.businesType, businessType)) &&
          (text(billStatus) === '' || sameCode(record.billStatus, billStatus)),
      );
      return ok(pageRows(rows, cp, ps));
    }),
  );

  /** Adds shop payments to the user's records; the refusal, or null once all were added. */
  function claim(user: SeedUser, numbers: string[]): string | null {
    if (numbers.length === 0) {
      return '请输入交易单号';
    }
    const found = numbers.map((number) => shops().find((shop) => shop.payNumber === number));
    const missing = numbers.find((_, i) => !found[i]);
    if (missing) {
      return `未查询到交易单号${missing}的交易记录`;
    }
    if (new Set(numbers).size !== numbers.length) {
      return '交易单号重复';
    }
    if (found.some((shop) => seeded().some((record) => record.payNumber === shop!.payNumber))) {
      return '添加过的交易记录无法再次添加';
    }
    if (found.some((shop) => shop!.transactionTime.slice(0, 10) >= today())) {
      return '只能添加截至昨日的交易记录';
    }
    for (const shop of found) {
      seeded().push({
        id: shopRecordId(),
        paymentOrg: user.id,
        businesType: shop!.businesType,
        payMoney: shop!.payMoney,
        transactionTime: shop!.transactionTime,
        orderNumber: shop!.payNumber,
        payNumber: shop!.payNumber,
        paymentChannel: shop!.paymentChannel,
        status: '03',
        billStatus: 0,
        payee: shop!.payee,
      });
    }
    return null;
  }

  app.get<{ Params: { numbers?: string } }>(
    '/payment/pay/uploadRecord/:numbers',
    withUser(async (request, reply, user) => {
      const problem = claim(user, transactionNumbers(request.params.numbers ?? ''));
      return problem ? fail(problem) : ok(null, '上传成功');
    }),
  );

  app.get(
    '/payment/pay/uploadRecord/',
    withUser(async (request, reply, user) => fail('请输入交易单号')),
  );

  // Statements uploaded to the file service first; the numbers are read from their text.
  app.post<{ Body: Fields | null }>(
    '/payment/pay/uploadRecordFile',
    withUser(async (request, reply, user) => {
      const ids = Array.isArray(request.body?.attachIds) ? request.body.attachIds.map(text) : [];
      if (ids.length === 0) {
        return fail('请上传对帐单');
      }
      // Statements go up without a login: the first request naming one claims it for its user.
      if (!claimUploads(ids, user.id)) {
        return fail('对帐单不存在，请重新上传');
      }
      const files = ids.map((id) => uploadedFile(id));
      const numbers = files.flatMap((file) => file!.data.toString('utf8').match(/\b\d{26}\b/g) ?? []);
      if (numbers.length === 0) {
        return fail('对帐单中未找到交易单号');
      }
      const problem = claim(user, [...new Set(numbers)]);
      return problem ? fail(problem) : ok(null, '上传成功');
    }),
  );

  app.post<{ Body: unknown }>(
    '/payment/pay/updateStatus',
    withUser(async (request, reply, user) => {
      const list = Array.isArray(request.body) ? (request.body as Fields[]) : [];
      const mine = recordsOf(user.id);
      const chosen = list.map((sent) => mine.find((record) => sameCode(record.id, sent.id)));
      if (chosen.some((record) => !record)) {
        return fail('交费记录不存在');
      }
      // The invoice request has already marked them; a record not invoiced stays as it is.
      return ok(chosen.map((record) => ({ id: record!.id, billStatus: record!.billStatus })));
    }),
  );

  // Invoice headers
  function titlesOf(user: SeedUser): SeedInvoiceTitle[] {
    return titles().filter((title) => title.userId === user.id);
  }

  function ownTitle(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    user: SeedUser,
  ) {
    const title = titlesOf(user).find((t) => t.id === request.params.id);
    if (!title) {
      void reply.code(404).send(fail('发票抬头不存在', 404));
      return null;
    }
    return { user, title };
  }

  app.get(
    '/park-property/app/billTitle/getList',
    withUser(async (request, reply, user) => titlesOf(user)),
  );

  app.get(
    '/park-property/app/billTitle/getDefault/',
    withUser(async (request, reply, user) => {
      // A user without a default header gets an empty one.
      return (
        titlesOf(user).find((title) => title.defaultTitle === '1') ?? {
          id: '',
          userId: user.id,
          ...Object.fromEntries(HEADER_FIELDS.map((field) => [field, ''])),
          defaultTitle: '',
        }
      );
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/park-property/app/billTitle/default/:id',
    withUser(async (request, reply, user) => {
      const found = ownTitle(request, reply, user);
      if (!found) {
        return reply;
      }
      for (const title of titlesOf(found.user)) {
        title.defaultTitle = title === found.title ? '1' : '0';
      }
      return ok(found.title);
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/park-property/app/billTitle/findById/:id',
    withUser(async (request, reply, user) => ownTitle(request, reply, user)?.title ?? reply),
  );

  app.post<{ Body: Fields | null }>(
    '/park-property/app/billTitle/add',
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      // The header form takes any text in every field, of any length and in any form.
      const wrongType = HEADER_FIELDS.find(
        (field) => body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string',
      );
      if (wrongType) {
        return fail(`${HEADER_LABELS[wrongType]}格式不正确`);
      }
      const fields = Object.fromEntries(
        HEADER_FIELDS.map((field) => [field, typeof body[field] === 'string' ? body[field].trim() : '']),
      ) as Record<(typeof HEADER_FIELDS)[number], string>;
      const id = text(body.id);
      if (id === '') {
        // only a new header must name its company and taxpayer; an edit may clear both
        if (fields.qymc === '') {
          return fail('请输入企业名称');
        }
        if (fields.nsrsbh === '') {
          return fail('请输入纳税人识别号');
        }
        const mine = titlesOf(user);
        const title: SeedInvoiceTitle = {
          id: titleId(),
          userId: user.id,
          ...fields,
          // the first header of a user becomes the default
          defaultTitle: mine.length === 0 ? '1' : '0',
        };
        titles().push(title);
        return ok(title);
      }
      const title = titlesOf(user).find((t) => t.id === id);
      if (!title) {
        return reply.code(404).send(fail('发票抬头不存在', 404));
      }
      // The owner and the default marker stay the server's.
      Object.assign(title, fields);
      return ok(title);
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/park-property/app/billTitle/:id',
    withUser(async (request, reply, user) => {
      const found = ownTitle(request, reply, user);
      if (!found) {
        return reply;
      }
      const list = titles();
      list.splice(list.indexOf(found.title), 1);
      return ok(null, '删除成功');
    }),
  );

  // Invoices
  app.get<{ Querystring: Fields }>(
    '/park-property/app/billTitle/getListByUser',
    withUser(async (request, reply, user) => {
      const rows = invoices()
        .filter((invoice) => invoice.userId === user.id)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return ok(recordsPage(rows, request.query.cp, request.query.ps));
    }),
  );

  app.post<{ Body: Fields | null }>(
    '/park-property/app/productsInfo/invoicedByOrder',
    withUser(async (request, reply, user) => {
      const form = request.body ?? {};
      const sent = Array.isArray(form.payOrderList) ? (form.payOrderList as Fields[]) : [];
      const mine = recordsOf(user.id);
      const chosen = sent.map((record) => mine.find((own) => sameCode(own.id, record?.id)));
      const problem = invoiceProblem(form, chosen);
      if (problem) {
        // The invoicing service's verdict travels in `data`.
        return ok({ code: -1, msg: problem }, problem);
      }
      const records = chosen as PaymentRecord[];
      records.forEach(markInvoiced);
      const invoice: SeedIssuedInvoice = {
        id: invoiceId(),
        userId: user.id,
        createTime: stamp(),
        itype: invoiceKind(form),
        xmmc: ITEM_NAMES[String(records[0].businesType)] ?? '服务费',
        // The park sums its own records; amounts the app sends are ignored.
        hjje: records.reduce((sum, record) => sum.plus(record.payMoney), new Decimal(0)).toNumber(),
      };
      invoices().push(invoice);
      return ok({ code: 0, msg: '开票申请已提交', invoiceId: invoice.id });
    }),
  );

  // Paid utility bills: the older list and the bills' own pages
  /** The user's bills by kind: every one of the enterprise, and the electricity recharges paid. */
  function billsOf(user: SeedUser) {
    const { property, rent, airConditioning } = tenantBillsOf(user.enterpriseId);
    const recharged = meterRecharges()
      .filter((r) => r.userId === user.id && r.kind === 'electricity' && r.order?.status === '03')
      .map((r) => ({ ...r, amount: Number(r.amount), paymentTime: r.order!.created }));
    const electricity = [...electricityPayments().filter((p) => p.userId === user.id), ...recharged].map(
      (r) => ({
        id: r.orderNumber,
        billName: '0001',
        billType: `房间${r.roomNumber}`,
        accountName: user.name,
        userNumber: r.roomNumber,
        payUnit: r.payUnit,
        electricityFee: r.amount,
        billFee: r.amount,
        lateFee: 0,
        billFine: 0,
        paymentTime: r.paymentTime,
        status: 1,
      }),
    );
    return {
      electricity,
      property: property.map((bill) => ({
        ...bill,
        billName: '0003',
        billFee: bill.propertyManageFee,
      })),
      rent: rent.map((bill) => ({ ...bill, billName: '0002', billFee: bill.billAmount, billFine: 0 })),
      airConditioning: airConditioning.map((bill) => ({
        ...bill,
        billName: '0004',
        billFee: String(bill.stopStatus) === '1' ? bill.stopFee : bill.airConditioningFee,
        lateFee: 0,
        billFine: 0,
      })),
    };
  }

  app.get<{ Querystring: Fields }>(
    '/park-investment/app/bill/paymentRecordList',
    withUser(async (request, reply, user) => {
      const bills = billsOf(user);
      const rows = [...bills.electricity, ...bills.property, ...bills.rent, ...bills.airConditioning].filter(
        (bill) => bill.status !== 0,
      );
      return pageRows(rows, request.query.page, request.query.size);
    }),
  );

  const DETAILS = {
    getElectricityBillDetail: 'electricity',
    getPropertyBillDetail: 'property',
    getRentBillDetail: 'rent',
    getAirConditioningBillDetail: 'airConditioning',
  } as const;
  for (const [path, kind] of Object.entries(DETAILS)) {
    app.get<{ Params: { id: string } }>(
      `/park-investment/app/bill/${path}/:id`,
      withUser(async (request, reply, user) => {
        const bills: { id: string }[] = billsOf(user)[kind];
        const bill = bills.find((b) => b.id === request.params.id);
        return bill ?? reply.code(404).send(fail('账单不存在', 404));
      }),
    );
  }

  // The bills of a payment by its order number: bare lists, empty for an order without bills.
  for (const path of ['electricity-bill', 'property-bill', 'rent-bill', 'air-conditioning-bill']) {
    app.get<{ Params: { number: string } }>(
      `/park-investment/app/bill/${path}/:number`,
      withUser(async () => []),
    );
  }
});
