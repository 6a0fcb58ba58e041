import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  MOBILE,
  checkCode,
  contactLimit,
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  perRun,
  recordsPage,
  spendCode,
  stamp,
  text,
  viewer,
  type Fields,
  withUser,
} from '../kit';
import {
  APPLICATIONS,
  LOANS,
  ORGANIZATIONS,
  type SeedApplication,
  type SeedOrganization,
} from '../seed/industry-investment';

const organisations = '/park-industry/app/investment-financings';
const loans = '/park-industry/app/investment-financing-loans';

const applications = perRun((): SeedApplication[] => structuredClone([...APPLICATIONS]));
const nextApplicationId = idMaker(counter(9101), 'FA');

/** Amounts and counts the server takes, with the bounds it keeps: [field, min, max]. */
const NUMBERS: [field: string, min: number, max: number][] = [
  ['requestLoan', 1, 99999],
  ['currentLoan', 0, 99999],
  ['assetScale', 1, 99999],
  ['debtScale', 0, 99999],
  ['lastYearRevenue', 1, 99999],
  ['lastYearProfit', -Infinity, Infinity],
  ['lastYearEmployeeNumber', 1, 99999999],
];
const LIMITS = FormLimits.financingApplication;
/** The texts of an application with their labels and the longest each row sends; the picks are short names and codes. */
const TEXTS: [field: string, label: string, max: number][] = [
  ['enterpriseName', '企业名称', LIMITS.enterpriseName],
  ['areaName', '所属区域', 50],
  ['industryType', '行业类型', 20],
  ['enterpriseScale', '企业划型', 20],
  ['enterpriseBankName', '企业基本账户开户行', LIMITS.enterpriseBankName],
  ['contactName', '贷款联系人', LIMITS.contactName],
];

function summaryOf({ description: _d, cases: _c, ...summary }: SeedOrganization) {
  return summary;
}

function findOrganization(id: unknown): SeedOrganization | undefined {
  return ORGANIZATIONS.find((org) => org.id === text(id));
}

/** An application as its sender sees it listed, with the organisation's name, areas and stages. */
function listed(application: SeedApplication) {
  const { userId: _userId, ...rest } = application;
  const org = findOrganization(application.orgId);
  return {
    ...rest,
    organizationName: org?.organizationName ?? '',
    investmentArea: org?.investmentArea ?? '',
    investmentStage: org?.investmentStage ?? '',
  };
}

/** The first problem of an application body, naming its field, or null when the server takes it. */
function problemOf(body: Fields, contactName: unknown): string | null {
  for (const [field, label, max] of TEXTS) {
    const value = text(body[field]);
    // the contact is filled in with the user's own name, which is sent whole
    const limit = field === 'contactName' ? contactLimit(value, contactName, max) : max;
    if (value === '') {
      return `请填写${label}`;
    }
    if (limit !== undefined && value.length > limit) {
      return `${label}不能超过${limit}个字`;
    }
  }
  for (const [field, min, max] of NUMBERS) {
    const value = body[field];
    const number = typeof value === 'number' ? value : Number(text(value));
    if (text(value) === '' || !Number.isFinite(number) || number < min || number > max) {
      return '申请金额或人数不正确';
    }
  }
  if (!MOBILE.test(text(body.contactPhone))) {
    return '联系人手机号不正确';
  }
  return null;
}

/**
 * The financing area: organisations by kind with their cases, their loan products, and the
 * applications to meet an organisation's investors. An application needs an enterprise member,
 * an existing organisation and the code sent to the contact's number; each user applies to an
 * organisation once, and sees only their own applications.
 */
export const industryInvestmentModule = mockModule('industry-investment', (app: FastifyInstance) => {
  app.get<{ Querystring: Fields }>(organisations, async (request) => {
    const kind = text(request.query.organizationType);
    const rows = ORGANIZATIONS.filter((org) => kind === '' || org.organizationType === kind).map(summaryOf);
    return ok(recordsPage(rows, request.query.cp, request.query.ps));
  });

  app.get<{ Querystring: Fields }>(
    `${organisations}/applicants`,
    withUser(async (request, reply, user) => {
      const own = applications()
        .filter((application) => application.userId === user.id)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(listed);
      return ok(recordsPage(own, request.query.cp, request.query.ps));
    }),
  );

  app.get<{ Params: { id: string } }>(`${organisations}/:id`, async (request) => {
    const org = findOrganization(request.params.id);
    if (!org) {
      return fail('金融机构不存在');
    }
    // The organisation's applicants as far as the asker may see them: their own.
    const user = viewer(request);
    const applicants = user
      ? applications()
          .filter((application) => application.orgId === org.id && application.userId === user.id)
          .map(listed)
      : [];
    return ok({ ...org, applicants });
  });

  app.post<{ Body: Fields | null }>(
    `${organisations}/applicants`,
    withUser(async (request, reply, user) => {
      if (!user.enterpriseId || user.userService === 0 || user.userService === 2) {
        return reply.code(403).send(fail('此功能只对园区企业员工开放', 403));
      }
      const body = request.body ?? {};
      const org = findOrganization(body.orgId);
      if (!org) {
        return fail('金融机构不存在');
      }
      const problem = problemOf(body, user.name);
      if (problem) {
        return fail(problem);
      }
      const phone = text(body.contactPhone);
      if (!checkCode(phone, text(body.verfiCode))) {
        return fail('验证码错误或已失效');
      }
      if (
        applications().some((application) => application.orgId === org.id && application.userId === user.id)
      ) {
        return fail('您已申请约谈该机构，请等待工作人员联系');
      }
      spendCode(phone);
      // The form's fields only: the applicant, the state and the time are the park's.
      const fields = Object.fromEntries([
        ...TEXTS.map(([field]) => [field, text(body[field])]),
        ...NUMBERS.map(([field]) => [field, Number(text(body[field]))]),
      ]);
      applications().push({
        ...fields,
        contactPhone: phone,
        id: nextApplicationId(),
        userId: user.id,
        orgId: org.id,
        enterpriseName: text(body.enterpriseName),
        industryType: text(body.industryType),
        createTime: stamp(),
        status: 0,
      });
      return ok(null, '提交成功');
    }),
  );

  app.get<{ Querystring: Fields }>(loans, async (request) => {
    const orgId = text(request.query.orgId);
    const rows = LOANS.filter((product) => orgId === '' || product.orgId === orgId);
    return ok(recordsPage(rows, request.query.cp, request.query.ps));
  });

  app.get<{ Params: { id: string } }>(`${loans}/:id`, async (request) => {
    const product = LOANS.find((row) => row.id === request.params.id);
    return product ? ok(product) : fail('金融产品不存在');
  });
});
