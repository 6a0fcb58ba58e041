/*
 * Keeps enterprises, their members and their join codes in memory and serves the routes that list,
 * join, leave, create, edit and delete them. The state is built from the park's seeded users and
 * enterprises plus a directory of others. Handlers check the request and, where it matters, the
 * caller's membership before they change anything. Two records outside this state must follow:
 * syncUser updates the user after memberships change, and mirror updates the park's shared list
 * after an enterprise is written. Login answers depend on both, so a new route that makes such
 * changes has to call them too.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DIRECTORY_ENTERPRISES } from '../seed/industry-collaboration';
import type { SeedUser } from '../seed/users';
import { FormLimits } from '../../src/core/forms/field-limits';
import { ValidationPatterns } from '../../src/core/forms/validation-patterns';
import {
  bodyOf,
  counter,
  fail,
  findUser,
  listPage,
  mockModule,
  ok,
  pageRows,
  park,
  perRun,
  text,
  textsRefusal,
  viewer,
  type Fields,
  type ParkState,
  type TextRule,
  withUser,
} from '../kit';
import { claimUploads } from './upload';

const BASE = '/park-industry/app/enterprise';

/** `insertEnterUser`'s code for a wrong invitation code. */
const WRONG_CODE = 1018;

/** Seeded six-digit join codes by enterprise. */
const SEED_NUM_CODES: Record<string, string> = { E1001: '368215', E1002: '520734' };

/**
 * userId is the creator's id, or empty when no account created the enterprise. The index signature
 * lets applyFields write a field whose name it knows only at run time.
 */
interface MockEnterprise {
  id: string;
  enterpriseName: string;
  socialCredit: string;
  /** Codes of ENTERPRISE_NATURE and INDUSTRY_TYPE, numbers as the park answers them; null for none. */
  enterpriseType: number | null;
  industryType: number | null;
  business: string;
  phoneNum: string;
  officialUrl: string;
  address: string;
  enProfile: string;
  logo: string;
  userId: string;
  entering: number;
  [k: string]: unknown;
}

/** "1" created the enterprise, "2" administers it, "0" works there. */
interface Membership {
  enterpriseId: string;
  userId: string;
  type: '0' | '1' | '2';
}

/**
 * One code for each way to join. insertEnterUser picks one by type: 1 for qrCode, 2 for linksCode,
 * 3 for numCode. A code of one kind does not work for another.
 */
interface Invitation {
  qrCode: string;
  linksCode: string;
  numCode: string;
}

/**
 * invitations is keyed by enterprise id, and each enterprise must have an entry, because handlers
 * read it without a check. Seeding and addEnterprise add the entry, and deleteCompany removes it
 * with the enterprise.
 */
interface CompanyState {
  enterprises: MockEnterprise[];
  members: Membership[];
  invitations: Record<string, Invitation>;
}

/** Profiles of the seeded enterprises that the user centre's record lacks. */
const SEED_PROFILES: Record<string, Partial<MockEnterprise>> = {
  E1001: {
    enterpriseType: 1,
    industryType: 1,
    business: '工业机器人、智能产线集成',
    officialUrl: 'https://www.haiwen-im.cn',
    enProfile: '海文智能制造有限公司成立于2016年，专注工业机器人与智能产线，服务长三角两百余家制造企业。',
  },
  E1002: {
    enterpriseType: 2,
    industryType: 2,
    business: '数据治理、工业大数据平台',
    officialUrl: 'https://www.qingshi-data.cn',
    enProfile: '青石数据科技有限公司提供数据治理与分析平台，2019年入驻海文科技园。',
  },
};

/**
 * Derives memberships from the users' enterpriseId. Among the staff of an enterprise the first
 * user with management above 0 becomes its creator (type '1') and the others plain members (type
 * '0'); with no such user the enterprise has no creator.
 */
