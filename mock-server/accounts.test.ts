/*
 * Drives the mock's account and SMS routes through Fastify's `inject`, so no port is opened, and
 * checks both the answers and the state they leave behind. The first suite puts just the control,
 * account and SMS routes on a bare Fastify instance before each test, while the second goes
 * through `buildMockServer`. A typical flow tries a request too early, sends a code or logs in,
 * repeats the same request, and then proves the result with a password login or `verifyToken`. The
 * order of calls inside a test is therefore part of what it checks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { DEMO_PASSWORD, accountState, registerAccounts } from './modules/accounts';
import { SMS_CODE, registerSms } from './modules/sms';
import { verifyToken } from './tokens';
import { buildMockServer } from './app';

const SEEDED = '13900571002';
const NEW_NUMBER = '13512340001';
const account = '/park-portal/app/AccountService';

describe('account service of the mock park server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = Fastify();
    registerControl(app);
    registerAccounts(app);
    registerSms(app);
    // A new Fastify instance is not enough for a fresh start: `accountState()` is read without an
    // app, so the account state lives outside the instance. Without this reset, a password changed
    // in one test would break the logins of the next.
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  const get = async (url: string) => (await app.inject(url)).json();
  // The token header is left out entirely when no token is given, so the same helper serves
  // visitors and logged-in users. It returns the parsed body only; tests that need the HTTP status
  // call `app.inject` themselves.
  const post = async (url: string, payload: object, token?: string) =>
    (await app.inject({ method: 'POST', url, payload, headers: token ? { token } : {} })).json();
  const put = async (url: string, payload: object, token?: string) =>
    (await app.inject({ method: 'PUT', url, payload, headers: token ? { token } : {} })).json();
  const sendCode = (phone: string) => get(`${account}/sendCode?phoneNum=${phone}`);
  // The number may be passed as a string or a number, because the login has to find the same
  // account for both JSON forms.
  const passwordLogin = (phoneNum: string | number, password: string) =>
    post('/park-portal/login/wcvAppLogin', { phoneNum, password });

  it('logs a seeded user in by password with a real token naming that user', async () => {
    const answer = await passwordLogin(SEEDED, DEMO_PASSWORD);
    assert.equal(answer.code, 0);
    // `verifyToken` gives back the user id held in the token, so this proves whose login it is and
    // not merely that some token came back.
    assert.equal(verifyToken(answer.data.token), 'U1002');
    assert.equal((await passwordLogin(SEEDED, 'wrong_1')).msg, '账号或密码错误');
    // a number sent as a JSON number is the same account
    assert.equal((await passwordLogin(Number(SEEDED), DEMO_PASSWORD)).code, 0);
  });

  it('accepts an SMS code only after it was sent to that number', async () => {
    // `validationCode` answers a bare 1 or 0 without the `code`/`data` envelope. It is a function
    // because the same question is asked before and after the code is sent.
    const check = () => get(`${account}/validationCode?phoneNum=${SEEDED}&code=${SMS_CODE}`);
    assert.equal(await check(), 0);
    assert.equal((await post(`${account}/fast`, { phoneNum: SEEDED, code: SMS_CODE })).msg, '验证码错误');
    await sendCode(SEEDED);
    assert.equal(await check(), 1);
    // A wrong code is refused even while a sent one is waiting for this number.
    assert.equal(await get(`${account}/validationCode?phoneNum=${SEEDED}&code=024681`), 0);
    // Checking the code above did not use it up; logging in does, which is why the same request
    // fails when repeated.
    const login = await post(`${account}/fast`, { phoneNum: SEEDED, code: SMS_CODE });
    assert.equal(verifyToken(login.data.token), 'U1002');
    // a code logs in once
    assert.notEqual((await post(`${account}/fast`, { phoneNum: SEEDED, code: SMS_CODE })).code, 0);
  });

  it('registers a new number with its password after an SMS code, and keeps it', async () => {
    assert.equal(await get(`/park-portal/user/getByAccount?account=${NEW_NUMBER}`), 0);
    // The two flags run in opposite directions: `getByAccount` gives 0 for an unknown number,
    // while `checkPassword` gives 1 as long as the number has no password. After registration they
    // read 1 and 0.
    assert.equal(await get(`${account}/checkPassword?phoneNum=${NEW_NUMBER}`), 1);
    const shortcut = (password: string) =>
      post('/park-portal/login/wcvAppShortcutLogin', { phoneNum: NEW_NUMBER, password });
    // The password is well formed here, so the missing SMS code is the only reason left for the
    // refusal.
    assert.equal((await shortcut('abc_123')).msg, '请先获取短信验证码');
    await sendCode(NEW_NUMBER);
    // The hyphen breaks the password format where the underscore is accepted. This refusal must
    // not spend the code, since the next call registers without asking for another.
    assert.equal((await shortcut('abc-123')).msg, '密码的格式不对');
    const registered = await shortcut('abc_123');
    assert.equal(registered.code, 0);
    assert.equal(registered.data.user.phoneNum, NEW_NUMBER);
    assert.equal(await get(`/park-portal/user/getByAccount?account=${NEW_NUMBER}`), 1);
    assert.equal(await get(`${account}/checkPassword?phoneNum=${NEW_NUMBER}`), 0);
    assert.equal((await passwordLogin(NEW_NUMBER, 'abc_123')).code, 0);
    // Registered users are part of the state that a reset drops, so the number is unknown again
    // afterwards.
    await app.inject({ method: 'POST', url: '/__reset' });
    assert.equal(await get(`/park-portal/user/getByAccount?account=${NEW_NUMBER}`), 0);
  });

  it('changes only the password of the user named by the token', async () => {
    const token = (await passwordLogin(SEEDED, DEMO_PASSWORD)).data.token;
    // Returns the raw response, because the call without a token is judged by its HTTP status and
    // the others by their body. The old password travels as a path segment, followed by the new
    // one twice.
    const change = (old: string, token?: string) =>
      app.inject({
        method: 'PUT',
        url: `${account}/updatePassword/${old}/new_pass1/new_pass1`,
        headers: token ? { token } : {},
      });
    assert.equal((await change(DEMO_PASSWORD)).statusCode, 401);
    assert.equal((await (await change('wrong_1', token)).json()).msg, '原密码错误');
    // Encoding keeps any reserved character of the password from changing the path; the route has
    // to compare the decoded value.
    assert.equal((await (await change(encodeURIComponent(DEMO_PASSWORD), token)).json()).code, 0);
    assert.equal((await passwordLogin(SEEDED, 'new_pass1')).code, 0);
    // A second seeded user still gets in with the demo password, so the change did not spill over
    // to other accounts.
    assert.equal((await passwordLogin('13800571001', DEMO_PASSWORD)).code, 0);
  });

  it('resets a forgotten password with the code sent to the number', async () => {
    // `username` carries the phone number, and the code has to be one that was sent to that same
    // number.
    const forget = (verfiCode: string) =>
      put(`${account}/forget`, { username: SEEDED, password: 'reset_42', rePassword: 'reset_42', verfiCode });
    assert.equal((await forget(SMS_CODE)).msg, '验证码错误');
    await sendCode(SEEDED);
    assert.equal((await forget(SMS_CODE)).code, 0);
    assert.equal((await passwordLogin(SEEDED, 'reset_42')).code, 0);
    // The old password has to stop working; a reset that merely added a second valid password
    // would fail here.
    assert.notEqual((await passwordLogin(SEEDED, DEMO_PASSWORD)).code, 0);
  });

  it('logs in by a device id or SIM number only once the user linked it', async () => {
    const byDevice = () => post(`${account}/fingerprint`, { fingerprint: 'device-7' });
    assert.equal((await byDevice()).msg, '该设备未绑定账号');
    const token = (await passwordLogin(SEEDED, DEMO_PASSWORD)).data.token;
    const other = (await passwordLogin('13800571001', DEMO_PASSWORD)).data.token;
    const link = (body: object, token: string) =>
      app.inject({ method: 'PUT', url: `${account}/updateUser`, payload: body, headers: { token } });
    // The token belongs to U1002 but the body names U1001. The id in the body does not decide
    // whose account is changed: a mismatch ends in 403.
    assert.equal(
      (await link({ id: 'U1001', status: 1, sex: 1, fingerprint: 'device-7' }, token)).statusCode,
      403,
    );
    assert.equal(
      (await (await link({ id: 'U1002', status: 1, sex: 1, fingerprint: 'device-7' }, token)).json()).code,
      0,
    );
    assert.equal(await get(`${account}/checkPolicy?phoneData=device-7`), 1);
    assert.equal(verifyToken((await byDevice()).data.token), 'U1002');
    // another account cannot take the same device
    assert.notEqual(
      (await (await link({ id: 'U1001', status: 1, sex: 1, fingerprint: 'device-7' }, other)).json()).code,
      0,
    );
    // The SIM number is linked on its own, without a fingerprint, and the same login route then
    // accepts `telephone` in place of `fingerprint`.
    await link({ id: 'U1002', status: 1, sex: 1, telephone: '13900009999' }, token);
    assert.equal(
      verifyToken((await post(`${account}/fingerprint`, { telephone: '13900009999' })).data.token),
      'U1002',
    );
  });

  it('binds an outside account to a proved number and then finds it', async () => {
    // Answers 0 while the outside account is unbound and the bound phone number afterwards. The
    // number is posted as a JSON number below but must come back as a string, since the strict
    // comparison tells the two apart.
    const detection = () => post('/park-portal/app/login/getRelevance', { source: 2, idstr: 'wx-openid-1' });
    const bind = () =>
      post('/park-portal/app/login/getAuthRequest', {
        source: 2,
        idstr: 'wx-openid-1',
        phoneNum: Number(NEW_NUMBER),
        name: '微信用户',
      });
    assert.equal(await detection(), 0);
    assert.equal((await bind()).msg, '请先验证手机号');
    await sendCode(NEW_NUMBER);
    const bound = await bind();
    assert.equal(bound.data.user.name, '微信用户');
    assert.equal(await detection(), NEW_NUMBER);
  });

  it('cancels the token user only and refuses the cancelled account afterwards', async () => {
    const token = (await passwordLogin(SEEDED, DEMO_PASSWORD)).data.token;
    // Status 5 cancels the account and is sent as a string here, while the other `updateUser`
    // calls send their status as a number.
    await put(`${account}/updateUser`, { id: 'U1002', status: '5', sex: 1 }, token);
    // The password is still the right one, so the message shows that the cancelled state is what
    // stops the login.
    assert.equal((await passwordLogin(SEEDED, DEMO_PASSWORD)).msg, '该账号已注销');
  });

  it('records the login log and push id against the token user', async () => {
    const token = (await passwordLogin(SEEDED, DEMO_PASSWORD)).data.token;
    const entry = {
      province: '杭州市',
      phoneBrand: 'Xiaomi',
      phoneModel: 'M2012',
      loginType: '0',
      account: SEEDED,
    };
    assert.equal(
      (await app.inject({ method: 'POST', url: '/park-portal/accountComplaint/logInfoSave', payload: entry }))
        .statusCode,
      401,
    );
    await post('/park-portal/accountComplaint/logInfoSave', entry, token);
    await put('/park-portal/user/updatePushId', { pushId: 'reg-1' }, token);
    // Comparing the whole list proves two things: the call refused with 401 left no entry, and the
    // stored entry gained a `userId` taken from the token, as the payload has none.
    assert.deepEqual(accountState().loginLogs, [{ ...entry, userId: 'U1002' }]);
    assert.equal(accountState().pushIds['U1002'], 'reg-1');
  });
});

describe('account reset by link', () => {
  it('resets phone and password once for a valid secret and a code sent to the new number', async () => {
    const app = await buildMockServer();
    await app.inject({ method: 'POST', url: '/__reset' });
    const base = '/park-portal/app/AccountService';
    // The number is read from the raw body because it is plain text, and it then becomes the first
    // path segment of the reset below.
    const phone = (await app.inject(`${base}/getAccountBysecret?secret=haiwen-reset-7f3a9c`)).body;
    assert.equal(phone, '13700571003');
    assert.equal((await app.inject(`${base}/getAccountBysecret?secret=guessed`)).body, '');

    // The path holds the old number, the new number, the code, the new password and the secret, in
    // that order. The answer's `code` is the string '0' here, not the number 0 of the other
    // account routes, and the strict assertions depend on that.
    const reset = (code: string) =>
      app.inject({
        method: 'PUT',
        url: `${base}/updatePhoneAndPassWord/${phone}/13700571999/${code}/new_pass9/haiwen-reset-7f3a9c`,
        payload: {},
      });
    assert.notEqual((await reset('246810')).json().code, '0', 'no code was sent yet');
    // The code goes to the new number, since that is the one whose ownership has to be proved.
    await app.inject(`${base}/sendCode?phoneNum=13700571999`);
    assert.equal((await reset('246810')).json().code, '0');
    assert.notEqual((await reset('246810')).json().code, '0', 'the secret is spent');
  });
});
