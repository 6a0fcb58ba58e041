import type { FastifyInstance } from 'fastify';
import type { SeedUser } from '../seed/users';
import {
  DAY,
  MOBILE,
  bodyOf,
  checkCode,
  counter,
  fail,
  findUser,
  issueToken,
  loginData,
  mockModule,
  ok,
  park,
  perRun,
  provedRecently,
  sendCode,
  spendCode,
  spendProof,
  text,
  textsOf,
  textsRefusal,
  userByPhone,
  viewer,
  type Fields,
  type TextRule,
  withUser,
} from '../kit';

/** The demo accounts' password. */
export const DEMO_PASSWORD = 'Haiwen_2026';

/** The password rule of the app's forms: 6 to 12 letters, digits or underscores. */
const PASSWORD_RULE = /^[A-Za-z0-9_]{6,12}$/;
/** `status` of a cancelled account. */
const CANCELLED = 5;
/** The longest device id or push registration id taken. */
const DEVICE_ID_MAX = 128;
const DEVICE_RULES = {
  fingerprint: { label: '设备标识', max: DEVICE_ID_MAX, optional: true },
  deviceId: { label: '设备标识', max: DEVICE_ID_MAX, optional: true },
  telephone: { label: '本机号码', max: 20, optional: true, format: /^\+?\d{5,19}$/ },
} satisfies Record<string, TextRule>;
/**
 * The login record kept for appeals: where and on what phone the user logged in, as the phone
 * names them (no form writes it).
 */
const LOG_RULES = {
  province: { label: '所在城市', max: 30, optional: true },
  phoneBrand: { label: '手机品牌', max: 30, optional: true },
  phoneModel: { label: '手机型号', max: 30, optional: true },
  loginType: { label: '登录方式', max: 20, optional: true },
  account: { label: '账号', optional: true, format: MOBILE },
} satisfies Record<string, TextRule>;
/**
 * The appeal form: the typed answers take any length, the picked ones are names and days, and
 * the two numbers are mobiles.
 */
const APPEAL_RULES = {
  province: { label: '家乡', optional: true },
  phoneBrand: { label: '手机品牌', optional: true },
  phoneModel: { label: '手机型号', optional: true },
  loginType: { label: '登录方式', optional: true },
  account: { label: '申诉账号', format: MOBILE },
  pcOs: { label: '电脑操作系统', optional: true },
  pcBrowser: { label: '浏览器', optional: true },
  enterpriseName: { label: '企业名称', optional: true },
  regTime: { label: '注册时间', optional: true, format: DAY },
  regType: { label: '注册方式', optional: true },
  loginTime: { label: '登录时间', optional: true, format: DAY },
  resultAccount: { label: '新手机号', optional: true, format: MOBILE },
} satisfies Record<string, TextRule>;

/** One-time account-reset secrets and the user each resets; a reset spends its secret. */
const RESET_SEED: Record<string, string> = { 'haiwen-reset-7f3a9c': 'U1003' };

/** A SIM-number login link: the number and the phone (its device id) it was turned on from. */
interface SimLink {
  telephone: string;
  deviceId: string;
}

/** What the account flows change during a run. */
interface AccountState {
  /** Login passwords by user id; a user without one logs in by SMS code only. */
  passwords: Record<string, string>;
  /** Device ids linked for the fingerprint login, by user id. */
  fingerprints: Record<string, string>;
  /** SIM-number logins, by user id. */
  simLinks: Record<string, SimLink>;
  /** Outside accounts ("<source>:<idstr>") bound to a user id. */
  outsideBindings: Record<string, string>;
  /** Unspent account-reset secrets. */
  resetSecrets: Record<string, string>;
  pushIds: Record<string, string>;
  loginLogs: Fields[];
  /** Submitted appeals, each pending until the back office decides it. */
  appeals: Fields[];
}

