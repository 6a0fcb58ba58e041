import type { FastifyInstance, FastifyReply } from 'fastify';
import { INDUSTRY_PICTURES } from '../seed/industry-pictures';
import { CATEGORIES, PROVIDERS, type SeedProvider } from '../seed/industry-provider';
import {
  counter,
  fail,
  listPage,
  mockModule,
  ok,
  perRun,
  requestUserId,
  signedIn,
  text,
  type Fields,
} from '../kit';

const BASE = '/park-industry/app/service-provider-app';

/** The provider records of this run: applications, approvals and the providers' own edits. */
const providers = perRun((): SeedProvider[] => structuredClone([...PROVIDERS]));
const nextProviderId = counter(6001);

interface Extension {
  serviceCategoriesList?: unknown;
  scopeOfServiceList?: unknown;
  abbreviation?: unknown;
}

function extensionOf(provider: SeedProvider): Extension {
  try {
    const parsed: unknown = JSON.parse(provider.info);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Extension) : {};
  } catch {
    return {};
  }
}

function idsOf(list: unknown): string[] {
  return list === null || list === undefined || list === ''
    ? []
    : String(list)
        .split(',')
        .map((id) => id.trim());
}

const approved = (provider: SeedProvider) => provider.approvalStatus === 1;

/** What the public sees of a provider: the record without the consent flag and updater. */
function shown(provider: SeedProvider) {
  const { isAgree: _isAgree, updaterId: _updaterId, updaterName: _updaterName, ...record } = provider;
  return record;
}

function sameName(a: string, b: string): boolean {
  return a.trim() === b.trim();
}

/** A JSON text whose value is an object, or null. */
function objectText(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? value : null;
  } catch {
    return null;
  }
}

/** Why the park server refuses an application body, or null when it takes it. */
function applicationFault(body: Fields): string | null {
  const name = text(body['companyFullName']);
  if (name === '' || name.length > 30) {
    return '请填写公司全称（最多30字）';
  }
  if (
    !CATEGORIES.some((category) => category.pid === 0 && String(category.id) === text(body['mainBusiness']))
  ) {
    return '请选择服务类别';
  }
  for (const [field, limit, label] of [
    ['companySize', 10, '公司规模'],
    ['businessLicense', 18, '营业执照注册号'],
    ['contact', 20, '联系人姓名'],
    ['contactTel', 20, '联系人电话'],
  ] as const) {
    const value = text(body[field]);
    if (value === '' || value.length > limit) {
      return `请填写${label}`;
    }
  }
  if (body['isAgree'] !== true) {
    return '请阅读并同意平台服务协议';
  }
  return objectText(body['info']) === null ? '服务商资料格式不正确' : null;
}

function refuse(reply: FastifyReply, status: number, msg: string) {
  return reply.code(status).send(fail(msg, status));
}

/**
 * The service-provider area: the directory of approved providers with their recommendations, a
 * user's own records, the name check, applications (always under review until the operator
 * decides) and a provider's edits of its own record; the two-level categories.
 */
