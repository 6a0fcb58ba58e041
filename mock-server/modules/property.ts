import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  perRun,
  recordsPage,
  signedIn,
  stamp,
  type Fields,
} from '../kit';
import {
  BUILDINGS,
  HOUSINGS,
  ORDER_NOTICES,
  PROJECTS,
  QUESTIONNAIRES,
  REPAIR_REPORTS,
  STOREYS,
  type SeedRepairReport,
} from '../seed/content';

/** What the property services change during a run. */
const repairReports = perRun((): SeedRepairReport[] => structuredClone(REPAIR_REPORTS));
const questionnaireResults = perRun((): { paperId: unknown; userId: string; answers: unknown }[] => []);
const reportId = idMaker(counter(100), 'RR');

/**
 * The property area: repairs (`/park-property`), the buildings of `/park-investment`, the
 * questionnaires of `/park-cms`, and enterprise bills and their payment.
 */
export const propertyModule = mockModule('property', (app: FastifyInstance) => {
  // Repairs
  app.get('/park-property/investmentInfo/getProjectList', async () =>
    ok({ data: PROJECTS.map(({ uuid, name }) => ({ uuid, name })) }),
  );

  app.get<{ Querystring: { uuId?: string } }>(
    '/park-property/app/reportOrderNotice/findProjectReportNotice',
    async (request) => {
      const project = PROJECTS.find((p) => p.uuid === request.query.uuId);
      return project ? ok({ noticeContent: project.reportNotice }) : fail('项目不存在');
    },
  );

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

  app.get<{ Querystring: { projectId?: string } }>(
    '/park-investment/app/project/getBuildingListByProjectId',
    async (request) => ok(BUILDINGS.filter((b) => b.projectId === request.query.projectId)),
  );
  app.get<{ Querystring: { buildingId?: string } }>(
    '/park-investment/app/project/getStoreyListByBuildingId',
    async (request) => ok(STOREYS.filter((s) => s.buildingId === request.query.buildingId)),
  );
  app.get<{ Querystring: { floorId?: string } }>(
    '/park-investment/app/project/getHousingListByFloorId',
    async (request) => ok(HOUSINGS.filter((h) => h.floorId === request.query.floorId)),
  );

  const lookups: [string, { id: string }[], string][] = [
    ['/park-investment/app/project/getBuildingById', BUILDINGS, '楼栋不存在'],
    ['/park-investment/app/project/getStoreyById', STOREYS, '楼层不存在'],
    ['/park-investment/app/project/getHousingById', HOUSINGS, '房间不存在'],
  ];
  for (const [path, rows, missing] of lookups) {
    app.get<{ Querystring: { id?: string } }>(path, async (request) => {
      const row = rows.find((r) => r.id === request.query.id);
      return row ? ok(row) : fail(missing);
    });
  }

  app.post<{ Body: Fields }>('/park-property/app/reportOrder/addReport', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    if (!body.theme || !body.reportDetail) {
      return fail('请填写报修主题和描述');
    }
    const report = {
      ...(body as Partial<SeedRepairReport>),
      id: reportId(),
      userId: user.id,
      status: 1,
      creTime: stamp(),
    } as SeedRepairReport;
    repairReports().unshift(report);
    return ok(report.id, '报修成功');
  });

  app.post<{ Body: { cp?: number; ps?: number } }>(
    '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      const mine = repairReports().filter((r) => r.userId === user.id);
      return ok(recordsPage(mine, request.body?.cp, request.body?.ps));
    },
  );

  /** The caller's own report, or a failing answer already chosen. */
  function ownReport(request: FastifyRequest<{ Body: Fields }>, reply: FastifyReply) {
    const user = signedIn(request, reply);
    if (!user) {
      return null;
    }
    const report = repairReports().find((r) => r.id === request.body?.id);
    if (!report || report.userId !== user.id) {
      void reply.send(fail('报修单不存在'));
      return null;
    }
    return report;
  }

  app.post<{ Body: Fields }>('/park-property/app/reportOrder/detail', async (request, reply) => {
    const report = ownReport(request, reply);
    return report ? ok(report) : reply;
  });

  app.post<{ Body: Fields }>('/park-property/app/reportOrder/delete', async (request, reply) => {
    const report = ownReport(request, reply);
    if (!report) {
      return reply;
    }
    const reports = repairReports();
    reports.splice(reports.indexOf(report), 1);
    return ok(null, '删除成功');
  });

  app.post<{ Body: Fields }>('/park-property/app/reportOrder/canel', async (request, reply) => {
    const report = ownReport(request, reply);
    if (!report) {
      return reply;
    }
    if (report.status !== 1 && report.status !== 2) {
      return fail('当前状态不可取消');
    }
    report.status = 5;
    return ok(null, '取消成功');
  });

  app.post<{ Body: Fields }>('/park-property/app/reportOrder/evaluation', async (request, reply) => {
    const report = ownReport(request, reply);
    if (!report) {
      return reply;
    }
    if (report.status !== 3) {
      return fail('报修完成后才能评价');
    }
    report.status = 4;
    report.evaluation = String(request.body.evaluation ?? '');
    report.evaluationScore = Number(request.body.evaluationScore ?? 5);
    return ok(null, '评价成功');
  });

  // Questionnaires
  app.get<{ Querystring: { cp?: string; ps?: string; status?: string; functionType?: string } }>(
    '/park-cms/app/paper/findAll',
    async (request) => {
      const { cp, ps, status, functionType } = request.query;
      const rows = QUESTIONNAIRES.filter(
        (q) =>
          (!status || String(q.status) === status) &&
          (!functionType || String(q.functionType) === functionType),
      ).map(({ questions: _questions, ...summary }) => summary);
      const paged = recordsPage(rows, cp, ps);
      return ok({ list: paged.records, pageNum: paged.current, pages: paged.pages });
    },
  );

  app.post<{ Body: Fields }>('/park-cms/app/paper/findById', async (request) => {
    const paper = QUESTIONNAIRES.find((q) => q.id === request.body?.id);
    return paper ? ok(paper) : fail('问卷不存在');
  });

  app.post<{ Body: Fields }>('/park-cms/app/result/addResult', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    questionnaireResults().push({
      paperId: request.body?.paperId ?? request.body?.id,
      userId: user.id,
      answers: request.body,
    });
    return ok(null, '提交成功');
  });
});
