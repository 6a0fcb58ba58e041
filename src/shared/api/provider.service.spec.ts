/*
 * Runs the provider service against a fake HTTP backend and pins the URLs it asks, the bodies it
 * sends and what its streams give for good and failed answers. A test subscribes through
 * firstValueFrom, claims the pending request from the backend, answers it and only then awaits the
 * result. The expected URLs are written out as full text, so the order of the query keys and their
 * encoding are checked too. The login is a stub over two variables that a test may change midway.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UrlConfig } from '@core/config/url-config';
import { ProviderService } from './provider.service';

describe('ProviderService', () => {
  let service: ProviderService;
  let backend: HttpTestingController;
  // The login stub reads both variables on each call, so assigning them inside a test changes the
  // login for the next request without building the service again.
  let userId: string | number | null;
  let userName: string | null;
  let consoleError: ReturnType<typeof vi.spyOn>;
  const byUser = `${UrlConfig.Url()}/park-industry/app/service-provider-app/getByUserId`;

  beforeEach(() => {
    userId = 42;
    userName = '陈思远';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginInfoService, useValue: { userId: () => userId, userName: () => userName } },
      ],
    });
    service = TestBed.inject(ProviderService);
    backend = TestBed.inject(HttpTestingController);
    // The service writes swallowed failures to console.error; the spy keeps them out of the test
    // output and lets the failure tests assert that they were written.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that sent a request it never claimed, such as a second call made by mistake.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('isProvider', () => {
    // Only the number 1 and the text '1' count as approved, so status 2 gives false. A single
    // record is read as a list of one, and null data as an empty list, for which the answer is
    // false.
    it.each<[string, unknown, boolean]>([
      ['one of several records approved', [{ approvalStatus: 0 }, { approvalStatus: 1 }], true],
      ['approval as the text 1', [{ approvalStatus: '1' }], true],
      ['a single approved record', { approvalStatus: 1 }, true],
      ['no record approved', [{ approvalStatus: 0 }, { approvalStatus: 2 }], false],
      ['an empty list', [], false],
      ['no data', null, false],
    ])('%s: %s', async (_label, data, expected) => {
      // The subscription sends the request, so it must come before expectOne; awaiting here
      // already would hang, because nothing has been flushed yet.
      const answer = firstValueFrom(service.isProvider());
      backend.expectOne(`${byUser}?userId=42`).flush({ code: 0, msg: '', data });
      expect(await answer).toBe(expected);
    });

    it('is false when the request fails, after writing it to the console', async () => {
      const answer = firstValueFrom(service.isProvider());
      // The 500 becomes a null answer inside approvalStatus, null yields no records, and no
      // records means not a provider. The caller therefore can't tell a failure from a user
      // without approval.
      backend.expectOne(`${byUser}?userId=42`).flush('', { status: 500, statusText: 'Server Error' });
      expect(await answer).toBe(false);
      expect(consoleError).toHaveBeenCalled();
    });
  });

  // A missing login doesn't stop the request: the id goes through String(), so null travels as the
  // word "null" and not as an empty value.
  it('asks approvalStatus with the user id "null" when nobody is logged in', async () => {
    userId = null;
    const answer = firstValueFrom(service.approvalStatus());
    backend.expectOne(`${byUser}?userId=null`).flush({ code: 0, msg: '', data: [] });
    expect(await answer).toEqual({ code: 0, msg: '', data: [] });
  });

  describe('findReportNoticeBy', () => {
    const notices = `${UrlConfig.Url()}/park-property/app/reportOrderNotice/findReportNoticeByType`;

    it('asks for the provider agreement by default and for an encoded type otherwise', async () => {
      const agreement = firstValueFrom(service.findReportNoticeBy());
      backend
        .expectOne(`${notices}?noticeType=service-provider`)
        .flush({ code: 0, msg: '', data: { noticeContent: '<p>协议</p>' } });
      expect((await agreement)?.data.noticeContent).toBe('<p>协议</p>');

      // Left unencoded, the & would end the value at "a" and start a second parameter named "b".
      const other = firstValueFrom(service.findReportNoticeBy('a&b'));
      backend
        .expectOne(`${notices}?noticeType=a%26b`)
        .flush({ code: 0, msg: '', data: { noticeContent: '' } });
      await other;
    });

    it('gives null for a failed request', async () => {
      const answer = firstValueFrom(service.findReportNoticeBy());
      // A network error without any HTTP answer, unlike the 500 above; both end in the same
      // fallback.
      backend.expectOne(`${notices}?noticeType=service-provider`).error(new ProgressEvent('error'));
      expect(await answer).toBeNull();
      expect(consoleError).toHaveBeenCalled();
    });
  });

  describe('directory reads', () => {
    const base = `${UrlConfig.Url()}/park-industry/app/service-provider-app`;

    // Empty filters still travel as "key=" and are not dropped from the URL.
    it('searches page 1 of 10 approved providers with empty filters by default', async () => {
      const page = firstValueFrom(service.search());
      backend
        .expectOne(
          `${base}/findServiceProviders?cp=1&ps=10&appSearchWord=&appServiceCategories=&appServiceScope=&approvalStatusAppoint=1`,
        )
        .flush({ code: 0, msg: '', data: { list: [] } });
      expect((await page).data?.list).toEqual([]);
    });

    // The given fields are laid over the defaults, so ps stays 10 though only cp is passed. Spaces
    // become %20, the & becomes %26 and the comma between the scopes becomes %2C.
    it('percent-encodes the search word and joins the scopes as given', async () => {
      const page = firstValueFrom(
        service.search({
          cp: 2,
          appSearchWord: '财税 & 法律',
          appServiceCategories: 12,
          appServiceScope: '3,1',
        }),
      );
      backend
        .expectOne(
          `${base}/findServiceProviders?cp=2&ps=10&appSearchWord=%E8%B4%A2%E7%A8%8E%20%26%20%E6%B3%95%E5%BE%8B&appServiceCategories=12&appServiceScope=3%2C1&approvalStatusAppoint=1`,
        )
        .flush({ code: 0, msg: '', data: null });
      await page;
    });

    // The body has no envelope and must reach the caller unchanged.
    it('asks the detail with the id alone: category 0 and no scope', async () => {
      const detail = firstValueFrom(service.detailAndRemd(5002));
      backend
        .expectOne(`${base}/getByIdApp?appServiceCategories=0&appServiceScope=&id=5002`)
        .flush({ id: 5002, recommendedList: [] });
      expect(await detail).toEqual({ id: 5002, recommendedList: [] });
    });
  });

  describe('writes', () => {
    const base = `${UrlConfig.Url()}/park-industry/app/service-provider-app`;

    // Each write accepts exactly one status: 201 for insert, 200 for update. The crossed rows show
    // that another 2xx status still counts as false.
    it.each<[string, 'insert' | 'update', number, boolean]>([
      ['insert answered 201', 'insert', 201, true],
      ['insert answered 200', 'insert', 200, false],
      ['update answered 200', 'update', 200, true],
      ['update answered 201', 'update', 201, false],
    ])('%s gives %s', async (_label, operation, status, expected) => {
      const result =
        operation === 'insert'
          ? firstValueFrom(service.insert({ extend: {}, isAgree: true }))
          : firstValueFrom(service.update({ id: 5002 }));
      // The operation name doubles as the last segment of the path.
      const request = backend.expectOne(`${base}/${operation}`);
      expect(request.request.method).toBe(operation === 'insert' ? 'POST' : 'PUT');
      request.flush('', { status, statusText: 'Done' });
      expect(await result).toBe(expected);
    });

    it("writes the author into the caller's object, null without a login", async () => {
      const application = { extend: {}, isAgree: true };
      const sent = firstValueFrom(service.insert(application));
      const request = backend.expectOne(`${base}/insert`);
      expect(request.request.body).toMatchObject({ createrId: 42, createrName: '陈思远' });
      request.flush('', { status: 201, statusText: 'Created' });
      await sent;
      // The service assigns the author on the object it was given, not on a copy, so the caller's
      // own object carries the fields afterwards.
      expect(application).toMatchObject({ createrId: 42, createrName: '陈思远' });

      userId = null;
      userName = null;
      const record: Record<string, unknown> = { id: 5002 };
      const updated = firstValueFrom(service.update(record));
      const put = backend.expectOne(`${base}/update`);
      // Without a login both updater keys must be present with null; leaving them out would fail
      // this match.
      expect(put.request.body).toMatchObject({ id: 5002, updaterId: null, updaterName: null });
      put.flush('', { status: 200, statusText: 'OK' });
      await updated;
    });

    // A failed write is turned into a null answer before the status check, so the caller gets
    // false and no error.
    it('gives false for a failed write', async () => {
      const result = firstValueFrom(service.insert({ extend: {}, isAgree: true }));
      backend.expectOne(`${base}/insert`).error(new ProgressEvent('error'));
      expect(await result).toBe(false);
    });
  });
});
