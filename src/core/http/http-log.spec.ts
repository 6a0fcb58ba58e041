/*
 * Checks what the request log hides and how its stored list copes with growth, outside changes and
 * refused writes. The first group passes addresses, bodies, headers and errors through the
 * redaction functions and compares the masked results. The second appends entries and reads back
 * the text under `HTTP_LOG_KEY`, the state its tests work on; storage is emptied and a new
 * `StorageService` made before each test.
 */
import { HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { StorageService } from '../storage/storage.service';
import {
  HTTP_LOG_KEY,
  HTTP_LOG_LIMIT,
  HttpLogEntry,
  LOG_MASK,
  appendLogEntry,
  buildLogEntry,
  headersAsArray,
  redactUrl,
  redactValue,
} from './http-log';

const M = LOG_MASK;

describe('request log redaction', () => {
  // Address, then its expected logged form. Names are compared decoded but written back as they
  // came: `pass%77ord` reads as "password", so its value is masked while the name keeps its
  // spelling. In paths, the segments after a password or phone word are masked, the phone number
  // included.
  it.each<[string, string, string]>([
    [
      'a plain address',
      'https://p.test/park-industry/app/user/getUserById?userId=7',
      'https://p.test/park-industry/app/user/getUserById?userId=7',
    ],
    [
      'secret query values',
      'https://p.test/a?phoneNum=138&code=123456&password=x&identityToken=t&cp=1',
      `https://p.test/a?phoneNum=138&code=${M}&password=${M}&identityToken=${M}&cp=1`,
    ],
    ['an encoded secret name', 'https://p.test/a?pass%77ord=x', `https://p.test/a?pass%77ord=${M}`],
    [
      'a secret query member without a value',
      'https://p.test/a?token=&secret',
      'https://p.test/a?token=&secret',
    ],
    [
      'the segments after a password word',
      'https://p.test/park-portal/app/AccountService/settingPassword/138/pw1/pw1',
      `https://p.test/park-portal/app/AccountService/settingPassword/${M}/${M}/${M}`,
    ],
    [
      'codes after a phone word',
      'https://p.test/park-portal/app/AccountService/verificationPhoneNumber/138/654321',
      `https://p.test/park-portal/app/AccountService/verificationPhoneNumber/${M}/${M}`,
    ],
    [
      'the reset secret and the new password',
      'https://p.test/park-portal/app/AccountService/updatePhoneAndPassWord/138/139/111/pw/s3',
      `https://p.test/park-portal/app/AccountService/updatePhoneAndPassWord/${M}/${M}/${M}/${M}/${M}`,
    ],
    [
      'login paths themselves',
      'https://p.test/park-portal/login/getLoginUser',
      'https://p.test/park-portal/login/getLoginUser',
    ],
    ['credentials in the authority', 'https://user:pw@p.test/a', `https://${M}@p.test/a`],
    ['a relative address', '/a/updatePassword/x?token=t', `/a/updatePassword/${M}?token=${M}`],
  ])('addresses: %s', (_label, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // The last member says which side the body belongs to, and it matters for `code`: in a request
  // it is the SMS code a user typed and is masked, in an answer it is the status and stays.
  // `verfiCode` is masked on both sides. A masked number inside JSON text becomes a quoted mask,
  // so the text still parses.
  it.each<[string, unknown, unknown, ('request' | 'answer')?]>([
    [
      'nested JSON members',
      {
        phoneNum: '138',
        password: 'pw',
        rePassword: 'pw',
        user: { token: 'jwt', name: '张三' },
        list: [{ verfiCode: '1' }],
      },
      {
        phoneNum: '138',
        password: M,
        rePassword: M,
        user: { token: M, name: '张三' },
        list: [{ verfiCode: M }],
      },
    ],
    ['empty secrets stay as they are', { password: '', token: null }, { password: '', token: null }],
    ['form text', 'username=138&password=p%20w&verfiCode=1', `username=138&password=${M}&verfiCode=${M}`],
    ['bracket form text', 'user%5Bpwd%5D=x&n=1', `user%5Bpwd%5D=${M}&n=1`],
    [
      'a JSON answer keeps its status',
      '{"code":0,"data":{"token":"jwt","user":{"id":1}}}',
      `{"code":0,"data":{"token":"${M}","user":{"id":1}}}`,
      'answer',
    ],
    [
      'an answer keeps its numeric statuses',
      { code: 500, msgCode: 1, data: { verfiCode: 246810 } },
      { code: 500, msgCode: 1, data: { verfiCode: M } },
      'answer',
    ],
    [
      'a typed verification code',
      { phoneNum: '138', code: '123456', msgCode: 0 },
      { phoneNum: '138', code: M, msgCode: M },
    ],
    [
      'an SMS code sent as a JSON number',
      { phoneNum: 13800571001, code: 246810 },
      { phoneNum: 13800571001, code: M },
    ],
    [
      'an SMS code as a number in JSON text',
      '{"phoneNum":13800571001,"code":246810}',
      `{"phoneNum":13800571001,"code":"${M}"}`,
    ],
    ['plain text', 'hello world', 'hello world'],
    ['numbers and nothing', 5, 5],
  ])('bodies: %s', (_label, body, expected, side = 'request') => {
    expect(redactValue(body, side)).toEqual(expected);
  });

  it('masks a numeric SMS code of a request body while the answer keeps its status', () => {
    const req = new HttpRequest('POST', 'https://p.test/park-portal/app/AccountService/bindPhone', {
      phoneNum: 13800571001,
      code: 246810,
    });
    const answer = new HttpResponse({ status: 200, body: { code: 0, msg: '绑定成功', data: null } });
    // One entry holds both meanings of `code`, 246810 in the request and 0 in the answer, so each
    // body has to be redacted for its own side.
    const entry = buildLogEntry(req, answer, 12);
    expect(entry.req.body).toEqual({ phoneNum: 13800571001, code: M });
    expect(entry.res?.body).toEqual({ code: 0, msg: '绑定成功', data: null });
    // Searching the whole serialised entry also catches the code if it slipped into a field other
    // than the body.
    expect(JSON.stringify(entry)).not.toContain('246810');
  });

  it('masks token, cookie and authorization headers but not an empty token', () => {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      token: 'jwt',
      Authorization: 'Bearer x',
      'X-Empty-Token': '',
    });
    // Header names keep their case and order. The empty token stays empty, so the log still tells
    // an absent value from a hidden one.
    expect(headersAsArray(headers)).toEqual([
      { k: 'Content-Type', v: 'application/json' },
      { k: 'token', v: M },
      { k: 'Authorization', v: M },
      { k: 'X-Empty-Token', v: '' },
    ]);
    expect(headersAsArray(null)).toBeNull();
  });

  it('masks the address inside the client error message', () => {
    const url = 'https://p.test/a/updatePassword/pw1/pw2/pw2';
    const req = new HttpRequest('PUT', url, {});
    // Angular builds the error's `message` from this url, so the passwords in the path reach the
    // entry a second time. The error body repeats "pw1" as well.
    const error = new HttpErrorResponse({
      url,
      status: 500,
      statusText: 'Server Error',
      error: { password: 'pw1' },
    });
    const entry = buildLogEntry(req, null, 3, error);
    expect(JSON.stringify(entry)).not.toMatch(/pw1|pw2/);
    expect(entry.err?.message).toContain(`updatePassword/${M}/${M}/${M}`);
    expect(entry.res).toBeNull();
  });
});

describe('the stored request log', () => {
  // A minimal entry whose url serves as the mark by which the tests recognise it and check the
  // order.
  const entry = (url: string): HttpLogEntry => ({
    req: { method: 'GET', url, urlWithParams: url, body: null, responseType: 'json', headersAsArray: null },
    res: null,
    elapsed: 1,
  });
  // A missing key is parsed as the text "null", so the helper returns null instead of throwing.
  const stored = () => JSON.parse(localStorage.getItem(HTTP_LOG_KEY) ?? 'null') as HttpLogEntry[] | null;
  const urls = () => stored()?.map((e) => e.req.url);
  let storage: StorageService;

  beforeEach(() => {
    localStorage.clear();
    storage = new StorageService();
  });
  afterEach(() => vi.restoreAllMocks());

  it('puts each entry first, the stored text always a whole list, and parses it once a run', () => {
    // Written directly to storage, so the first append has to read an existing list.
    localStorage.setItem(HTTP_LOG_KEY, JSON.stringify([entry('old')]));
    const parse = vi.spyOn(JSON, 'parse');
    for (const url of ['a', 'b', 'c']) {
      appendLogEntry(storage, entry(url));
    }
    // Three appends may parse the text once, so the later ones must go on from what is already
    // held. The count is checked before `urls()` runs, because that helper parses the text too.
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
    expect(urls()).toEqual(['c', 'b', 'a', 'old']);
  });

  it.each([1, 40])('reads afresh a log of %i entries that was changed outside the app', (size) => {
    const others = Array.from({ length: size - 1 }, (_, i) => entry(`other-${i}`));
    localStorage.setItem(HTTP_LOG_KEY, JSON.stringify(others));
    appendLogEntry(storage, entry('a'));
    // Swaps entry "a" for another while the number of entries stays the same, so a count alone
    // would not reveal it. The next append must build on this text and not bring "a" back.
    localStorage.setItem(HTTP_LOG_KEY, JSON.stringify([entry('written elsewhere'), ...others]));
    appendLogEntry(storage, entry('b'));
    expect(urls()).toEqual(['b', 'written elsewhere', ...others.map((e) => e.req.url)]);

    // Removing the key is an outside change too: nothing held from before may return.
    localStorage.removeItem(HTTP_LOG_KEY);
    appendLogEntry(storage, entry('c'));
    expect(urls()).toEqual(['c']);
  });

  describe.each([
    ['short', 1],
    ['about half the length of the kept ends', 300],
    ['longer than the kept ends', 700],
  ])('with %s entries', (_size, chars) => {
    // The body length sets how long the stored text grows, so the same edits are tried on short
    // and long logs.
    const sized = (url: string): HttpLogEntry => ({
      ...entry(url),
      req: { ...entry(url).req, body: 'x'.repeat(chars) },
    });
    // Shows the two members the edits touch, the url and the elapsed time, so either edit is
    // visible.
    const shown = () => stored()?.map((e) => `${e.req.url} ${e.elapsed}`);

    // Both edits keep the length of the text: upper-casing turns "u0" into "U0", and the elapsed
    // digit moves on by one, 1 to 2. Comparing lengths would therefore miss them.
    it.each([
      // the newest entry's address is at the front of the text, the oldest one's time at its end
      [
        'at its front',
        (text: string) =>
          text.replace(/"url":"(\w+)"/, (_all, url: string) => `"url":"${url.toUpperCase()}"`),
      ],
      [
        'at its end',
        (text: string) =>
          text.replace(/"elapsed":(\d)\}\]$/, (_all, n: string) => `"elapsed":${(+n + 1) % 10}}]`),
      ],
    ])('sees a change of the same length %s, at every length of the log', (_where, change) => {
      appendLogEntry(storage, sized('u0'));
      // The edit is made on logs of one to seven entries. In the first round of the end edit, "u0
      // 1" becomes "u0 2", and the append must give "u1 1", "u0 2".
      for (let i = 1; i < 8; i++) {
        const changed = change(localStorage.getItem(HTTP_LOG_KEY) ?? '');
        localStorage.setItem(HTTP_LOG_KEY, changed);
        // Read after the edit and before the append, so it holds what the new entry must be placed
        // on.
        const before = shown() ?? [];
        appendLogEntry(storage, sized(`u${i}`));
        // the entry goes on the changed text
        expect(shown()).toEqual([`u${i} 1`, ...before]);
      }
    });
  });

  it.each([
    ['an empty text', ''],
    ['an empty list', ' [ ] '],
    ['a list with spaces around it', ` ${JSON.stringify([entry('kept')])}\n`],
    ['no list', '{"req":1}'],
    ['broken text', '[{"req":'],
  ])('starts from %s', (label, text) => {
    localStorage.setItem(HTTP_LOG_KEY, text);
    appendLogEntry(storage, entry('new'));
    // The second append shows that the first left a usable list behind, whatever text it started
    // from.
    appendLogEntry(storage, entry('newer'));
    // Of these rows, the list with spaces around it is the one with an entry to keep; the others
    // hold nothing or cannot be read as a list.
    expect(urls()).toEqual(label.includes('spaces') ? ['newer', 'new', 'kept'] : ['newer', 'new']);
  });

  it('stores one byte a character and gives back every text as it was', () => {
    // Awkward cases for escaping: characters above 0xff, a surrogate pair, half a pair, a line
    // separator, and a literal backslash followed by "u4e2d", which must come back as those
    // characters and not as "中".
    const texts = [
      '绑定成功',
      'Café é',
      '😀 ok',
      'lone \ud800 half',
      'line\u2028break',
      'quote " and \\u4e2d',
    ];
    // The text goes into the request's url as well as the answer's body, so both places have to be
    // escaped.
    const withText = (text: string): HttpLogEntry => ({
      ...entry(text),
      res: { type: 4, body: { msg: text }, headersAsArray: null },
    });
    // a log an older version stored with its characters as they are
    localStorage.setItem(HTTP_LOG_KEY, JSON.stringify([withText('旧的日志')]));
    for (const text of texts) {
      appendLogEntry(storage, withText(text));
    }
    const text = localStorage.getItem(HTTP_LOG_KEY) ?? '';
    // "é" is 0xe9 and may stay as it is, while "绑" has to be written as an escape. The entry
    // stored beforehand with raw characters is covered too, so appending must also convert what
    // was already there.
    expect([...text].filter((char) => char.charCodeAt(0) > 0xff)).toEqual([]);
    expect(stored()?.map((e) => e.res?.body)).toEqual(
      [...texts]
        .reverse()
        .concat('旧的日志')
        .map((msg) => ({ msg })),
    );
  });

  it('starts a new list once it holds more than the limit, counting what it kept', () => {
    localStorage.setItem(
      HTTP_LOG_KEY,
      JSON.stringify(Array.from({ length: HTTP_LOG_LIMIT }, (_, i) => entry(`old-${i}`))),
    );
    // A list of exactly `HTTP_LOG_LIMIT` entries is not yet above the limit, so this one is still
    // added. The next append finds one too many and starts again with itself alone.
    appendLogEntry(storage, entry('201st'));
    expect(stored()).toHaveLength(HTTP_LOG_LIMIT + 1);
    appendLogEntry(storage, entry('202nd'));
    expect(urls()).toEqual(['202nd']);
  });

  it('keeps in step with what storage took when it refused the whole list', () => {
    localStorage.setItem(HTTP_LOG_KEY, JSON.stringify([entry('o1'), entry('o2'), entry('o3')]));
    // Taken before the spy replaces it; calling `setItem` by name inside the fake would call the
    // fake again without end.
    const setItem = Storage.prototype.setItem;
    const refusing = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      // Plays a full storage by counting entries: a list of more than two is refused, a shorter
      // one is really written.
      if ((JSON.parse(value) as unknown[]).length > 2) {
        throw new DOMException('full', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    });
    appendLogEntry(storage, entry('new'));
    // The new entry and the three old ones make four, which is refused; the two newest are what
    // remains.
    expect(urls()).toEqual(['new', 'o1']);
    refusing.mockRestore();
    appendLogEntry(storage, entry('next'));
    // With storage accepting again, "o2" and "o3" must not reappear: the append goes on from the
    // shortened list that was stored, not from the one that was refused.
    expect(urls()).toEqual(['next', 'new', 'o1']);
  });
});