function seedCompanies(records: ParkState): CompanyState {
  const members: Membership[] = [];
  const enterprises = records.enterprises.map((seed): MockEnterprise => {
    const staff = records.users.filter((user) => user.enterpriseId === seed.id);
    const creator = staff.find((user) => user.management > 0);
    for (const user of staff) {
      members.push({ enterpriseId: seed.id, userId: user.id, type: user === creator ? '1' : '0' });
    }
    // The defaults come first and the profile last, so SEED_PROFILES overrides the nulls and empty
    // texts. An enterprise without a profile keeps them, since spreading undefined adds nothing.
    return {
      id: seed.id,
      enterpriseName: seed.enterpriseName,
      socialCredit: seed.creditCode,
      enterpriseType: null,
      industryType: null,
      business: '',
      phoneNum: seed.contactPhone,
      officialUrl: '',
      address: seed.address,
      enProfile: '',
      logo: seed.logo,
      userId: creator?.id ?? '',
      entering: seed.entering,
      ...SEED_PROFILES[seed.id],
    };
  });
  // the park's other enterprises, which no seeded account works for
  for (const { creditCode, ...listed } of DIRECTORY_ENTERPRISES) {
    enterprises.push({ ...listed, socialCredit: creditCode, userId: '', entering: 1 });
  }
  const invitations: Record<string, Invitation> = {};
  for (const enterprise of enterprises) {
    // The link codes follow from the id, such as QRE1001A7 and LKE1001B3, so they are the same on
    // each run; number codes are fixed only for the ids in SEED_NUM_CODES.
    invitations[enterprise.id] = {
      qrCode: `QR${enterprise.id}A7`,
      linksCode: `LK${enterprise.id}B3`,
      numCode: SEED_NUM_CODES[enterprise.id] ?? newNumCode([]),
    };
  }
  return { enterprises, members, invitations };
}

/** The company records of this run, made from the park's records. */
const companyState = perRun(() => seedCompanies(park()));
const enterpriseNumber = counter(2001);

/**
 * Draws until the number is not in taken. The upper bound of randomInt is exclusive, so the range
 * is 100000 to 999999: six digits, never a leading zero.
 */
function newNumCode(taken: string[]): string {
  let code: string;
  do {
    code = String(randomInt(100000, 1000000));
  } while (taken.includes(code));
  return code;
}

/**
 * Makes the prefix plus six characters from 0-9 and A-Z. A number below 36 to the 6th fits six
 * base-36 digits, and padding fills up the short ones: 35 becomes 'z', then '00000z', then
 * '00000Z'.
 */
function newLinkCode(prefix: string): string {
  return `${prefix}${randomInt(0, 36 ** 6)
    .toString(36)
    .padStart(6, '0')
    .toUpperCase()}`;
}

function findCompany(id: unknown): MockEnterprise | undefined {
  const key = text(id);
  return companyState().enterprises.find((enterprise) => enterprise.id === key);
}

/**
 * Gives the object from the list itself, not a copy; removeMembership depends on this identity.
 */
function membershipOf(enterpriseId: string, userId: string): Membership | undefined {
  return companyState().members.find((m) => m.enterpriseId === enterpriseId && m.userId === userId);
}

const isAdmin = (membership: Membership | undefined): boolean =>
  membership?.type === '1' || membership?.type === '2';

/**
 * Keeps the user-centre record in step with the memberships: the current enterprise, whether the
 * user works for an enterprise (`userService` 0/1, 2/3 with the provider flag kept) and whether
 * the user administers the current one (`management`).
 */