const accounts = perRun((): AccountState => ({
  passwords: Object.fromEntries(park().users.map((user) => [user.id, DEMO_PASSWORD])),
  fingerprints: {},
  simLinks: {},
  outsideBindings: {},
  resetSecrets: { ...RESET_SEED },
  pushIds: {},
  loginLogs: [],
  appeals: [],
}));
const nextUser = counter(2001);

/** The account state the flows change, for the mock's own tests. */
export function accountState(): Readonly<AccountState> {
  return accounts();
}

function login(user: SeedUser | undefined) {
  if (!user) {
    return fail('账号未注册');
  }
  if (user.status === CANCELLED) {
    return fail('该账号已注销');
  }
  return ok(loginData(user, issueToken(user.id)), '登录成功');
}

function register(phone: string, fields: Partial<SeedUser> = {}): SeedUser {
  const id = `U${nextUser()}`;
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
  park().users.push(user);
  return user;
}

/** The user whose link `matches`. */
function linkedUser<T>(links: Record<string, T>, matches: (link: T) => boolean): SeedUser | undefined {
  const entry = Object.entries(links).find(([, link]) => matches(link));
  return entry ? findUser(entry[0]) : undefined;
}

/** Moves a link to `userId`: whoever held the same value before loses it. */
function takeOver<T>(links: Record<string, T>, userId: string, link: T, same: (held: T) => boolean): void {
  for (const [holder, held] of Object.entries(links)) {
    if (holder !== userId && same(held)) {
      delete links[holder];
    }
  }
  links[userId] = link;
}

function resetUser(secret: string): SeedUser | undefined {
  return findUser(accounts().resetSecrets[secret] ?? null);
}

/**
 * The login area (`/park-portal`): the login state, SMS codes, the logins by password, SMS code,
 * device and outside account, registration, the user's own account changes (always the user of
 * the `token` header), the account reset by link and the account appeal.
 */
