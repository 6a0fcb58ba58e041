import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { counter, fail, idMaker, mockModule, ok, perRun, recordsPage, signedIn, type Fields } from '../kit';
import { BILLS, MEETING_DOORS, ORDER_NOTICES, type SeedBill } from '../seed/content';

/** What the property services change during a run. */
const bills = perRun((): SeedBill[] => structuredClone(BILLS));
const payNumber = idMaker(counter(1), 'PAY2026', 6);

/**
 * The property area: the park's agreements (`/park-property`), enterprise bills and their
 * payment, and the meeting-room doors. Repairs, lending, suggestions and questionnaires have
 * modules of their own.
 */
export const propertyModule = mockModule('property', (app: FastifyInstance) => {
  // Agreements
  app.get<{ Querystring: { cp?: string; ps?: string } }>(
    '/park-property/app/reportOrderNotice/query',
    async (request) =>
      ok(
        recordsPage(
          ORDER_NOTICES.map(({ id, noticeName }) => ({ id, noticeName })),
          request.query.cp,
          request.query.ps,
        ),
      ),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/park-property/app/reportOrderNotice/detail',
    async (request) => {
      const notice = ORDER_NOTICES.find((n) => String(n.id) === String(request.query.id));
      return notice ? ok(notice) : fail('协议不存在');
    },
  );

  // Enterprise bills
  function enterpriseBills(request: FastifyRequest, reply: FastifyReply): SeedBill[] | null {
    const user = signedIn(request, reply);
    if (!user) {
      return null;
    }
    return bills().filter((b) => b.enterpriseId === user.enterpriseId);
  }

  app.get<{ Querystring: { page?: string; size?: string; status?: string; type?: string } }>(
    '/park-investment/app/bill/list',
    async (request, reply) => {
      const bills = enterpriseBills(request, reply);
      if (!bills) {
        return reply;
      }
      const { status, type } = request.query;
      const rows = bills.filter(
        (b) => (!status || String(b.status) === status) && (!type || String(b.type) === type),
      );
      return recordsPage(rows, request.query.page, request.query.size).records;
    },
  );

  app.get<{ Params: { id: string } }>('/park-investment/app/bill/findById/:id', async (request, reply) => {
    const bills = enterpriseBills(request, reply);
    if (!bills) {
      return reply;
    }
    const bill = bills.find((b) => b.id === request.params.id);
    return bill ? ok(bill) : fail('账单不存在');
  });

  function paymentOrder(ids: string[], amount: number) {
    return {
      payNumber: payNumber(),
      billIds: ids,
      amount: Number(amount.toFixed(2)),
    };
  }

  app.post<{ Body: Fields }>('/park-investment/app/bill/updateBill', async (request, reply) => {
    const bills = enterpriseBills(request, reply);
    if (!bills) {
      return reply;
    }
    const bill = bills.find((b) => b.id === request.body?.id);
    if (!bill || bill.status !== 0) {
      return fail('账单不存在或已支付');
    }
    return ok(paymentOrder([bill.id], bill.billAmount + bill.lateFee + bill.billFine));
  });

  app.post<{ Body: Fields }>('/park-investment/app/bill/batchPayment', async (request, reply) => {
    const bills = enterpriseBills(request, reply);
    if (!bills) {
      return reply;
    }
    const raw = request.body?.ids;
    const ids = (Array.isArray(raw) ? raw.map(String) : String(raw ?? '').split(',')).filter(Boolean);
    const chosen = bills.filter((b) => ids.includes(b.id) && b.status === 0);
    if (chosen.length === 0 || chosen.length !== ids.length) {
      return fail('账单不存在或已支付');
    }
    return ok(
      paymentOrder(
        ids,
        chosen.reduce((sum, b) => sum + b.billAmount + b.lateFee + b.billFine, 0),
      ),
    );
  });

  app.get<{ Params: { payNumber: string } }>('/payment/pay/findOrderStatus/:payNumber', async (request) =>
    request.params.payNumber.startsWith('PAY') ? ok('01') : fail('订单不存在'),
  );

  // The door unlock of the meeting rooms' QR labels.
  app.get<{ Params: { room: string; code: string } }>(
    '/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id/:room/:code',
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const door = MEETING_DOORS.find((d) => d.roomId === request.params.room);
      if (!door) {
        return fail('会议室不存在');
      }
      return door.code === request.params.code ? ok(null, '开锁成功') : fail('开门码无效或已过期');
    },
  );
});
