import type { FastifyInstance } from 'fastify';
import { INDUSTRY_PICTURES } from '../seed/industry-pictures';
import { CATEGORIES, PROVIDERS, type SeedProvider } from '../seed/industry-provider';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  LOOSE_EMAIL,
  PHONE,
  bodyOf,
  counter,
  fail,
  listPage,
  mockModule,
  ok,
  perRun,
  requestUserId,
  text,
  textsRefusal,
  type Fields,
  type TextRule,
  withUser,
  refuse,
} from '../kit';
import { claimUploads } from './upload';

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

const LIMITS = FormLimits.provider;
/** The top-level fields of the record that its applicant writes. */
const RECORD_RULES = {
  companySize: { label: '公司规模', max: 10 },
  businessLicense: { label: '营业执照注册号', max: LIMITS.businessLicense },
  contact: { label: '联系人姓名', max: LIMITS.contact },
  contactTel: { label: '联系人电话', max: LIMITS.contactTel, format: PHONE },
} satisfies Record<string, TextRule>;
/** The texts of the extended information (`info`) that the steps' forms write. */
const INFO_RULES = {
  abbreviation: { label: '公司简称', max: LIMITS.abbreviation, optional: true },
  website: { label: '公司网址', max: LIMITS.website, optional: true, format: /^[A-Za-z]+:\/\/[^\s<>"'`]+$/ },
  address: { label: '公司地址', max: LIMITS.address, optional: true },
  introduction: { label: '公司简介', max: LIMITS.introduction, optional: true },
  customerServicePhone: { label: '客服咨询电话', max: LIMITS.customerServicePhone, optional: true },
  contactEmail: { label: '联系邮箱', max: LIMITS.contactEmail, optional: true, format: LOOSE_EMAIL },
  adminName: { label: '管理员姓名', max: LIMITS.adminName, optional: true },
  adminPhone: { label: '管理员电话', max: LIMITS.adminPhone, optional: true, format: PHONE },
  wechatPublicNumber: { label: '微信公众号', max: LIMITS.wechatPublicNumber, optional: true },
  registrationTime: { label: '公司注册时间', max: 19, optional: true },
  registedCapital: { label: '注册资本', max: 13, optional: true, format: /^\d{1,10}(\.\d{1,2})?$/ },
} satisfies Record<string, TextRule>;
/** The pictures of the extended information, each one attachment id. */
const INFO_PICTURES = ['logo', 'businessLicenseImage', 'wechatPublicNumberImage'];
/** The longest `info` text taken: every field at its longest, with room for its pictures. */
const INFO_MAX = 8000;

/** The extended information as an object, or why the park refuses it; its pictures must be the caller's. */
function infoFault(value: unknown, caller: string): string | null {
  if (typeof value !== 'string' || value.length > INFO_MAX) {
    return '服务商资料格式不正确';
  }
  let info: unknown;
  try {
    info = JSON.parse(value);
  } catch {
    return '服务商资料格式不正确';
  }
  if (info === null || typeof info !== 'object' || Array.isArray(info)) {
    return '服务商资料格式不正确';
  }
  const fields = info as Fields;
  const refusal = textsRefusal(fields, INFO_RULES);
  if (refusal) {
    return refusal;
  }
  const pictures = INFO_PICTURES.map((key) => fields[key]).filter((id) => id !== undefined && id !== '');
  if (pictures.some((id) => typeof id !== 'string')) {
    return '服务商资料格式不正确';
  }
  return claimUploads(pictures as string[], caller, { seeded: true }) ? null : '图片不存在，请重新上传';
}

/** Why the park server refuses an application body, or null when it takes it. */
function applicationFault(body: Fields, caller: string): string | null {
  const name = text(body['companyFullName']);
  if (name === '' || name.length > LIMITS.companyFullName) {
    return `请填写公司全称（最多${LIMITS.companyFullName}字）`;
  }
  if (
    !CATEGORIES.some((category) => category.pid === 0 && String(category.id) === text(body['mainBusiness']))
  ) {
    return '请选择服务类别';
  }
  const refusal = textsRefusal(body, RECORD_RULES);
  if (refusal) {
    return refusal;
  }
  if (body['isAgree'] !== true) {
    return '请阅读并同意平台服务协议';
  }
  return infoFault(body['info'], caller);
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

  app.post<{ Body: Fields | null }>(
    `${BASE}/insert`,
    withUser(async (request, reply, user) => {
      const body = bodyOf(request.body);
      const fault = applicationFault(body, user.id);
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
    }),
  );

  app.put<{ Body: Fields | null }>(
    `${BASE}/update`,
    withUser(async (request, reply, user) => {
      const body = bodyOf(request.body);
      const provider = providers().find((candidate) => String(candidate.id) === text(body['id']));
      if (!provider) {
        return refuse(reply, 404, '服务商不存在');
      }
      if (provider.createrId !== user.id) {
        return refuse(reply, 403, '只能修改本企业的服务商资料');
      }
      const changed = (field: string) => Object.hasOwn(body, field);
      const sent = Object.fromEntries(
        Object.entries(RECORD_RULES).filter(([field]) => changed(field)),
      ) as Record<string, TextRule>;
      const fault = textsRefusal(body, sent) ?? (changed('info') ? infoFault(body['info'], user.id) : null);
      if (fault) {
        return refuse(reply, 400, fault);
      }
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
    }),
  );

  app.get('/park-portal/app/serviceProviderCategory/findAll', async () =>
    ok(CATEGORIES.filter((category) => category.pid === 0)),
  );

  app.get<{ Params: { pid: string } }>(
    '/park-portal/app/serviceProviderCategory/getChildrenByPid/:pid',
    async (request) =>
      ok(CATEGORIES.filter((category) => category.pid !== 0 && String(category.pid) === request.params.pid)),
  );
});
