import type { FastifyInstance } from 'fastify';
import {
  codeOf,
  countOf,
  counter,
  fail,
  mockModule,
  ok,
  pageRows,
  perRun,
  stamp,
  type Fields,
  withUser,
} from '../kit';
import { LENDABLE_GOODS, LEND_RECORDS, type SeedGoods, type SeedLendRecord } from '../seed/property-borrow';
import { now as clockNow } from '../kit/clock';

const BASE = '/park-property/app/goodsLend';
/** An application not picked up within this time lapses. */
const PICK_UP_MS = 60 * 60 * 1000;

const goods = perRun((): SeedGoods[] => structuredClone(LENDABLE_GOODS));
const records = perRun((): SeedLendRecord[] => structuredClone(LEND_RECORDS));
const nextRecordId = counter(1001);
const nextNumber = counter(1);

/** A record as the app reads it: the owner's id stays on the server. */
function lendRecord(record: SeedLendRecord) {
  const { creater: _owner, ...shown } = record;
  return shown;
}

function asList(value: unknown): string[] {
  if (value === undefined || value === null || value === '') {
    return [];
  }
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** The one goods line of a borrow request, or the reason it cannot be filed. */
function requestedLine(body: Fields | undefined): { goods: SeedGoods; count: number } | string {
  const lines = body?.stockList;
  if (!Array.isArray(lines) || lines.length !== 1) {
    return '每次申请一种物品';
  }
  const [wanted] = lines as Fields[];
  const count = countOf(wanted?.lendNum);
  const item = goods().find((g) => String(g.id) === codeOf(wanted?.goodsId));
  if (!item) {
    return '物品不存在';
  }
  if (count === null || count < 1) {
    return '借用数量有误';
  }
  return { goods: item, count };
}

/**
 * Lending of park goods (`/park-property/app/goodsLend`). Users list the goods, file and cancel
 * their own applications and read only their own records; the hand-out and the return are the
 * staff's, done at the desk, and refused to every app user. Answers are bare values, the way
 * the lending service gives them; a filed application answers 201, a request the stock does not
 * cover 200.
 */
export const propertyBorrowModule = mockModule('property-borrow', (app: FastifyInstance) => {
  app.get<{ Querystring: { page?: string; size?: string } }>(`${BASE}/findGoodsPaginated`, async (request) =>
    pageRows(goods(), request.query.page, request.query.size),
  );

  app.get(
    `${BASE}/findCount`,
    withUser(async (request, reply, user) => {
      const mine = records().filter((r) => r.creater === user.id);
      return {
        returnNum: mine.filter((r) => r.status === 1).length,
        lendNum: mine.filter((r) => r.status === 0).length,
        num: mine.length,
      };
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/save`,
    withUser(async (request, reply, user) => {
      const wanted = requestedLine(request.body);
      if (typeof wanted === 'string') {
        return reply.code(400).send(fail(wanted, 400));
      }
      if (wanted.count > wanted.goods.quantity) {
        return fail('库存不足');
      }
      wanted.goods.quantity -= wanted.count;
      const now = clockNow();
      const record: SeedLendRecord = {
        id: nextRecordId(),
        creater: user.id,
        applicant: user.name,
        lendNumber: `JY${stamp(now).slice(0, 10).replaceAll('-', '')}${String(nextNumber()).padStart(4, '0')}`,
        status: 0,
        applicationTime: stamp(now),
        failureTime: stamp(new Date(now.getTime() + PICK_UP_MS)),
        stockList: [
          {
            goodsId: wanted.goods.id,
            lendNum: wanted.count,
            goodsName: wanted.goods.name,
            imgId: wanted.goods.imgId,
          },
        ],
      };
      records().unshift(record);
      return reply.code(201).send(lendRecord(record));
    }),
  );

  app.get<{
    Querystring: { page?: string; size?: string; creater?: string; statusList?: string | string[] };
  }>(
    `${BASE}/findGoodsLendPaginated`,
    withUser(async (request, reply, user) => {
      const { creater } = request.query;
      if (creater && creater !== user.id) {
        return reply.code(403).send(fail('只能查看自己的借用记录', 403));
      }
      const statuses = asList(request.query.statusList);
      const mine = records().filter(
        (r) => r.creater === user.id && (statuses.length === 0 || statuses.includes(String(r.status))),
      );
      return pageRows(mine, request.query.page, request.query.size).map(lendRecord);
    }),
  );

  /** The caller's own record by the path's id; null when there is none or it is another user's. */
  function ownRecord(request: { params: { id: string } }, userId: string) {
    return records().find((r) => String(r.id) === request.params.id && r.creater === userId) ?? null;
  }

  app.get<{ Params: { id: string } }>(
    `${BASE}/findById/:id`,
    withUser(async (request, reply, user) => {
      const record = ownRecord(request, user.id);
      return record ? lendRecord(record) : reply.code(404).send(fail('借用记录不存在', 404));
    }),
  );

  app.get<{ Params: { id: string } }>(
    `${BASE}/cancel/:id`,
    withUser(async (request, reply, user) => {
      const record = ownRecord(request, user.id);
      if (!record) {
        return reply.code(404).send(fail('借用记录不存在', 404));
      }
      if (record.status !== 0) {
        // Not done: the lending service answers such requests with a 2xx other than 200.
        return reply.code(202).send(fail('当前状态不可取消'));
      }
      record.status = 4;
      for (const wanted of record.stockList) {
        const item = goods().find((g) => g.id === wanted.goodsId);
        if (item) {
          item.quantity += wanted.lendNum;
        }
      }
      return ok(null, '取消成功');
    }),
  );

  // The desk's operations: no app user may hand goods out or take them back.
  for (const action of ['lend', 'sendBack']) {
    app.get<{ Params: { id: string } }>(
      `${BASE}/${action}/:id`,
      withUser(async (request, reply) => {
        return reply.code(403).send(fail('仅园区工作人员可操作', 403));
      }),
    );
  }
});
