/*
 * Serves the place lookups from read-only seed rows and keeps repair orders in a per-run list that
 * the routes change in place. A report is checked field by field and against the place tree before
 * it is stored at status 10. From there the reporter can cancel it (10 to 70), evaluate it (40 to
 * 50) or delete it (40 to 70); no route here sets 20, 30, 40 or 60, so those come from the seed.
 * Every action on an existing order first finds it through one ownership check, then tests its
 * status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  counter,
  fail,
  findEnterprise,
  idList,
  mockModule,
  ok,
  perRun,
  recordsPage,
  stamp,
  text,
  type Fields,
  withUser,
} from '../kit';
import { DICTS } from '../seed/dicts';
import type { SeedUser } from '../seed/users';
import {
  REPAIR_BUILDINGS,
  REPAIR_HOUSINGS,
  REPAIR_PROJECTS,
  REPAIR_STOREYS,
  REPORT_ORDERS,
  type SeedReportOrder,
} from '../seed/property-repair';
import { claimUploads } from './upload';

/** The repair orders of this run, newest first. */
const orders = perRun((): SeedReportOrder[] => structuredClone(REPORT_ORDERS));
const nextOrderId = counter(6001);
const nextCodeNumber = counter(1);

/** What each status allows the reporter to do. */
const CANCELLABLE = [10];
const EVALUABLE = [40];
/**
 * An order at 10 has to be cancelled first, which brings it to 70; at 20 and 30 it can be neither
 * cancelled nor deleted.
 */
const DELETABLE = [40, 50, 60, 70];

/**
 * The limits are shared with the app's forms, but the refusal messages below spell the numbers
 * out, so a changed limit needs its message changed as well.
 */
const MAX_THEME = FormLimits.repair.theme;
const MAX_DETAIL = FormLimits.repair.reportDetail;
const MAX_CONTACT = FormLimits.repair.emergencyContact;
const MAX_PICTURES = 9;
const MAX_REMARK = FormLimits.repair.remark;

/**
 * Compares as text, so the number 11 matches "11" from a query or body. A missing left value
 * matches nothing; without that guard two missing values would count as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** An order as the list and the detail give it: without the owner and the log. */
function orderRecord(order: SeedReportOrder) {
  // Builds a new object without the two fields; the stored order keeps them.
  const { userId: _owner, logs: _logs, ...record } = order;
  return record;
}

function attachmentCount(ids: string): number {
  // Splitting always yields at least one part, so the case of no pictures needs its own answer;
  // "a,b,c" counts as 3.
  return ids === '' ? 0 : ids.split(',').length;
}

/** The refusal of a report the park would not take, or null when the report is sound; its pictures the caller's. */
function reportProblem(body: Fields, caller: string): string | null {
  const theme = text(body.theme);
  const detail = text(body.reportDetail);
  // Text of blanks only is refused like a missing subject.
  if (!theme || theme.length > MAX_THEME) {
    return '请输入主题（最多20字）';
  }
  if (!detail || detail.length > MAX_DETAIL) {
    return '请填写报修内容（最多500字）';
  }
  const area = DICTS.REPORT_AREA.find((entry) => same(entry.dictType, body.reportArea));
  const type = DICTS.REPORT_TYPE.find((entry) => same(entry.dictType, body.reportType));
  if (!area || !type) {
    return '请选择报修类型';
  }
  // The type points to its area through the area's id, not through the dictType that the phone
  // sends, so both entries have to be looked up first.
  if (!same(type.pid, area.id)) {
    return '报修类型与区域不符';
  }
  // The project is named by its uuid, the building, floor and room by their ids.
  const project = REPAIR_PROJECTS.find((p) => same(p.uuid, body.reportProject));
  const building = REPAIR_BUILDINGS.find((b) => same(b.id, body.buildingId));
  const storey = REPAIR_STOREYS.find((s) => same(s.id, body.floorId));
  const room = REPAIR_HOUSINGS.find((h) => same(h.id, body.roomNumber));
  // Existing places are not enough, each must lie in the one before: room 110201 is on floor 1102,
  // which is in building 11. Sending floor 1201 with building 11 fails on the storey's buildingId.
  if (
    !project ||
    !building ||
    !storey ||
    !room ||
    building.projectId !== project.id ||
    storey.buildingId !== building.id ||
    room.floorId !== storey.id
  ) {
    return '报修地址有误';
  }
  // The contact is optional, so only its length is checked.
  if (text(body.emergencyContact).length > MAX_CONTACT) {
    return '紧急联系人最多20字';
  }
  // The field must be a string even when there are no pictures; a report that leaves it out is
  // refused here.
  if (typeof body.reportImg !== 'string' || attachmentCount(body.reportImg) > MAX_PICTURES) {
    return '最多上传9张图片';
  }
  // Comes last so that the pictures of a report refused for another reason are not claimed.
  return claimUploads(idList(body.reportImg), caller) ? null : '图片不存在，请重新上传';
}

