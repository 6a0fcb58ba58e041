/*
 * Checks the lending service against Angular's HTTP testing backend: the addresses it builds, the
 * token header, and how it turns answers into values or errors. Each test subscribes through
 * `firstValueFrom`, picks up the pending request with `expectOne`, flushes an answer and then
 * awaits the promise. That order matters, because the promise cannot settle before the flush. The
 * QR text helper is tested here as well.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { borrowingQrText } from './goods-lend';
import { GoodsLendService } from './goods-lend.service';

describe('GoodsLendService', () => {
  const base = `${UrlConfig.Url()}/park-property/app/goodsLend`;
  let lending: GoodsLendService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The service reads the user from stored login data, so leftovers of another test would change
    // `creater`.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    lending = TestBed.inject(GoodsLendService);
    backend = TestBed.inject(HttpTestingController);
    // The service's `isOk` logs each response it sees; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when it sent a request that no `expectOne` picked up.
    backend.verify();
    vi.restoreAllMocks();
  });

  // The last column is the exact tail of the address. Codes repeat the `statusList` key in their
  // given order, while an empty list and a missing one both add nothing.
  it.each<[string, (number | string)[] | undefined, string]>([
    ['all five states', [0, 1, 2, 3, 4], '&statusList=0&statusList=1&statusList=2&statusList=3&statusList=4'],
    ['one state', [1], '&statusList=1'],
    ['no states', [], ''],
    ['no list', undefined, ''],
  ])(
    'lists the user’s records of %s, with the user as creater and the token header',
    async (_l, status, tail) => {
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 'U1001' } }));
      localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
      // The HTTP stream is cold: `firstValueFrom` subscribes and thereby sends the request, so
      // this has to come before `expectOne`.
      const rows = firstValueFrom(lending.searchRecord({ page: 2, size: 10, status }));
      const req = backend.expectOne(`${base}/findGoodsLendPaginated?page=2&size=10&creater=U1001${tail}`);
      expect(req.request.headers.get('token')).toBe('jwt-1');
      req.flush([{ id: 1, status: 0 }]);
      await expect(rows).resolves.toEqual([{ id: 1, status: 0 }]);
    },
  );

  // With storage cleared, `getCreater` returns the empty text, and the `creater` key still stays
  // in the address.
  it('sends an empty creater without a login record and pages 1 by 10 by default', async () => {
    const rows = firstValueFrom(lending.searchRecord());
    backend.expectOne(`${base}/findGoodsLendPaginated?page=1&size=10&creater=`).flush([]);
    await rows;
    const goods = firstValueFrom(lending.searchLibaray());
    backend.expectOne(`${base}/findGoodsPaginated?page=1&size=10`).flush([]);
    await goods;
  });

  it('hands the raw answer of a borrow request to the caller', async () => {
    const body = { stockList: [{ goodsId: 301, lendNum: 2 }] } as const;
    const filed = firstValueFrom(lending.borrowingItem({ stockList: [{ goodsId: 301, lendNum: 2 }] }));
    const req = backend.expectOne(`${base}/save`);
    expect(req.request.body).toEqual(body);
    // The body is flushed as text because the service passes the JSON on unparsed, together with
    // the status that tells a filed application (201) from insufficient stock (200).
    req.flush('{"id":9,"status":0}', { status: 201, statusText: 'Created' });
    const response = await filed;
    expect([response.status, JSON.parse(response.body!)]).toEqual([201, { id: 9, status: 0 }]);
  });

  // The id '7/1' must become `7%2F1`; left unencoded, the slash would add another segment to the
  // path.
  it.each<[string, (l: GoodsLendService) => unknown, string]>([
    ['cancalBy', (l) => l.cancalBy('7/1'), 'cancel/7%2F1'],
    ['borrowindBy', (l) => l.borrowindBy(7), 'lend/7'],
    ['returnBy', (l) => l.returnBy(7), 'sendBack/7'],
  ])('%s is true for 200 and false for another success status', async (_n, call, path) => {
    // Each status needs its own call, since a flushed request is finished. Only 200 counts as
    // done, even though 201 and 204 are successes in HTTP terms.
    for (const [status, expected] of [
      [200, true],
      [201, false],
      [204, false],
    ] as const) {
      const done = firstValueFrom(call(lending) as ReturnType<GoodsLendService['cancalBy']>);
      backend.expectOne(`${base}/${path}`).flush('', { status, statusText: 'x' });
      await expect(done).resolves.toBe(expected);
    }
  });

  // A failed exchange rejects instead of giving false, so callers have to handle both outcomes.
  it('ends the cancel stream with the error of a failed exchange', async () => {
    const done = firstValueFrom(lending.cancalBy(7));
    backend.expectOne(`${base}/cancel/7`).flush('x', { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toMatchObject({ status: 500 });
  });

  // Unencoded, the "?" in '57?x' would start a query and the path would end at 57.
  it('encodes the id of the detail path', async () => {
    const record = firstValueFrom(lending.detailBy('57?x'));
    backend.expectOne(`${base}/findById/57%3Fx`).flush({ id: 57 });
    await record;
  });

  // A numeric and a textual record give the same form, id, "&", status, with neither part
  // converted or padded.
  it.each<[number | string, number | string, string]>([
    [57, 0, '57&0'],
    ['906', '2', '906&2'],
  ])('draws the QR text of record %j in status %j as %s', (id, status, text) => {
    expect(borrowingQrText({ id, status })).toBe(text);
  });
});
