/*
 * Drives the user cache and its `get` override with a mock HTTP backend and a fake clock, so the
 * quiet time passes without waiting. A typical case asks for ids, advances the clock until the
 * batch timer fires, takes the request with `batches()` and flushes it through `answer()`. What
 * the service then holds is read back through `getUserInfo` or `userInfo$`, and failures show up
 * in the shared `showTip` mock. The last group calls `get` directly to pin which envelopes count
 * as success.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { MessageService } from '@core/messages/message.service';
import { BrowserInAppBrowser, InAppBrowser } from '@platform/browser/in-app-browser.service';
import { DEFAULT_USER_PIC, UserInfoCacheService } from './user-info-cache.service';

describe('UserInfoCacheService', () => {
  const batchPath = `${UrlConfig.Url()}/park-industry/app/user/getUserByIds`;
  let service: UserInfoCacheService;
  let backend: HttpTestingController;
  const showTip = vi.fn();

  beforeEach(() => {
    // The fake clock has to be in place before an id is queued, or the batch would wait on a real
    // timer.
    vi.useFakeTimers();
    showTip.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: BrowserInAppBrowser },
        { provide: MessageService, useValue: { showTip } },
      ],
    });
    service = TestBed.inject(UserInfoCacheService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `match` takes the requests it returns out of the backend's open list. A second call therefore
  // shows just newer requests, and `verify` in `afterEach` fails on a batch that no test picked
  // up.
  const batches = (): TestRequest[] => backend.match((req) => req.url.startsWith(batchPath));
  // The ids sit in the URL text itself, joined by commas; decoding lets an encoded comma compare
  // like a plain one.
  const idsOf = (req: TestRequest): string => decodeURIComponent(req.request.url.split('?userId=')[1] ?? '');
  const user = (id: number | string, userPic?: string) => ({
    id,
    name: `用户${id}`,
    nickName: `u${id}`,
    userPic,
  });

  // The flush hands over the body at once, but `requestBatch` merges it after its awaits. Running
  // the timers asynchronously lets those continuations finish; it would also fire a batch timer
  // that is still pending.
  async function answer(req: TestRequest, body: object): Promise<void> {
    req.flush(body);
    await vi.runAllTimersAsync();
  }

  it('gathers a burst of new ids into one request after 100 ms of quiet', async () => {
    for (let id = 1; id <= 10; id++) {
      expect(service.getUserInfo(id)).toBeNull();
      await vi.advanceTimersByTimeAsync(5);
    }
    // the tenth id came at 45 ms: its timer runs out at 145 ms
    await vi.advanceTimersByTimeAsync(94);
    // Ten steps of 5 ms plus 94 put the clock at 144 ms. Had the first id's timer not been cleared
    // by the later ones, it would have fired at 100 ms.
    expect(batches()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const [req, ...more] = batches();
    expect(more).toHaveLength(0);
    expect(req.request.method).toBe('GET');
    expect(idsOf(req)).toBe('1,2,3,4,5,6,7,8,9,10');
    await answer(req, { code: 0, msg: 'ok', data: [] });
  });

  it('serves answered records from memory, under their number, with the default avatar when they have none', async () => {
    // Asked as number and text, answered as text and number: both sides pass through `Number`, so
    // '42' and 42 share one map key.
    service.getUserInfo(42);
    service.getUserInfo('7');
    await vi.advanceTimersByTimeAsync(100);
    const before = service.userInfo$.value;
    await answer(batches()[0], { code: 0, msg: 'ok', data: [user('42', 'F42'), user(7)] });

    // Watchers of the map can tell a merge by the changed reference, so the old map must not be
    // altered in place.
    expect(service.userInfo$.value).not.toBe(before);
    expect(service.getUserInfo('42')).toMatchObject({ name: '用户42', userPic: 'F42' });
    expect(service.getUserInfo(7)).toMatchObject({ name: '用户7', userPic: DEFAULT_USER_PIC });
    await vi.advanceTimersByTimeAsync(200);
    expect(batches()).toHaveLength(0);
  });

  it('asks once for an id however often a redraw asks for it', async () => {
    expect(service.getUserInfo(5)).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    const [req] = batches();
    // The request is still unanswered, so 5 remains in the queue set and `fetchUserInfo` returns
    // before it touches the timer. The text '5' becomes the same number and stops there too.
    expect(service.getUserInfo(5)).toBeNull();
    service.fetchUserInfo('5');
    await vi.advanceTimersByTimeAsync(200);
    expect(batches()).toHaveLength(0);
    await answer(req, { code: 0, msg: 'ok', data: [user(5, 'F5')] });
  });

  // Both zeros become 0 through `Number`, and the empty values are mapped to 0. The `!id` test
  // then ends either method before anything is queued.
  it.each<[string, unknown]>([
    ['the id 0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['no id', undefined],
  ])('never requests %s', async (_label, id) => {
    expect(service.getUserInfo(id as string)).toBeNull();
    service.fetchUserInfo(id as string);
    await vi.advanceTimersByTimeAsync(200);
    expect(batches()).toHaveLength(0);
  });

  it('refuses an id that is not a number and queues nothing', async () => {
    expect(service.getUserInfo('U1001')).toBeNull();
    service.fetchUserInfo('abc');
    await vi.advanceTimersByTimeAsync(200);
    expect(batches()).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('参数错误,userId必须是数字,userId:U1001');
    expect(console.error).toHaveBeenCalledWith('参数错误,userId必须是数字,userId:abc');
  });

  it('keeps the ids of a failed batch and carries them along with the next new id', async () => {
    service.getUserInfo(1);
    service.getUserInfo(2);
    await vi.advanceTimersByTimeAsync(100);
    // Code 500 makes `get` show the message and reject. `requestBatch` catches that and returns
    // before its delete loop, so 1 and 2 stay queued.
    await answer(batches()[0], { code: 500, msg: '用户服务繁忙' });
    expect(showTip).toHaveBeenCalledTimes(1);
    expect(showTip).toHaveBeenCalledWith('用户服务繁忙');

    // Asking again for a queued id starts no timer, so a failing server is not called on each
    // redraw. It takes a new id, such as 3 below, to send the queue again.
    expect(service.getUserInfo(1)).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(batches()).toHaveLength(0);

    service.getUserInfo(3);
    await vi.advanceTimersByTimeAsync(100);
    const [retry] = batches();
    expect(idsOf(retry)).toBe('1,2,3');
    await answer(retry, { code: 0, msg: 'ok', data: [user(1, 'F1'), user(2, 'F2'), user(3, 'F3')] });
    expect(service.getUserInfo(2)?.name).toBe('用户2');
  });

  it('never reports a failed exchange as a success', async () => {
    service.getUserInfo(9);
    await vi.advanceTimersByTimeAsync(100);
    // The tip is the general failure text, not the body 'down'.
    batches()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
    await vi.runAllTimersAsync();
    expect(showTip).toHaveBeenCalledWith('请求失败');
    expect(service.getUserInfo(9)).toBeNull();
  });

  it('merges overlapping batches by replacing records of the same id', async () => {
    service.getUserInfo(1);
    await vi.advanceTimersByTimeAsync(100);
    const [first] = batches();
    service.getUserInfo(2);
    await vi.advanceTimersByTimeAsync(100);
    const [second] = batches();
    // Id 1 is still unanswered when 2 is queued, so the second batch copies both from the set.
    expect(idsOf(second)).toBe('1,2');
    await answer(second, { code: 0, msg: 'ok', data: [user(1, 'NEW'), user(2, 'F2')] });
    // The answer that arrives last wins, even though its request was sent first. It replaces the
    // whole record of 1, while 2 survives because the merge starts from the current map.
    await answer(first, { code: 0, msg: 'ok', data: [{ ...user(1, 'OLD'), name: '旧名' }] });
    expect(service.getUserInfo(1)).toMatchObject({ name: '旧名', userPic: 'OLD' });
    expect(service.getUserInfo(2)?.userPic).toBe('F2');
  });

  describe('get', () => {
    it.each<[string, object]>([
      ['code 0', { code: 0, data: 1 }],
      ['msgCode "0"', { msgCode: '0', retObj: 1 }],
    ])('passes an answer with %s on', async (_label, body) => {
      // The request is expected right after the call, so `get` has to send it before its first
      // await gives up control.
      const result = service.get(`${UrlConfig.Url()}/x`);
      backend.expectOne(`${UrlConfig.Url()}/x`).flush(body);
      await expect(result).resolves.toEqual(body);
      expect(showTip).not.toHaveBeenCalled();
    });

    // The types matter as much as the values: `code` must be the number 0 and `msgCode` the text
    // "0". An empty `msg` falls back to the general text.
    it.each<[string, object, string]>([
      ['code "0" as text', { code: '0', msg: '格式不符' }, '格式不符'],
      ['msgCode 0 as a number', { msgCode: 0, msg: '' }, '请求失败'],
      ['a failing code', { code: 1, msg: '无权限' }, '无权限'],
    ])('rejects %s with the answer and shows its message', async (_label, body, tip) => {
      const result = service.get(`${UrlConfig.Url()}/x`);
      backend.expectOne(`${UrlConfig.Url()}/x`).flush(body);
      await expect(result).rejects.toEqual(body);
      expect(showTip).toHaveBeenCalledWith(tip);
    });
  });
});
