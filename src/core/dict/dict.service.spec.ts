/*
 * Drives the dictionary service against a fake HTTP backend and real localStorage, so that a case
 * sees both the requests sent and what is left stored. A case starts a lookup, answers the pending
 * request through the backend and only then awaits the result; awaited before the answer, the
 * lookup would never settle. Where a lookup has no matching `expectOne`, the list has to come from
 * storage.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY } from '../auth/login-info';
import { UrlConfig } from '../config/url-config';
import { provideRequests } from '../http/provide-requests';
import { REPORT_STATUS_KEY } from './dict';
import { DictService } from './dict.service';

const base = `${UrlConfig.Url()}/park-property/api/dict`;
/**
 * The key goes in as it stands, while the service passes it through `encodeURIComponent`; the two
 * agree because the keys used here hold only letters and underscores.
 */
const dictUrl = (key: string): string => `${base}/getDictListByDictKeys/${key}`;
const statusUrl = `${base}/getEnum/ReportStatusEnum`;

/** Entries keyed by `dictType`, in the text order a server might write them. */
const CAR_BRAND = {
  b: { id: 12, dictType: 'b', cnTypeName: '比亚迪' },
  10: { id: 11, dictType: 10, cnTypeName: '吉利' },
  a: { id: 13, dictType: 'a', cnTypeName: '奥迪' },
  3: { id: 10, dictType: '3', cnTypeName: '长安' },
};
/**
 * The entries stay in the answer even when `code` is not 0, so a null result for a refused answer
 * comes from the refusal and not from missing entries.
 */
const answerWith = (key: string, entries: object, code = 0) => ({
  code,
  msg: code === 0 ? '' : '系统繁忙',
  data: { success: code === 0, retObj: { [key]: entries } },
});

