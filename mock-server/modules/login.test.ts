/*
 * Walks through the account flows over HTTP: SMS codes, password and code logins, registration,
 * password changes, device and outside-account links, cancellation and appeals. Most flows build
 * on the same steps: a code is sent to a number, then checked or spent, and the token that comes
 * back is decoded to see which user it names. Each test starts from a fresh server state. Some
 * read `accountState` directly or move `Date.now`, which works because the server shares the
 * test's process.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it, type TestContext } from 'node:test';
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, PROOF_LIFETIME_MS, SMS_CODE, verifyToken } from '../kit';
import { DEMO_PASSWORD, accountState } from './login';
import { MockClient } from '../testing';

/**
 * `SEEDED` belongs to user U1002 from the start; `NEW_NUMBER` has no account until a test makes
 * one.
 */
const SEEDED = '13900571002';
const NEW_NUMBER = '13512340001';
const account = '/park-portal/app/AccountService';

/** Lets the test move the mock's clock forward. */
function clock(t: TestContext): { advance(ms: number): void } {
  // Starts at the real time and moves only through `advance`. The mock belongs to the test
  // context, so node:test restores `Date.now` when the test ends.
  let now = Date.now();
  t.mock.method(Date, 'now', () => now);
  return {
    advance: (ms) => {
      now += ms;
    },
  };
}