export const loginModule = mockModule('login', (app: FastifyInstance) => {
  const portal = '/park-portal';
  const account = `${portal}/app/AccountService`;

  app.post(`${portal}/login/getLoginUser`, async (request) => {
    const user = viewer(request);
    if (!user) {
      return fail('登录已失效，请重新登录', 401);
    }
    const header = request.headers['token'];
    return ok(loginData(user, Array.isArray(header) ? header[0] : (header ?? '')));
  });

  app.get<{ Querystring: Fields }>(`${account}/sendCode`, async (request) => {
    const phone = typeof request.query.phoneNum === 'string' ? request.query.phoneNum : '';
    if (!MOBILE.test(phone)) {
      return fail('手机号格式不正确');
    }
    sendCode(phone);
    return ok(null, '验证码已发送');
  });

  // Bare value: 1 when the code is the live code of the number, else 0.
  app.get<{ Querystring: Fields }>(`${account}/validationCode`, async (request) =>
    checkCode(text(request.query.phoneNum), text(request.query.code)) ? 1 : 0,
  );

  app.post<{ Body: Fields }>(`${portal}/login/wcvAppLogin`, async (request) => {
    const user = userByPhone(request.body?.phoneNum);
    const password = text(request.body?.password);
    if (!user || password === '' || accounts().passwords[user.id] !== password) {
      return fail('账号或密码错误');
    }
    return login(user);
  });

  // Logs in with the password, registering the number with it when it has no account yet.
  app.post<{ Body: Fields }>(`${portal}/login/wcvAppShortcutLogin`, async (request) => {
    const phone = text(request.body?.phoneNum);
    const password = text(request.body?.password);
    const known = userByPhone(phone);
    if (known) {
      return accounts().passwords[known.id] === password ? login(known) : fail('账号或密码错误');
    }
    if (!MOBILE.test(phone)) {
      return fail('手机号格式不正确');
    }
    if (!PASSWORD_RULE.test(password)) {
      return fail('密码的格式不对');
    }
    // Only a number whose SMS code was just checked may register.
    if (!provedRecently(phone)) {
      return fail('请先验证手机号');
    }
    const user = register(phone);
    accounts().passwords[user.id] = password;
    spendCode(phone);
    return login(user);
  });

  app.post<{ Body: Fields }>(`${account}/fast`, async (request) => {
    const phone = text(request.body?.phoneNum);
    if (!checkCode(phone, text(request.body?.code))) {
      return fail('验证码错误');
    }
    const answer = login(userByPhone(phone));
    if (answer.code === 0) {
      spendCode(phone);
    }
    return answer;
  });

  // The fingerprint login names the phone's device id; the SIM-number login its number and the
  // device id of the phone that turned it on.
  app.post<{ Body: Fields }>(`${account}/fingerprint`, async (request) => {
    const { fingerprints, simLinks } = accounts();
    const fingerprint = text(request.body?.fingerprint);
    const telephone = text(request.body?.telephone);
    const deviceId = text(request.body?.deviceId);
    const user =
      fingerprint !== ''
        ? linkedUser(fingerprints, (linked) => linked === fingerprint)
        : telephone !== '' && deviceId !== ''
          ? linkedUser(simLinks, (link) => link.telephone === telephone && link.deviceId === deviceId)
          : undefined;
    return user ? login(user) : fail('该设备未绑定账号');
  });

  // Bare value: the phone number bound to the outside account, or 0.
  app.post<{ Body: Fields }>(`${portal}/app/login/getRelevance`, async (request, reply) => {
    const userId = accounts().outsideBindings[`${text(request.body?.source)}:${text(request.body?.idstr)}`];
    const phone = findUser(userId ?? null)?.phoneNum;
    // A bare text goes out as JSON, so the number keeps its type on the way.
    return phone ? reply.type('application/json').send(JSON.stringify(phone)) : 0;
  });

  app.post<{ Body: Fields }>(`${portal}/app/login/getAuthRequest`, async (request) => {
    const body = request.body ?? {};
    const source = text(body.source);
    const idstr = text(body.idstr);
    if (!['0', '1', '2', '3'].includes(source) || idstr === '' || idstr.length > DEVICE_ID_MAX) {
      return fail('第三方账号信息不完整');
    }
    const key = `${source}:${idstr}`;
    const bound = findUser(accounts().outsideBindings[key] ?? null);
    if (bound) {
      return login(bound);
    }
    const phone = text(body.phoneNum);
    // Binding gives the number's account to the outside account: the number proves itself with its code.
    if (!MOBILE.test(phone) || !checkCode(phone, text(body.code))) {
      return fail('验证码错误');
    }
    // The outside account's name becomes the new account's name and nickname.
    const name = text(body.name);
    const user =
      userByPhone(phone) ??
      register(phone, {
        ...(name ? { name, nickName: name } : {}),
        ...(['1', '2'].includes(text(body.gender)) ? { sex: Number(text(body.gender)) } : {}),
      });
    accounts().outsideBindings[key] = user.id;
    spendCode(phone);
    return login(user);
  });

  app.get<{ Querystring: Fields }>(`${portal}/app/login/verifyAppleId`, async (request) =>
    request.query.identityToken ? ok({ sub: 'apple-sub-000001' }) : fail('identityToken 无效'),
  );

  app.get<{ Querystring: Fields }>(`${portal}/user/getByAccount`, async (request) =>
    userByPhone(request.query.account) ? 1 : 0,
  );

  // Bare value: 1 when the number has no login password yet (no account at all included).
  app.get<{ Querystring: Fields }>(`${account}/checkPassword`, async (request) => {
    const user = userByPhone(request.query.phoneNum);
    return user && accounts().passwords[user.id] ? 0 : 1;
  });

  // A first password: for the account's own token, or right after the number's code was checked.
  app.put<{ Params: { phone: string; password: string; rePassword: string } }>(
    `${account}/settingPassword/:phone/:password/:rePassword`,
    async (request) => {
      const { phone, password, rePassword } = request.params;
      const user = userByPhone(phone);
      const { passwords } = accounts();
      if (!user || passwords[user.id]) {
        return 0;
      }
      if (viewer(request)?.id !== user.id && !provedRecently(user.phoneNum)) {
        return 0;
      }
      if (password !== rePassword || !PASSWORD_RULE.test(password)) {
        return 0;
      }
      passwords[user.id] = password;
      spendProof(user.phoneNum);
      return 1;
    },
  );

  app.put<{ Body: Fields }>(`${account}/forget`, async (request) => {
    const body = request.body ?? {};
    const phone = text(body.username);
    const password = text(body.password);
    if (!checkCode(phone, text(body.verfiCode))) {
      return fail('验证码错误');
    }
    const user = userByPhone(phone);
    if (!user) {
      return fail('账号未注册');
    }
    if (password !== text(body.rePassword)) {
      return fail('两次输入的密码不一致');
    }
    if (!PASSWORD_RULE.test(password)) {
      return fail('密码的格式不对');
    }
    accounts().passwords[user.id] = password;
    spendCode(phone);
    return ok(null, '密码已重置');
  });

  app.put<{ Params: { oldPassword: string; newPassword: string; rePassword: string } }>(
    `${account}/updatePassword/:oldPassword/:newPassword/:rePassword`,
    withUser(async (request, reply, user) => {
      const { oldPassword, newPassword, rePassword } = request.params;
      const { passwords } = accounts();
      if (passwords[user.id] !== oldPassword) {
        return fail('原密码错误');
      }
      if (newPassword !== rePassword) {
        return fail('两次输入的密码不一致');
      }
      if (!PASSWORD_RULE.test(newPassword)) {
        return fail('密码的格式不对');
      }
      passwords[user.id] = newPassword;
      return ok(null, '修改成功');
    }),
  );

  // The old number proves itself first, then the new one replaces it.
  app.put<{ Params: { phone: string; code: string } }>(
    `${account}/verificationPhoneNumber/:phone/:code`,
    withUser(async (request, reply, user) => {
      if (request.params.phone !== user.phoneNum) {
        return fail('手机号与当前账号不符');
      }
      if (!checkCode(user.phoneNum, request.params.code)) {
        return fail('验证码错误');
      }
      spendCode(user.phoneNum);
      return ok(null);
    }),
  );

  app.put<{ Params: { phone: string; code: string } }>(
    `${account}/updatePhone/:phone/:code`,
    withUser(async (request, reply, user) => {
      const { phone, code } = request.params;
      if (!MOBILE.test(phone)) {
        return fail('手机号格式不正确');
      }
      const holder = userByPhone(phone);
      if (holder && holder.id !== user.id) {
        return fail('该手机号已被其他账号使用');
      }
      if (!checkCode(phone, code)) {
        return fail('验证码错误');
      }
      user.phoneNum = phone;
      spendCode(phone);
      return ok(null, '修改成功');
    }),
  );

  // Account reset by link: the park's back office hands an appellant a one-time secret.
  app.put<{ Params: { phone: string; newPhone: string; code: string; password: string; secret: string } }>(
    `${account}/updatePhoneAndPassWord/:phone/:newPhone/:code/:password/:secret`,
    async (request) => {
      const { phone, newPhone, code, password, secret } = request.params;
      const user = resetUser(secret);
      if (!user || user.phoneNum !== phone) {
        return fail('重置链接已失效');
      }
      if (!MOBILE.test(newPhone) || (newPhone !== phone && userByPhone(newPhone))) {
        return fail('新手机号不可用');
      }
      if (!checkCode(newPhone, code)) {
        return fail('验证码错误');
      }
      if (!PASSWORD_RULE.test(password)) {
        return fail('密码须为6-12位字母、数字或下划线');
      }
      user.phoneNum = newPhone;
      accounts().passwords[user.id] = password;
      delete accounts().resetSecrets[secret];
      spendCode(newPhone);
      return { code: '0', msg: '账号已重置', data: null };
    },
  );

  // A bare JSON text: the number, or "" for a secret that resets nothing.
  app.get<{ Querystring: Fields }>(`${account}/getAccountBysecret`, async (request, reply) =>
    reply
      .type('application/json')
      .send(JSON.stringify(resetUser(text(request.query.secret))?.phoneNum ?? '')),
  );

  app.put<{ Body: Fields }>(
    `${account}/updateUser`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      if (text(body.id) !== user.id) {
        return reply.code(403).send(fail('只能修改本人账号', 403));
      }
      const refusal = textsRefusal(body, DEVICE_RULES);
      if (refusal) {
        return fail(refusal);
      }
      const { fingerprints, simLinks } = accounts();
      const fingerprint = text(body.fingerprint);
      const telephone = text(body.telephone);
      const deviceId = text(body.deviceId);
      if (telephone !== '' && deviceId === '') {
        return fail('无法识别本机，请稍后重试');
      }
      // A device or number linked to another account moves to this one: the app asked the user first.
      if (fingerprint !== '') {
        takeOver(fingerprints, user.id, fingerprint, (held) => held === fingerprint);
      }
      if (telephone !== '') {
        takeOver(simLinks, user.id, { telephone, deviceId }, (held) => held.telephone === telephone);
      }
      // The one status an account holder sets is their own account's cancellation; any other
      // status the request carries is the park's to set and is ignored.
      if (text(body.status) === String(CANCELLED)) {
        user.status = CANCELLED;
      }
      return ok(null, '操作成功');
    }),
  );

  // Bare value: 1 when a device id or SIM number is linked to an account, else 0.
  app.get<{ Querystring: Fields }>(`${account}/checkPolicy`, async (request) => {
    const value = text(request.query.phoneData);
    const { fingerprints, simLinks } = accounts();
    const linked =
      linkedUser(fingerprints, (held) => held === value) ??
      linkedUser(simLinks, (link) => link.telephone === value);
    return value !== '' && linked ? 1 : 0;
  });

  app.put<{ Body: { pushId?: string } }>(
    `${portal}/user/updatePushId`,
    withUser(async (request, reply, user) => {
      const pushId = request.body?.pushId ?? '';
      if (typeof pushId !== 'string' || pushId.length > DEVICE_ID_MAX) {
        return fail('推送标识格式不正确');
      }
      accounts().pushIds[user.id] = pushId;
      return ok(null);
    }),
  );

  app.post<{ Body: Fields }>(
    `${portal}/accountComplaint/logInfoSave`,
    withUser(async (request, reply, user) => {
      const body = bodyOf(request.body);
      const refusal = textsRefusal(body, LOG_RULES);
      if (refusal) {
        return fail(refusal);
      }
      accounts().loginLogs.push({ ...textsOf(body, LOG_RULES), userId: user.id });
      return ok(null);
    }),
  );

  // Bare value: 1 when the account may be appealed, 0 while an appeal of it is under review.
  app.get<{ Querystring: Fields }>(`${portal}/app/accountComplaint/checkAccountExsist`, async (request) => {
    const number = text(request.query.account);
    return accounts().appeals.some((appeal) => text(appeal.account) === number) ? 0 : 1;
  });

  app.post<{ Body: Fields }>(`${portal}/accountComplaint/dataFill`, async (request) => {
    const body = bodyOf(request.body);
    const refusal = textsRefusal(body, APPEAL_RULES);
    if (refusal) {
      return fail(refusal);
    }
    const number = text(body.account);
    if (!userByPhone(number)) {
      return fail('账号不存在');
    }
    if (accounts().appeals.some((appeal) => text(appeal.account) === number)) {
      return fail('该账号已提交申诉，正在审核中');
    }
    accounts().appeals.push(textsOf(body, APPEAL_RULES));
    return ok(null, '申诉已提交');
  });
});
