/*
 * Runs the report service against Angular's HTTP testing backend, so the tests see the exact
 * requests and choose the answers. The login record in localStorage is the input both groups
 * share: the search takes the enterprise and user ids from it, and saving takes the updater from
 * it. Storage is therefore cleared before each test, and the record written before the call under
 * test. A call is started first, then its request is expected and flushed, and only then is the
 * result awaited; awaiting earlier would hang.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { EnterpriseReportService } from './enterprise-report.service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';

describe('EnterpriseReportService.search', () => {
  const path = `${UrlConfig.Url()}/park-industry/app/report-enterprise-fill-in/selectToFillList`;
  let service: EnterpriseReportService;
  let backend: HttpTestingController;

  // Writes the login record in its stored shape, with the user nested beside the token.
  const storeUser = (user: object): void =>
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'jwt', user }));

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideRequests(), provideHttpClientTesting(), ...provideFakeNav().providers],
    });
    service = TestBed.inject(EnterpriseReportService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also what proves that the cases below
  // send nothing.
  afterEach(() => backend.verify());

  it('asks for exactly enterpriseId then userId of the stored record, with the token, and passes the answer on', async () => {
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt');
    storeUser({ id: 12, name: '李四', enterprise: { id: 'E-7' } });
    const tasks = [{ id: 1, reportTask: { taskName: '季度填报', endTime: '2026-03-31' } }];
    const answer = lastValueFrom(service.search());
    // Matches any request but insists on exactly one, so a wrong address shows up as a readable
    // difference in the assertion below.
    const req = backend.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(`${path}?enterpriseId=E-7&userId=12`);
    expect(req.request.headers.get('token')).toBe('jwt');
    req.flush({ code: 0, msg: '', data: tasks });
    expect(await answer).toEqual({ code: 0, msg: '', data: tasks });
  });

  it('reads the record at each call and percent-encodes its values', async () => {
    storeUser({ id: 1, enterprise: { id: 'E1' } });
    const first = lastValueFrom(service.search());
    backend.expectOne(`${path}?enterpriseId=E1&userId=1`).flush({ code: 0, data: [] });
    await first;

    // Unencoded, this enterprise id would add a second userId parameter to the query. The record
    // also changes between two calls on the same service, so a value kept from the first call
    // would fail here.
    storeUser({ id: 'u 2', enterprise: { id: 'E&userId=9' } });
    const second = lastValueFrom(service.search());
    backend.expectOne(`${path}?enterpriseId=E%26userId%3D9&userId=u%202`).flush({ code: 0, data: [] });
    await second;
  });

  // Both ids are needed for the query, so a missing record and a user without an enterprise end
  // the same way.
  it.each<[string, object | null]>([
    ['no record', null],
    ['a user without an enterprise', { id: 3 }],
  ])('asks nothing with %s and delivers an empty list', async (_label, user) => {
    if (user) {
      storeUser(user);
    }
    const answer = await lastValueFrom(service.search());
    expect(answer.data).toEqual([]);
    // The non-zero code sets this apart from a real answer with an empty list, which carries code
    // 0.
    expect(answer.code).not.toBe(0);
  });
});

describe('EnterpriseReportService.save', () => {
  const path = `${UrlConfig.Url()}/park-industry/app/report-enterprise-fill-in/fillIn`;
  let service: EnterpriseReportService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'jwt', user: { id: 12, name: '陈思远' } }));
    TestBed.configureTestingModule({
      providers: [provideRequests(), provideHttpClientTesting(), ...provideFakeNav().providers],
    });
    service = TestBed.inject(EnterpriseReportService);
    backend = TestBed.inject(HttpTestingController);
    // Keeps console.info output out of the test run.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  // Success means status 200 exactly: 201 and 204 are no errors to the HTTP client, yet they give
  // false.
  it.each<[number, boolean]>([
    [200, true],
    [201, false],
    [204, false],
  ])('puts id, the info text and the updater as texts; status %i gives %s', async (status, result) => {
    const answer = lastValueFrom(service.save('R1', '{"a":1}'));
    const req = backend.expectOne(path);
    expect(req.request.method).toBe('PUT');
    // The stored id is the number 12 but travels as the text "12", and the info stays a JSON text
    // instead of becoming a nested object.
    expect(req.request.body).toEqual({ id: 'R1', info: '{"a":1}', updaterId: '12', updaterName: '陈思远' });
    req.flush('', { status, statusText: 'x' });
    expect(await answer).toBe(result);
  });

  it('ends the stream with the error of a failed request', async () => {
    // A refused request rejects and does not resolve to false, so a caller has to handle both
    // outcomes.
    const answer = lastValueFrom(service.save('R1', '{}'));
    backend.expectOne(path).flush('no', { status: 403, statusText: 'Forbidden' });
    await expect(answer).rejects.toMatchObject({ status: 403 });
  });
});
