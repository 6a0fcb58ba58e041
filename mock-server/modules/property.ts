import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import {
  BILLS,
  BUILDINGS,
  HOUSINGS,
  ORDER_NOTICES,
  PROJECTS,
  QUESTIONNAIRES,
  REPAIR_REPORTS,
  STOREYS,
  type SeedBill,
  type SeedRepairReport,
} from '../seed/content';
import { findUser, state, type ParkState } from '../state';
import { requestUserId } from '../tokens';

/** What the property services change; made afresh from the seed whenever the park state is reset. */
interface PropertyState {
  reports: SeedRepairReport[];
  bills: SeedBill[];
  results: { paperId: unknown; userId: string; answers: unknown }[];
  nextReport: number;
  nextOrder: number;
}

const byPark = new WeakMap<ParkState, PropertyState>();

function propertyState(): PropertyState {
  let current = byPark.get(state.current);
  if (!current) {
    current = {
      reports: structuredClone(REPAIR_REPORTS),
      bills: structuredClone(BILLS),
      results: [],
      nextReport: 100,
      nextOrder: 1,
    };
    byPark.set(state.current, current);
  }
  return current;
}

type Fields = Record<string, unknown>;

function page<T>(rows: T[], cp: unknown, ps: unknown) {
  const size = Math.max(1, Number(ps) || 10);
  const current = Math.max(1, Number(cp) || 1);
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    pages: Math.ceil(rows.length / size),
    current,
    size,
  };
}

/** The signed-in user, or a 401 answer already sent. */
function signedIn(request: FastifyRequest, reply: FastifyReply) {
  const user = findUser(requestUserId(request));
  if (!user) {
    void reply.code(401).send(fail('登录已失效，请重新登录', 401));
  }
  return user;
}

/** `/park-property`, `/park-investment`, the attachment list of `/park-resource` and the questionnaires of `/park-cms`. */
export function registerProperty(app: FastifyInstance): void {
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
        page(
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
    const store = propertyState();
    const report = {
      ...(body as Partial<SeedRepairReport>),
      id: `RR${store.nextReport++}`,
      userId: user.id,
      status: 1,
      creTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    } as SeedRepairReport;
    store.reports.unshift(report);
    return ok(report.id, '报修成功');
  });

  app.post<{ Body: { cp?: number; ps?: number } }>(
    '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      const mine = propertyState().reports.filter((r) => r.userId === user.id);
      return ok(page(mine, request.body?.cp, request.body?.ps));
    },
  );

  /** The caller's own report, or a failing answer already chosen. */
  function ownReport(request: FastifyRequest<{ Body: Fields }>, reply: FastifyReply) {
    const user = signedIn(request, reply);
    if (!user) {
      return null;
    }
    const report = propertyState().reports.find((r) => r.id === request.body?.id);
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
    const store = propertyState();
    store.reports = store.reports.filter((r) => r !== report);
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
      const paged = page(rows, cp, ps);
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
    propertyState().results.push({
      paperId: request.body?.paperId ?? request.body?.id,
      userId: user.id,
      answers: request.body,
    });
    return ok(null, '提交成功');
  });

  // Attachments
  app.get<{ Querystring: { attachIds?: string } }>('/park-resource/api/file/getFiles', async (request) => {
    const ids = (request.query.attachIds ?? '').split(',').filter(Boolean);
    const files = ids
      .map((id) => state.current.files[id])
      .filter((file) => file !== undefined)
      .map((file) => ({ attachID: file.attachID, strUrl: `http://127.0.0.1:3100/files/${file.fileName}` }));
    return ok(files);
  });

  // The user's profile record (answered bare)
  app.post<{ Body: Fields }>('/park-portal/app/user/findById', async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const user = findUser(String(request.body?.id ?? ''));
    if (!user) {
      return fail('用户不存在');
    }
    const { enterpriseId: _enterpriseId, ...profile } = user;
    return {
      ...profile,
      birthday: '1990-05-12',
      hometown: '浙江杭州',
      education: '本科',
      major: '计算机科学',
      occupation: '工程师',
    };
  });

  app.post<{ Body: Fields }>('/park-portal/app/user/updateById', async (request, reply) => {
    const me = signedIn(request, reply);
    if (!me) {
      return reply;
    }
    if (String(request.body?.id ?? '') !== me.id) {
      return reply.code(403).send(fail('只能修改本人资料', 403));
    }
    const { name, nickName, userPic, sex } = request.body;
    Object.assign(me, {
      ...(typeof name === 'string' ? { name } : {}),
      ...(typeof nickName === 'string' ? { nickName } : {}),
      ...(typeof userPic === 'string' ? { userPic } : {}),
      ...(sex !== undefined ? { sex: Number(sex) } : {}),
    });
    return ok(null, '保存成功');
  });

  // Enterprise bills
  function enterpriseBills(request: FastifyRequest, reply: FastifyReply): SeedBill[] | null {
    const user = signedIn(request, reply);
    if (!user) {
      return null;
    }
    return propertyState().bills.filter((b) => b.enterpriseId === user.enterpriseId);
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
      return page(rows, request.query.page, request.query.size).records;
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
    const store = propertyState();
    return {
      payNumber: `PAY2026${String(store.nextOrder++).padStart(6, '0')}`,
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
}