describe('DictService', () => {
  let dicts: DictService;
  let backend: HttpTestingController;
  // `firstValueFrom` subscribes at once, so the request is already pending when the next line of a
  // case looks for it.
  const take = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

  beforeEach(() => {
    // Storage outlives the test module: a list left by one case would be served to the next, whose
    // `expectOne` would then find no request.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    dicts = TestBed.inject(DictService);
    backend = TestBed.inject(HttpTestingController);
    // The service hands failed requests to `console.error`; the stubs keep these expected failures
    // out of the test output until `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the case if a request is still unanswered, which is what proves the lookups meant to
    // be served from storage.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('getDictDatas', () => {
    it('fetches through the stream client, yields entries with whole-number keys first and keeps them', async () => {
      // The token has to be stored before the lookup starts, since the request leaves on
      // subscription with its headers already set.
      localStorage.setItem(JWT_TOKEN_KEY, 'tok-1');
      const entries = take(dicts.getDictDatas('CAR_BRAND'));
      const req = backend.expectOne(dictUrl('CAR_BRAND'));
      expect(req.request.headers.get('token')).toBe('tok-1');
      req.flush(answerWith('CAR_BRAND', CAR_BRAND));
      const names = (await entries)?.map((entry) => entry.cnTypeName);
      // Keys 3 and 10 come first in numeric order, then `b` before `a`: the other keys keep the
      // order of the answer and are not sorted alphabetically.
      expect(names).toEqual(['长安', '吉利', '比亚迪', '奥迪']);
      expect(JSON.parse(localStorage.getItem('CAR_BRAND') ?? 'null')).toHaveLength(4);
    });

    it('serves a key stored by an earlier run without a request', async () => {
      // A non-empty array is the one stored shape the service accepts, so this list is yielded as
      // it stands.
      localStorage.setItem('CAR_BRAND', JSON.stringify([{ id: 1, dictType: 1, cnTypeName: '红旗' }]));
      await expect(take(dicts.getDictDatas('CAR_BRAND'))).resolves.toEqual([
        { id: 1, dictType: 1, cnTypeName: '红旗' },
      ]);
      await expect(take(dicts.getDict('CAR_BRAND', 1))).resolves.toBe('红旗');
    });

    // The last column separates two outcomes: a failed or refused request yields null, an accepted
    // answer without entries an empty list. A missing key reaches `memberValues` as undefined,
    // which also gives an empty list.
    it.each<[string, (req: TestRequest) => void, null | []]>([
      ['an HTTP failure', (req) => req.flush('boom', { status: 500, statusText: 'Server Error' }), null],
      ['no answer at all', (req) => req.error(new ProgressEvent('error'), { status: 0 }), null],
      ['a code other than 0', (req) => req.flush(answerWith('CAR_BRAND', CAR_BRAND, 500)), null],
      [
        'an answer without the key',
        (req) => req.flush({ code: 0, msg: '', data: { success: true, retObj: {} } }),
        [],
      ],
      ['a dictionary without entries', (req) => req.flush(answerWith('CAR_BRAND', {})), []],
    ])('keeps nothing after %s and asks again on the next call', async (_label, answer, yielded) => {
      const first = take(dicts.getDictDatas('CAR_BRAND'));
      answer(backend.expectOne(dictUrl('CAR_BRAND')));
      await expect(first).resolves.toEqual(yielded);
      expect(localStorage.getItem('CAR_BRAND')).toBeNull();

      // A second lookup of the same key has to send a request of its own, so one bad answer does
      // not block the dictionary for good.
      const second = take(dicts.getDictDatas('CAR_BRAND'));
      backend.expectOne(dictUrl('CAR_BRAND')).flush(answerWith('CAR_BRAND', CAR_BRAND));
      expect(await second).toHaveLength(4);
    });

    it('asks again when the stored value is damaged or of another shape', async () => {
      // The whole envelope is valid JSON but an object, not an array, so it counts as not stored
      // and is overwritten by the fetched list.
      localStorage.setItem('CAR_BRAND', JSON.stringify(answerWith('CAR_BRAND', CAR_BRAND)));
      const entries = take(dicts.getDictDatas('CAR_BRAND'));
      backend.expectOne(dictUrl('CAR_BRAND')).flush(answerWith('CAR_BRAND', CAR_BRAND));
      expect(await entries).toHaveLength(4);
      expect(Array.isArray(JSON.parse(localStorage.getItem('CAR_BRAND') ?? 'null'))).toBe(true);
    });
  });

  describe('getDict', () => {
    it('reads the same stored list that getDictDatas wrote, in either order of calls', async () => {
      const name = take(dicts.getDict('REPORT_AREA', 'b'));
      backend.expectOne(dictUrl('REPORT_AREA')).flush(answerWith('REPORT_AREA', CAR_BRAND));
      await expect(name).resolves.toBe('比亚迪');
      // The list written by getDict serves getDictDatas without a request, and the other way round.
      expect((await take(dicts.getDictDatas('REPORT_AREA')))?.map((e) => e.dictType)).toEqual([
        '3',
        10,
        'b',
        'a',
      ]);
      await expect(take(dicts.getDict('REPORT_AREA', 'a'))).resolves.toBe('奥迪');
    });

    // A number matches a numeric code or its decimal text, so 3 finds '3'. A text is compared as
    // text: '10' finds the number 10, but '03' is not '3'. Null matches nothing.
    it.each<[string, unknown, string | null]>([
      ['a number against a numeric text code', 3, '长安'],
      ['a number against a numeric code', 10, '吉利'],
      ['a text against a numeric code', '10', '吉利'],
      ['a text that only looks alike', '03', null],
      ['a code the dictionary lacks', 99, null],
      ['no code', null, null],
    ])('compares %s', async (_label, code, expected) => {
      // Stored as a list beforehand, so the rows test the comparison alone and send no request.
      localStorage.setItem('CAR_BRAND', JSON.stringify(Object.values(CAR_BRAND)));
      await expect(take(dicts.getDict('CAR_BRAND', code))).resolves.toBe(expected);
    });

    it('finds entries nested below the top-level ones', async () => {
      // Code 11 does not match the top entry, so the search goes into its object values. The
      // `children` record has no name of its own and is only passed through on the way to entry
      // 11.
      const tree = {
        1: {
          id: 1,
          dictType: 1,
          cnTypeName: '公共区域',
          children: { 11: { id: 11, pid: 1, dictType: 11, cnTypeName: '电梯' } },
        },
      };
      const name = take(dicts.getDict('REPORT_TYPE', 11));
      backend.expectOne(dictUrl('REPORT_TYPE')).flush(answerWith('REPORT_TYPE', tree));
      await expect(name).resolves.toBe('电梯');
    });

    // Callers of `getDict` cannot tell a failure from an empty dictionary: the search through an
    // empty list also ends in null.
    it('yields null for a failure and for an answer without entries, and asks again next time', async () => {
      const failed = take(dicts.getDict('REPORT_TYPE', 1));
      backend.expectOne(dictUrl('REPORT_TYPE')).flush('x', { status: 404, statusText: 'Not Found' });
      await expect(failed).resolves.toBeNull();
      const empty = take(dicts.getDict('REPORT_TYPE', 1));
      backend.expectOne(dictUrl('REPORT_TYPE')).flush(answerWith('REPORT_TYPE', {}));
      await expect(empty).resolves.toBeNull();
      const found = take(dicts.getDict('REPORT_TYPE', 1));
      backend
        .expectOne(dictUrl('REPORT_TYPE'))
        .flush(answerWith('REPORT_TYPE', { 1: { id: 1, dictType: 1, cnTypeName: '水电' } }));
      await expect(found).resolves.toBe('水电');
    });
  });

  describe('getReportStatus', () => {
    // This route answers with a bare list instead of an envelope, and its keys may be numbers or
    // text.
    it.each<[string, unknown[], unknown, string | null]>([
      [
        'the code 2 against a numeric key',
        [
          { key: 1, value: '待处理' },
          { key: 2, value: '处理中' },
        ],
        2,
        '处理中',
      ],
      [
        'the code 2 against a text key',
        [
          { key: '1', value: '待处理' },
          { key: '2', value: '处理中' },
        ],
        2,
        '处理中',
      ],
      ['the text code "2" against a numeric key', [{ key: 2, value: '处理中' }], '2', '处理中'],
      ['a code the list lacks', [{ key: 1, value: '待处理' }], 9, null],
    ])('finds %s', async (_label, list, code, expected) => {
      const status = take(dicts.getReportStatus(code));
      backend.expectOne(statusUrl).flush(list);
      await expect(status).resolves.toBe(expected);
      // The list is kept whatever code was asked for: code 9 yields null, yet its one-entry list
      // is stored.
      expect(JSON.parse(localStorage.getItem(REPORT_STATUS_KEY) ?? 'null')).toEqual(list);
    });

    it('is served from storage once kept, and keeps nothing after a failure or an envelope', async () => {
      const failed = take(dicts.getReportStatus(1));
      backend.expectOne(statusUrl).flush('boom', { status: 500, statusText: 'Server Error' });
      await expect(failed).resolves.toBeNull();
      const wrapped = take(dicts.getReportStatus(1));
      // An envelope is not an array, so it reads as a failure even though the HTTP status is a
      // success.
      backend.expectOne(statusUrl).flush({ code: 500, msg: '系统繁忙', data: null });
      await expect(wrapped).resolves.toBeNull();
      expect(localStorage.getItem(REPORT_STATUS_KEY)).toBeNull();

      const fetched = take(dicts.getReportStatus(1));
      backend.expectOne(statusUrl).flush([{ key: 1, value: '待处理' }]);
      await expect(fetched).resolves.toBe('待处理');
      // The text '1' matches the stored numeric key 1, as both are compared as text.
      await expect(take(dicts.getReportStatus('1'))).resolves.toBe('待处理');
    });
  });
});
