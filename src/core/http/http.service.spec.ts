import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '../auth/login-info';
import { UrlConfig } from '../config/url-config';
import { PageOpener } from '../nav/page-opener';
import { InAppBrowser, InAppBrowserOptions, InAppBrowserRef } from '@platform/browser/in-app-browser.service';
import { createBrowserOptions } from './browser-options';
import { bareNumber } from './endpoints/bare-value';
import { OutsideApi } from './endpoints/outside';
import { HttpService } from './http.service';

class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: string; options: InAppBrowserOptions }[] = [];
  override create(url: string, target: string, options: InAppBrowserOptions): InAppBrowserRef {
    this.opened.push({ url, target, options });
    return new InAppBrowserRef(() => undefined);
  }
}

describe('HttpService', () => {
  const api = 'https://api.test/park';
  let service: HttpService;
  let backend: HttpTestingController;
  let browser: FakeInAppBrowser;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useValue: browser },
      ],
    });
    service = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('holds the browser options and the addresses of the url holder', () => {
    expect(service.options).toEqual(createBrowserOptions());
    expect(service.Url).toBe(UrlConfig.Url());
    expect(service.appUrl).toBe('http://localhost:8083');
  });

  describe('request variants', () => {
    const json = 'application/json';
    const form = 'application/x-www-form-urlencoded';
    it.each<[string, (s: HttpService) => Promise<unknown>, string, string, unknown, string | null, boolean]>([
      ['get', (s) => s.get(`${api}/a`, { q: 'x y', n: 1 }), 'GET', `${api}/a?q=x%20y&n=1`, null, json, true],
      ['post', (s) => s.post(`${api}/a`, { a: 1 }), 'POST', `${api}/a`, { a: 1 }, json, true],
      ['put', (s) => s.put(`${api}/a`, { a: 1 }), 'PUT', `${api}/a`, { a: 1 }, json, true],
      ['delete', (s) => s.delete(`${api}/a/1`), 'DELETE', `${api}/a/1`, null, json, true],
      ['post1', (s) => s.post1(`${api}/a`, 'raw=1'), 'POST', `${api}/a`, 'raw=1', form, false],
      [
        'post2',
        (s) => s.post2(`${api}/a`, { a: 'x y', b: [1, 2] }),
        'POST',
        `${api}/a`,
        'a=x%20y&b=1&b=2',
        form,
        false,
      ],
      [
        'postArr',
        (s) => s.postArr(`${api}/a`, { a: 'x y', b: [1] }),
        'POST',
        `${api}/a`,
        'a=x+y&b%5B0%5D=1',
        form,
        false,
      ],
      ['postBody', (s) => s.postBody(`${api}/a`, { a: 1 }), 'POST', `${api}/a`, { a: 1 }, null, false],
    ])(
      '%s sends its verb, body and headers',
      async (_name, call, method, url, body, contentType, withToken) => {
        localStorage.setItem(JWT_TOKEN_KEY, 'tok-1');
        const answer = call(service);
        const req = backend.expectOne(url);
        expect(req.request.method).toBe(method);
        expect(req.request.body).toEqual(body);
        expect(req.request.headers.get('Content-Type')).toBe(contentType);
        expect(req.request.headers.get('token')).toBe(withToken ? 'tok-1' : null);
        req.flush({ code: 0, msg: 'ok', data: [1] });
        await expect(answer).resolves.toEqual({ code: 0, msg: 'ok', data: [1] });
      },
    );

    it('resolves bare values as parsed JSON', async () => {
      const answer = service.get(`${api}/count`);
      backend.expectOne(`${api}/count`).flush('1', { headers: { 'Content-Type': 'text/plain' } });
      await expect(answer).resolves.toBe(1);
    });

    it('postComments resolves with the whole response so its caller can read the status', async () => {
      const answer = service.postComments(`${api}/comment`, { text: 'hi' });
      backend.expectOne(`${api}/comment`).flush({ code: 0 }, { status: 200, statusText: 'OK' });
      const response = await answer;
      expect(response).toMatchObject({ status: 200, body: { code: 0 } });
    });
  });

  describe('token header', () => {
    it.each<[string, string | null, string | null]>([
      ['a stored token', 'tok-9', 'tok-9'],
      ['no stored token', null, null],
      ['an empty stored token', '', null],
    ])('with %s', async (_label, stored, expected) => {
      if (stored !== null) {
        localStorage.setItem(JWT_TOKEN_KEY, stored);
      }
      const answer = service.get(`${api}/me`);
      const req = backend.expectOne(`${api}/me`);
      expect(req.request.headers.get('token')).toBe(expected);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({ code: 0 });
      await answer;
    });

    it('is read again on every call, so a request after logout carries none', async () => {
      localStorage.setItem(JWT_TOKEN_KEY, 'tok-1');
      expect(service.getHeaders().get('token')).toBe('tok-1');
      localStorage.removeItem(JWT_TOKEN_KEY);
      expect(service.getHeaders().has('token')).toBe(false);
    });
  });

  describe('failure mapping', () => {
    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      [
        'no answer (status 0)',
        (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: '' }),
        '请求地址错误',
      ],
      ['400', (req) => req.flush('bad', { status: 400, statusText: 'Bad Request' }), '请求无效'],
      ['404', (req) => req.flush('none', { status: 404, statusText: 'Not Found' }), '请求资源不存在'],
      ['500', (req) => req.flush('boom', { status: 500, statusText: 'Server Error' }), '请求失败'],
      ['a 2xx answer that is not JSON', (req) => req.flush('<html>oops</html>'), '请求失败'],
      ['an empty 2xx answer', (req) => req.flush(''), '请求失败'],
    ])('%s resolves as a failure', async (_label, answerWith, msg) => {
      const answer = service.post(`${api}/x`, {});
      answerWith(backend.expectOne(`${api}/x`));
      await expect(answer).resolves.toEqual({ success: false, msg });
    });

    it('postComments resolves a failure too instead of rejecting', async () => {
      const answer = service.postComments(`${api}/comment`, {});
      backend.expectOne(`${api}/comment`).flush('boom', { status: 500, statusText: 'Server Error' });
      await expect(answer).resolves.toEqual({ success: false, msg: '请求失败' });
    });

    it('writes only the masked address of a failed request to the console', async () => {
      const url = `${api}/park-portal/app/AccountService/settingPassword/13800000000/S3cret!/S3cret!`;
      const answer = service.put(url, {});
      backend.expectOne(url).flush('boom', { status: 500, statusText: 'Server Error' });
      await answer;
      const written = JSON.stringify(consoleError.mock.calls);
      expect(written).not.toContain('S3cret');
      expect(written).toContain('settingPassword/******');
    });
  });

  describe('openBrowser', () => {
    const park = UrlConfig.Url();
    const otherPort = (base: string): string => {
      const address = new URL(base);
      address.port = String(Number(address.port || 443) + 1);
      return address.origin;
    };
    let pushed: { name: string; params?: object }[];
    let nav: PageOpener;

    /** The in-app browser loads with the first address opened: waits until it could have opened. */
    const settled = async () => {
      await vi.dynamicImportSettled();
      await new Promise((resolve) => setTimeout(resolve));
    };

    beforeEach(() => {
      pushed = [];
      nav = {
        push: (name: string, params?: object) => (pushed.push({ name, params }), Promise.resolve(true)),
      };
    });

    it.each<[string, string, object]>([
      [
        'a full invitation',
        `${park}/webApp/#/joinCompany/E1/C9/1`,
        { enterpriseId: 'E1', code: 'C9', codeType: '1' },
      ],
      [
        'an invitation without code and type',
        `${park}/webApp/#/joinCompany/E1`,
        { enterpriseId: 'E1', code: '', codeType: '' },
      ],
      [
        'encoded pieces',
        `${park}/webApp/#/joinCompany/E%201/C%2F9/1`,
        { enterpriseId: 'E 1', code: 'C/9', codeType: '1' },
      ],
    ])('opens the join page for %s', async (_label, url, params) => {
      service.openBrowser(url, '_self', undefined, nav);
      await settled();
      expect(pushed).toEqual([{ name: 'joinCompany', params }]);
      expect(browser.opened).toEqual([]);
    });

    it.each<[string, string]>([
      ['a web address', 'https://example.org/page?x=1'],
      ['an invitation of another host', 'https://evil.example/#/joinCompany/E1/C9/1'],
      ['an invitation on another port of the park host', `${otherPort(park)}/webApp/#/joinCompany/E1/C9/1`],
    ])('opens %s in the in-app browser with its own target and options', async (_label, url) => {
      service.openBrowser(url, '_self', { other: true }, nav);
      await settled();
      expect(pushed).toEqual([]);
      expect(browser.opened).toEqual([
        { url: new URL(url).href, target: '_blank', options: service.options },
      ]);
    });

    it('takes invitations only from below the base address when it has a path', async () => {
      vi.spyOn(UrlConfig, 'Url').mockReturnValue('https://park.example/api');
      service.openBrowser('https://park.example/apiX/#/joinCompany/E1/C9/1', '_blank', undefined, nav);
      service.openBrowser('https://park.example/api/webApp/#/joinCompany/E2/C8/2', '_blank', undefined, nav);
      await settled();
      expect(browser.opened.map((o) => o.url)).toEqual(['https://park.example/apiX/#/joinCompany/E1/C9/1']);
      expect(pushed).toEqual([
        { name: 'joinCompany', params: { enterpriseId: 'E2', code: 'C8', codeType: '2' } },
      ]);
    });

    it.each<[string, string | null | undefined]>([
      ['an empty address', ''],
      ['nothing', undefined],
      ['a path-only invitation', '/#/joinCompany/E1/C9/1'],
      ['a text holding "http" that is no address', 'see http here'],
      ['a script address mentioning http', 'javascript:alert("http://x")'],
      ['a scanned text', 'E1-C9-1'],
    ])('ignores %s', async (_label, url) => {
      service.openBrowser(url, '_blank', undefined, nav);
      await settled();
      expect(pushed).toEqual([]);
      expect(browser.opened).toEqual([]);
    });
  });

  describe('getLoginUser', () => {
    const record = { token: 'tok-new', user: { id: 7, name: '王五' } };

    beforeEach(() => {
      localStorage.setItem(JWT_TOKEN_KEY, 'tok-old');
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'tok-old', user: { id: 7, name: '旧' } }));
    });

    it('replaces the stored record on code 0 and leaves the token alone', async () => {
      const done = service.getLoginUser({});
      const req = backend.expectOne(`${UrlConfig.Url()}/park-portal/login/getLoginUser`);
      expect(req.request.method).toBe('POST');
      req.flush({ code: 0, msg: '', data: record });
      await done;
      expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY) ?? 'null')).toEqual(record);
      expect(localStorage.getItem(JWT_TOKEN_KEY)).toBe('tok-old');
    });

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a failing envelope', (req) => req.flush({ code: 1, msg: 'no', data: record })],
      ['an HTTP failure', (req) => req.flush('boom', { status: 500, statusText: 'Server Error' })],
    ])('leaves the record untouched after %s', async (_label, answerWith) => {
      const before = localStorage.getItem(LOGIN_INFO_KEY);
      const done = service.getLoginUser();
      answerWith(backend.expectOne(`${UrlConfig.Url()}/park-portal/login/getLoginUser`));
      await expect(done).resolves.toBeUndefined();
      expect(localStorage.getItem(LOGIN_INFO_KEY)).toBe(before);
    });
  });

  describe('endpoint catalogue', () => {
    const park = UrlConfig.Url();
    type Call = (s: HttpService) => Promise<unknown>;

    it.each<[string, Call, string, string, unknown]>([
      [
        'Login',
        (s) => s.Login({ phoneNum: '13800571001', password: 'pw' }),
        'POST',
        '/park-portal/login/wcvAppLogin',
        { phoneNum: '13800571001', password: 'pw' },
      ],
      [
        'verifyCode',
        (s) => s.verifyCode({ phoneNum: '13800571001', type: 1 }),
        'GET',
        '/park-portal/app/AccountService/sendCode?phoneNum=13800571001&type=1',
        null,
      ],
      [
        'setLoginPassword with "/" in the password',
        (s) => s.setLoginPassword({ phoneNumber: '13800571001', password: 'a/b c', rePassword: 'a/b c' }),
        'PUT',
        '/park-portal/app/AccountService/settingPassword/13800571001/a%2Fb%20c/a%2Fb%20c',
        {},
      ],
      [
        'changePassword with "/" in the passwords',
        (s) => s.changePassword({ oldPassword: 'o/1', newPassword: 'n/2?', rePassword: 'n/2?' }),
        'PUT',
        '/park-portal/app/AccountService/updatePassword/o%2F1/n%2F2%3F/n%2F2%3F',
        {},
      ],
      [
        'updatePhoneAndPassWord',
        (s) =>
          s.updatePhoneAndPassWord({
            phoneNum: '1',
            newPhoneNum: '2',
            verfiCode: '3',
            newPassword: 'p#/',
            secret: 's&t',
          }),
        'PUT',
        '/park-portal/app/AccountService/updatePhoneAndPassWord/1/2/3/p%23%2F/s%26t',
        {},
      ],
      [
        'updatePushId',
        (s) => s.updatePushId({ pushId: '' }),
        'PUT',
        '/park-portal/user/updatePushId',
        { pushId: '' },
      ],
      [
        'appealData',
        (s) => s.appealData(),
        'GET',
        '/park-portal/api/dict/getDictListByDictKeys/ACCOUNT_COMPLAINT_PROVINCE~ACCOUNT_COMPLAINT_PCOS~ACCOUNT_COMPLAINT_PCBROWSER~ACCOUNT_COMPLAINT_REG_TYPE~ACCOUNT_COMPLAINT_LOGIN_TYPE',
        null,
      ],
      [
        'getDictList with two keys',
        (s) => s.getDictList('ENTERPRISE_NATURE~INDUSTRY_TYPE'),
        'GET',
        '/park-industry/api/dict/getDictListByDictKeys/ENTERPRISE_NATURE~INDUSTRY_TYPE',
        null,
      ],
      [
        'getDictList with a key list',
        (s) => s.getDictList(['ENTERPRISE_NATURE', 'INDUSTRY_TYPE']),
        'GET',
        '/park-industry/api/dict/getDictListByDictKeys/ENTERPRISE_NATURE~INDUSTRY_TYPE',
        null,
      ],
      ['getImage by id', (s) => s.getImage('F 1'), 'GET', '/park-industry/file/getFile?attachId=F%201', null],
      [
        'getImage by parameters',
        (s) => s.getImage({ attachId: 7 }),
        'GET',
        '/park-industry/file/getFile?attachId=7',
        null,
      ],
      [
        'getUserById',
        (s) => s.getUserById('U1&x=1'),
        'GET',
        '/park-industry/app/user/getUserById?userId=U1%26x%3D1',
        null,
      ],
      [
        'getParkFacilityDetail',
        (s) => s.getParkFacilityDetail('a/b'),
        'GET',
        '/park-industry/app/parkBuildingFacility/a%2Fb',
        null,
      ],
      [
        'findContentList',
        (s) => s.findContentList('banner 1'),
        'GET',
        '/park-cms/app/content/findContentList?channelId=banner%201',
        null,
      ],
      [
        'findContentPaginated',
        (s) => s.findContentPaginated({ page: 1, size: 10, channelId: 5 }),
        'GET',
        '/park-cms/app/content/findContentPaginated?page=1&size=10&channelId=5',
        null,
      ],
      ['notice', (s) => s.notice('C', 6), 'GET', '/park-cms/app/content/findContetList/C/6', null],
      [
        'queryOrderNoticeDetail',
        (s) => s.queryOrderNoticeDetail(3),
        'GET',
        '/park-property/app/reportOrderNotice/detail?id=3',
        null,
      ],
      [
        'merchantsListId',
        (s) => s.merchantsListId(),
        'GET',
        '/park-livelihood/app/greenPlantLease/findGreenPlantPaginated',
        null,
      ],
      ['getLatestApp', (s) => s.getLatestApp(), 'GET', '/park-usercenter/api/appversion/getAppVersion', null],
      ['paymentStatus', (s) => s.paymentStatus('P/1'), 'GET', '/payment/pay/findOrderStatus/P%2F1', null],
    ])('%s', async (_label, call, method, path, body) => {
      localStorage.setItem(JWT_TOKEN_KEY, 'tok-1');
      const answer = call(service);
      const req = backend.expectOne(`${park}${path}`);
      expect(req.request.method).toBe(method);
      expect(req.request.urlWithParams).toBe(`${park}${path}`);
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.get('token')).toBe('tok-1');
      req.flush({ code: 0, msg: '', data: null });
      await expect(answer).resolves.toEqual({ code: 0, msg: '', data: null });
    });

    it('additionalComments resolves with the raw response', async () => {
      const answer = service.additionalComments({ businessId: 1, content: '好' });
      backend
        .expectOne(`${park}/park-livelihood/app/businessAlliance/save`)
        .flush({}, { status: 200, statusText: 'OK' });
      await expect(answer).resolves.toMatchObject({ status: 200 });
    });

    describe('failures of each group', () => {
      type Fail = (req: ReturnType<HttpTestingController['expectOne']>) => void;
      const groups: [string, Call, string][] = [
        [
          'account',
          (s) => s.getByAccount({ account: '13800571001' }),
          '/park-portal/user/getByAccount?account=13800571001',
        ],
        ['industry', (s) => s.getEnterpriseInfo(), '/park-industry/app/enterprise/getDetail'],
        [
          'livelihood',
          (s) => s.allianceListId({ page: 1, size: 8 }),
          '/park-livelihood/app/businessAlliance/findBusinessAlliancePaginated?page=1&size=8',
        ],
        ['content', (s) => s.notice('C', 6), '/park-cms/app/content/findContetList/C/6'],
        ['user centre', (s) => s.getLatestApp(), '/park-usercenter/api/appversion/getAppVersion'],
        ['payment', (s) => s.paymentStatus('P1'), '/payment/pay/findOrderStatus/P1'],
      ];
      const failures: [string, Fail, string][] = [
        [
          'status 0',
          (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: '' }),
          '请求地址错误',
        ],
        ['404', (req) => req.flush('none', { status: 404, statusText: 'Not Found' }), '请求资源不存在'],
        ['a body that is not JSON', (req) => req.flush('<html>502</html>'), '请求失败'],
      ];
      const cases = groups.flatMap(([group, call, path]) =>
        failures.map(([kind, fail, msg]) => [group, kind, call, path, fail, msg] as const),
      );

      it.each(cases)(
        '%s endpoint, %s, resolves with the failure message',
        async (_g, _k, call, path, fail, msg) => {
          const answer = call(service);
          fail(backend.expectOne(`${park}${path}`));
          const result = await answer;
          expect(result).toEqual({ success: false, msg });
          expect(bareNumber(result)).toBeNull();
        },
      );

      it.each(groups)('%s endpoint hands a failing envelope on unchanged', async (_g, call, path) => {
        const answer = call(service);
        backend.expectOne(`${park}${path}`).flush({ code: 500, msg: '系统繁忙', data: null });
        await expect(answer).resolves.toEqual({ code: 500, msg: '系统繁忙', data: null });
      });
    });
  });

  describe('outside services', () => {
    type Call = (s: HttpService) => Promise<unknown>;
    const outside: [string, Call, () => string, string, string[]][] = [
      [
        'wechatToken',
        (s) => s.wechatToken('c0de'),
        OutsideApi.wechat,
        '/sns/oauth2/access_token',
        ['appid', 'secret', 'code', 'grant_type'],
      ],
      [
        'wechatUserInfo',
        (s) => s.wechatUserInfo({ access_token: 'at', openid: 'o1' }),
        OutsideApi.wechat,
        '/sns/userinfo',
        ['access_token', 'openid'],
      ],
      [
        'getQQ',
        (s) => s.getQQ({ access_token: 'at', openid: 'o1' }),
        OutsideApi.qq,
        '/user/get_user_info',
        ['access_token', 'oauth_consumer_key', 'openid'],
      ],
      [
        'getWeiBo',
        (s) => s.getWeiBo({ uid: 'u1', access_token: 'at' }),
        OutsideApi.weibo,
        '/2/users/show.json',
        ['uid', 'access_token'],
      ],
      [
        'reverseGeocoding',
        (s) => s.reverseGeocoding(30.27, 120.15),
        OutsideApi.map,
        '/reverse_geocoding/v3/',
        ['ak', 'output', 'coordtype', 'location'],
      ],
    ];

    it.each(outside)(
      '%s goes to its own host with JSON and without the park token',
      async (_name, call, host, path, names) => {
        localStorage.setItem(JWT_TOKEN_KEY, 'tok-1');
        const answer = call(service);
        const req = backend.expectOne((r) => r.url.startsWith(`${host()}${path}?`));
        expect(req.request.method).toBe('GET');
        expect(req.request.headers.has('token')).toBe(false);
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect([...new URL(req.request.url).searchParams.keys()]).toEqual(names);
        req.flush({ errcode: 40029, errmsg: 'invalid code' });
        // The services' own error answers reach the caller unchanged.
        await expect(answer).resolves.toEqual({ errcode: 40029, errmsg: 'invalid code' });
      },
    );

    it('sends the position and the fixed parameters of the map lookup', async () => {
      const answer = service.reverseGeocoding(30.27, 120.15);
      const req = backend.expectOne((r) => r.url.startsWith(`${OutsideApi.map()}/reverse_geocoding/v3/?`));
      const query = new URL(req.request.url).searchParams;
      expect([query.get('output'), query.get('coordtype'), query.get('location')]).toEqual([
        'json',
        'wgs84ll',
        '30.27,120.15',
      ]);
      req.flush({ status: 0, result: { addressComponent: { city: '杭州市' } } });
      await answer;
    });

    it('masks the secret, the key and the access token in the console line of a failure', async () => {
      const url =
        `${OutsideApi.wechat()}/sns/oauth2/access_token?appid=wx1&secret=WXSECRET&code=c&grant_type=authorization_code` +
        `&ak=MAPKEY42&access_token=AT99&output=json`;
      const failure = await service.handleError(new HttpErrorResponse({ status: 500, url }));
      expect(failure).toEqual({ success: false, msg: '请求失败' });
      const written = JSON.stringify(consoleError.mock.calls);
      expect(written).not.toMatch(/WXSECRET|MAPKEY42|AT99/);
      expect(written).toContain('appid=wx1');
      expect(written).toContain('output=json');
    });
  });
});