/**
 * Repairs of the property service: the park's projects with their buildings, floors and rooms
 * (`/park-investment`), and the repair orders, which only their reporter sees and acts on, each
 * action only from a status that allows it.
 */
export const propertyRepairModule = mockModule('property-repair', (app: FastifyInstance) => {
  app.get('/park-property/investmentInfo/getProjectList', async () =>
    ok({ data: REPAIR_PROJECTS.map(({ id, uuid, name }) => ({ id, uuid, name })) }),
  );

  app.get<{ Querystring: { uuId?: string } }>(
    '/park-property/app/reportOrderNotice/findProjectReportNotice',
    async (request) => {
      const project = REPAIR_PROJECTS.find((p) => p.uuid === request.query.uuId);
      return project ? ok({ noticeContent: project.reportNotice }) : fail('项目不存在');
    },
  );

  // Takes the project's numeric id, not the uuid used in reports. An unknown or missing id gives
  // an empty list and no refusal, and the floor and room lists below behave the same way.
  app.get<{ Querystring: { projectId?: string } }>(
    '/park-investment/app/project/getBuildingListByProjectId',
    async (request) =>
      ok(
        REPAIR_BUILDINGS.filter((b) => same(b.projectId, request.query.projectId)).map(({ id, name }) => ({
          id,
          name,
        })),
      ),
  );

  app.get<{ Querystring: { buildingId?: string } }>(
    '/park-investment/app/project/getStoreyListByBuildingId',
    async (request) =>
      ok(
        REPAIR_STOREYS.filter((s) => same(s.buildingId, request.query.buildingId)).map(({ id, floor }) => ({
          id,
          floor,
        })),
      ),
  );

  app.get<{ Querystring: { floorId?: string } }>(
    '/park-investment/app/project/getHousingListByFloorId',
    async (request) =>
      ok(
        REPAIR_HOUSINGS.filter((h) => same(h.floorId, request.query.floorId)).map(({ id, roomNumber }) => ({
          id,
          roomNumber,
        })),
      ),
  );

  // The three lookups by id differ only in path, rows and message, so one loop registers them.
  // Unlike the lists above, they return the whole row.
  const lookups: [string, readonly { id: number }[], string][] = [
    ['/park-investment/app/project/getBuildingById', REPAIR_BUILDINGS, '楼栋不存在'],
    ['/park-investment/app/project/getStoreyById', REPAIR_STOREYS, '楼层不存在'],
    ['/park-investment/app/project/getHousingById', REPAIR_HOUSINGS, '房间不存在'],
  ];
  for (const [path, rows, missing] of lookups) {
    app.get<{ Querystring: { id?: string } }>(path, async (request) => {
      const row = rows.find((r) => same(r.id, request.query.id));
      return row ? ok(row) : fail(missing);
    });
  }

  app.post<{ Body: Fields }>(
    '/park-property/app/reportOrder/addReport',
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const problem = reportProblem(body, user.id);
      if (problem) {
        return fail(problem);
      }
      // One stamp serves the report time, the code and the first log entry, so the three agree.
      const now = stamp();
      // The code is BX, the day as eight digits taken from the stamp, and 8000 plus the counter: a
      // counter value of 1 ends it in 8001. The owner comes from the login and never from the
      // body.
      const order: SeedReportOrder = {
        id: nextOrderId(),
        userId: user.id,
        reportCode: `BX${now.slice(0, 10).replaceAll('-', '')}${String(8000 + nextCodeNumber())}`,
        reportStatus: 10,
        reportTime: now,
        theme: text(body.theme),
        reportArea: text(body.reportArea),
        reportType: text(body.reportType),
        // The enterprise of the reporter as the park knows it, not as the phone claims it.
        reportCompany: findEnterprise(user.enterpriseId)?.enterpriseName ?? null,
        reportProject: text(body.reportProject),
        buildingId: text(body.buildingId),
        floorId: text(body.floorId),
        roomNumber: text(body.roomNumber),
        reportDetail: text(body.reportDetail),
        reportImg: idList(body.reportImg).join(','),
        emergencyContact: text(body.emergencyContact),
        logs: [{ reportStatus: 10, operationTime: now }],
      };
      // Put at the front because the list route does not sort and relies on this order being
      // newest first.
      orders().unshift(order);
      return ok(order.id, '报修成功');
    }),
  );

  app.post<{ Body: { cp?: number; ps?: number } }>(
    '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
    withUser(async (request, reply, user) => {
      // Filtered before paging, so the total and the page count cover only the caller's orders.
      const mine = orders()
        .filter((order) => order.userId === user.id)
        .map(orderRecord);
      return ok(recordsPage(mine, request.body?.cp, request.body?.ps));
    }),
  );

  /** The caller's own order named by the body's `id`; otherwise the refusal is already sent. */
  function ownOrder(request: FastifyRequest<{ Body: Fields }>, reply: FastifyReply, user: SeedUser) {
    const order = orders().find((o) => same(o.id, request.body?.id));
    // Another user's order gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!order || order.userId !== user.id) {
      // The refusal goes out here, so a caller that receives null must return the reply and send
      // nothing more.
      void reply.send(fail('报修单不存在'));
      return null;
    }
    return order;
  }

  app.post<{ Body: Fields }>(
    '/park-property/app/reportOrder/detail',
    withUser(async (request, reply, user) => {
      const order = ownOrder(request, reply, user);
      // The log travels beside the record, because orderRecord strips it.
      return order ? ok({ reportOrder: orderRecord(order), reportOrderLogList: order.logs }) : reply;
    }),
  );

  app.post<{ Body: Fields }>(
    '/park-property/app/reportOrder/canel',
    withUser(async (request, reply, user) => {
      const order = ownOrder(request, reply, user);
      if (!order) {
        return reply;
      }
      if (!CANCELLABLE.includes(order.reportStatus)) {
        return fail('报修单已受理，不能取消');
      }
      // The status and the log change together, so the last log entry matches the current status.
      order.reportStatus = 70;
      order.logs.push({ reportStatus: 70, operationTime: stamp() });
      return ok(null, '取消成功');
    }),
  );

  app.post<{ Body: Fields }>(
    '/park-property/app/reportOrder/evaluation',
    withUser(async (request, reply, user) => {
      const order = ownOrder(request, reply, user);
      if (!order) {
        return reply;
      }
      // The status is tested before the rating, so an order at 30 gets this message whatever
      // rating was sent.
      if (!EVALUABLE.includes(order.reportStatus)) {
        return fail('报修单完工后才能评价');
      }
      const evaluationType = text(request.body.evaluationType);
      const remark = typeof request.body.remark === 'string' ? request.body.remark : '';
      if (evaluationType !== '1' && evaluationType !== '2') {
        return fail('请选择评价');
      }
      if (remark.length > MAX_REMARK) {
        return fail('评价内容最多200字');
      }
      // All checks are done by now, so a refused evaluation leaves the order at 40. At 50 it
      // cannot be evaluated again but can be deleted.
      order.reportStatus = 50;
      order.evaluationType = evaluationType;
      order.remark = remark;
      order.logs.push({ reportStatus: 50, operationTime: stamp() });
      return ok(null, '评价成功');
    }),
  );

  app.post<{ Body: Fields }>(
    '/park-property/app/reportOrder/delete',
    withUser(async (request, reply, user) => {
      const order = ownOrder(request, reply, user);
      if (!order) {
        return reply;
      }
      if (!DELETABLE.includes(order.reportStatus)) {
        return fail('报修单处理中，不能删除');
      }
      const list = orders();
      // ownOrder returned the very object held in this list, so indexOf finds it. A copy would
      // give -1, and splice would then remove the last order instead.
      list.splice(list.indexOf(order), 1);
      return ok(null, '删除成功');
    }),
  );
});
