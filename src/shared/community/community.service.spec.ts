/*
 * Checks the community service against a fake HTTP backend: the success test, how requests resolve
 * or reject, and the caches of joined groups, praise and favourites. The token is put in
 * localStorage before the service is built, because the constructor decides by it whether to load
 * the caches. A test then answers the open requests by hand and reads the caches through the
 * look-ups. The requests left open are checked after every test, so an unexpected load fails the
 * test that caused it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { AppEvents } from '@core/auth/permission-util';
import { UrlConfig } from '@core/config/url-config';
import { Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { BrowserInAppBrowser, InAppBrowser } from '@platform/browser/in-app-browser.service';
import { CommunityService, SUBMITTING, isCommunitySuccess } from './community.service';

const LIVELIHOOD = `${UrlConfig.Url()}/park-livelihood/app`;
/**
 * These three addresses are the loads that a start with a token, or a login, sends at once.
 */
const JOINED = `${LIVELIHOOD}/community-group-user/listJoined`;
const PRAISED = `${LIVELIHOOD}/communityPrais/listPraised`;
const FAVORITED = `${LIVELIHOOD}/communityCollect/listFavorited`;

describe('isCommunitySuccess', () => {
  // The types matter as much as the values: `code` passes as a number and `msgCode` as text, so
  // swapping them fails. The last two rows are not objects at all and must give false rather than
  // throw.
  it.each([
    [{ code: 0, data: 1 }, true],
    [{ code: '0' }, false],
    [{ msgCode: '0' }, true],
    [{ msgCode: 0 }, false],
    [{ code: 500, msg: '失败' }, false],
    [{ success: false, msg: '请求失败' }, false],
    [null, false],
    ['0', false],
  ])('%j passes: %s', (answer, passes) => {
    expect(isCommunitySuccess(answer)).toBe(passes);
  });
});

