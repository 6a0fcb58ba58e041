/*
 * Sends requests through the client of `provideRequests` with Angular's testing backend in place
 * of the network, and checks what the file cache, the token step and the log do to them together.
 * A test starts the request, takes it from the controller by its address, flushes an answer and
 * only then awaits the result, because nothing settles before the flush. The token and the log
 * live in `localStorage`, which is emptied before each test, while answers are cached in the
 * injector's `RequestCache`.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { JWT_TOKEN_KEY } from '../auth/login-info';
import { UrlConfig } from '../config/url-config';
import { FileService } from './file.service';
import { HTTP_LOG_KEY, HttpLogEntry, LOG_MASK } from './http-log';
import { provideRequests } from './provide-requests';

describe('provideRequests chain', () => {
  const park = UrlConfig.Url();
  // The id goes in as given, and a string is matched against the full address with its query, so a
  // test with reserved characters has to pass the id already encoded.
  const lookup = (id: string): string => `${park}/park-industry/file/getFile?attachId=${id}`;
  let http: HttpClient;
  let files: FileService;
  let backend: HttpTestingController;

  // Reads storage again on each call, so a test sees the log as it stands at that moment; a
  // missing key reads as an empty list.
  const log = (): HttpLogEntry[] => JSON.parse(localStorage.getItem(HTTP_LOG_KEY) ?? '[]') as HttpLogEntry[];
  // Gathers all values of a stream. `lastValueFrom` alone would keep just the last one and hide a
  // cached answer delivered before it.
  const collect = <T>(stream: Observable<T>): Promise<T[]> => lastValueFrom(stream.pipe(toArray()));

  beforeEach(() => {
    localStorage.clear();
    // The testing provider has to come after `provideRequests()`, since it replaces the backend
    // that the real client registers.
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    files = TestBed.inject(FileService);
    backend = TestBed.inject(HttpTestingController);
    // `RequestCache.put` prints a line for each stored answer; this keeps it out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request went out that it never picked up, such as a lookup the cache
    // should have answered.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('token step', () => {
    it('puts the stored token and the JSON type on the request, and the log shows the token masked', async () => {
      localStorage.setItem(JWT_TOKEN_KEY, 'jwt.secret.value');
      // The caller asks for text/plain on purpose: `setHeaders` replaces a header of the same
      // name, so the JSON type has to win.
      const answer = lastValueFrom(
        http.get(`${park}/park-industry/x`, { headers: { 'Content-Type': 'text/plain' } }),
      );
      const req = backend.expectOne(`${park}/park-industry/x`);
      expect(req.request.headers.get('token')).toBe('jwt.secret.value');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({ code: 0, data: { token: 'jwt.secret.value' } });
      await answer;

      // `finalize` writes the entry while the flush ends the stream, so it is already stored once
      // the answer has been awaited.
      const [entry] = log();
      expect(entry.req.headersAsArray).toEqual([
        { k: 'Content-Type', v: 'application/json' },
        { k: 'token', v: LOG_MASK },
      ]);
      expect(entry.res?.status).toBe(200);
      // Searches the whole stored text, because the answer's body carries the same token as the
      // header.
      expect(localStorage.getItem(HTTP_LOG_KEY)).not.toContain('jwt.secret.value');
    });

    it('sends an empty token when nobody is logged in', async () => {
      const answer = lastValueFrom(http.post(`${park}/park-portal/login/getLoginUser`, {}));
      const req = backend.expectOne(`${park}/park-portal/login/getLoginUser`);
      // A header that is absent reads as null, so the empty text proves that the header itself is
      // sent.
      expect(req.request.headers.get('token')).toBe('');
      req.flush({ code: 0 });
      await answer;
    });

    it('keeps the park token away from outside hosts', async () => {
      // With a token stored, a missing header can only come from the host check, not from being
      // logged out.
      localStorage.setItem(JWT_TOKEN_KEY, 'jwt.secret.value');
      const answer = lastValueFrom(http.get('https://maps.example/geocoder'));
      const req = backend.expectOne('https://maps.example/geocoder');
      expect(req.request.headers.has('token')).toBe(false);
      req.flush({});
      await answer;
    });
  });

  describe('file cache', () => {
    it('answers a second lookup of the same attachment from memory, with no request and no log entry', async () => {
      const first = lastValueFrom(files.getFileBy('A1'));
      backend.expectOne(lookup('A1')).flush({ code: 0, data: { attachID: 'A1', strUrl: '/f/a1.png' } });
      await first;
      expect(log()).toHaveLength(1);

      // No flush is needed: the cached answer completes by itself. The cache stands before the log
      // in the chain, so the log still holds one entry afterwards.
      const second = await lastValueFrom(files.getFileBy('A1'));
      expect(second.data).toEqual({ attachID: 'A1', strUrl: '/f/a1.png' });
      backend.expectNone(lookup('A1'));
      expect(log()).toHaveLength(1);
    });

    it('keeps answers for the run, not a few seconds', async () => {
      const first = lastValueFrom(files.getFileBy('A1'));
      backend.expectOne(lookup('A1')).flush({ code: 0, data: { attachID: 'A1', strUrl: '/f/a1.png' } });
      await first;
      const now = Date.now();
      // Moves the clock 86,400,000 ms ahead, far past the cache's own default of 3000 ms but well
      // below `FILE_CACHE_MAX_AGE`. The real time has to be read before the spy replaces
      // `Date.now`.
      vi.spyOn(Date, 'now').mockReturnValue(now + 24 * 3600 * 1000);
      await lastValueFrom(files.getFileBy('A1'));
      backend.expectNone(lookup('A1'));
    });

    it('with x-refresh delivers the cached answer, then the fresh one, sent without the caller headers', async () => {
      localStorage.setItem(JWT_TOKEN_KEY, 'tok');
      const first = lastValueFrom(files.getFileBy('A1'));
      backend.expectOne(lookup('A1')).flush({ code: 0, data: 'old' });
      await first;

      const answers = collect(
        http.get(lookup('A1'), { headers: new HttpHeaders({ 'x-refresh': '1', 'x-other': 'y' }) }),
      );
      const req = backend.expectOne(lookup('A1'));
      // Neither x-refresh nor x-other is left: the cache sends the request on with empty headers,
      // and the token step then adds these two.
      expect(req.request.headers.keys()).toEqual(['Content-Type', 'token']);
      req.flush({ code: 0, data: 'new' });
      expect(await answers).toEqual([
        { code: 0, data: 'old' },
        { code: 0, data: 'new' },
      ]);
      // The fresh answer replaced the cached one.
      expect((await lastValueFrom(files.getFileBy('A1'))).data).toBe('new');
    });

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['an HTTP failure', (req) => req.flush('boom', { status: 500, statusText: 'Server Error' })],
      ['no answer at all', (req) => req.error(new ProgressEvent('error'))],
    ])('does not keep %s, so the next lookup asks again', async (_label, answerWith) => {
      // The failure is turned into a value, so that awaiting it below does not end the test.
      const first = lastValueFrom(files.getFileBy('A2')).catch((failure: unknown) => failure);
      answerWith(backend.expectOne(lookup('A2')));
      await first;

      const second = lastValueFrom(files.getFileBy('A2'));
      // `expectOne` throws when no request is waiting, so it also proves that the failed answer
      // was not kept.
      backend.expectOne(lookup('A2')).flush({ code: 2, data: '/f/a2.png' });
      expect((await second).data).toBe('/f/a2.png');
    });

    it.each([
      ['the file record', { code: 0, data: { attachID: 'A4', strUrl: '/f/a4.png' } }],
      ['the file address', { code: 2, data: '/f/a4.png' }],
      ['a refusal', { code: 1, msg: '文件不存在', data: null }],
      ['a refusal of another code', { code: 500, msg: '服务繁忙' }],
      ['an answer without an envelope', { strUrl: '/f/a4.png' }],
    ])('keeps every answer the server gave: %s', async (_label, answer) => {
      const first = lastValueFrom(files.getFileBy('A4'));
      backend.expectOne(lookup('A4')).flush(answer);
      expect(await first).toEqual(answer);

      expect(await lastValueFrom(files.getFileBy('A4'))).toEqual(answer);
      backend.expectNone(lookup('A4'));
    });

    it('sends overlapping lookups of the same attachment both to the server', async () => {
      const one = lastValueFrom(files.getFileBy('A3'));
      const two = lastValueFrom(files.getFileBy('A3'));
      // Answers are stored only when they arrive, so the second lookup finds nothing yet. `match`
      // takes both requests, where `expectOne` would throw on two.
      const reqs = backend.match(lookup('A3'));
      expect(reqs).toHaveLength(2);
      reqs[0].flush({ code: 0, data: 'first' });
      reqs[1].flush({ code: 0, data: 'last' });
      await Promise.all([one, two]);
      // Both answers are stored under the same address, so the one flushed last replaces the
      // other.
      expect((await lastValueFrom(files.getFileBy('A3'))).data).toBe('last');
    });

    it('percent-encodes the attachment id', async () => {
      const answer = lastValueFrom(files.getFileBy('a&b=1/x'));
      // Unencoded, the "&" and "=" in the id would end `attachId` after "a" and start a second
      // parameter.
      backend.expectOne(lookup('a%26b%3D1%2Fx')).flush({ code: 0, data: 'ok' });
      await answer;
    });
  });

  describe('request log', () => {
    it('after 201 logged requests the 202nd starts a new list of one', async () => {
      // Runs i from 0 to 200, one exchange at a time, so the entries are written in that order;
      // the newest stands first, which makes n/200 entry 0.
      for (let i = 0; i < 201; i++) {
        const answer = lastValueFrom(http.get(`${park}/n/${i}`));
        backend.expectOne(`${park}/n/${i}`).flush({ code: 0 });
        await answer;
      }
      expect(log()).toHaveLength(201);
      expect(log()[0].req.url).toBe(`${park}/n/200`);

      const last = lastValueFrom(http.get(`${park}/n/201`));
      backend.expectOne(`${park}/n/201`).flush({ code: 0 });
      await last;
      expect(log().map((entry) => entry.req.url)).toEqual([`${park}/n/201`]);
    });

    it('logs a failed exchange with its error and the bare sent event', async () => {
      const answer = lastValueFrom(http.get(`${park}/broken`)).catch((failure: unknown) => failure);
      backend.expectOne(`${park}/broken`).flush({ msg: 'down' }, { status: 503, statusText: 'Unavailable' });
      await answer;
      const [entry] = log();
      // Type 0 is the sent event, which comes before any answer. A failure arrives through the
      // error callback, so `lastEvent` still holds that event.
      expect(entry.res).toEqual({ type: 0, headersAsArray: null });
      expect(entry.err).toMatchObject({ status: 503, statusText: 'Unavailable', error: { msg: 'down' } });
      expect(entry.elapsed).toBeGreaterThanOrEqual(0);
    });

    it('logs a cancelled request', () => {
      const subscription = http.get(`${park}/slow`).subscribe();
      const req = backend.expectOne(`${park}/slow`);
      // Unsubscribing runs `finalize` at once, so the entry can be read without awaiting; neither
      // a response nor an error was seen.
      subscription.unsubscribe();
      expect(req.cancelled).toBe(true);
      expect(log()).toHaveLength(1);
      expect(log()[0].err).toBeUndefined();
    });

    it('masks secrets of the body and the path in the stored log', async () => {
      const url = `${park}/park-portal/app/AccountService/updatePassword/old-Pw1/new-Pw2/new-Pw2`;
      const answer = lastValueFrom(
        http.put(url, { phoneNum: '13800000000', password: 'new-Pw2', extra: { verfiCode: '123456' } }),
      );
      backend.expectOne(url).flush({ code: 0 });
      await answer;
      const stored = localStorage.getItem(HTTP_LOG_KEY) ?? '';
      // The passwords stand in the path as well as in the body, so the whole stored text is
      // searched.
      expect(stored).not.toMatch(/old-Pw1|new-Pw2|123456/);
      expect(log()[0].req.body).toEqual({
        phoneNum: '13800000000',
        password: LOG_MASK,
        extra: { verfiCode: LOG_MASK },
      });
    });

    it('a refused storage write leaves the request and its answer untouched', async () => {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      const answer = lastValueFrom(http.get(`${park}/park-industry/x`));
      backend.expectOne(`${park}/park-industry/x`).flush({ code: 0, data: 'kept' });
      await expect(answer).resolves.toEqual({ code: 0, data: 'kept' });
    });

    it('drops older entries when storage has no room for the whole list', async () => {
      const entries = Array.from({ length: 8 }, (_, i) => ({
        req: { url: `old-${i}` },
        res: null,
        elapsed: 0,
      }));
      // Stored before the spy below is in place, which would refuse a list of eight.
      localStorage.setItem(HTTP_LOG_KEY, JSON.stringify(entries));
      // Taken before spying; read afterwards, it would be the spy itself, and the call below would
      // never end.
      const realSetItem = Storage.prototype.setItem;
      // A plain function, not an arrow, because the real `setItem` needs the storage object as its
      // `this`.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key: string,
        value: string,
      ) {
        // Acts as a storage with room for three entries. The new entry and the two next to it at
        // the front remain, and the others are dropped from the end.
        if ((JSON.parse(value) as unknown[]).length > 3) {
          throw new DOMException('full', 'QuotaExceededError');
        }
        realSetItem.call(this, key, value);
      });
      const answer = lastValueFrom(http.get(`${park}/new`));
      backend.expectOne(`${park}/new`).flush({ code: 0 });
      await answer;
      expect(log().map((entry) => entry.req.url)).toEqual([`${park}/new`, 'old-0', 'old-1']);
    });
  });
});
