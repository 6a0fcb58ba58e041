/*
 * Checks how the stream services judge a response status and read the token, then how long the
 * request cache keeps an answer. The first group injects `FileService` to reach the methods of its
 * base class and sends no request. The second builds a `RequestCache` directly and moves a mocked
 * clock, so nothing has to wait.
 */
import { HttpRequest, HttpResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, of } from 'rxjs';
import { JWT_TOKEN_KEY } from '../auth/login-info';
import { FileService } from './file.service';
import { RequestCache } from './request-cache';

describe('HttpClientServiceBase', () => {
  let service: FileService;

  beforeEach(() => {
    // The token rows share one browser storage, so a token left by one row would be found by the
    // row that expects none.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    service = TestBed.inject(FileService);
  });

  // Wraps a status in a stream of one response; a null status becomes a null response, which both
  // tests must answer with false.
  const judge = (
    test: (s: Observable<HttpResponse<unknown> | null>) => Observable<boolean>,
    status: number | null,
  ) => lastValueFrom(test(of(status === null ? null : new HttpResponse({ status, body: '' }))));

  it.each<[number | null, boolean, boolean]>([
    [200, true, false],
    [201, false, true],
    [204, false, false],
    [210, false, false],
    [null, false, false],
  ])('status %s: isOk %s, isCreate %s', async (status, ok, created) => {
    expect(await judge((s) => service.isOk(s), status)).toBe(ok);
    expect(await judge((s) => service.isCreate(s), status)).toBe(created);
  });

  it.each<[string, string | null, string | null]>([
    ['a stored token', 'jwt', 'jwt'],
    ['an empty one', '', null],
    ['none', null, null],
  ])('getToken with %s', (_label, stored, expected) => {
    // Null leaves the key unset, a different case from the stored empty text, though both must
    // read as null.
    if (stored !== null) {
      localStorage.setItem(JWT_TOKEN_KEY, stored);
    }
    expect(service.getToken()).toBe(expected);
  });
});

describe('RequestCache', () => {
  it('forgets entries older than maxAge and drops them on the next write', () => {
    const cache = new RequestCache();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const a = new HttpRequest('GET', 'https://p.test/file/getFile?attachId=a');
    const b = new HttpRequest('GET', 'https://p.test/file/getFile?attachId=b');
    const answer = new HttpResponse({ status: 200, body: 'a' });
    cache.put(a, answer);
    // The entry was put at 1000, so it is 3000 ms old here and still answered; at 4001 it is one
    // millisecond too old.
    now.mockReturnValue(4_000);
    expect(cache.get(a)).toBe(answer);
    now.mockReturnValue(4_001);
    expect(cache.get(a)).toBeUndefined();
    cache.put(b, answer);
    // Turning the clock back would make the first entry fresh again if it were still held, so
    // undefined now proves that the write of `b` removed it.
    now.mockReturnValue(1_000);
    expect(cache.get(a)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Caching response from "https://p.test/file/getFile?attachId=a".',
    );
    vi.restoreAllMocks();
  });
});
