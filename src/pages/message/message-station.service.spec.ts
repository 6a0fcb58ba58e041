/*
 * Checks the requests the message station sends and the answers it hands back, against Angular's
 * HTTP testing backend. Each test starts with an empty localStorage and a new service, then stores
 * a login before calling, because the service looks up the user id on every call. A call is first
 * turned into a promise, the pending request is matched and flushed, and then the promise is
 * awaited. The second suite also covers calls made without a login, which are answered locally.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { MessageStationService } from './message-station.service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';

describe('MessageStationService.getUnreadMsg', () => {
  const path = `${UrlConfig.Url()}/message/api/msgStation/queryCount`;
  let service: MessageStationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // localStorage outlives a single test, so a login left by an earlier one would make the test
    // without a login send requests.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        MessageStationService,
        ...provideFakeNav().providers,
      ],
    });
    service = TestBed.inject(MessageStationService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an extra call cannot go unnoticed.
  afterEach(() => backend.verify());

  it('asks for the stored user, with the token, and passes the answer body on', async () => {
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'jwt-1', user: { id: 'U1001' } }));
    // firstValueFrom subscribes at once, which puts the request in the backend before expectOne
    // looks for it. Awaiting here would hang, since the answer comes with the flush below.
    const answer = firstValueFrom(service.getUnreadMsg());
    const req = backend.expectOne(`${path}?receiveUser=U1001`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('token')).toBe('jwt-1');
    const body = {
      code: 0,
      msg: '',
      data: [{ businessType: '01', businessTypeCount: 2, createTime: '2026-05-01' }],
    };
    req.flush(body);
    expect(await answer).toEqual(body);
  });

  it('encodes an id with query characters', async () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 'a&b=c' } }));
    const answer = firstValueFrom(service.getUnreadMsg());
    // Unencoded, the id would split into receiveUser=a and a second parameter b=c.
    backend.expectOne(`${path}?receiveUser=a%26b%3Dc`).flush({ code: 0, data: [] });
    expect((await answer).data).toEqual([]);
  });

  it('fails the stream when the request fails', async () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 'U1001' } }));
    const answer = firstValueFrom(service.getUnreadMsg());
    backend.expectOne(`${path}?receiveUser=U1001`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    // getUnreadMsg has no error handling of its own, so the HTTP error reaches the caller with its
    // status.
    await expect(answer).rejects.toMatchObject({ status: 502 });
  });
});

describe('MessageStationService lists and read marks', () => {
  const station = `${UrlConfig.Url()}/message/api/msgStation`;
  let service: MessageStationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        MessageStationService,
        ...provideFakeNav().providers,
      ],
    });
    service = TestBed.inject(MessageStationService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('sends nothing without a login: no counts, an empty page, no read marks', async () => {
    expect(await firstValueFrom(service.getUnreadMsg())).toMatchObject({ data: [] });
    expect(await firstValueFrom(service.getMsgs())).toMatchObject({ data: { list: [] } });
    expect(await firstValueFrom(service.readMsg(['09']))).toBe(false);
    // The predicate matches every request, so this covers all three calls above.
    backend.expectNone(() => true);
  });

  it("asks for a page of the types in the station's order and marks the types read", async () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 'U1001' } }));
    const page = firstValueFrom(service.getMsgs({ page: 2, size: 10, businessTypes: ['02', '03', '04'] }));
    // The page travels as cp and the size as ps. The commas stay plain because each code is
    // encoded before joining; encoding the joined text would give 02%2C03%2C04 and miss this URL.
    backend
      .expectOne(`${station}/queryList?receiveUser=U1001&ps=10&cp=2&businessTypes=02,03,04`)
      .flush({ code: 0, data: { list: [] } });
    expect(await page).toEqual({ code: 0, data: { list: [] } });

    const marked = firstValueFrom(service.readMsg(['09']));
    const mark = backend.expectOne(`${station}/batchUpdate`);
    expect(mark.request.method).toBe('POST');
    expect(mark.request.body).toEqual({ businessTypes: ['09'], receiveUser: 'U1001' });
    // A flush without options answers with status 200, the case readMsg reports as true.
    mark.flush('{"code":0}');
    expect(await marked).toBe(true);
  });
});
