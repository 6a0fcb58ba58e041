/*
 * Pins down how a server answer, a stream or a rejecting promise becomes one result: `ok` with
 * data, or not `ok` with a cause and a message. In the tables `refused` marks an answer that does
 * not count as a success, null included, and `failed` an exchange or a reading that broke.
 * `readAnswer` is tried first with its options and ready-made readings, then the settle functions
 * with streams and promises. Only the write tests send requests, through the testing backend; the
 * others build their input in memory.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { HttpClientServiceBase } from './http-client-service-base';
import {
  BARE_ANSWER,
  BARE_RECORD,
  DATA_WHATEVER_CODE,
  type RequestResult,
  STATUS_WRITE,
  byCode,
  isBareAnswer,
  readAnswer,
  settleRejecting,
  settleStream,
  settleValue,
} from './request-result';

/**
 * Expected results in full, so a test that compares with them checks the cause and the exact
 * message, not just that `ok` is false.
 */
const refused = (msg: string) => ({ ok: false, cause: 'refused', msg });
const failed = (msg: string) => ({ ok: false, cause: 'failed', msg });

describe('request results', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('an answer of HttpService', () => {
    // The first rows fix what counts as success without options: an own `code` that is the number
    // 0, or `msgCode` "0". `Object.create({ code: 0 })` only inherits its code and is refused. For
    // a refusal the server's message goes before the caller's text, and two blanks count as no
    // message. `success: false` marks a failed exchange, which keeps its own text.
    it.each<[string, unknown, unknown]>([
      ['a success gives its data', { code: 0, msg: '', data: [1, 2] }, { ok: true, data: [1, 2] }],
      [
        'a user-centre success passes the shared test',
        { msgCode: '0', retObj: {} },
        { ok: true, data: undefined },
      ],
      [
        'a refusal says the server message',
        { code: 1018, msg: '邀请码错误', data: null },
        refused('邀请码错误'),
      ],
      ['a refusal without a message says the caller text', { code: 500 }, refused('加载失败')],
      ['a blank message is no message', { code: 500, msg: '  ' }, refused('加载失败')],
      ['the text "0" is no success code', { code: '0', msg: '', data: 1 }, refused('加载失败')],
      ['an inherited code is not the answer own', Object.create({ code: 0 }), refused('加载失败')],
      ['no answer at all is a refusal', null, refused('加载失败')],
      [
        'a failed exchange keeps its own text',
        { success: false, msg: '请求地址错误' },
        failed('请求地址错误'),
      ],
    ])('%s', (_name, answer, result) => {
      expect(readAnswer(answer, { failure: '加载失败' })).toEqual(result);
    });

    it('says "请求失败" when neither the server nor the caller names a text', () => {
      expect(readAnswer({ code: 1 })).toEqual(refused('请求失败'));
    });

    it('never throws: a test of the answer that throws is a failure', () => {
      // Reading `code` of null throws here. The result has to be `failed`, whereas null without
      // this test is an ordinary refusal.
      const accept = (answer: { code: number }) => answer.code === 0;
      expect(readAnswer(null as unknown as { code: number }, { accept, failure: '加载失败' })).toEqual(
        failed('加载失败'),
      );
    });

    it('reads the data with the caller reader, and a reader that throws is a failure', () => {
      // The "!" has no effect at run time, so data of null makes this reader throw; despite code 0
      // the result is then `failed` with the caller's text.
      const records = (answer: { data: { records: string[] } | null }) => answer.data!.records;
      expect(readAnswer({ code: 0, msg: '', data: { records: ['a'] } }, { read: records })).toEqual({
        ok: true,
        data: ['a'],
      });
      expect(
        readAnswer({ code: 0, msg: '', data: null }, { read: records, failure: '列表加载失败' }),
      ).toEqual(failed('列表加载失败'));
    });

    // A page that words a failure itself ("账单加载失败" with or without the server's reason) names
    // no text: only the server's or the request layer's reaches it, and nothing else is made up.
    it.each<[string, unknown, string | null | undefined, unknown]>([
      ['no text named: "请求失败"', { code: 500 }, undefined, refused('请求失败')],
      ['an empty text names none either', { code: 500 }, '', refused('请求失败')],
      ['null names no text', { code: 500, msg: ' ' }, null, refused('')],
      ['null keeps the server message', { code: 500, msg: '账期未到' }, null, refused('账期未到')],
      [
        'null keeps the text of a failed exchange',
        { success: false, msg: '请求无效' },
        null,
        failed('请求无效'),
      ],
      [
        'a failed exchange without a text says the caller text',
        { success: false, msg: '' },
        '加载失败',
        failed('加载失败'),
      ],
      ['null for an answer its reader cannot read', { code: 0, data: null }, null, failed('')],
    ])('failure text: %s', (_name, answer, failure, result) => {
      // The rows with code 500 have no data, so this reader would throw on them and give `failed`.
      // They are expected as `refused`, which requires the code to be judged before the data is
      // read. Only the last row, with code 0 and null data, gets as far as the throw.
      const records = (found: { data?: { records: unknown[] } | null }) => found.data!.records;
      expect(readAnswer(answer as { data?: null }, { read: records, failure })).toEqual(result);
    });

    it('makes a success whose data is of no use a refusal that says the server message', () => {
      // Applies to answers whose code already says success: code 0 with data '' and the message
      // "已报名" becomes a refusal with that message, and null data without a message takes the
      // caller's text.
      const usable = (data: unknown) => data !== null && data !== '';
      expect(readAnswer({ code: 0, msg: '', data: 'x' }, { usable })).toEqual({ ok: true, data: 'x' });
      expect(readAnswer({ code: 0, msg: '已报名', data: '' }, { usable })).toEqual(refused('已报名'));
      expect(readAnswer({ code: 0, data: null }, { usable, failure: '报名失败' })).toEqual(
        refused('报名失败'),
      );
    });

    it.each<[string, unknown[], unknown, boolean]>([
      ['the number 0', [0], { code: 0 }, true],
      ['not the text "0" when only the number counts', [0], { code: '0' }, false],
      ['not a msgCode', [0], { msgCode: '0' }, false],
      ['the text "0" where it is named', [0, '0'], { code: '0' }, true],
      ['a code the caller counts as done', [0, 1034], { code: 1034 }, true],
      ['not an inherited code', [0], Object.create({ code: 0 }), false],
      ['not a bare value', [0], 0, false],
    ])('judged by its code alone: %s', (_name, codes, answer, ok) => {
      // Only `ok` is compared. The listed codes match by type as well as value, so the text "0"
      // passes only where it is listed, and `msgCode`, which the default test accepts, counts for
      // nothing here.
      expect(readAnswer(answer, byCode(...codes)).ok).toBe(ok);
    });
  });

  describe('a bare answer', () => {
    it.each<[string, unknown, unknown]>([
      ['a list is the data', [{ id: 1 }], { ok: true, data: [{ id: 1 }] }],
      ['an empty list is the data', [], { ok: true, data: [] }],
      ['a record is the data', { id: 7, name: 'x' }, { ok: true, data: { id: 7, name: 'x' } }],
      ['a record that says code 0 is the data', { code: 0, id: 7 }, { ok: true, data: { code: 0, id: 7 } }],
      ['null is a refusal', null, refused('请求失败')],
      ['an envelope that refuses says its message', { code: 401, msg: '请先登录' }, refused('请先登录')],
    ])('%s', (_name, answer, result) => {
      // The answer itself is the data here: `{ code: 0, id: 7 }` comes back whole, with its code,
      // and no `data` member is looked for. Null and an envelope with a refusing code are still
      // refusals.
      expect(readAnswer(answer, BARE_ANSWER)).toEqual(result);
    });

    it('types the data of a reading kept in a constant by its reader', () => {
      const read = readAnswer([{ id: 1 }], BARE_ANSWER);
      // Checked by the type checker, not at run time: the element type has to survive a reading
      // that is kept in a constant.
      expectTypeOf(read).toEqualTypeOf<RequestResult<{ id: number }[]>>();
      // `read.ok` narrows the union so that `data` can be reached; if the reading were refused,
      // the expression would be false and the comparison with 1 would fail.
      expect(read.ok && read.data[0].id).toBe(1);
    });

    it.each([
      [0, true],
      ['', true],
      [false, true],
      [undefined, false],
      [{ code: '0' }, true],
      [{ code: 2 }, false],
      [[{ code: 2 }], true],
    ])('%j is bare data: %s', (answer, bare) => {
      // Empty-looking values such as 0, '' and false are data, and only undefined is not. A code
      // of 2 makes an object an envelope, but a list holding that same object is still bare.
      expect(isBareAnswer(answer)).toBe(bare);
    });

    it.each<[string, unknown, unknown]>([
      ['a record is the data', { id: 7, title: '招聘会' }, { ok: true, data: { id: 7, title: '招聘会' } }],
      ['an envelope is no record, even a success', { code: 0, data: { id: 7 } }, refused('请求失败')],
      ['an envelope that refuses says its message', { code: 401, msg: '请先登录' }, refused('请先登录')],
      ['a refusal without a code', { success: false }, refused('请求失败')],
      ['a list', [{ id: 7 }], refused('请求失败')],
      ['a single value', '7', refused('请求失败')],
      ['null', null, refused('请求失败')],
    ])('a bare record: %s', (_name, answer, result) => {
      // Stricter than `BARE_ANSWER`: a list or a single value is refused, and so is an envelope
      // with code 0, since a page that expects a record would otherwise show the envelope's
      // members.
      expect(readAnswer(answer, BARE_RECORD)).toEqual(result);
    });
  });

  describe('an answer whose code the page does not read', () => {
    it.each<[string, unknown, unknown]>([
      ['a success gives its data', { code: 0, data: { list: [1] } }, { ok: true, data: { list: [1] } }],
      [
        'a refusal gives its data too',
        { code: 1, msg: '服务繁忙', data: { list: [2] } },
        { ok: true, data: { list: [2] } },
      ],
      ['an answer without data gives none', { code: 1, msg: '服务繁忙' }, { ok: true, data: undefined }],
      ['null gives no data', null, { ok: true, data: undefined }],
      ['a failed exchange is a failure', { success: false, msg: '请求失败' }, failed('请求失败')],
    ])('%s', (_name, answer, result) => {
      // Code 1 still yields its data, and null counts as a success without data; only a failed
      // exchange is a failure. `toEqual` ignores members that are undefined, so these rows also
      // accept a result with no `data` member.
      expect(readAnswer(answer, DATA_WHATEVER_CODE)).toEqual(result);
    });
  });

  describe('a stream of the stream-style services', () => {
    // A stream that errors as soon as it is subscribed to. `error` is the body of the error
    // answer; the default null means the server sent no message.
    const httpError = (status: number, error: unknown = null) =>
      throwError(() => new HttpErrorResponse({ status, error, url: 'https://park.test/a' }));

    it.each<[string, Observable<unknown>, unknown]>([
      [
        'its first answer is read',
        of({ code: 0, data: 'a' }, { code: 0, data: 'b' }),
        { ok: true, data: 'a' },
      ],
      ['a refusing answer says its message', of({ code: 1, msg: '已下架' }), refused('已下架')],
      ['status 0 is an unreachable server', httpError(0), failed('请求地址错误')],
      ['status 400 an invalid request', httpError(400), failed('请求无效')],
      ['status 404 a missing resource', httpError(404), failed('请求资源不存在')],
      ['any other status a failed request', httpError(503, 'Service Unavailable'), failed('请求失败')],
      [
        'an error status with the server message says it',
        httpError(500, { code: 500, msg: '已被禁言' }),
        refused('已被禁言'),
      ],
      ['an error that is no exchange', throwError(() => new Error('not signed in')), failed('请求失败')],
      ['a stream that ends without an answer', EMPTY, failed('请求失败')],
    ])('%s', async (_name, stream, result) => {
      // The caller's text is passed in every row but expected in none: failed exchanges take the
      // text for their status, and a body with its own code and message, as in the second
      // 500-range row, turns the failure into a refusal.
      expect(await settleStream(stream, { failure: '加载失败' })).toEqual(result);
    });

    it('settles in the turn of the answer, as a bare await of the request would', async () => {
      // A subject does not replay, so both readers have to be subscribed before `next` is called.
      const answers = new Subject<unknown>();
      const settled: string[] = [];
      void settleStream(answers).then(() => settled.push('result'));
      void firstValueFrom(answers).then(() => settled.push('bare'));
      answers.next({ code: 0, data: 1 });
      // Waits a single microtask turn. Both callbacks are queued by then in the order of
      // subscription; one more await inside `settleStream` would put "result" after "bare".
      await Promise.resolve();
      expect(settled).toEqual(['result', 'bare']);
    });

    it('reads a bare value of a service that judged the answer itself', async () => {
      expect(await settleStream(of({ incubators: [] }), BARE_ANSWER)).toEqual({
        ok: true,
        data: { incubators: [] },
      });
      // A reading is a plain options object, so a caller can spread it and add a text of its own.
      expect(await settleStream(of(null), { ...BARE_ANSWER, failure: '空间加载失败' })).toEqual(
        refused('空间加载失败'),
      );
    });
  });

  describe('a stream whose values the caller judges', () => {
    it.each<[string, Observable<unknown>, unknown]>([
      [
        'a refusing envelope is the data',
        of({ code: 1, msg: '已下架' }),
        { ok: true, data: { code: 1, msg: '已下架' } },
      ],
      ['null is the data', of(null), { ok: true, data: null }],
      ['only the first value counts', of('a', 'b'), { ok: true, data: 'a' }],
      [
        'a failed exchange says its text',
        throwError(() => new HttpErrorResponse({ status: 404 })),
        failed('请求资源不存在'),
      ],
      ['a stream that ends without a value', EMPTY, failed('请求失败')],
    ])('%s', async (_name, stream, result) => {
      // Nothing is judged here: an envelope with code 1 and even null come back as data. Only an
      // error or a stream that ends empty is a failure.
      expect(await settleValue(stream)).toEqual(result);
    });
  });

  describe('a write a stream service judges by its status', () => {
    // A minimal service on the real base class. The table expects `isOk` to accept 200 but not
    // 201, and `isCreate` the reverse.
    @Injectable({ providedIn: 'root' })
    class Writes extends HttpClientServiceBase {
      update(): Observable<boolean> {
        return this.isOk(this.http.put('https://park.test/w', {}, this.httpPostOptions));
      }
      insert(): Observable<boolean> {
        return this.isCreate(this.http.post('https://park.test/w', {}, this.httpPostOptions));
      }
    }

    let writes: Writes;
    let backend: HttpTestingController;

    beforeEach(() => {
      // Uses the plain client without `provideRequests`, so no cache, token or log step takes part
      // in these exchanges.
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      writes = TestBed.inject(Writes);
      backend = TestBed.inject(HttpTestingController);
    });

    afterEach(() => backend.verify());

    it.each<[string, 'update' | 'insert', number, unknown]>([
      ['an update answered 200 is done', 'update', 200, { ok: true, data: true }],
      ['an update answered 201 is refused', 'update', 201, refused('填报失败')],
      ['an insert answered 201 is done', 'insert', 201, { ok: true, data: true }],
      ['an insert answered 200 is refused', 'insert', 200, refused('填报失败')],
      ['a write answered 500 failed', 'update', 500, failed('请求失败')],
    ])('%s', async (_name, write, status, result) => {
      // The request goes out only when `settleStream` subscribes, so this call has to come before
      // `expectOne`, and the await after the flush. Status 201 on an update is an answer, hence
      // `refused` with the caller's text; status 500 is an error, hence `failed` with the request
      // text.
      const settled = settleStream(writes[write](), { ...STATUS_WRITE, failure: '填报失败' });
      backend.expectOne('https://park.test/w').flush('', { status, statusText: String(status) });
      expect(await settled).toEqual(result);
    });
  });

  describe('a promise of CommunityService, which rejects every non-success', () => {
    // The rows hold functions, so a rejected promise is created only inside its own test, where it
    // is handled at once; created with the table, it would be reported as an unhandled rejection.
    it.each<[string, () => Promise<unknown>, unknown]>([
      [
        'a success gives its data',
        () => Promise.resolve({ code: 0, msg: '', data: { id: 3 } }),
        { ok: true, data: { id: 3 } },
      ],
      [
        'a refusal says the server message',
        () => Promise.reject({ code: 1, msg: '已被禁言' }),
        refused('已被禁言'),
      ],
      [
        'a refusal without a message says the caller text',
        () => Promise.reject({ code: 1, msg: '' }),
        refused('发布失败'),
      ],
      [
        'a failed exchange keeps its own text',
        () => Promise.reject({ success: false, msg: '请求无效' }),
        failed('请求无效'),
      ],
      [
        'an error says the caller text',
        () => Promise.reject(new TypeError('x is undefined')),
        failed('发布失败'),
      ],
      ['a rejection with nothing says the caller text', () => Promise.reject(undefined), failed('发布失败')],
      [
        'an exchange error says the request text',
        () => Promise.reject(new HttpErrorResponse({ status: 404 })),
        failed('请求资源不存在'),
      ],
    ])('%s', async (_name, request, result) => {
      // Whatever was rejected decides the cause: an object with a code is a refusal, `success:
      // false` a failed exchange. A `TypeError` or undefined takes the caller's text, unlike in
      // `settleStream`, where a plain error gives "请求失败".
      expect(await settleRejecting(request(), { failure: '发布失败' })).toEqual(result);
    });

    it('reads the data with the caller reader', async () => {
      const answer = Promise.resolve({ code: 0, msg: '', data: { records: [1] } });
      // The reader is given the whole answer, not its data, so it has to step through `data`
      // itself.
      expect(await settleRejecting(answer, { read: (a) => a.data.records })).toEqual({ ok: true, data: [1] });
    });
  });
});
