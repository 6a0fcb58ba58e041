import { TestBed } from '@angular/core/testing';
import { Events } from '../events/events.service';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from './login-info';
import { AppEvents, PermissionUtil } from './permission-util';

function base64Url(value: object): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function token(payload: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

const record = (tokenText: string, user: object = { id: 7, name: '王磊' }) => ({ token: tokenText, user });

describe('PermissionUtil', () => {
  let util: PermissionUtil;
  let events: Events;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    util = TestBed.inject(PermissionUtil);
    events = TestBed.inject(Events);
  });

  describe('checkLoginExpired', () => {
    const nowSeconds = () => Math.floor(Date.now() / 1000);
    const cases: { name: string; stored: () => string | null; expired: boolean }[] = [
      { name: 'a token without exp', stored: () => token({ sub: '7' }), expired: true },
      { name: 'exp one second ahead', stored: () => token({ exp: nowSeconds() + 1 }), expired: false },
      { name: 'exp one second past', stored: () => token({ exp: nowSeconds() - 1 }), expired: true },
      { name: 'a token that cannot be decoded', stored: () => 'not-a-jwt', expired: true },
      { name: 'an exp that is not a number', stored: () => token({ exp: 'tomorrow' }), expired: true },
    ];

    it.each(cases)('$name → expired: $expired', ({ stored, expired }) => {
      const text = stored() as string;
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(record(text)));
      localStorage.setItem(JWT_TOKEN_KEY, text);

      expect(util.checkLoginExpired()).toBe(expired);

      expect(localStorage.getItem(LOGIN_INFO_KEY) === null).toBe(expired);
      expect(localStorage.getItem(JWT_TOKEN_KEY) === null).toBe(expired);
    });

    it('a record without a stored token is not judged and stays', () => {
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(record(token({ exp: 1 }))));

      expect(util.checkLoginExpired()).toBe(false);
      expect(localStorage.getItem(LOGIN_INFO_KEY)).not.toBeNull();
    });
  });

  describe('setLoginInfo', () => {
    it('a login stores record and token and publishes the login event', () => {
      const heard = vi.fn();
      events.subscribe(AppEvents.USER_LOGIN_SUCCED, heard);
      const data = record('tok-1');

      util.setLoginInfo({ code: 0, data });

      expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY) as string)).toEqual(data);
      expect(localStorage.getItem(JWT_TOKEN_KEY)).toBe('tok-1');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(heard).toHaveBeenCalledWith();
      events.unsubscribe(AppEvents.USER_LOGIN_SUCCED);
    });

    it('a refresh replaces the record but neither the token nor tells anybody', () => {
      util.setLoginInfo({ code: 0, data: record('tok-1') });
      const heard = vi.fn();
      events.subscribe(AppEvents.USER_LOGIN_SUCCED, heard);

      util.setLoginInfo({ code: 0, data: record('tok-2', { id: 7, name: '王磊', nickName: '磊' }) }, false);

      expect(util.getLoginInfo()?.token).toBe('tok-2');
      expect(util.getUserInfo().nickName).toBe('磊');
      expect(util.getToken()).toBe('tok-1');
      expect(heard).not.toHaveBeenCalled();
      events.unsubscribe(AppEvents.USER_LOGIN_SUCCED);
    });
  });

  describe('reading the record', () => {
    it('with nobody logged in gives null ids and empty objects', () => {
      expect(util.getLoginInfo()).toBeNull();
      expect(util.getToken()).toBeNull();
      expect(util.getUserId()).toBeNull();
      expect(util.getUserInfo()).toEqual({});
      expect(util.getEnterprise()).toEqual({});
    });

    it.each(['', '{not json', 'undefined', '"just text"', '[1,2]'])(
      'a stored %j reads as no record',
      (text) => {
        localStorage.setItem(LOGIN_INFO_KEY, text);

        expect(util.getLoginInfo()).toBeNull();
        expect(util.getUserId()).toBeNull();
        expect(util.getUserInfo()).toEqual({});
        expect(util.getEnterprise()).toEqual({});
      },
    );

    it('a user without an enterprise gives an empty enterprise, not null', () => {
      util.setLoginInfo({ code: 0, data: record('t') }, false);

      expect(util.getUserId()).toBe(7);
      expect(util.getEnterprise()).toEqual({});
    });
  });

  describe('updateEnterpriseJSON', () => {
    const enterprise = { id: 3, enterpriseName: '恒远科技', entering: 1 };

    it('puts the enterprise of a successful answer into the stored record', () => {
      util.setLoginInfo({ code: 0, data: record('t') }, false);

      const updated = PermissionUtil.updateEnterpriseJSON({ code: 0, data: enterprise });

      expect(updated?.user.enterprise).toEqual(enterprise);
      expect(util.getEnterprise()).toEqual(enterprise);
      expect(util.getUserInfo().name).toBe('王磊');
    });

    it.each([
      { name: 'code as the text "0"', answer: { code: '0', data: enterprise } },
      { name: 'a failed code', answer: { code: 500, msg: '失败', data: enterprise } },
      { name: 'no data', answer: { code: 0 } },
      { name: 'a request failure', answer: { success: false, msg: '请求失败' } },
    ])('changes nothing for $name', ({ answer }) => {
      util.setLoginInfo({ code: 0, data: record('t') }, false);
      const before = localStorage.getItem(LOGIN_INFO_KEY);

      expect(PermissionUtil.updateEnterpriseJSON(answer)).toBeNull();
      expect(localStorage.getItem(LOGIN_INFO_KEY)).toBe(before);
    });

    it('without a stored record stores nothing', () => {
      expect(PermissionUtil.updateEnterpriseJSON({ code: 0, data: enterprise })).toBeNull();
      expect(localStorage.getItem(LOGIN_INFO_KEY)).toBeNull();
    });
  });

  it('removeLoginInfo removes record and token', () => {
    util.setLoginInfo({ code: 0, data: record('t') });

    util.removeLoginInfo();

    expect(localStorage.getItem(LOGIN_INFO_KEY)).toBeNull();
    expect(localStorage.getItem(JWT_TOKEN_KEY)).toBeNull();
  });
});
