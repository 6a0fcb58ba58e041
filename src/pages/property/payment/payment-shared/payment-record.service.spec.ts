/*
 * Checks the requests PaymentRecordService sends, against a fake HTTP backend instead of a server.
 * Login state reaches the service through localStorage, which is cleared before each test and
 * filled by a helper where a test needs a user. Each request is started first, then matched by its
 * exact URL and answered, and only then is its result awaited.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { NotSignedIn, PaymentRecordService } from './payment-record.service';

describe('PaymentRecordService', () => {
  const base = UrlConfig.Url();
  let service: PaymentRecordService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        provideFakeNav().providers,
        provideFakeOverlays().providers,
        PaymentRecordService,
      ],
    });
    service = TestBed.inject(PaymentRecordService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never matched, so an extra call cannot go unnoticed.
  afterEach(() => backend.verify());

  // The two tokens differ on purpose: the header check expects "jwt-1", so sending the "t" inside
  // the login record would fail. The service already exists when this runs, so the user id has to
  // be read at call time.
  const signIn = (id: string | number) => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id } }));
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
  };

  // The undefined query exercises the parameter defaults: page 1, size 10 and an empty type, which
  // still leaves `businessType=` in the URL.
  it.each<[string, Parameters<PaymentRecordService['search2']>[0], string]>([
    ['page 1 of every type by default', undefined, 'cp=1&ps=10&paymentOrg=42&businessType=&billStatus=0'],
    [
      'one type on a later page',
      { page: 3, size: 10, businesType: '130' },
      'cp=3&ps=10&paymentOrg=42&businessType=130&billStatus=0',
    ],
    [
      'a numeric type',
      { page: 1, size: 10, businesType: 50 },
      'cp=1&ps=10&paymentOrg=42&businessType=50&billStatus=0',
    ],
  ])(
    'search2 asks for %s, as the user of the login record, with the token',
    async (_label, query, expected) => {
      signIn(42);
      // firstValueFrom subscribes at once, and that sends the request; awaiting here, before the
      // flush, would never finish.
      const answer = firstValueFrom(service.search2(query));
      const request = backend.expectOne(`${base}/payment/pay/page?${expected}`);
      expect(request.request.headers.get('token')).toBe('jwt-1');
      request.flush({ code: 0, data: [{ id: 'R1' }] });
      await expect(answer).resolves.toEqual({ code: 0, data: [{ id: 'R1' }] });
    },
  );

  it('search2 sends nothing without a login record', async () => {
    await expect(firstValueFrom(service.search2())).rejects.toBeInstanceOf(NotSignedIn);
    // The predicate matches any request, whatever its URL.
    backend.expectNone(() => true);
  });

  it('reads the paid bills by page, by id and by order number on their own paths', async () => {
    signIn('U1');
    const bill = `${base}/park-investment/app/bill`;
    const calls: [() => unknown, string][] = [
      [() => service.search(), `${bill}/paymentRecordList?page=1&size=10`],
      [() => service.search({ page: 2, size: 10 }), `${bill}/paymentRecordList?page=2&size=10`],
      [() => service.getRentBillBy('RB1'), `${bill}/getRentBillDetail/RB1`],
      [() => service.getElectricityBillBy(7), `${bill}/getElectricityBillDetail/7`],
      [() => service.getAirConditioningBillByPayNumber('A1'), `${bill}/air-conditioning-bill/A1`],
      [() => service.getPropertyBillByPayNumber('P1'), `${bill}/property-bill/P1`],
    ];
    // Each call is answered before the next starts, so expectOne has a single open request to
    // match.
    for (const [call, url] of calls) {
      const answer = firstValueFrom(call() as ReturnType<PaymentRecordService['search']>);
      backend.expectOne(url).flush([]);
      await answer;
    }
  });
});
