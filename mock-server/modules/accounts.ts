import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import {
  COMMENTS,
  CONTENTS,
  FACILITIES,
  GOODS,
  GOVERNMENT_MATTERS,
  GREEN_PLANT_MERCHANTS,
  MERCHANT_COMMENTS,
  MERCHANTS,
} from '../seed/content';
import { findEnterprise, findUser, loginData, state, type ParkState } from '../state';
import { issueToken, requestUserId } from '../tokens';
import { SMS_CODE } from './sms';

/** The demo accounts' password and the SMS code the mock accepts. */
export const DEMO_PASSWORD = 'Haiwen@2026';
/** Every development SMS carries the same code; sending lives in the SMS module. */
export const DEMO_SMS_CODE = SMS_CODE;

type Fields = Record<string, unknown>;

/** What the shared endpoints change; made afresh from the seed whenever the park state is reset. */
interface CatalogueState {
  pushIds: Record<string, string>;
  readNums: Record<string, number>;
  comments: (typeof COMMENTS)[number][];
  merchantComments: (typeof MERCHANT_COMMENTS)[number][];
  loginLogs: Fields[];
  complaints: Fields[];
  nextId: number;
}

const byPark = new WeakMap<ParkState, CatalogueState>();

function catalogueState(): CatalogueState {
  let current = byPark.get(state.current);
  if (!current) {
    current = {
      pushIds: {},
      readNums: Object.fromEntries(CONTENTS.map((c) => [c.contentId, c.readNum])),
      comments: structuredClone(COMMENTS),
      merchantComments: structuredClone(MERCHANT_COMMENTS),
      loginLogs: [],
      complaints: [],
      nextId: 1,
    };
    byPark.set(state.current, current);
  }
  return current;
}

function signedIn(request: FastifyRequest, reply: FastifyReply) {
  const user = findUser(requestUserId(request));
  if (!user) {
    void reply.code(401).send(fail('登录已失效，请重新登录', 401));
  }
  return user;
}

function byPhone(phone: unknown) {
  return state.current.users.find((user) => user.phoneNum === String(phone ?? ''));
}

function loginAnswer(phone: unknown) {
  const user = byPhone(phone);
  return user ? ok(loginData(user, issueToken(user.id)), '登录成功') : fail('账号未注册');
}

function slice<T>(rows: T[], page: unknown, size: unknown): T[] {
  const perPage = Math.max(1, Number(size) || 10);
  const current = Math.max(1, Number(page) || 1);
  return rows.slice((current - 1) * perPage, current * perPage);
}

function withReadNum<T extends { contentId: string }>(content: T) {
  return { ...content, readNum: catalogueState().readNums[content.contentId] ?? 0 };
}

/**
 * `/park-portal` accounts (enough for the shared endpoints to answer plausibly), and the shared
 * endpoints of the industry, livelihood, content and payment services.
 */
