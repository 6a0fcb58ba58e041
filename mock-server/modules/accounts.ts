/*
 * Registers the account routes of the portal and the shared industry, livelihood, content and
 * payment endpoints on one Fastify instance. Users live in the park state; passwords, links,
 * comments and read counts live in a catalogue state tied to that same park state. The sign-in
 * routes find or register a user and end in `login`, which decides whether a token is issued.
 * Routes that depend on an SMS read `sentCodes`, so a code must have been sent to the number
 * first. Some routes answer in the `ok`/`fail` envelope and others with a bare value or list, and
 * callers depend on which.
 */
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
import { SMS_CODE, sentCodes } from './sms';
import type { SeedUser } from '../seed/users';

/** The demo accounts' password and the SMS code the mock accepts. */
export const DEMO_PASSWORD = 'Haiwen@2026';
/** Every development SMS carries the same code; sending lives in the SMS module. */
export const DEMO_SMS_CODE = SMS_CODE;

/** The password rule of the app's forms: 6 to 12 letters, digits or underscores. */
const PASSWORD_RULE = /^[A-Za-z0-9_]{6,12}$/;
/**
 * A 1 and ten more digits, eleven in all, with nothing around them.
 */
const MOBILE = /^1\d{10}$/;
/** `status` of a cancelled account. */
const CANCELLED = 5;

/** One-time account-reset secrets and the user each resets; a reset spends its secret. */
const RESET_SEED: Record<string, string> = { 'haiwen-reset-7f3a9c': 'U1003' };

type Fields = Record<string, unknown>;

/** What the shared endpoints change; made afresh from the seed whenever the park state is reset. */
interface CatalogueState {
  /**
   * The last push id each user reported, by user id.
   */
  pushIds: Record<string, string>;
  /**
   * Read counts by content id, started from the seed's `readNum`.
   */
  readNums: Record<string, number>;
  /**
   * Newest additions come first, because `save` puts them at the front; the same holds for
   * `merchantComments`.
   */
  comments: (typeof COMMENTS)[number][];
  merchantComments: (typeof MERCHANT_COMMENTS)[number][];
  loginLogs: Fields[];
  complaints: Fields[];
  /**
   * One counter for both kinds of comment: if the first one saved is a park comment it becomes
   * CR101, and a merchant comment after it MC102.
   */
  nextId: number;
  /** Login passwords by user id; a user without one logs in by SMS code only. */
  passwords: Record<string, string>;
  /** Device ids linked for the fingerprint login, by user id. */
  fingerprints: Record<string, string>;
  /** SIM numbers linked for the SIM-number login, by user id. */
  telephones: Record<string, string>;
  /** Outside accounts ("<source>:<idstr>") bound to a user id. */
  outsideBindings: Record<string, string>;
  /** Unspent account-reset secrets. */
  resetSecrets: Record<string, string>;
  /**
   * The number of the next registered user, so the first is U2001.
   */
  nextUser: number;
}

/**
 * Keyed by the park state object itself: once `state.current` is another object, the lookup misses
 * and a new catalogue is built, while the old one can be collected with its park.
 */
const byPark = new WeakMap<ParkState, CatalogueState>();

function catalogueState(): CatalogueState {
  // Call this again in each request rather than keeping the result from registration, or a route
  // would go on writing to the catalogue of a replaced park state.
  let current = byPark.get(state.current);
  if (!current) {
    // The seed lists are cloned and the reset secrets copied, so that changes during a run do not
    // reach the seed constants and the next state starts from the same values.
    current = {
      pushIds: {},
      readNums: Object.fromEntries(CONTENTS.map((c) => [c.contentId, c.readNum])),
      comments: structuredClone(COMMENTS),
      merchantComments: structuredClone(MERCHANT_COMMENTS),
      loginLogs: [],
      complaints: [],
      nextId: 1,
      passwords: Object.fromEntries(state.current.users.map((user) => [user.id, DEMO_PASSWORD])),
      fingerprints: {},
      telephones: {},
      outsideBindings: {},
      resetSecrets: { ...RESET_SEED },
      nextUser: 2001,
    };
    byPark.set(state.current, current);
  }
  return current;
}

