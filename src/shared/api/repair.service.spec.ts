/*
 * Checks the repair service on a fake backend: the headers of its two HTTP clients, the method,
 * URL and body of its endpoints, and the form in which failures reach a caller. Promise-style
 * calls use a client built directly on the HTTP backend, while the lookups by id use the app's
 * client with its interceptors. A test starts a call, claims and answers its request, then awaits
 * the outcome. Failed promise-style calls resolve with a failure value, whereas a failed lookup
 * rejects.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { RepairReportForm, RepairService } from './repair.service';

describe('RepairService', () => {
  const park = UrlConfig.Url();
  let repairs: RepairService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The service reads the token from storage on each call, so one left by an earlier test would
    // add headers to requests that expect none.
    localStorage.clear();
    // The testing provider comes last because the later provider of a token wins. It replaces the
    // HTTP backend beneath both clients, so one controller sees the requests of both.
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    repairs = TestBed.inject(RepairService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('headers', () => {
    it('sends a GET without any header when nobody is logged in (not even the JSON type)', async () => {
      // The request must have left by the time the call returns, because expectOne looks for it at
      // once; an await before sending in the service would break these tests.
      const answer = repairs.getServiceList();
      const req = backend.expectOne(`${park}/park-resource/app/serviceManagement/list`);
      // An empty list also shows that no interceptor touched the request; the lookups below do get
      // a token header without a login.
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({ code: 0, msg: '', data: [] });
      await expect(answer).resolves.toEqual({ code: 0, msg: '', data: [] });
    });

    it.each<[string, string | null, [string, string][]]>([
      ['no login', null, []],
      ['an empty token', '', []],
      [
        'a login',
        'tok-1',
        [
          ['Content-Type', 'application/json'],
          ['token', 'tok-1'],
        ],
      ],
    ])('a POST with %s carries only the headers of the rule', async (_label, token, headers) => {
      // Null stores nothing, while '' is stored as an empty text; the service must treat both as
      // no login.
      if (token !== null) {
        localStorage.setItem(JWT_TOKEN_KEY, token);
      }
      const answer = repairs.getList({ cp: 1, ps: 5 });
      const req = backend.expectOne(
        `${park}/park-property/app/reportOrder/reportList/enterpriseUserReportList`,
      );
      // Comparing the whole list of pairs, not single headers, makes an additional header fail the
      // test.
      expect(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)])).toEqual(headers);
      expect(req.request.body).toEqual({ cp: 1, ps: 5 });
      req.flush({ code: 0, msg: '', data: { records: [], total: 0, pages: 0 } });
      await answer;
    });

    // The ids are chosen to need encoding: the space in "B 1" becomes %20, and the & in "H&1"
    // becomes %26, which would otherwise cut the id to "H".
    it.each<[string, (r: RepairService) => Promise<unknown>, string]>([
      [
        'getBuildingById',
        (r) => firstValueFrom(r.getBuildingById('B 1')),
        '/park-investment/app/project/getBuildingById?id=B%201',
      ],
      [
        'getStoreyById',
        (r) => firstValueFrom(r.getStoreyById(7)),
        '/park-investment/app/project/getStoreyById?id=7',
      ],
      [
        'getHousingById',
        (r) => firstValueFrom(r.getHousingById('H&1')),
        '/park-investment/app/project/getHousingById?id=H%261',
      ],
    ])(
      '%s goes through the stream client with an empty token when nobody is logged in',
      async (_n, call, path) => {
        const answer = call(repairs);
        const req = backend.expectOne(`${park}${path}`);
        // The lookup itself sets only the content type, so this header comes from the app's
        // client. It must be present and empty; a missing header would read as null.
        expect(req.request.headers.get('token')).toBe('');
        req.flush({ code: 0, msg: '', data: { name: 'A3 栋' } });
        await expect(answer).resolves.toEqual({ code: 0, msg: '', data: { name: 'A3 栋' } });
      },
    );

    // Lookups have no failure handler of their own, so the client's error passes through and
    // firstValueFrom turns it into a rejection with its status.
    it('ends a lookup stream with the client error on a failed exchange', async () => {
      const answer = firstValueFrom(repairs.getBuildingById(1));
      backend
        .expectOne(`${park}/park-investment/app/project/getBuildingById?id=1`)
        .flush('x', { status: 500, statusText: 'Server Error' });
      await expect(answer).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('endpoints', () => {
    // Each row gives the label, call, method, path and expected body, which is null for a GET. Ids
    // in a list are joined before encoding, so F1, F2 and F3 become F1%2CF2%2CF3, the same form a
    // ready-joined text gets. The slash in "B/9" becomes %2F and so does not open another path
    // segment.
    it.each<[string, (r: RepairService) => Promise<unknown>, string, string, unknown]>([
      [
        'getArea',
        (r) => r.getArea(),
        'GET',
        '/park-property/api/dict/getDictListByDictKeys/REPORT_AREA',
        null,
      ],
      [
        'getNotice',
        (r) => r.getNotice({ uuId: 'P 1' }),
        'GET',
        '/park-property/app/reportOrderNotice/findProjectReportNotice?uuId=P%201',
        null,
      ],
      [
        'getStoreyListByBuildingId',
        (r) => r.getStoreyListByBuildingId(4),
        'GET',
        '/park-investment/app/project/getStoreyListByBuildingId?buildingId=4',
        null,
      ],
      [
        'getFiles with three ids',
        (r) => r.getFiles(['F1', 'F2', 'F3']),
        'GET',
        '/park-resource/api/file/getFiles?attachIds=F1%2CF2%2CF3',
        null,
      ],
      [
        'getFiles with joined ids',
        (r) => r.getFiles('F1,F2'),
        'GET',
        '/park-resource/api/file/getFiles?attachIds=F1%2CF2',
        null,
      ],
      [
        'getBillDetail',
        (r) => r.getBillDetail('B/9'),
        'GET',
        '/park-investment/app/bill/findById/B%2F9',
        null,
      ],
      [
        'getQuestionnaireList',
        (r) => r.getQuestionnaireList({ ps: 5, cp: 2, status: 1 }),
        'GET',
        '/park-cms/app/paper/findAll?ps=5&cp=2&status=1',
        null,
      ],
      [
        'cancelReport',
        (r) => r.cancelReport({ id: 'R1', status: 1 }),
        'POST',
        '/park-property/app/reportOrder/canel',
        { id: 'R1', status: 1 },
      ],
    ])('%s', async (_label, call, method, path, body) => {
      const answer = call(repairs);
      const req = backend.expectOne(`${park}${path}`);
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      req.flush({ code: 0, msg: '', data: null });
      await expect(answer).resolves.toEqual({ code: 0, msg: '', data: null });
    });
  });

  describe('writes that callers may leave untested still report failure', () => {
    const form: RepairReportForm = {
      reportType: 1,
      reportArea: 2,
      reportProject: 'P1',
      theme: '空调不制冷',
      buildingId: 'B1',
      floorId: 'S6',
      roomNumber: '601',
      reportDetail: '办公室空调开机后只吹风',
      reportCompany: null,
      reportImg: 'F1,F2',
      emergencyContact: '13800571001',
    };
    // A caller may ignore the outcome of these writes, so none of them may reject.
    const writes: [string, (r: RepairService) => Promise<unknown>, string][] = [
      ['save', (r) => r.save(form), '/park-property/app/reportOrder/addReport'],
      ['cancelReport', (r) => r.cancelReport({ id: 'R1' }), '/park-property/app/reportOrder/canel'],
      [
        'updateUserInfo',
        (r) => r.updateUserInfo({ id: 'U1', name: '陈思远' }),
        '/park-portal/app/user/updateById',
      ],
    ];
    // Each entry ends a claimed request in its own way. The first three leave no usable envelope
    // and give a value with success false and a message; the last is a normal HTTP answer whose
    // envelope carries code 500 and is passed on unchanged. A caller that tests the outcome meets
    // both shapes.
    const failures: [string, (req: TestRequest) => void, unknown][] = [
      [
        'status 0',
        (req) => req.error(new ProgressEvent('error'), { status: 0 }),
        { success: false, msg: '请求地址错误' },
      ],
      [
        '404',
        (req) => req.flush('x', { status: 404, statusText: 'Not Found' }),
        { success: false, msg: '请求资源不存在' },
      ],
      ['a body that is not JSON', (req) => req.flush('<html></html>'), { success: false, msg: '请求失败' }],
      [
        'a failing envelope',
        (req) => req.flush({ code: 500, msg: '保存失败', data: null }),
        { code: 500, msg: '保存失败', data: null },
      ],
    ];
    // Pairs every write with every failure, 3 × 4 = 12 cases. The const assertion keeps each row a
    // tuple, so the test's parameters keep their separate types.
    const cases = writes.flatMap(([name, call, path]) =>
      failures.map(([kind, fail, expected]) => [name, kind, call, path, fail, expected] as const),
    );

    it.each(cases)('%s after %s', async (_n, _k, call, path, fail, expected) => {
      const answer = call(repairs);
      fail(backend.expectOne(`${park}${path}`));
      // A rejection would fail here too, so this checks both that the promise resolves and what it
      // resolves with.
      await expect(answer).resolves.toEqual(expected);
    });
  });
});