describe('CommunityService', () => {
  let backend: HttpTestingController;
  let events: Events;
  const showTip = vi.fn();
  const dismiss = vi.fn();
  const showLoading = vi.fn();

  // Builds the service, with its constructor sending the three loads when a token is stored. With
  // null nothing is sent, so a test of plain requests has only its own to answer. After a start
  // with a token the loads must be answered, or the check in afterEach fails.
  function start(token: string | null = 'token-a'): CommunityService {
    if (token) {
      localStorage.setItem(JWT_TOKEN_KEY, token);
    }
    return TestBed.inject(CommunityService);
  }

  // Compares addresses without their query string. Matching takes the requests out of the open
  // list and gives an empty array when there are none, so the result can also prove that nothing
  // was sent.
  const pending = (url: string): TestRequest[] => backend.match((req) => req.url.split('?')[0] === url);

  /** Answers the three cache loads of a start or a login. */
  async function answerLoads(
    joined: unknown[] = [],
    praised: unknown[] = [],
    favorited: unknown[] = [],
  ): Promise<void> {
    // A load that the test has already taken is simply absent here, so the helper can also answer
    // whichever loads remain.
    pending(JOINED).forEach((req) => req.flush({ code: 0, data: joined }));
    pending(PRAISED).forEach((req) => req.flush({ code: 0, data: praised }));
    pending(FAVORITED).forEach((req) => req.flush({ code: 0, data: favorited }));
    await settle();
  }

  // A timer runs after the queued promise callbacks, so by then the service has stored what was
  // flushed.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    localStorage.clear();
    showTip.mockReset();
    dismiss.mockReset();
    // Resetting the mock also drops its resolved value, which has to be given again: every write
    // calls `then` on the result to close the indicator.
    showLoading.mockReset().mockResolvedValue({ dismiss });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: BrowserInAppBrowser },
        { provide: MessageService, useValue: { showTip, showLoading } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The same event bus that the service subscribes to in its constructor, so a login published
    // here reaches it.
    events = TestBed.inject(Events);
    // A refused write logs its failure; the spy keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails when a request is still open, which also catches reloads that a test did not expect.
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('requests', () => {
    it('resolves a success with the whole answer and rejects anything else unchanged', async () => {
      const service = start(null);
      const ok = service.getGroupDetail(7);
      const refused = service.getGroupDetail(8);
      const lost = service.getGroupDetail(9);
      backend.expectOne(`${LIVELIHOOD}/community-group/detail?id=7`).flush({ code: 0, data: { id: 7 } });
      backend.expectOne(`${LIVELIHOOD}/community-group/detail?id=8`).flush({ code: 500, msg: '圈子不存在' });
      backend
        .expectOne(`${LIVELIHOOD}/community-group/detail?id=9`)
        .flush('down', { status: 502, statusText: 'Bad Gateway' });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await expect(ok).resolves.toEqual({ code: 0, data: { id: 7 } });
      await expect(refused).rejects.toEqual({ code: 500, msg: '圈子不存在' });
      await expect(lost).rejects.toEqual({ success: false, msg: '请求失败' });
      expect(showTip).not.toHaveBeenCalled();
    });

    // No token is needed, as the indicator does not depend on the caches. The refusal does not
    // mention a ban, so no reload of the joined groups follows.
    it('covers each write with the indicator and closes it whatever the answer', async () => {
      const service = start(null);
      const saved = service.deleteArticle(3);
      expect(showLoading).toHaveBeenCalledWith(SUBMITTING);
      const req = backend.expectOne(`${LIVELIHOOD}/community-article/delete`);
      expect(req.request.body).toEqual({ id: 3 });
      req.flush({ code: 403, msg: '无权操作' });
      await expect(saved).rejects.toMatchObject({ code: 403 });
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('learns of a ban that refused a write: the joined groups are read again, the rest is not', async () => {
      const service = start();
      await answerLoads([{ groupId: 101, userId: 1002, userType: 2, bannedStatus: 0 }]);
      expect(service.isAdmin(101)).toBe(true);

      const pinned = service.topArticle(3001);
      backend
        .expectOne(`${LIVELIHOOD}/community-article/move-top`)
        .flush({ code: 403, msg: '您已被禁言，暂不能管理圈子' });
      await expect(pinned).rejects.toMatchObject({ msg: '您已被禁言，暂不能管理圈子' });
      // The reload is sent before the rejection reaches the caller, so it is already open here.
      // The role stays 2 and only `bannedStatus` changes to 1, which is enough to turn `isAdmin`
      // false.
      const [reload, ...more] = pending(JOINED);
      expect(more).toHaveLength(0);
      reload.flush({ code: 0, data: [{ groupId: 101, userId: 1002, userType: 2, bannedStatus: 1 }] });
      await settle();
      expect([service.isAdmin(101), service.isBanned(101)]).toEqual([false, true]);

      // A refusal with the same code 403 but without the ban text must not cause a reload: the
      // message decides, not the code.
      const other = service.deleteArticle(3001);
      backend.expectOne(`${LIVELIHOOD}/community-article/delete`).flush({ code: 403, msg: '无权删除该内容' });
      await expect(other).rejects.toMatchObject({ code: 403 });
      expect(pending(JOINED)).toHaveLength(0);
    });

    // The read count goes straight to the base class's `post`, past the override that shows the
    // indicator and rejects a code such as 500.
    it('raises the read count without an indicator and never rejects', async () => {
      const service = start(null);
      const raised = service.updateArticleReadCount(3);
      backend.expectOne(`${LIVELIHOOD}/community-article/update-read-count`).flush({ code: 500, msg: 'x' });
      await expect(raised).resolves.toEqual({ code: 500, msg: 'x' });
      expect(showLoading).not.toHaveBeenCalled();
    });

    it('reads the report reasons through the same success test', async () => {
      const service = start(null);
      const dict = service.getDictList('COMMUNITY_TIP_OFF_TYPE');
      backend
        .expectOne(`${UrlConfig.Url()}/park-industry/api/dict/getDictListByDictKeys/COMMUNITY_TIP_OFF_TYPE`)
        .flush({ code: 1, msg: '字典不存在' });
      await expect(dict).rejects.toMatchObject({ code: 1 });
    });
  });

  describe('caches', () => {
    it('answers the look-ups by id of either type', async () => {
      const service = start();
      // The rows mix numbers and texts on purpose. Group "13" with role "2" must count as an
      // administrator when asked for as 13 or "13", while role 9 in group 15 gives membership but
      // no rights.
      await answerLoads(
        [
          { groupId: 12, userId: 1001, userType: 1, bannedStatus: 1 },
          { groupId: '13', userId: 1001, userType: '2', bannedStatus: 0 },
          { groupId: 14, userId: 1001, userType: 3, bannedStatus: 0 },
          { groupId: 15, userId: 1001, userType: 9, bannedStatus: 0 },
          { groupId: 16, userId: 1001, userType: 2, bannedStatus: 1 },
        ],
        [{ id: 71, contentId: 3001, communityId: 12, communityType: 2, contentType: 1 }],
        [{ id: 81, communityId: '3002', communityType: 2 }],
      );

      expect([service.isJoinedGroup('12'), service.isJoinedGroup(13), service.isJoinedGroup(99)]).toEqual([
        true,
        true,
        false,
      ]);
      expect([service.isBanned(12), service.isBanned('13'), service.isBanned(99)]).toEqual([
        true,
        false,
        false,
      ]);
      // members, unknown roles, strangers and banned administrators are no administrators
      expect([12, '13', 14, 15, 16, 99].map((id) => service.isAdmin(id))).toEqual([
        false,
        true,
        true,
        false,
        false,
        false,
      ]);
      // The methods are taken off the instance, so `call` gives them back their `this`. The id -1
      // is the group id of topics, for which no membership row exists.
      for (const look of [service.isJoinedGroup, service.isBanned, service.isAdmin]) {
        expect(look.call(service, -1)).toBe(false);
      }
      expect(service.getPraised('3001')?.id).toBe(71);
      expect(service.getPraised(3002)).toBeUndefined();
      expect(service.getFavoritedArticle(3002)?.id).toBe(81);
    });

    it('keeps an empty cache for an answer without a list, and the old one for a failed reload', async () => {
      const service = start();
      await answerLoads([{ groupId: 12, userId: 1, userType: 1, bannedStatus: 0 }]);
      // The login is unchanged when this reload fails, so the failure is flagged, while the rows
      // are left as they were.
      const reload = service.listJoinedGroup();
      backend.expectOne(JOINED).flush({ code: 500, msg: '忙' });
      await expect(reload).rejects.toBeTruthy();
      expect(service.isJoinedGroup(12)).toBe(true);
      expect(service.joinedUnknown()).toBe(true);

      const empty = service.listJoinedGroup();
      // `data` is an object here, not an array, so the cache is replaced by an empty list; the
      // success also clears the failure flag.
      backend.expectOne(JOINED).flush({ code: 0, data: { rows: [] } });
      await empty;
      expect(service.joinedGroup).toEqual([]);
      expect(service.joinedUnknown()).toBe(false);
    });

    it('turns joined only when the reload after a join has answered', async () => {
      const service = start();
      await answerLoads();
      const joined = service.joinGroup(12);
      backend.expectOne(`${LIVELIHOOD}/community-group-user/join`).flush({ code: 0, data: null });
      await joined;
      // `joinGroup` resolves once the join itself is accepted and does not wait for the reload it
      // starts, so the cache still lacks the group.
      expect(service.isJoinedGroup(12)).toBe(false);
      backend
        .expectOne(JOINED)
        .flush({ code: 0, data: [{ groupId: 12, userId: 1, userType: 1, bannedStatus: 0 }] });
      await settle();
      expect(service.isJoinedGroup(12)).toBe(true);
    });

    it('adds and removes praise and favourite rows with their messages, and leaves them on a failure', async () => {
      const service = start();
      await answerLoads();
      const praise = { contentId: 3001, communityId: 12, communityType: 2, contentType: 1 };

      // The rejected write leaves before the cache change and the message, so neither may happen.
      const refused = service.savePrais(praise);
      backend.expectOne(`${LIVELIHOOD}/communityPrais/save`).flush({ code: 500, msg: '已点赞' });
      await expect(refused).rejects.toBeTruthy();
      expect(service.praisedArticle).toEqual([]);
      expect(showTip).not.toHaveBeenCalled();

      const saved = service.savePrais(praise);
      backend.expectOne(`${LIVELIHOOD}/communityPrais/save`).flush({ code: 0, data: { id: 71, ...praise } });
      await saved;
      expect(service.getPraised(3001)?.id).toBe(71);

      // a row the cache does not hold still reports the withdrawal the server made
      const other = service.deletePrais(999);
      backend.expectOne(`${LIVELIHOOD}/communityPrais/delete`).flush({ code: 0, data: null });
      await other;
      expect(service.praisedArticle).toHaveLength(1);

      // The text "71" must remove the row whose id is the number 71.
      const withdrawn = service.deletePrais('71');
      backend.expectOne(`${LIVELIHOOD}/communityPrais/delete`).flush({ code: 0, data: null });
      await withdrawn;
      expect(service.getPraised(3001)).toBeUndefined();
      // Three messages for four writes: one save and two withdrawals succeeded, and the refused
      // save showed none.
      expect(showTip.mock.calls.map(([text]) => text)).toEqual(['点赞成功', '取消点赞成功', '取消点赞成功']);

      const favourite = service.saveFavorite({ communityId: 3001, communityType: 2 });
      backend
        .expectOne(`${LIVELIHOOD}/communityCollect/save`)
        .flush({ code: 0, data: { id: 81, communityId: 3001, communityType: 2 } });
      await favourite;
      // Id 82 has no row in the cache; it is sent all the same, and only row 81 is dropped.
      const batch = service.batchDeleteFavorite([81, 82]);
      const batchReq = backend.expectOne(`${LIVELIHOOD}/communityCollect/batchDelete`);
      expect(batchReq.request.body).toEqual({ ids: [81, 82] });
      batchReq.flush({ code: 0, data: null });
      await batch;
      expect(service.getFavoritedArticle(3001)).toBeUndefined();
    });

    it("shows nobody the previous user's rows: empty after logout, reloaded at login", async () => {
      const service = start('token-a');
      await answerLoads(
        [{ groupId: 12, userId: 1, userType: 3, bannedStatus: 0 }],
        [{ id: 71, contentId: 3001, communityId: 12, communityType: 2, contentType: 1 }],
      );
      expect(service.isAdmin(12)).toBe(true);

      // No event is published: the look-ups compare the current token with the one the rows were
      // loaded for at every read, so removing it hides them at once.
      localStorage.removeItem(JWT_TOKEN_KEY);
      expect(service.isAdmin(12)).toBe(false);
      expect(service.getPraised(3001)).toBeUndefined();

      localStorage.setItem(JWT_TOKEN_KEY, 'token-b');
      // The new token is stored but nothing has been loaded for it, so the rows kept for "token-a"
      // stay hidden.
      expect(service.isJoinedGroup(12)).toBe(false);
      events.publish(AppEvents.USER_LOGIN_SUCCED);
      const [load, ...more] = pending(JOINED);
      expect(more).toHaveLength(0);
      expect(load.request.headers.get('token')).toBe('token-b');
      // The first answer for the new login empties all three caches before storing its rows, so
      // group 12 and praise 71 are gone for good.
      load.flush({ code: 0, data: [{ groupId: 20, userId: 2, userType: 1, bannedStatus: 0 }] });
      await answerLoads();
      expect(service.isJoinedGroup(20)).toBe(true);
      expect(service.isJoinedGroup(12)).toBe(false);
      expect(service.getPraised(3001)).toBeUndefined();
    });

    it('drops an answer that comes back after its user has logged out', async () => {
      const service = start('token-a');
      localStorage.removeItem(JWT_TOKEN_KEY);
      await answerLoads([{ groupId: 12, userId: 1, userType: 3, bannedStatus: 0 }]);
      // Restoring the same token shows that the late rows were not stored. Without it, the look-up
      // would be false merely because nobody is signed in.
      localStorage.setItem(JWT_TOKEN_KEY, 'token-a');
      expect(service.isJoinedGroup(12)).toBe(false);
    });

    it('asks for nothing for a visitor', () => {
      const service = start(null);
      // Matching everything proves that no request of any kind was sent, not just none of the
      // three loads.
      expect(backend.match(() => true)).toHaveLength(0);
      expect(service.isJoinedGroup(12)).toBe(false);
    });
  });
});
