/*
 * Checks the requests the financing service sends and how it hands answers back, using Angular's
 * HTTP testing backend in place of a server. A table of calls covers method, path and token, and
 * two further tests cover the posted body and a failed request. Each test starts the call, answers
 * the captured request and only then awaits the promise, which could not settle earlier.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { BrowserInAppBrowser, InAppBrowser } from '@platform/browser/in-app-browser.service';
import { InvestmentFinancingService } from './investment-financing.service';

describe('InvestmentFinancingService', () => {
  const base = UrlConfig.Url();
  let service: InvestmentFinancingService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The token is read from local storage, so a value left by an earlier test would reach the
    // next one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        ...provideFakeNav().providers,
        { provide: InAppBrowser, useClass: BrowserInAppBrowser },
      ],
    });
    service = TestBed.inject(InvestmentFinancingService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectation picked up, such as a duplicate call.
  afterEach(() => backend.verify());

  // Each row holds a label, the call, the HTTP method and the path with its query. Ids with
  // reserved characters show the encoding: the slash in "7/a b" becomes %2F, as otherwise it would
  // split the id into two path parts.
  it.each<[string, (s: InvestmentFinancingService) => Promise<unknown>, string, string]>([
    [
      'one kind of organisations',
      (s) => s.getList({ cp: 2, ps: 10, organizationType: '3' }),
      'GET',
      '/park-industry/app/investment-financings?cp=2&ps=10&organizationType=3',
    ],
    [
      'an organisation, its id encoded',
      (s) => s.getDetail('7/a b'),
      'GET',
      '/park-industry/app/investment-financings/7%2Fa%20b',
    ],
    [
      'my applications',
      (s) => s.getApplicantList({ cp: 1, ps: 10 }),
      'GET',
      '/park-industry/app/investment-financings/applicants?cp=1&ps=10',
    ],
    [
      'all loan products',
      (s) => s.getLoanList({ cp: 1, ps: 10 }),
      'GET',
      '/park-industry/app/investment-financing-loans?cp=1&ps=10',
    ],
    [
      "one organisation's products",
      (s) => s.getLoanList({ cp: 1, ps: 100, orgId: 'O1' }),
      'GET',
      '/park-industry/app/investment-financing-loans?cp=1&ps=100&orgId=O1',
    ],
    [
      'a loan product',
      (s) => s.getLoanDetail('L?1'),
      'GET',
      '/park-industry/app/investment-financing-loans/L%3F1',
    ],
    [
      'the dictionaries',
      (s) => s.getDictList('INVESTMENT_STAGE~INVESTMENT_AREA'),
      'GET',
      '/park-industry/api/dict/getDictListByDictKeys/INVESTMENT_STAGE~INVESTMENT_AREA',
    ],
    [
      'an application',
      (s) => s.saveApplicant({ orgId: 'O1' } as never),
      'POST',
      '/park-industry/app/investment-financings/applicants',
    ],
    [
      'an apartment booking',
      (s) => s.saveApartmentBooking({ room: 1 }),
      'POST',
      '/park-investment/app/apartment-booking/save',
    ],
  ])('asks for %s with the token', async (_label, call, method, path) => {
    // Stored before the call, because the header is expected on the request that call creates.
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
    const answer = call(service);
    // A bare "?" at the end is cut off before comparing, so a URL ending in "/O1?" would match a
    // row ending in "/O1"; a real query stays and must match in full.
    const req = backend.expectOne((r) => r.urlWithParams.replace(/\?$/, '') === `${base}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('token')).toBe('jwt-1');
    req.flush({ code: 0, msg: '', data: null });
    // The whole envelope comes back, not just its data, so callers can still read the code and
    // message.
    await expect(answer).resolves.toEqual({ code: 0, msg: '', data: null });
  });

  it('sends an application as the JSON body it was given', async () => {
    const application = { orgId: 'O1', enterpriseName: '海文', requestLoan: 100, verfiCode: '246810' };
    const answer = service.saveApplicant(application as never);
    const req = backend.expectOne(`${base}/park-industry/app/investment-financings/applicants`);
    // The body is compared as a whole: a renamed, dropped or added field with a value would fail
    // here, and 100 has to stay a number.
    expect(req.request.body).toEqual(application);
    req.flush({ code: 0, msg: '' });
    await answer;
  });

  it('resolves a failed request with a failure that has no code', async () => {
    const answer = service.getDetail('O1');
    backend
      .expectOne(`${base}/park-industry/app/investment-financings/O1`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    // A plain await is enough, since a status of 500 resolves instead of rejecting. The absent
    // `code` tells such a failure apart from an envelope the server sent itself.
    const failure = await answer;
    expect(failure).toMatchObject({ success: false });
    expect(failure).not.toHaveProperty('code');
  });
});