export const industryProviderModule = mockModule('industry-provider', (app: FastifyInstance) => {
  app.get<{ Params: { name: string } }>('/files/industry/:name', async (request, reply) => {
    const name = request.params.name;
    return Object.hasOwn(INDUSTRY_PICTURES, name)
      ? reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=3600')
          .send(INDUSTRY_PICTURES[name])
      : reply.code(404).send('not found');
  });

  app.get<{ Querystring: Fields }>(`${BASE}/findServiceProviders`, async (request) => {
    const { cp, ps, appSearchWord, appServiceCategories, appServiceScope } = request.query;
    const word = text(appSearchWord);
    const category = text(appServiceCategories);
    const scopes = idsOf(appServiceScope).filter(Boolean);
    // The public directory lists approved providers only, whatever state the query names.
    const rows = providers()
      .filter(approved)
      .filter((provider) => {
        const extension = extensionOf(provider);
        const matchesWord =
          word === '' ||
          provider.companyFullName.includes(word) ||
          text(extension.abbreviation).includes(word);
        const matchesCategory = category === '' || idsOf(extension.serviceCategoriesList).includes(category);
        const ownScopes = idsOf(extension.scopeOfServiceList);
        const matchesScope = scopes.length === 0 || scopes.some((scope) => ownScopes.includes(scope));
        return matchesWord && matchesCategory && matchesScope;
      })
      .map(shown);
    return ok(listPage(rows, cp, ps));
  });

  // The detail answers the record itself, not an envelope, with the providers recommended beside it.
  app.get<{ Querystring: Fields }>(`${BASE}/getByIdApp`, async (request) => {
    const provider = providers().find((candidate) => String(candidate.id) === text(request.query['id']));
    const viewerId = requestUserId(request);
    if (!provider || (!approved(provider) && provider.createrId !== viewerId)) {
      return fail('服务商不存在');
    }
    const recommendedList = providers()
      .filter(
        (other) =>
          approved(other) && other.id !== provider.id && other.mainBusiness === provider.mainBusiness,
      )
      .slice(0, 4)
      .map(shown);
    return { ...shown(provider), recommendedList };
  });

  app.get<{ Querystring: Fields }>(`${BASE}/detail`, async (request) => {
    const provider = providers().find((candidate) => String(candidate.id) === text(request.query['id']));
    return provider && approved(provider) ? ok(shown(provider)) : fail('服务商不存在');
  });

  app.get<{ Querystring: { userId?: string } }>(`${BASE}/getByUserId`, async (request) => {
    // A user sees only their own records: another user's id, or no login, lists nothing.
    const userId = requestUserId(request);
    const own = userId !== null && request.query.userId === userId;
    return ok(own ? providers().filter((provider) => provider.createrId === userId) : []);
  });

  // Tells whether a full name is taken; it names the record but gives nothing else away.
  app.get<{ Querystring: Fields }>(`${BASE}/getByCompanyFullName`, async (request) => {
    const name = text(request.query['companyFullName']);
    const taken = providers().find(
      (provider) => provider.approvalStatus !== 2 && sameName(provider.companyFullName, name),
    );
    return ok(taken ? { id: taken.id, companyFullName: taken.companyFullName } : null);
  });

  app.get<{ Querystring: Fields }>(
    '/park-industry/app/serviceProviderCategoryApp/findRecommends',
    async (request) => {
      const size = Math.max(1, Number(request.query['ps']) || 4);
      return ok(CATEGORIES.filter((category) => category.pid !== 0).slice(0, size));
    },
  );

  app.post<{ Body: Fields | null }>(`${BASE}/insert`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    const fault = applicationFault(body);
    if (fault) {
      return refuse(reply, 400, fault);
    }
    const name = text(body['companyFullName']);
    if (
      providers().some(
        (provider) => provider.approvalStatus !== 2 && sameName(provider.companyFullName, name),
      )
    ) {
      return refuse(reply, 409, '此公司已经是服务商');
    }
    if (providers().some((provider) => provider.createrId === user.id && provider.approvalStatus !== 2)) {
      return refuse(reply, 409, '您已提交过服务商申请');
    }
    const record: SeedProvider = {
      id: nextProviderId(),
      companyFullName: name,
      mainBusiness: Number(text(body['mainBusiness'])),
      companySize: text(body['companySize']),
      businessLicense: text(body['businessLicense']),
      contact: text(body['contact']),
      // kept as the text sent: a landline's leading 0 stays
      contactTel: text(body['contactTel']),
      info: body['info'] as string,
      isAgree: true,
      // the applicant is the signed-in user, and every application waits for the operator
      createrId: user.id,
      createrName: user.name,
      approvalStatus: 0,
    };
    providers().push(record);
    return reply.code(201).send(ok(shown(record)));
  });

  app.put<{ Body: Fields | null }>(`${BASE}/update`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    const provider = providers().find((candidate) => String(candidate.id) === text(body['id']));
    if (!provider) {
      return refuse(reply, 404, '服务商不存在');
    }
    if (provider.createrId !== user.id) {
      return refuse(reply, 403, '只能修改本企业的服务商资料');
    }
    if (body['info'] !== undefined && objectText(body['info']) === null) {
      return refuse(reply, 400, '服务商资料格式不正确');
    }
    const changed = (field: string) => Object.hasOwn(body, field);
    if (changed('mainBusiness')) {
      const main = Number(text(body['mainBusiness']));
      if (!CATEGORIES.some((category) => category.pid === 0 && category.id === main)) {
        return refuse(reply, 400, '请选择服务类别');
      }
      provider.mainBusiness = main;
    }
    // The full name and the approval stay as the operator approved them.
    for (const field of ['companySize', 'businessLicense', 'contact', 'contactTel'] as const) {
      if (changed(field)) {
        provider[field] = text(body[field]);
      }
    }
    if (changed('info')) {
      provider.info = body['info'] as string;
    }
    provider.updaterId = user.id;
    provider.updaterName = user.name;
    return reply.code(200).send(ok(shown(provider)));
  });

  app.get('/park-portal/app/serviceProviderCategory/findAll', async () =>
    ok(CATEGORIES.filter((category) => category.pid === 0)),
  );

  app.get<{ Params: { pid: string } }>(
    '/park-portal/app/serviceProviderCategory/getChildrenByPid/:pid',
    async (request) =>
      ok(CATEGORIES.filter((category) => category.pid !== 0 && String(category.pid) === request.params.pid)),
  );
});