export function registerAccounts(app: FastifyInstance): void {
  const portal = '/park-portal';
  const account = `${portal}/app/AccountService`;

  app.post<{ Body: Fields }>(`${portal}/login/wcvAppLogin`, async (request) =>
    request.body?.password === DEMO_PASSWORD ? loginAnswer(request.body?.phoneNum) : fail('账号或密码错误'),
  );
  app.post<{ Body: Fields }>(`${portal}/login/wcvAppShortcutLogin`, async (request) =>
    request.body?.password === DEMO_PASSWORD ? loginAnswer(request.body?.phoneNum) : fail('账号或密码错误'),
  );
  app.post<{ Body: Fields }>(`${account}/fast`, async (request) =>
    request.body?.code === DEMO_SMS_CODE ? loginAnswer(request.body?.phoneNum) : fail('验证码错误'),
  );
  app.post<{ Body: Fields }>(`${account}/fingerprint`, async () => fail('该设备未绑定账号'));
  // No outside account is bound in the seed: 0 means "no phone number bound".
  app.post(`${portal}/app/login/getRelevance`, async () => 0);
  app.post<{ Body: Fields }>(`${portal}/app/login/getAuthRequest`, async (request) =>
    loginAnswer(request.body?.phoneNum),
  );
  app.get<{ Querystring: Fields }>(`${portal}/app/login/verifyAppleId`, async (request) =>
    request.query.identityToken ? ok({ sub: 'apple-sub-000001' }) : fail('identityToken 无效'),
  );
  app.get<{ Querystring: Fields }>(`${portal}/user/getByAccount`, async (request) =>
    byPhone(request.query.account) ? 1 : 0,
  );
  app.get(`${account}/checkPassword`, async () => 0);
  app.get<{ Querystring: Fields }>(`${account}/validationCode`, async (request) =>
    request.query.code === DEMO_SMS_CODE ? 1 : 0,
  );
  app.put<{ Params: { phone: string; password: string; rePassword: string } }>(
    `${account}/settingPassword/:phone/:password/:rePassword`,
    async (request) =>
      request.params.password === request.params.rePassword && byPhone(request.params.phone) ? 1 : 0,
  );
  app.put<{ Body: Fields }>(`${account}/forget`, async (request) =>
    request.body?.verfiCode === DEMO_SMS_CODE ? ok(null, '密码已重置') : fail('验证码错误'),
  );
  app.put<{ Params: { oldPassword: string; newPassword: string; rePassword: string } }>(
    `${account}/updatePassword/:oldPassword/:newPassword/:rePassword`,
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const { oldPassword, newPassword, rePassword } = request.params;
      if (oldPassword !== DEMO_PASSWORD) {
        return fail('原密码错误');
      }
      return newPassword === rePassword ? ok(null, '修改成功') : fail('两次输入的密码不一致');
    },
  );
  for (const path of ['verificationPhoneNumber', 'updatePhone']) {
    app.put<{ Params: { phone: string; code: string } }>(
      `${account}/${path}/:phone/:code`,
      async (request) => (request.params.code === DEMO_SMS_CODE ? ok(null) : fail('验证码错误')),
    );
  }
  app.put(`${account}/updatePhoneAndPassWord/:phone/:newPhone/:code/:password/:secret`, async () =>
    fail('重置链接已失效'),
  );
  app.get(`${account}/getAccountBysecret`, async () => '');
  app.put<{ Body: Fields }>(`${account}/updateUser`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    if (String(request.body?.id ?? '') !== user.id) {
      return reply.code(403).send(fail('只能修改本人账号', 403));
    }
    if (request.body.status !== undefined) {
      user.status = Number(request.body.status);
    }
    return ok(null, '操作成功');
  });
  app.get(`${account}/checkPolicy`, async () => 0);

  app.put<{ Body: { pushId?: string } }>(`${portal}/user/updatePushId`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    catalogueState().pushIds[user.id] = String(request.body?.pushId ?? '');
    return ok(null);
  });
  app.post<{ Body: Fields }>(`${portal}/accountComplaint/logInfoSave`, async (request) => {
    catalogueState().loginLogs.push(request.body ?? {});
    return ok(null);
  });
  app.get(`${portal}/app/accountComplaint/checkAccountExsist`, async () => 1);
  app.post<{ Body: Fields }>(`${portal}/accountComplaint/dataFill`, async (request) => {
    catalogueState().complaints.push(request.body ?? {});
    return ok(null, '申诉已提交');
  });

  // Industry service
  app.get('/park-industry/app/enterprise/getDetail', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const enterprise = findEnterprise(user.enterpriseId);
    return enterprise ? ok(enterprise) : fail('当前用户未加入企业');
  });
  app.get<{ Querystring: { cp?: string; ps?: string; condition?: string } }>(
    '/park-industry/app/user/queryUserList',
    async (request) => {
      const text = request.query.condition ?? '';
      const rows = state.current.users
        .filter((u) => !text || u.name.includes(text) || u.phoneNum.includes(text))
        .map(({ id, name, phoneNum }) => ({ id, name, phoneNum }));
      return ok({ list: slice(rows, request.query.cp, request.query.ps), total: rows.length });
    },
  );
  app.get<{ Querystring: { userId?: string } }>('/park-industry/app/user/getUserById', async (request) => {
    const user = findUser(request.query.userId ?? null);
    return user
      ? ok({ id: user.id, name: user.name, nickName: user.nickName, userPic: user.userPic })
      : fail('用户不存在');
  });
  app.get<{ Querystring: { cp?: string; ps?: string } }>(
    '/park-industry/app/parkBuildingFacility',
    async (request) => {
      const size = Math.max(1, Number(request.query.ps) || 10);
      const rows = FACILITIES.map(({ description: _description, ...summary }) => summary);
      return ok({
        records: slice(rows, request.query.cp, size),
        total: rows.length,
        pages: Math.ceil(rows.length / size),
      });
    },
  );
  app.get<{ Params: { id: string } }>('/park-industry/app/parkBuildingFacility/:id', async (request) => {
    const facility = FACILITIES.find((f) => f.id === request.params.id);
    return facility ? ok(facility) : fail('设施不存在');
  });

  // Livelihood service: comments, merchants, green-plant lease
  const review = '/park-livelihood/app/communityReview';
  const sameThread = (query: Fields) => (c: (typeof COMMENTS)[number]) =>
    c.communityId === String(query.communityId ?? '') &&
    String(c.communityType) === String(query.communityType ?? '');
  app.post<{ Body: Fields }>(`${review}/save`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    if (!body.content) {
      return fail('请输入评论内容');
    }
    const comment = {
      id: `CR${100 + catalogueState().nextId++}`,
      communityId: String(body.communityId ?? ''),
      communityType: Number(body.communityType),
      parentId: body.parentId ? String(body.parentId) : null,
      content: String(body.content),
      userName: user.name,
      creTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    catalogueState().comments.unshift(comment);
    return ok(comment.id, '评论成功');
  });
  app.get<{ Querystring: Fields }>(`${review}/getCount`, async (request) =>
    ok(catalogueState().comments.filter(sameThread(request.query)).length),
  );
  app.get<{ Querystring: Fields }>(`${review}/getPageList`, async (request) => {
    const parentId = request.query.parentId ? String(request.query.parentId) : null;
    const rows = catalogueState().comments.filter(
      (c) => sameThread(request.query)(c) && c.parentId === parentId,
    );
    const size = Math.max(1, Number(request.query.size) || 10);
    return ok({
      list: slice(rows, request.query.page, size),
      total: rows.length,
      lastPage: Math.max(1, Math.ceil(rows.length / size)),
    });
  });
  app.get<{ Querystring: { id?: string } }>(`${review}/getInfo`, async (request) => {
    const comment = catalogueState().comments.find((c) => c.id === request.query.id);
    return comment ? ok(comment) : fail('评论不存在');
  });

  const alliance = '/park-livelihood/app/businessAlliance';
  app.get<{ Querystring: Fields }>(`${alliance}/findBusinessAlliancePaginated`, async (request) =>
    slice(MERCHANTS, request.query.page, request.query.size),
  );
  app.get<{ Querystring: Fields }>(`${alliance}/findCommentPaginated`, async (request, reply) => {
    const merchant = MERCHANTS.find((m) => m.id === request.query.businessId);
    if (!merchant) {
      return reply.code(404).send(fail('商家不存在', 404));
    }
    const rows = catalogueState().merchantComments.filter((c) => c.businessId === merchant.id);
    return { info: merchant, list: slice(rows, request.query.page, request.query.size) };
  });
  app.post<{ Body: Fields }>(`${alliance}/save`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    if (!MERCHANTS.some((m) => m.id === body.businessId) || !body.content) {
      return reply.code(400).send(fail('评论内容不完整', 400));
    }
    catalogueState().merchantComments.unshift({
      id: `MC${100 + catalogueState().nextId++}`,
      businessId: String(body.businessId),
      content: String(body.content),
      score: Number(body.score ?? 5),
      creTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      userName: user.name,
    });
    return ok(null, '评价成功');
  });

  const lease = '/park-livelihood/app/greenPlantLease';
  app.get(`${lease}/findGreenPlantPaginated`, async () => GREEN_PLANT_MERCHANTS);
  app.get<{ Querystring: Fields }>(`${lease}/findCommodityPaginated`, async (request) => {
    const merchant = GREEN_PLANT_MERCHANTS.find((m) => m.id === request.query.leaseId);
    const name = String(request.query.name ?? '');
    const matched = GOODS.filter((g) => g.leaseId === merchant?.id && (!name || g.name.includes(name)));
    return {
      list: slice(matched, request.query.page, request.query.size),
      status: matched.length === 0 ? 1 : 0,
      info: { name: merchant?.name ?? '', phone: merchant?.phone ?? '' },
    };
  });

  // Content service
  const content = '/park-cms/app/content';
  const newestFirst = [...CONTENTS].sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
  app.get<{ Querystring: { channelId?: string } }>(`${content}/findContentList`, async (request) =>
    ok(newestFirst.filter((c) => c.channelId === request.query.channelId).map(withReadNum)),
  );
  app.get<{ Querystring: Fields }>(`${content}/findContentPaginated`, async (request) =>
    slice(
      newestFirst.filter((c) => c.channelId === String(request.query.channelId ?? '')),
      request.query.page,
      request.query.size,
    ).map(withReadNum),
  );
  app.get<{ Params: { id: string; count: string } }>(
    `${content}/findContetList/:id/:count`,
    async (request) =>
      newestFirst
        .filter((c) => c.channelId === request.params.id)
        .slice(0, Math.max(0, Number(request.params.count) || 0))
        .map(withReadNum),
  );
  app.get<{ Querystring: { contentId?: string } }>(`${content}/updateReadNum`, async (request) => {
    const id = request.query.contentId ?? '';
    const reads = catalogueState().readNums;
    if (!(id in reads)) {
      return fail('内容不存在');
    }
    reads[id] += 1;
    return ok(reads[id]);
  });
  app.get<{ Querystring: { cp?: string; ps?: string } }>(
    '/park-cms/app/matter/queryPage',
    async (request) => {
      const size = Math.max(1, Number(request.query.ps) || 10);
      const current = Math.max(1, Number(request.query.cp) || 1);
      const rows = GOVERNMENT_MATTERS.map(({ content: _content, ...summary }) => summary);
      return ok({ list: slice(rows, current, size), isLastPage: current * size >= rows.length });
    },
  );
  app.get<{ Params: { id: string } }>('/park-cms/app/matter/findById/:id', async (request) => {
    const matter = GOVERNMENT_MATTERS.find((m) => m.id === request.params.id);
    return matter ? ok(matter) : fail('事项不存在');
  });

  // Payment
  app.get<{ Params: { payNumber: string } }>('/payment/pay/findOrderStatus/:payNumber', async (request) =>
    request.params.payNumber.startsWith('PAY') ? ok('01') : fail('订单不存在'),
  );
}
