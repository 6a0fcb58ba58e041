/*
 * Checks the hatchery service against Angular's mock HTTP backend: the addresses called, the token
 * header, and how answers, refusals and HTTP errors leave its streams. Each test first turns the
 * stream into a promise, then picks up the pending request and flushes an answer, and awaits the
 * promise last. That order is needed because `firstValueFrom` sends the request by subscribing,
 * and the promise cannot settle before the flush.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { CoWorkingApplication, HatcheryService } from './hatchery.service';

describe('HatcheryService', () => {
  const url = UrlConfig.Url();
  const base = `${url}/park-industry/app/hatchery`;
  let service: HatcheryService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The login token is kept in local storage, so one left by another test would otherwise travel
    // with these requests.
    localStorage.clear();
    // The testing backend comes second on purpose: the later provider wins, so requests end in the
    // mock and not on the network.
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    service = TestBed.inject(HatcheryService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectation picked up.
    backend.verify();
    vi.restoreAllMocks();
  });

  // The service compares the code as text, so '0' and 0 both pass while 1 gives null. The first
  // case also shows `makerlabList` from the answer arriving as `makerLabs`.
  it.each<[string, object, unknown]>([
    [
      'a text code 0 as success, the maker labs from their lower-case key',
      {
        code: '0',
        data: { incubatorList: [{ id: 1 }], coworkingList: [{ id: 2 }], makerlabList: [{ id: 3 }] },
      },
      { incubators: [{ id: 1 }], coworkings: [{ id: 2 }], makerLabs: [{ id: 3 }] },
    ],
    [
      'empty lists as empty lists',
      { code: 0, data: { incubatorList: [], coworkingList: [], makerlabList: [] } },
      { incubators: [], coworkings: [], makerLabs: [] },
    ],
    ['a refusal as null', { code: 1, msg: '失败' }, null],
  ])('reads the listing: %s', async (_l, answer, expected) => {
    // Stored before the call, since the header is expected to carry the token at the time of
    // sending.
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
    const lists = firstValueFrom(service.searchHatcherys());
    const req = backend.expectOne(`${base}/coworkingList`);
    expect(req.request.headers.get('token')).toBe('jwt-1');
    req.flush(answer);
    await expect(lists).resolves.toEqual(expected);
  });

  // Each row pairs a lookup with the path it must produce. The id 'a/b' shows the encoding: its
  // slash becomes %2F and so cannot split the path in two.
  it.each<[string, (s: HatcheryService) => ReturnType<HatcheryService['getIncubator']>, string]>([
    ['incubator', (s) => s.getIncubator(7), 'findIncubatorById/7'],
    ['co-working space', (s) => s.getCoWorking('a/b'), 'findCoworkingById/a%2Fb'],
    ['maker lab', (s) => s.getMakerLab(9), 'findMakerlabById/9'],
  ])('reads a bare %s record, and null with a logged error for a 404', async (_l, call, path) => {
    const found = firstValueFrom(call(service));
    // One canned record serves all three lookups; the id in it need not match the id asked for, as
    // the body is passed through unchecked.
    backend.expectOne(`${base}/${path}`).flush({ id: 7, name: '孵化器' });
    await expect(found).resolves.toEqual({ id: 7, name: '孵化器' });

    // Calling again builds a new request for the 404. The spy also silences the message that the
    // service logs before it delivers null.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = firstValueFrom(call(service));
    backend.expectOne(`${base}/${path}`).flush('', { status: 404, statusText: 'Not Found' });
    await expect(missing).resolves.toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  it('counts an application as made only on 201 and lets an error through', async () => {
    const body: CoWorkingApplication = {
      applyId: 2,
      contact: '林晓雯',
      mobile: '13800000001',
      num: 20,
      type: '0',
      leaseInception: '2026-12-28',
      tenancy: 6,
      remark: '需要靠窗',
      industryType: '3',
    };
    // 200 is a success for HTTP too, yet it yields false: only 201 counts as created.
    for (const [status, expected] of [
      [201, true],
      [200, false],
    ] as const) {
      const made = firstValueFrom(service.applyCoWorking(body));
      const req = backend.expectOne(`${url}/park-industry/app/applyWorking`);
      expect(req.request.body).toEqual(body);
      req.flush('', { status, statusText: 'x' });
      await expect(made).resolves.toBe(expected);
    }
    // Unlike the lookups, applications have no catch, so a 500 rejects the promise and the caller
    // has to handle it.
    const failed = firstValueFrom(service.applyIncubator({ applyId: 1 }));
    backend.expectOne(`${url}/park-industry/app/applyIncubator`).flush('', { status: 500, statusText: 'x' });
    await expect(failed).rejects.toBeTruthy();
  });

  it('pages the user’s applications, null when refused', async () => {
    const rows = firstValueFrom(service.getAapplCoWorkingList({ cp: 2, ps: 10 }));
    // The expected address includes the query string, which pins both parameter names and their
    // order. The rows are taken out of `data.records`.
    backend
      .expectOne(`${url}/park-industry/app/applyWorking/list?cp=2&ps=10`)
      .flush({ code: 0, data: { records: [{ applyName: '共享办公A区' }] } });
    await expect(rows).resolves.toEqual([{ applyName: '共享办公A区' }]);

    const refused = firstValueFrom(service.getAapplyIncubatorList({ cp: 1, ps: 10 }));
    // A refusal needs no `data` at all: the code is checked first and null is returned.
    backend.expectOne(`${url}/park-industry/app/applyIncubator/list?cp=1&ps=10`).flush({ code: 1 });
    await expect(refused).resolves.toBeNull();
  });
});