function syncUser(user: SeedUser): void {
  // Call this after the member list has changed, because the result is worked out from the list as
  // it stands.
  const own = companyState().members.filter((m) => m.userId === user.id);
  // A current enterprise the user no longer belongs to gives way to the first one left, in list
  // order, or to null.
  if (!own.some((m) => m.enterpriseId === user.enterpriseId)) {
    user.enterpriseId = own[0]?.enterpriseId ?? null;
  }
  // The provider flag is the 2 in userService and must be read before the field is rewritten. A
  // provider who leaves the last enterprise goes from 3 to 0 + 2 = 2; a user with 0 who joins one
  // goes to 1.
  const provider = user.userService >= 2;
  user.userService = (own.length > 0 ? 1 : 0) + (provider ? 2 : 0);
  // Depends on the enterpriseId settled above, so it must come after it: administering some other
  // enterprise does not count.
  user.management = isAdmin(own.find((m) => m.enterpriseId === user.enterpriseId)) ? 1 : 0;
}

/** Mirrors an enterprise into the park's shared list, which login answers read. */
function mirror(enterprise: MockEnterprise): void {
  const shared = park().enterprises;
  const record = {
    id: enterprise.id,
    enterpriseName: enterprise.enterpriseName,
    entering: enterprise.entering,
    creditCode: enterprise.socialCredit,
    address: enterprise.address,
    contactPhone: enterprise.phoneNum,
    logo: enterprise.logo,
  };
  // Replacing by id keeps the position in the list and avoids a duplicate after an edit; a new
  // enterprise goes to the end.
  const index = shared.findIndex((e) => e.id === enterprise.id);
  if (index >= 0) {
    shared[index] = record;
  } else {
    shared.push(record);
  }
}

/**
 * A user who can't be found still gives a row, with empty name, phone and picture. The sex is
 * recoded: 2 becomes 0, and anything else, a missing user included, becomes 1.
 */
function memberRow(membership: Membership, withPhone: boolean) {
  const user = findUser(membership.userId);
  return {
    userId: membership.userId,
    enterpriseId: membership.enterpriseId,
    userName: user?.name ?? '',
    phoneNum: withPhone ? (user?.phoneNum ?? '') : '',
    sex: user?.sex === 2 ? 0 : 1,
    img: user?.userPic ?? '',
    type: membership.type,
  };
}

function membershipRow(membership: Membership) {
  const enterprise = findCompany(membership.enterpriseId);
  return {
    enterpriseId: membership.enterpriseId,
    enterpriseName: enterprise?.enterpriseName ?? '',
    enterpriseType: enterprise?.enterpriseType ?? '',
    enterpriseLogo: enterprise?.logo ?? '',
    type: membership.type,
    userId: membership.userId,
    entering: enterprise?.entering ?? 0,
  };
}