/** The account state the flows change, for the mock's own tests. */
export function accountState(): Readonly<CatalogueState> {
  // This is the live object, not a copy: it shows later changes, but after a reset it must be
  // fetched again.
  return catalogueState();
}

/**
 * The user of the request's token. When there is none, the 401 has already been sent, so the
 * caller must stop and return `reply`, which tells Fastify that the answer is under way; returning
 * another value would try to answer twice.
 */
function signedIn(request: FastifyRequest, reply: FastifyReply) {
  const user = findUser(requestUserId(request));
  if (!user) {
    void reply.code(401).send(fail('登录已失效，请重新登录', 401));
  }
  return user;
}

/** A text field of a body or query; numbers (phone numbers sent as JSON numbers) as their digits. */
function text(value: unknown): string {
  // Anything else, such as null, an object or a missing field, becomes the empty text, which the
  // routes treat as not given.
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * A blank number finds nobody, even if some account had an empty `phoneNum`.
 */
function byPhone(phone: unknown) {
  const number = text(phone);
  return number === '' ? undefined : state.current.users.find((user) => user.phoneNum === number);
}

/** True when this code is the last one sent to the number. */
function codeMatches(phone: unknown, code: unknown): boolean {
  // Checking does not spend the code, so a form can check it in one request and use it in the
  // next. Routes that finish a flow delete it themselves.
  const sent = sentCodes.get(text(phone));
  return sent !== undefined && sent === text(code);
}

/**
 * The common end of the sign-in routes. An unknown user and a cancelled account are refused before
 * a token is made; callers have to check the password, code or link beforehand.
 */
function login(user: SeedUser | undefined) {
  if (!user) {
    return fail('账号未注册');
  }
  if (user.status === CANCELLED) {
    return fail('该账号已注销');
  }
  return ok(loginData(user, issueToken(user.id)), '登录成功');
}

/**
 * Adds an account and returns it. It does not look for an existing holder of the number, so
 * callers must try `byPhone` first. No password is set here: an account made through an outside
 * login has none until `settingPassword` or `forget` stores one.
 */
function register(phone: string, fields: Partial<SeedUser> = {}): SeedUser {
  const park = catalogueState();
  const id = `U${park.nextUser++}`;
  // `fields` is spread last, so given values win over the defaults. For U2001 the `scUserId` is
  // SC2001, and the default names end in the last four digits of the phone.
  const user: SeedUser = {
    id,
    name: `园区用户${phone.slice(-4)}`,
    nickName: `用户${phone.slice(-4)}`,
    phoneNum: phone,
    userPic: '',
    status: 1,
    sex: 0,
    management: 0,
    userService: 0,
    scUserId: `SC${id.slice(1)}`,
    enterpriseId: null,
    ...fields,
  };
  state.current.users.push(user);
  return user;
}

/** The user a linked device id or SIM number belongs to. */
function linkedUser(links: Record<string, string>, value: string): SeedUser | undefined {
  // The maps run from user id to linked value, so the search goes by value. `updateUser` refuses a
  // value another user holds, which keeps the match unique.
  const entry = Object.entries(links).find(([, linked]) => linked === value);
  return entry ? findUser(entry[0]) : undefined;
}

/**
 * Pages count from 1. With size 10, page 2 gives indexes 10 to 19, and a page past the end is
 * empty. A missing, zero or unreadable size becomes 10 and such a page becomes 1; negative values
 * are raised to 1.
 */
function slice<T>(rows: T[], page: unknown, size: unknown): T[] {
  const perPage = Math.max(1, Number(size) || 10);
  const current = Math.max(1, Number(page) || 1);
  return rows.slice((current - 1) * perPage, current * perPage);
}

function withReadNum<T extends { contentId: string }>(content: T) {
  // A copy carries the current count, so the seed row keeps its own.
  return { ...content, readNum: catalogueState().readNums[content.contentId] ?? 0 };
}

/**
 * `/park-portal` accounts: registration, the logins by password, SMS code, device and outside
 * account, and the user's own account changes (always the user of the `token` header); then the
 * shared endpoints of the industry, livelihood, content and payment services.
 */
export function registerAccounts(app: FastifyInstance): void {
  const portal = '/park-portal';
  const account = `${portal}/app/AccountService`;

  app.post<{ Body: Fields }>(`${portal}/login/wcvAppLogin`, async (request) => {
    const user = byPhone(request.body?.phoneNum);
    const password = text(request.body?.password);
    // An unknown number and a wrong password get the same answer, so the reply does not tell
    // whether the number has an account.
    if (!user || password === '' || catalogueState().passwords[user.id] !== password) {
      return fail('账号或密码错误');
    }
    return login(user);
  });
  // Logs in with the password, registering the number with it when it has no account yet.
  app.post<{ Body: Fields }>(`${portal}/login/wcvAppShortcutLogin`, async (request) => {
    const phone = text(request.body?.phoneNum);
    const password = text(request.body?.password);
    const known = byPhone(phone);
    // A known number ends here either way: a wrong password is refused and never leads on to
    // registration.
    if (known) {
      return catalogueState().passwords[known.id] === password ? login(known) : fail('账号或密码错误');
    }
    if (!MOBILE.test(phone)) {
      return fail('手机号格式不正确');
    }
    if (!PASSWORD_RULE.test(password)) {
      return fail('密码的格式不对');
    }
    // Only a number that has just proved itself by SMS may register.
    if (!sentCodes.has(phone)) {
      return fail('请先获取短信验证码');
    }
    // The account comes first, because the password is stored under its new id.
    const user = register(phone);
    catalogueState().passwords[user.id] = password;
    sentCodes.delete(phone);
    return login(user);
  });
  app.post<{ Body: Fields }>(`${account}/fast`, async (request) => {
    const phone = text(request.body?.phoneNum);
    if (!codeMatches(phone, request.body?.code)) {
      return fail('验证码错误');
    }
    // The code is spent only when the login succeeds. A number without an account keeps its code,
    // which `wcvAppShortcutLogin` needs in order to register it.
    const answer = login(byPhone(phone));
    if (answer.code === 0) {
      sentCodes.delete(phone);
    }
    return answer;
  });
  app.post<{ Body: Fields }>(`${account}/fingerprint`, async (request) => {
    const park = catalogueState();
    const fingerprint = text(request.body?.fingerprint);
    const telephone = text(request.body?.telephone);
    // The fingerprint takes precedence: when one is sent but not linked, the SIM number is not
    // tried, and the login fails. Two blank fields find nobody.
    const user =
      fingerprint !== ''
        ? linkedUser(park.fingerprints, fingerprint)
        : telephone !== ''
          ? linkedUser(park.telephones, telephone)
          : undefined;
    return user ? login(user) : fail('该设备未绑定账号');
  });
  // Bare value: the phone number bound to the outside account, or 0.
  app.post<{ Body: Fields }>(`${portal}/app/login/getRelevance`, async (request, reply) => {
    // The key has the same form as the one `getAuthRequest` stores, source and id joined by a
    // colon; change both together.
    const userId =
      catalogueState().outsideBindings[`${text(request.body?.source)}:${text(request.body?.idstr)}`];
    const phone = findUser(userId ?? null)?.phoneNum;
    // A bare text goes out as JSON, so the number keeps its type on the way.
    return phone ? reply.type('application/json').send(JSON.stringify(phone)) : 0;
  });
  app.post<{ Body: Fields }>(`${portal}/app/login/getAuthRequest`, async (request) => {
    const body = request.body ?? {};
    const source = text(body.source);
    const idstr = text(body.idstr);
    if (!['0', '1', '2', '3'].includes(source) || idstr === '') {
      return fail('第三方账号信息不完整');
    }
    const park = catalogueState();
    const key = `${source}:${idstr}`;
    // An outside account already bound logs in at once, with no phone number asked for.
    const bound = findUser(park.outsideBindings[key] ?? null);
    if (bound) {
      return login(bound);
    }
    const phone = text(body.phoneNum);
    // The binding carries no code: the number must at least have been sent one.
    if (!MOBILE.test(phone) || !sentCodes.has(phone)) {
      return fail('请先验证手机号');
    }
    // An existing account with this number is bound as it is. The outside name and gender are used
    // just for a new account, and a blank name leaves the defaults of `register`.
    const user =
      byPhone(phone) ??
      register(phone, {
        ...(text(body.name) ? { name: text(body.name), nickName: text(body.name) } : {}),
        ...(body.gender !== undefined ? { sex: Number(body.gender) || 0 } : {}),
      });
    park.outsideBindings[key] = user.id;
    sentCodes.delete(phone);
    return login(user);
  });
  app.get<{ Querystring: Fields }>(`${portal}/app/login/verifyAppleId`, async (request) =>
    request.query.identityToken ? ok({ sub: 'apple-sub-000001' }) : fail('identityToken 无效'),
  );
  app.get<{ Querystring: Fields }>(`${portal}/user/getByAccount`, async (request) =>
    byPhone(request.query.account) ? 1 : 0,
  );
  // Bare value: 1 when the number has no login password yet (no account at all included).
  app.get<{ Querystring: Fields }>(`${account}/checkPassword`, async (request) => {
    const user = byPhone(request.query.phoneNum);
    return user && catalogueState().passwords[user.id] ? 0 : 1;
  });
  app.get<{ Querystring: Fields }>(`${account}/validationCode`, async (request) =>
    codeMatches(request.query.phoneNum, request.query.code) ? 1 : 0,
  );
  app.put<{ Params: { phone: string; password: string; rePassword: string } }>(
    `${account}/settingPassword/:phone/:password/:rePassword`,
    async (request) => {
      const { phone, password, rePassword } = request.params;
      const user = byPhone(phone);
      const park = catalogueState();
      // This sets a first password only; an account that already has one gets 0 and changes it
      // through `updatePassword` or `forget`.
      if (!user || park.passwords[user.id] || !sentCodes.has(user.phoneNum)) {
        return 0;
      }
      if (password !== rePassword || !PASSWORD_RULE.test(password)) {
        return 0;
      }
      park.passwords[user.id] = password;
      return 1;
    },
  );
  app.put<{ Body: Fields }>(`${account}/forget`, async (request) => {
    const body = request.body ?? {};
    const user = byPhone(body.username);
    const password = text(body.password);
    if (!user) {
      return fail('账号未注册');
    }
    // The code is checked before the passwords but spent after the reset, so a mistyped repeat can
    // be corrected with the same SMS.
    if (!codeMatches(user.phoneNum, body.verfiCode)) {
      return fail('验证码错误');
    }
    if (password !== text(body.rePassword)) {
      return fail('两次输入的密码不一致');
    }
    if (!PASSWORD_RULE.test(password)) {
      return fail('密码的格式不对');
    }
    catalogueState().passwords[user.id] = password;
    sentCodes.delete(user.phoneNum);
    return ok(null, '密码已重置');
  });
  app.put<{ Params: { oldPassword: string; newPassword: string; rePassword: string } }>(
    `${account}/updatePassword/:oldPassword/:newPassword/:rePassword`,
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      const { oldPassword, newPassword, rePassword } = request.params;
      const park = catalogueState();
      // An account without a password fails here whatever is sent, since the stored value is
      // undefined; it needs `settingPassword` first.
      if (park.passwords[user.id] !== oldPassword) {
        return fail('原密码错误');
      }
      if (newPassword !== rePassword) {
        return fail('两次输入的密码不一致');
      }
      if (!PASSWORD_RULE.test(newPassword)) {
        return fail('密码的格式不对');
      }
      park.passwords[user.id] = newPassword;
      return ok(null, '修改成功');
    },
  );
  // The old number proves itself first, then the new one replaces it.
  app.put<{ Params: { phone: string; code: string } }>(
    `${account}/verificationPhoneNumber/:phone/:code`,
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      if (request.params.phone !== user.phoneNum) {
        return fail('手机号与当前账号不符');
      }
      // The code stays unspent here; this step changes no state.
      return codeMatches(user.phoneNum, request.params.code) ? ok(null) : fail('验证码错误');
    },
  );
  app.put<{ Params: { phone: string; code: string } }>(
    `${account}/updatePhone/:phone/:code`,
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      const { phone, code } = request.params;
      if (!MOBILE.test(phone)) {
        return fail('手机号格式不正确');
      }
      // The user's own number passes this test; one held by somebody else is refused, which keeps
      // `byPhone` from having two matches.
      const holder = byPhone(phone);
      if (holder && holder.id !== user.id) {
        return fail('该手机号已被其他账号使用');
      }
      if (!codeMatches(phone, code)) {
        return fail('验证码错误');
      }
      user.phoneNum = phone;
      sentCodes.delete(phone);
      return ok(null, '修改成功');
    },
  );
  // Account reset by link: the park's back office hands an appellant a one-time secret.
  app.put<{ Params: { phone: string; newPhone: string; code: string; password: string; secret: string } }>(
    `${account}/updatePhoneAndPassWord/:phone/:newPhone/:code/:password/:secret`,
    async (request) => {
      const { phone, newPhone, code, password, secret } = request.params;
      // The secret leads to a user id and that to the account. An unknown or spent secret gives
      // undefined, which matches no user.
      const user = state.current.users.find(
        (candidate) => candidate.id === catalogueState().resetSecrets[secret],
      );
      // The number in the link must also still be the account's current one.
      if (!user || user.phoneNum !== phone) {
        return fail('重置链接已失效');
      }
      // Keeping the old number is allowed, so it is not looked up as taken.
      if (!MOBILE.test(newPhone) || (newPhone !== phone && byPhone(newPhone))) {
        return fail('新手机号不可用');
      }
      if (!codeMatches(newPhone, code)) {
        return fail('验证码错误');
      }
      if (!PASSWORD_RULE.test(password)) {
        return fail('密码须为6-12位字母、数字或下划线');
      }
      user.phoneNum = newPhone;
      catalogueState().passwords[user.id] = password;
      // Deleted last: a try refused by one of the checks above leaves the link usable.
      delete catalogueState().resetSecrets[secret];
      // `code` is the text '0' here, while `ok` answers the number 0, so a strict comparison has
      // to expect the text.
      return { code: '0', msg: '账号已重置', data: null };
    },
  );
  app.get<{ Querystring: Fields }>(`${account}/getAccountBysecret`, async (request) => {
    const user = state.current.users.find(
      (candidate) => candidate.id === catalogueState().resetSecrets[text(request.query.secret)],
    );
    // Reading the number does not spend the secret; an unknown secret answers an empty text.
    return user?.phoneNum ?? '';
  });
  app.put<{ Body: Fields }>(`${account}/updateUser`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    if (text(body.id) !== user.id) {
      return reply.code(403).send(fail('只能修改本人账号', 403));
    }
    const park = catalogueState();
    const fingerprint = text(body.fingerprint);
    const telephone = text(body.telephone);
    // The user's own link is left out, so sending the same device or SIM number again is accepted.
    const otherHolder = (links: Record<string, string>, value: string) =>
      Object.entries(links).some(([holder, linked]) => linked === value && holder !== user.id);
    // Both links are checked before either is written, so a refused SIM number does not leave a
    // new fingerprint behind.
    if (fingerprint !== '' && otherHolder(park.fingerprints, fingerprint)) {
      return fail('该设备已绑定其他账号');
    }
    if (telephone !== '' && otherHolder(park.telephones, telephone)) {
      return fail('该号码已绑定其他账号');
    }
    // A blank field leaves the existing link in place; it does not remove it.
    if (fingerprint !== '') {
      park.fingerprints[user.id] = fingerprint;
    }
    if (telephone !== '') {
      park.telephones[user.id] = telephone;
    }
    if (body.status !== undefined) {
      // Setting status 5 cancels the account, and `login` refuses it from then on.
      user.status = Number(body.status);
    }
    return ok(null, '操作成功');
  });
  // Bare value: 1 when a device id or SIM number is linked to an account, else 0.
  app.get<{ Querystring: Fields }>(`${account}/checkPolicy`, async (request) => {
    const value = text(request.query.phoneData);
    const park = catalogueState();
    return value !== '' && (linkedUser(park.fingerprints, value) || linkedUser(park.telephones, value))
      ? 1
      : 0;
  });

  app.put<{ Body: { pushId?: string } }>(`${portal}/user/updatePushId`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    catalogueState().pushIds[user.id] = String(request.body?.pushId ?? '');
    return ok(null);
  });
  app.post<{ Body: Fields }>(`${portal}/accountComplaint/logInfoSave`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    // `userId` comes after the body, so a `userId` sent in the body cannot replace the token's
    // user.
    catalogueState().loginLogs.push({ ...(request.body ?? {}), userId: user.id });
    return ok(null);
  });
  app.get(`${portal}/app/accountComplaint/checkAccountExsist`, async () => 1);
  app.post<{ Body: Fields }>(`${portal}/accountComplaint/dataFill`, async (request) => {
    catalogueState().complaints.push(request.body ?? {});
    return ok(null, '申诉已提交');
  });

  // Industry service
  app.get<{ Querystring: { cp?: string; ps?: string; condition?: string } }>(
    '/park-industry/app/user/queryUserList',
    async (request) => {
      // This local `text` hides the helper of the same name inside the handler. An empty condition
      // keeps all users.
      const text = request.query.condition ?? '';
      const rows = state.current.users
        .filter((u) => !text || u.name.includes(text) || u.phoneNum.includes(text))
        .map(({ id, name, phoneNum }) => ({ id, name, phoneNum }));
      // `total` counts the matches before paging, so the app can tell how many there are beyond
      // this page.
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
      // Worked out here as well as in `slice`, because the page count divides by it: 21 rows at
      // size 10 make 3 pages, and a size of 0 must not reach the division.
      const size = Math.max(1, Number(request.query.ps) || 10);
      // The list leaves out the description; the route by id answers the full facility.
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
  // Comments hold the type as a number and the query brings text, so both sides are compared as
  // text: a stored 2 matches "2".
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
    // A comment without `parentId` gets null, which marks it as top level for `getPageList`.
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
  // Counts the whole thread, replies included, so it can exceed the `total` of the top-level list.
  app.get<{ Querystring: Fields }>(`${review}/getCount`, async (request) =>
    ok(catalogueState().comments.filter(sameThread(request.query)).length),
  );
  app.get<{ Querystring: Fields }>(`${review}/getPageList`, async (request) => {
    // Without a parent the page holds top-level comments; with one, the direct replies to it.
    const parentId = request.query.parentId ? String(request.query.parentId) : null;
    const rows = catalogueState().comments.filter(
      (c) => sameThread(request.query)(c) && c.parentId === parentId,
    );
    const size = Math.max(1, Number(request.query.size) || 10);
    // `lastPage` is at least 1, even for a thread with no comments.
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
  // Answers a bare array, without envelope or total.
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
    // A missing score counts as 5. The new entry goes to the front, so it is on the first page of
    // its merchant.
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
    // An unknown merchant matches no goods, so the answer is an empty list with status 1 and blank
    // contact fields rather than an error. A blank name keeps all the merchant's goods.
    const matched = GOODS.filter((g) => g.leaseId === merchant?.id && (!name || g.name.includes(name)));
    return {
      list: slice(matched, request.query.page, request.query.size),
      status: matched.length === 0 ? 1 : 0,
      info: { name: merchant?.name ?? '', phone: merchant?.phone ?? '' },
    };
  });

  // Content service
  const content = '/park-cms/app/content';
  // Sorted once, on a copy, since `sort` would reorder the seed in place. The order is fixed from
  // here on; the read counts are added per request by `withReadNum`, so they stay current.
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
  // An unreadable or negative count gives an empty list. Without the lower bound, -1 would make
  // `slice` return all but the last row.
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
    // Refusing unknown ids keeps new keys out of the counts; adding 1 to a missing entry would
    // give NaN.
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
      // With 25 rows at size 10, page 2 covers 20 and is not the last; page 3 reaches 30 and is.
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
