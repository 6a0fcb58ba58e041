/*
 * Runs SuggestService against a fake HTTP backend and compares the exact address, headers and body
 * text of its requests and what the promises resolve with. A request test starts the call, takes
 * the pending request from the controller, answers it and only then awaits the promise; awaiting
 * earlier would hang. The last two tables check the status and type texts and send nothing.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { suggestStatusText, suggestTypeText } from './suggest-order';
import { SuggestService } from './suggest.service';

describe('SuggestService', () => {
  const base = `${UrlConfig.Url()}/park-property/app/suggestOrder`;
  let service: SuggestService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The token cases write to localStorage, which outlives a test, so it is emptied before the
    // service is built.
    localStorage.clear();
    // The testing backend is listed last so that its HttpBackend wins over an earlier one. The
    // service builds its client straight on HttpBackend, so that is where its requests are caught.
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    service = TestBed.inject(SuggestService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request no `expectOne` has taken.
    backend.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, string | null, string]>([
    ['no login record', null, ''],
    ['a record without a token', JSON.stringify({ user: { id: 1 } }), ''],
    ['an empty record', '', ''],
    ['a login record', JSON.stringify({ token: 'tok-9', user: { id: 1 } }), 'tok-9'],
  ])(
    'with %s sends the token of the record (always the header) and the JSON type with its charset',
    async (_l, record, token) => {
      // A decoy under another key: the header must come from the login record, even when that
      // record is missing.
      localStorage.setItem(JWT_TOKEN_KEY, 'other-token');
      if (record !== null) {
        localStorage.setItem(LOGIN_INFO_KEY, record);
      }
      const answer = service.getMySuggestOrderList({ cp: 2, ps: 10, suggestType: 0 });
      const req = backend.expectOne(`${base}/mySuggestList`);
      expect(req.request.method).toBe('POST');
      // A header that is not there reads as null, so comparing with '' also proves that the empty
      // header is sent.
      expect(req.request.headers.get('token')).toBe(token);
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      // The body is compared as text, so the key order of the query counts too.
      expect(req.request.body).toBe('{"cp":2,"ps":10,"suggestType":0}');
      req.flush({ code: 0, msg: '', data: { records: [], total: 0 } });
      await expect(answer).resolves.toEqual({ code: 0, msg: '', data: { records: [], total: 0 } });
    },
  );

  it('sends the order text of the form exactly as given, and the detail request as JSON text', async () => {
    const text =
      '{"creTime":"2026-12-26 10:00:00","status":10,"imgIds":"","suggestType":1,"title":"t","content":"c"}';
    const saved = service.addSuggestOrder(text);
    const add = backend.expectOne(`${base}/addSuggest`);
    // A second `JSON.stringify` of the text would wrap it in quotes and escape it.
    expect(add.request.body).toBe(text);
    add.flush({ code: 1, msg: '标题有误', data: null });
    await expect(saved).resolves.toEqual({ code: 1, msg: '标题有误', data: null });

    const detail = service.getDetail({ id: 4104 });
    const read = backend.expectOne(`${base}/mySuggestDetail`);
    expect(read.request.body).toBe('{"id":4104}');
    read.flush({ code: 0, msg: '', data: { id: 4104 } });
    await detail;
  });

  it.each<[string, { status: number; statusText: string } | 'offline' | 'text', string]>([
    ['a 404', { status: 404, statusText: 'Not Found' }, '请求资源不存在'],
    ['a 400', { status: 400, statusText: 'Bad Request' }, '请求无效'],
    ['a 500', { status: 500, statusText: 'Server Error' }, '请求失败'],
    ['no connection', 'offline', '请求地址错误'],
    ['an answer that is not JSON', 'text', '请求失败'],
  ])('resolves %s as the failure "%s"', async (_label, outcome, msg) => {
    const answer = service.getDetail({ id: 1 });
    const req = backend.expectOne(`${base}/mySuggestDetail`);
    if (outcome === 'offline') {
      // Status 0 is how HttpClient reports that no response came.
      req.error(new ProgressEvent('error'), { status: 0 });
    } else if (outcome === 'text') {
      // Goes out with the default status 200, so only the unreadable text can make this a failure.
      req.flush('<html>');
    } else {
      req.flush('x', outcome);
    }
    await expect(answer).resolves.toEqual({ success: false, msg });
  });

  it.each<[unknown, string]>([
    [10, '待处理'],
    ['20', '已处理'],
    [30, ''],
    [undefined, ''],
  ])('status %j reads "%s"', (code, status) => {
    expect(suggestStatusText(code)).toBe(status);
  });

  // Type 0 is a real code although it is falsy; a plain truth test in `suggestTypeText` would lose
  // "投诉".
  it.each<[unknown, string]>([
    [0, '投诉'],
    ['1', '建议'],
    [2, ''],
    ['', ''],
    [undefined, ''],
  ])('type %j reads "%s"', (code, text) => {
    expect(suggestTypeText(code)).toBe(text);
  });
});