/** The unified social credit code: 18 code characters (no I, O, S, V or Z). */
const CREDIT_CODE = /^[0-9A-HJ-NP-RTUWXY]{2}\d{6}[0-9A-HJ-NP-RTUWXY]{10}$/;
/** A web address: an optional scheme, then no blanks, quotes or markup. */
const WEB_ADDRESS = /^(?:(?:https?|ftp|rtsp|mms):\/\/)?[^\s<>"'`]+$/;

/**
 * The fields of the enterprise form that a client may set, as the park checks them: what each of
 * the two forms can send.
 */
function enterpriseRules(editing: boolean): Record<string, TextRule> {
  // enterpriseName is the only field not marked optional. Both forms share the same keys and
  // limits; only the phone format differs, so a number accepted at creation can be refused on
  // edit.
  const limits = FormLimits.enterprise;
  return {
    enterpriseName: { label: '企业名称', max: limits.enterpriseName },
    socialCredit: {
      label: '统一社会信用代码',
      max: limits.socialCredit,
      optional: true,
      format: CREDIT_CODE,
    },
    enterpriseType: { label: '企业性质', max: 10, optional: true },
    industryType: { label: '所属行业', max: 10, optional: true },
    business: { label: '主营业务', max: limits.business, optional: true },
    phoneNum: {
      label: '公司电话',
      max: limits.phoneNum,
      optional: true,
      format: editing ? ValidationPatterns.ENTERPRISE_PHONE_EDIT : ValidationPatterns.ENTERPRISE_PHONE_CREATE,
    },
    officialUrl: { label: '公司网址', max: limits.officialUrl, optional: true, format: WEB_ADDRESS },
    address: { label: '公司地址', max: limits.address, optional: true },
    // an edit sends a stored profile back whole, as long as creation let it be
    enProfile: { label: '公司简介', max: limits.enProfile, optional: true },
    logo: { label: '企业logo', max: 64, optional: true },
  };
}

/** Why the park refuses the enterprise form, or null; its logo must be the caller's own upload (or the park's). */
function enterpriseRefusal(body: Fields, editing: boolean, caller: string): string | null {
  const refusal = textsRefusal(body, enterpriseRules(editing));
  if (refusal) {
    return refusal;
  }
  const logo = text(body.logo);
  return logo === '' || claimUploads([logo], caller, { seeded: true }) ? null : '企业logo不存在，请重新上传';
}

/** The company area (`/park-industry/app/enterprise`): enterprises, their members, invitations and join codes. */
export const companyModule = mockModule('company', (app: FastifyInstance) => {
  app.get<{ Querystring: { cp?: string; ps?: string; condition?: string } }>(
    `${BASE}/getList`,
    async (request) => {
      const condition = text(request.query.condition);
      const rows = companyState().enterprises.filter(
        (e) => !condition || e.enterpriseName.includes(condition) || e.business.includes(condition),
      );
      return ok(listPage(rows, request.query.cp, request.query.ps));
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(`${BASE}/search`, async (request) => {
    const { industryType, enterpriseType, enterpriseName } = request.query;
    // The three filters must all hold, and an empty one is ignored. The codes are numbers in the
    // record and text in the query, so both sides are compared as text.
    const rows = companyState().enterprises.filter(
      (e) =>
        (!text(industryType) || text(e.industryType) === text(industryType)) &&
        (!text(enterpriseType) || text(e.enterpriseType) === text(enterpriseType)) &&
        (!text(enterpriseName) || e.enterpriseName.includes(text(enterpriseName))),
    );
    return ok({ list: pageRows(rows, request.query.cp, request.query.ps) });
  });

  app.get<{ Querystring: { id?: string } }>(`${BASE}/getById`, async (request) => {
    const enterprise = findCompany(request.query.id);
    return enterprise ? ok(enterprise) : fail('企业不存在');
  });

  // Anyone may see who joined (the invitation page shows the count); phone numbers only to members.
  app.post<{ Body: Fields | null }>(`${BASE}/getEnterUser`, async (request) => {
    const enterprise = findCompany(request.body?.enterpriseId);
    if (!enterprise) {
      return fail('企业不存在');
    }
    const asking = viewer(request);
    const withPhone = !!asking && !!membershipOf(enterprise.id, asking.id);
    return ok(
      companyState()
        .members.filter((m) => m.enterpriseId === enterprise.id)
        .map((m) => memberRow(m, withPhone)),
    );
  });

  app.get(
    `${BASE}/getDetail`,
    withUser(async (request, reply, user) => {
      // The current enterprise is shown only while the membership exists; without one the answer
      // is ok with null, not a failure.
      const current = user.enterpriseId ? findCompany(user.enterpriseId) : undefined;
      return ok(current && membershipOf(current.id, user.id) ? current : null);
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/getEnterByUser`,
    withUser(async (request, reply, user) => {
      // Type 2, as number or text, narrows the list to enterprises the user administers; any other
      // value gives all of the user's memberships.
      const managing = Number(request.body?.type) === 2;
      const rows = companyState().members.filter((m) => m.userId === user.id && (!managing || isAdmin(m)));
      return ok(rows.map(membershipRow));
    }),
  );

  app.get<{ Querystring: { enterpriseId?: string } }>(
    `${BASE}/getInvitation`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.query.enterpriseId);
      if (!enterprise || !isAdmin(membershipOf(enterprise.id, user.id))) {
        return fail('无权查看该企业的邀请码', 403);
      }
      return ok({ ...companyState().invitations[enterprise.id] });
    }),
  );

  app.get<{ Querystring: { enterpriseId?: string; type?: string } }>(
    `${BASE}/updateInvitation`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.query.enterpriseId);
      if (!enterprise || !isAdmin(membershipOf(enterprise.id, user.id))) {
        return fail('无权修改该企业的邀请码', 403);
      }
      // Only the code of the given type is replaced, and the old one stops working at once because
      // insertEnterUser compares with the stored value.
      const invitation = companyState().invitations[enterprise.id];
      switch (Number(request.query.type)) {
        case 1:
          invitation.qrCode = newLinkCode('QR');
          break;
        case 2:
          invitation.linksCode = newLinkCode('LK');
          break;
        case 3:
          // The codes in use include this enterprise's own, so the new number is certain to differ
          // from the old.
          invitation.numCode = newNumCode(Object.values(companyState().invitations).map((i) => i.numCode));
          break;
        default:
          return fail('邀请类型不正确', 400);
      }
      return ok(null, '重置成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/insertEnterUser`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.body?.enterpriseId);
      if (!enterprise) {
        return fail('企业不存在');
      }
      const invitation = companyState().invitations[enterprise.id];
      const given = text(request.body?.invitationCode);
      // A type other than 1, 2 or 3 finds no entry, and the missing value is refused below like a
      // wrong code.
      const expected = { 1: invitation.qrCode, 2: invitation.linksCode, 3: invitation.numCode }[
        Number(request.body?.invitationType) as 1 | 2 | 3
      ];
      if (!expected || given !== expected) {
        return fail('邀请码不正确', WRONG_CODE);
      }
      if (membershipOf(enterprise.id, user.id)) {
        return fail('您已经是该企业的成员');
      }
      companyState().members.push({ enterpriseId: enterprise.id, userId: user.id, type: '0' });
      syncUser(user);
      return ok(null, '加入企业成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/defaultCompany`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.body?.enterpriseId);
      if (!enterprise || !membershipOf(enterprise.id, user.id)) {
        return fail('您不是该企业的成员', 403);
      }
      // Set before syncUser, which keeps it because the membership was checked above, and then
      // works out management for it.
      user.enterpriseId = enterprise.id;
      syncUser(user);
      return ok(null, '设置成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/outCompany`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.body?.enterpriseId);
      const membership = enterprise && membershipOf(enterprise.id, user.id);
      if (!enterprise || !membership) {
        return fail('您不是该企业的成员', 403);
      }
      // The creator must stay, because deleteCompany accepts only type '1' and nobody else could
      // delete the enterprise.
      if (membership.type === '1') {
        return fail('企业创建者不能退出企业', 403);
      }
      removeMembership(membership);
      return ok(null, '退出成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/outCompanyByUserId`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.body?.enterpriseId);
      if (!enterprise || !isAdmin(membershipOf(enterprise.id, user.id))) {
        return fail('无权移除该企业的成员', 403);
      }
      const target = membershipOf(enterprise.id, text(request.body?.userId));
      if (!target) {
        return fail('该用户不是企业成员');
      }
      if (target.type === '1' || target.userId === user.id) {
        return fail('不能移除企业创建者或自己', 403);
      }
      removeMembership(target);
      return ok(null, '移除成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/deleteCompany`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.body?.id);
      if (!enterprise || membershipOf(enterprise.id, user.id)?.type !== '1') {
        return fail('只有企业创建者可以删除企业', 403);
      }
      const company = companyState();
      // The user ids are collected before the members are dropped; afterwards nothing would tell
      // whose records to update.
      const affected = company.members.filter((m) => m.enterpriseId === enterprise.id).map((m) => m.userId);
      company.members = company.members.filter((m) => m.enterpriseId !== enterprise.id);
      company.enterprises = company.enterprises.filter((e) => e.id !== enterprise.id);
      delete company.invitations[enterprise.id];
      park().enterprises = park().enterprises.filter((e) => e.id !== enterprise.id);
      // Runs after the memberships are gone, so a user whose current enterprise was deleted moves
      // to the first remaining one or to none.
      for (const id of affected) {
        const member = findUser(id);
        if (member) {
          syncUser(member);
        }
      }
      return ok(null, '删除成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/addEnterprise`,
    withUser(async (request, reply, user) => {
      const body = bodyOf(request.body);
      const name = text(body.enterpriseName);
      const company = companyState();
      if (!name) {
        return fail('企业名称不能为空', -1);
      }
      const refusal = enterpriseRefusal(body, false, user.id);
      if (refusal) {
        return fail(refusal);
      }
      if (company.enterprises.some((e) => e.enterpriseName === name)) {
        return fail('该企业已存在，请通过邀请码加入');
      }
      const enterprise: MockEnterprise = {
        id: `E${enterpriseNumber()}`,
        enterpriseName: name,
        socialCredit: '',
        enterpriseType: null,
        industryType: null,
        business: '',
        phoneNum: '',
        officialUrl: '',
        address: '',
        enProfile: '',
        logo: '',
        userId: user.id,
        entering: 0,
      };
      applyFields(enterprise, body);
      company.enterprises.push(enterprise);
      // The membership must be in the list before syncUser runs, or the new enterprise would not
      // count as the user's own.
      company.members.push({ enterpriseId: enterprise.id, userId: user.id, type: '1' });
      company.invitations[enterprise.id] = {
        qrCode: newLinkCode('QR'),
        linksCode: newLinkCode('LK'),
        numCode: newNumCode(Object.values(company.invitations).map((i) => i.numCode)),
      };
      mirror(enterprise);
      // An existing current enterprise is kept; only a user without one moves to the new
      // enterprise and so becomes administrator in the same step.
      if (!user.enterpriseId) {
        user.enterpriseId = enterprise.id;
      }
      syncUser(user);
      return ok(null, '创建成功');
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/updateEnterprise`,
    withUser(async (request, reply, user) => {
      const enterprise = findCompany(request.body?.id);
      if (!enterprise || !isAdmin(membershipOf(enterprise.id, user.id))) {
        return fail('无权修改该企业', 403);
      }
      const body = bodyOf(request.body);
      if (!text(body.enterpriseName)) {
        return fail('企业名称不能为空');
      }
      const refusal = enterpriseRefusal(body, true, user.id);
      if (refusal) {
        return fail(refusal);
      }
      applyFields(enterprise, body);
      mirror(enterprise);
      return ok(null, '保存成功');
    }),
  );
});

const EDITABLE_CODES = ['enterpriseType', 'industryType'] as const;

/**
 * The rules serve only as the list of editable fields, so keys such as id, userId and entering in
 * the body have no effect. Passing false makes no difference here, as both forms have the same
 * keys. A field the body leaves out keeps its value.
 */
function applyFields(enterprise: MockEnterprise, body: Fields): void {
  for (const key of Object.keys(enterpriseRules(false))) {
    if (key in body && !(EDITABLE_CODES as readonly string[]).includes(key)) {
      enterprise[key] = text(body[key]);
    }
  }
  for (const key of EDITABLE_CODES) {
    if (key in body) {
      const given = text(body[key]);
      // The empty text is checked apart because Number('') is 0 and would be stored as a code. For
      // example '3' gives 3, while '', 'abc' and '2.5' give null.
      enterprise[key] = given !== '' && Number.isInteger(Number(given)) ? Number(given) : null;
    }
  }
}

/**
 * Filters by identity, so it needs the object that membershipOf returned; an equal copy would
 * remove nothing. The user is synced afterwards, from the shortened list.
 */
function removeMembership(membership: Membership): void {
  const company = companyState();
  company.members = company.members.filter((m) => m !== membership);
  const user = findUser(membership.userId);
  if (user) {
    syncUser(user);
  }
}