describe('login area of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const sendCode = async (phone: string) => (await mock.get(`${account}/sendCode?phoneNum=${phone}`)).json;
  // Answers a bare 1 or 0, not the usual object with `code` and `msg`, so callers compare the
  // number itself.
  const checkCode = async (phone: string, code = SMS_CODE) =>
    (await mock.get(`${account}/validationCode?phoneNum=${phone}&code=${code}`)).json;
  const passwordLogin = async (phoneNum: string | number, password: string) =>
    (await mock.post('/park-portal/login/wcvAppLogin', { phoneNum, password })).json;
  // Works for seeded accounts only, as they share the demo password, and only until a test changes
  // it.
  const tokenOf = async (phone: string) => (await passwordLogin(phone, DEMO_PASSWORD)).data.token as string;

  describe('SMS codes', () => {
    it('sends the development code to a mobile number only', async () => {
      assert.deepEqual(await sendCode('13800571001'), { code: 0, msg: '验证码已发送', data: null });
      // Too short, a landline, no number at all, and a repeated parameter, which the server
      // receives as a list and not as text. All must give the same refusal and none may crash.
      for (const query of ['phoneNum=12345', 'phoneNum=0571-88886666', 'type=5', 'phoneNum=1&phoneNum=2']) {
        const answer = (await mock.get(`${account}/sendCode?${query}`)).json;
        assert.deepEqual(answer, { code: 500, msg: '手机号格式不正确', data: null }, query);
      }
    });

    it('accepts a code only after it was sent to that number, and forgets it on a reset', async () => {
      // The code is the right one, but nothing was sent yet, so it must not count.
      assert.equal(await checkCode(SEEDED), 0);
      await sendCode(SEEDED);
      assert.equal(await checkCode(SEEDED), 1);
      // A successful check before this one doesn't make a wrong code pass.
      assert.equal(await checkCode(SEEDED, '024681'), 0);
      assert.equal(await checkCode('13800571001'), 0, 'another number was sent none');
      await mock.reset();
      assert.equal(await checkCode(SEEDED), 0);
    });

    it('answers the code check the same way whether the number has an account or not', async () => {
      // Both numbers go through the same steps with the same results. If one step differed, the
      // answer would tell a caller which numbers have an account.
      for (const phone of [SEEDED, NEW_NUMBER]) {
        assert.equal(await checkCode(phone), 0, phone);
        await sendCode(phone);
        assert.equal(await checkCode(phone, '111111'), 0, phone);
        assert.equal(await checkCode(phone), 1, phone);
      }
    });

    it('lets a code expire after its lifetime', async (t) => {
      const time = clock(t);
      await sendCode(SEEDED);
      // One second before the end the code still serves; 2000 ms later it is one second past. The
      // check in between neither spends the code nor extends its life.
      time.advance(CODE_LIFETIME_MS - 1000);
      assert.equal(await checkCode(SEEDED), 1);
      time.advance(2000);
      assert.equal(await checkCode(SEEDED), 0);
      // The code login must respect the lifetime too, not just the separate check.
      assert.notEqual(
        (await mock.post(`${account}/fast`, { phoneNum: SEEDED, code: SMS_CODE })).json.code,
        0,
      );
    });

    it('voids a code after five wrong tries until a new one is sent', async () => {
      await sendCode(SEEDED);
      // Each round sends a different wrong code, from 000000 upwards. The count belongs to the
      // code that was sent, so sending a new one below starts afresh.
      for (let i = 0; i < MAX_WRONG_TRIES; i++) {
        assert.equal(await checkCode(SEEDED, `00000${i}`), 0);
      }
      assert.equal(await checkCode(SEEDED), 0, 'the right code no longer serves');
      await sendCode(SEEDED);
      assert.equal(await checkCode(SEEDED), 1);
    });
  });

  it('logs a seeded user in by password with a real token naming that user', async () => {
    const answer = await passwordLogin(SEEDED, DEMO_PASSWORD);
    assert.equal(answer.code, 0);
    // Decoding the token proves which user it names, which a check on the reply's code alone would
    // miss.
    assert.equal(verifyToken(answer.data.token), 'U1002');
    assert.equal((await passwordLogin(SEEDED, 'wrong_1')).msg, '账号或密码错误');
    // a number sent as a JSON number is the same account
    assert.equal((await passwordLogin(Number(SEEDED), DEMO_PASSWORD)).code, 0);
  });

  it('logs in by SMS code once per code', async () => {
    const fast = async () => (await mock.post(`${account}/fast`, { phoneNum: SEEDED, code: SMS_CODE })).json;
    // No code was sent yet, so the right digits alone don't log in.
    assert.equal((await fast()).msg, '验证码错误');
    await sendCode(SEEDED);
    assert.equal(verifyToken((await fast()).data.token), 'U1002');
    // The login before this one spent the code, unlike a mere check, which leaves it usable.
    assert.notEqual((await fast()).code, 0);
  });

  describe('registration and the first password', () => {
    const shortcut = async (password: string) =>
      (await mock.post('/park-portal/login/wcvAppShortcutLogin', { phoneNum: NEW_NUMBER, password })).json;

    it('registers a new number only right after its code was checked, and keeps it for the run', async (t) => {
      // The clock has to be taken over before the first code is sent, so that all the times in
      // this test come from the same source.
      const time = clock(t);
      assert.equal(
        await mock.get(`/park-portal/user/getByAccount?account=${NEW_NUMBER}`).then((a) => a.json),
        0,
      );
      await sendCode(NEW_NUMBER);
      assert.equal((await shortcut('abc_123')).msg, '请先验证手机号', 'a sent code alone is no proof');
      assert.equal(await checkCode(NEW_NUMBER), 1);
      // The number has been verified by now, so this refusal is about the hyphen; the same
      // password with an underscore is accepted below.
      assert.equal((await shortcut('abc-123')).msg, '密码的格式不对');
      // The proof is a successful code check, and it has a lifetime of its own. One second past
      // it, registering needs a new code and a new check.
      time.advance(PROOF_LIFETIME_MS + 1000);
      assert.equal((await shortcut('abc_123')).msg, '请先验证手机号', 'the proof is too old');

      await sendCode(NEW_NUMBER);
      await checkCode(NEW_NUMBER);
      const registered = await shortcut('abc_123');
      assert.equal(registered.data.user.phoneNum, NEW_NUMBER);
      // 0 means that the account already has a password; 1, as in the next test, that it still
      // needs one.
      assert.equal((await mock.get(`${account}/checkPassword?phoneNum=${NEW_NUMBER}`)).json, 0);
      assert.equal((await passwordLogin(NEW_NUMBER, 'abc_123')).code, 0);
      // Registered accounts last only for the run, so a reset makes the number unknown again.
      await mock.reset();
      assert.equal((await mock.get(`/park-portal/user/getByAccount?account=${NEW_NUMBER}`)).json, 0);
    });

    it('sets a first password for the account token or right after a checked code', async () => {
      // binding an outside account to a new number makes an account without a password
      const accountWithoutPassword = async (phoneNum: string, idstr: string) => {
        // The code goes into the binding itself and is not checked separately. That leaves no
        // proof behind, which the first refusals below depend on.
        await sendCode(phoneNum);
        const bound = await mock.post('/park-portal/app/login/getAuthRequest', {
          source: 2,
          idstr,
          phoneNum,
          code: SMS_CODE,
        });
        assert.equal((await mock.get(`${account}/checkPassword?phoneNum=${phoneNum}`)).json, 1);
        // The user id lets a test act as this account without logging in.
        return bound.json.data.user.id as string;
      };
      // The new password and its repetition travel in the path; without options the request
      // carries no token.
      const set = async (phone: string, options = {}) =>
        (await mock.put(`${account}/settingPassword/${phone}/new_pass1/new_pass1`, {}, options)).json;

      const userId = await accountWithoutPassword(NEW_NUMBER, 'wx-openid-2');
      assert.equal(await set(NEW_NUMBER), 0, 'no checked code and no token');
      assert.equal(await set(NEW_NUMBER, { as: 'U1002' }), 0, "another account's token");
      await sendCode(NEW_NUMBER);
      assert.equal(await set(NEW_NUMBER), 0, 'a sent code is not a checked one');
      assert.equal(await checkCode(NEW_NUMBER), 1);
      assert.equal(await set(NEW_NUMBER), 1);
      // Once a password exists this route refuses, even though the code was checked a moment ago.
      // Later changes go through the routes for changing or resetting it.
      assert.equal(await set(NEW_NUMBER), 0, 'a first password is set once');
      // the code that was checked logs the user in afterwards
      const login = await mock.post(`${account}/fast`, { phoneNum: NEW_NUMBER, code: SMS_CODE });
      // Neither the check nor setting the password spent the code, so it still logs in, and to the
      // account made by the binding.
      assert.equal(verifyToken(login.json.data.token), userId);

      // Here no code is checked after the binding, so the token alone has to be enough. A new
      // number and a new outside id keep it apart from the first account.
      const other = await accountWithoutPassword('13512340002', 'wx-openid-3');
      assert.equal(await set('13512340002', { as: other }), 1, "the account's own token");
    });
  });

  it('changes only the password of the user named by the token', async () => {
    const token = await tokenOf(SEEDED);
    const change = (old: string, options = {}) =>
      mock.put(`${account}/updatePassword/${old}/new_pass1/new_pass1`, {}, options);
    // Without a token there is no user to change, so the answer is an HTTP 401, while a wrong old
    // password is refused in the body.
    assert.equal((await change(DEMO_PASSWORD)).status, 401);
    assert.equal((await change('wrong_1', { token })).json.msg, '原密码错误');
    // The old password is part of the path, so it is encoded in case it holds characters with a
    // meaning there.
    assert.equal((await change(encodeURIComponent(DEMO_PASSWORD), { token })).json.code, 0);
    assert.equal((await passwordLogin(SEEDED, 'new_pass1')).code, 0);
    // A different seeded account still logs in with the demo password, so the change touched one
    // user only.
    assert.equal((await passwordLogin('13800571001', DEMO_PASSWORD)).code, 0);
  });

  it('resets a forgotten password with the code sent to the number, checking the code first', async () => {
    const forget = async (username: string, verfiCode = SMS_CODE) =>
      (
        await mock.put(`${account}/forget`, {
          username,
          password: 'reset_42',
          rePassword: 'reset_42',
          verfiCode,
        })
      ).json;
    // The account exists but no code was sent. The unknown number below gets the same message, so
    // the reply doesn't show whether an account exists.
    assert.equal((await forget(SEEDED)).msg, '验证码错误');
    assert.equal((await forget(NEW_NUMBER)).msg, '验证码错误', 'an unknown number answers alike');
    await sendCode(SEEDED);
    assert.equal((await forget(SEEDED)).code, 0);
    assert.equal((await passwordLogin(SEEDED, 'reset_42')).code, 0);
    // The reset replaces the old password; the two don't work side by side.
    assert.notEqual((await passwordLogin(SEEDED, DEMO_PASSWORD)).code, 0);
  });

  describe('device logins', () => {
    // Linking a device is an account update made with the user's token; the body must name that
    // same user.
    const link = (body: object, token: string) => mock.put(`${account}/updateUser`, body, { token });
    const deviceLogin = async (body: object) => (await mock.post(`${account}/fingerprint`, body)).json;

    it('logs in by fingerprint only from the device the account linked', async () => {
      assert.equal((await deviceLogin({ fingerprint: 'device-7' })).msg, '该设备未绑定账号');
      const token = await tokenOf(SEEDED);
      // The token is U1002's but the body names U1001, so nobody can link a device to someone
      // else's account.
      assert.equal(
        (await link({ id: 'U1001', status: 1, sex: 1, fingerprint: 'device-7' }, token)).status,
        403,
      );
      assert.equal(
        (await link({ id: 'U1002', status: 1, sex: 1, fingerprint: 'device-7' }, token)).json.code,
        0,
      );
      // 1 says that some account is linked to this device; it takes no token, as the client asks
      // before logging in.
      assert.equal((await mock.get(`${account}/checkPolicy?phoneData=device-7`)).json, 1);
      assert.equal(verifyToken((await deviceLogin({ fingerprint: 'device-7' })).data.token), 'U1002');
      assert.notEqual((await deviceLogin({ fingerprint: 'device-8' })).code, 0);
    });

    it('logs in by SIM number only together with the device that turned it on', async () => {
      const token = await tokenOf(SEEDED);
      const sim = { id: 'U1002', status: 1, sex: 1, telephone: SEEDED };
      // A phone number is no secret, so a SIM link without a `deviceId` is refused; the login
      // below needs both.
      assert.notEqual((await link(sim, token)).json.code, 0, 'a SIM link names its device');
      assert.equal((await link({ ...sim, deviceId: 'phone-1' }, token)).json.code, 0);
      assert.equal((await mock.get(`${account}/checkPolicy?phoneData=${SEEDED}`)).json, 1);

      // The number alone and the number with another device get the same message as a device that
      // was never linked.
      for (const body of [{ telephone: SEEDED }, { telephone: SEEDED, deviceId: 'phone-2' }]) {
        assert.equal((await deviceLogin(body)).msg, '该设备未绑定账号', JSON.stringify(body));
      }
      const answer = await deviceLogin({ telephone: SEEDED, deviceId: 'phone-1' });
      assert.equal(verifyToken(answer.data.token), 'U1002');
    });

    it('moves a linked device to the account that takes it over', async () => {
      const lin = await tokenOf(SEEDED);
      const chen = await tokenOf('13800571001');
      await link({ id: 'U1002', status: 1, sex: 2, fingerprint: 'device-7' }, lin);
      assert.equal(
        (await link({ id: 'U1001', status: 1, sex: 1, fingerprint: 'device-7' }, chen)).json.code,
        0,
      );
      assert.equal(verifyToken((await deviceLogin({ fingerprint: 'device-7' })).data.token), 'U1001');
      // Comparing the whole map shows that U1002's entry is gone. A device leads to one account,
      // so a fingerprint login has one possible answer.
      assert.deepEqual(accountState().fingerprints, { U1001: 'device-7' });

      const sim = { status: 1, sex: 1, telephone: '13900009999', deviceId: 'phone-1' };
      await link({ ...sim, id: 'U1002' }, lin);
      // The second account links the same number from another device. The number alone decides the
      // takeover, so the first link must go although its `deviceId` differs.
      assert.equal((await link({ ...sim, id: 'U1001', deviceId: 'phone-2' }, chen)).json.code, 0);
      assert.deepEqual(accountState().simLinks, { U1001: { telephone: '13900009999', deviceId: 'phone-2' } });
    });
  });

  describe('outside accounts', () => {
    // Answers 0 while the outside account is unbound, and the bound phone number as text
    // afterwards.
    const detection = async () =>
      (await mock.post('/park-portal/app/login/getRelevance', { source: 2, idstr: 'wx-openid-1' })).json;
    // Sends the number as a JSON number, yet it reads back as text once bound, so the server has
    // to convert it. Without a code the field is left out of the body altogether.
    const bind = async (phoneNum: string, code?: string) =>
      (
        await mock.post('/park-portal/app/login/getAuthRequest', {
          source: 2,
          idstr: 'wx-openid-1',
          phoneNum: Number(phoneNum),
          name: '微信用户',
          ...(code === undefined ? {} : { code }),
        })
      ).json;

    it('binds an outside account to a number only with the code sent to that number', async () => {
      assert.equal(await detection(), 0);
      await sendCode(NEW_NUMBER);
      assert.equal((await bind(NEW_NUMBER)).msg, '验证码错误', 'the number alone binds nothing');
      assert.equal((await bind(NEW_NUMBER, '000000')).msg, '验证码错误');
      // The code that was sent is still valid, but for a different number, so it must not bind
      // this one.
      assert.equal((await bind(SEEDED, SMS_CODE)).msg, '验证码错误', "another number's code");
      const bound = await bind(NEW_NUMBER, SMS_CODE);
      // The account is new, so it takes its name from the outside account.
      assert.equal(bound.data.user.name, '微信用户');
      assert.equal(await detection(), NEW_NUMBER);
    });

    it('hands an existing account to the outside account only with that account number’s code', async () => {
      // Knowing the number of an existing account must not be enough to get a token for it.
      assert.notEqual((await bind(SEEDED)).code, 0);
      await sendCode(SEEDED);
      const bound = await bind(SEEDED, SMS_CODE);
      assert.equal(verifyToken(bound.data.token), 'U1002');
      // once bound, the outside account logs in by itself
      assert.equal(verifyToken((await bind('', undefined)).data.token), 'U1002');
    });
  });

  it('cancels the token user only and refuses the cancelled account afterwards', async () => {
    const token = await tokenOf(SEEDED);
    // Status 5 cancels the account, and it is accepted as text as well as a number would be
    // expected elsewhere.
    await mock.put(`${account}/updateUser`, { id: 'U1002', status: '5', sex: 1 }, { token });
    // The password is still the right one, so the answer tells a cancelled account apart from a
    // failed login.
    assert.equal((await passwordLogin(SEEDED, DEMO_PASSWORD)).msg, '该账号已注销');
  });

  it('records the login log and push id against the token user', async () => {
    const entry = {
      province: '杭州市',
      phoneBrand: 'Xiaomi',
      phoneModel: 'M2012',
      loginType: '0',
      account: SEEDED,
    };
    // Both calls need a token. The entry is well formed, so the 401 can only come from the missing
    // user.
    assert.equal((await mock.post('/park-portal/accountComplaint/logInfoSave', entry)).status, 401);
    assert.equal((await mock.put('/park-portal/user/updatePushId', { pushId: 'p1' })).status, 401);
    const token = await tokenOf(SEEDED);
    await mock.post('/park-portal/accountComplaint/logInfoSave', entry, { token });
    await mock.put('/park-portal/user/updatePushId', { pushId: 'reg-1' }, { token });
    // Exactly one log is there, so the refused attempt stored nothing. The `userId` was added by
    // the server from the token, not sent by the client.
    assert.deepEqual(accountState().loginLogs, [{ ...entry, userId: 'U1002' }]);
    assert.equal(accountState().pushIds['U1002'], 'reg-1');
  });

  it('reads an appeal as pending once it was submitted, and takes no second one', async () => {
    const check = async (number: string) =>
      (await mock.get(`/park-portal/app/accountComplaint/checkAccountExsist?account=${number}`)).json;
    const submit = async (number: string) =>
      (
        await mock.post('/park-portal/accountComplaint/dataFill', {
          account: number,
          resultAccount: NEW_NUMBER,
        })
      ).json;
    // 1 means that an appeal can be made for this account; 0, that one is already pending.
    assert.equal(await check(SEEDED), 1);
    assert.equal((await submit(SEEDED)).code, 0);
    assert.equal(await check(SEEDED), 0);
    assert.equal((await submit(SEEDED)).msg, '该账号已提交申诉，正在审核中');
    assert.equal(await check('13800571001'), 1, 'other accounts stay free');
    // This number was named as the target of the first appeal, which doesn't give it an account.
    assert.notEqual((await submit(NEW_NUMBER)).code, 0, 'no account, no appeal');
  });

  it('resets phone and password once for a valid secret and a code sent to the new number', async () => {
    // The secret alone leads to the number of the account, and the reply is the bare number.
    const phone = (await mock.get(`${account}/getAccountBysecret?secret=haiwen-reset-7f3a9c`)).json;
    assert.equal(phone, '13700571003');
    // An unknown secret gives an empty JSON string and no error, so the raw text is compared.
    assert.equal((await mock.get(`${account}/getAccountBysecret?secret=guessed`)).text, '""');
    // The path carries the old number, the new number, the code, the new password and the secret,
    // in that order. Success is the text '0' here, where the other routes answer the number 0.
    const reset = async () =>
      (
        await mock.put(
          `${account}/updatePhoneAndPassWord/${phone}/13700571999/${SMS_CODE}/new_pass9/haiwen-reset-7f3a9c`,
          {},
        )
      ).json;
    // This failed try must not use up the secret, or the reset after sending the code couldn't
    // succeed.
    assert.notEqual((await reset()).code, '0', 'no code was sent yet');
    await sendCode('13700571999');
    assert.equal((await reset()).code, '0');
    assert.notEqual((await reset()).code, '0', 'the secret is spent');
    // The account now answers to the new number with the new password.
    assert.equal((await passwordLogin('13700571999', 'new_pass9')).code, 0);
  });
});
