/*
 * Mounts `PersonalPage` on fakes and checks what it shows, stores and opens for guests, for
 * logged-in users and after a logout. `mount` builds the page and returns it with recorders for
 * alerts, tips and navigations; a test then fills the answer table, calls `enter` once or more,
 * and reads signals, rendered text or storage. The login lives in `localStorage`, which is cleared
 * before each test. A request without an entry in the table stays open until `flush` answers it,
 * which is how late answers are played out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, of, throwError } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { NativeService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { EnterpriseReportService } from '@pages/industry/enterprise-report/enterprise-report.service';
import { ProviderService } from '@shared/api/provider.service';
import { MessageStationService } from '@pages/message/message-station.service';
import { StatusBarService } from '@platform/shell/status-bar.service';
import { PersonalStatusBar } from './personal-status-bar';
import { DEFAULT_AVATAR, PERSONAL_REFRESH_FAILED_MESSAGE, PersonalPage } from './personal.page';

const URL = 'http://park.test';

/**
 * The names double as the keys of the answer table, so a new request needs its path here before a
 * test can answer or flush it.
 */
const PATHS = {
  loginUser: '/park-portal/login/getLoginUser',
  file: '/park-industry/file/getFile',
  detail: '/park-industry/app/enterprise/getDetail',
  managed: '/park-industry/app/enterprise/getEnterByUser',
  activityCollect: '/park-industry/app/buildingActivity/getActivityCollectCount',
  communityCollect: '/park-livelihood/app/communityCollect/getCount',
  reviews: '/park-livelihood/app/communityReview/getCountByUser',
} as const;
type PathName = keyof typeof PATHS;

/**
 * One recorded request. `resolve` settles the promise the page is waiting on, and `settled` keeps
 * `flush` from answering the same request twice.
 */
interface Call {
  method: string;
  path: string;
  body?: unknown;
  resolve: (answer: unknown) => void;
  settled: boolean;
}

/** The promise-style request service: answers from a table, or held until `flush`. */
class FakeHttp {
  readonly Url = URL;
  readonly calls: Call[] = [];
  /**
   * Read at the moment a request is sent: replacing the table between two entries changes the
   * later requests and leaves the earlier ones as they were.
   */
  answers: Partial<Record<PathName, unknown>> = {};

  get(url: string): Promise<unknown> {
    return this.send('GET', url);
  }
  post(url: string, body?: unknown): Promise<unknown> {
    return this.send('POST', url, body);
  }
  /**
   * The attachment id travels in the query, which `send` cuts off, so `calls` shows that a picture
   * was asked for but not which one.
   */
  getImage(attachId: string): Promise<unknown> {
    return this.send('GET', `${URL}${PATHS.file}?attachId=${attachId}`);
  }
  getEnterpriseInfo(): Promise<unknown> {
    return this.send('GET', `${URL}${PATHS.detail}`);
  }

  /** Answers the oldest unanswered request to a path. */
  flush(name: PathName, answer: unknown): void {
    const call = this.calls.find((c) => c.path === PATHS[name] && !c.settled);
    // Failing loudly here keeps a test of late answers from passing merely because the page never
    // sent the request.
    if (!call) {
      throw new Error(`no open request to ${name}`);
    }
    // Marked before resolving, so the next `flush` of the same name moves on to the following
    // request.
    call.settled = true;
    call.resolve(answer);
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }

  private send(method: string, url: string, body?: unknown): Promise<unknown> {
    const path = url.slice(URL.length).split('?')[0];
    // The executor runs at once, so the call is already listed when `send` returns, even if its
    // answer is held back.
    return new Promise((resolve) => {
      const call: Call = { method, path, body, resolve, settled: false };
      this.calls.push(call);
      const name = (Object.keys(PATHS) as PathName[]).find((key) => PATHS[key] === path);
      // Tests for the key, not its value: an answer of null is delivered as an empty body, while
      // an absent key leaves the promise pending.
      if (name && name in this.answers) {
        call.settled = true;
        resolve(this.answers[name]);
      }
    });
  }
}

const TOKEN = 'token-of-chen';

/**
 * The overrides are spread last and win over the defaults. Passing `enterprise: undefined` removes
 * the enterprise, since `JSON.stringify` drops undefined members when the record is stored.
 */
function record(user: Record<string, unknown> = {}) {
  return {
    token: TOKEN,
    user: {
      id: 'U1001',
      name: '陈思远',
      nickName: '思远',
      userPic: 'F1001',
      management: 1,
      enterprise: { id: 'E1001', enterpriseName: '海文智能制造有限公司' },
      ...user,
    },
  };
}

/**
 * Token and record are separate entries, so a test can remove or change one without the other; the
 * `token` inside the record does not follow the first argument.
 */
function storeLogin(token = TOKEN, stored: object = record()): void {
  localStorage.setItem(JWT_TOKEN_KEY, token);
  localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(stored));
}

/** Everything a logged-in administrator's entry is answered with. */
function adminAnswers(): Partial<Record<PathName, unknown>> {
  // Built afresh on each call, so tests can spread it and replace single answers. The refreshed
  // nickname "思远同学" differs from the stored "思远" on purpose of telling the two sources apart in
  // assertions.
  return {
    loginUser: { code: 0, msg: '', data: record({ nickName: '思远同学' }) },
    file: { code: 0, data: { attachID: 'F1001', strUrl: 'http://files.test/avatar-chen.svg' } },
    detail: { code: 0, data: { id: 'E1001', enterpriseName: '海文智能制造有限公司' } },
    managed: { code: 0, data: [{ enterpriseId: 'E1001' }] },
    activityCollect: { code: 0, data: 2 },
    communityCollect: { code: 0, data: 3 },
    reviews: { code: 0, data: 7 },
  };
}

/**
 * The three stream factories run once per request, so they can answer successive entries
 * differently; `pushFails` makes navigation report false.
 */
interface Setup {
  unread?: () => Observable<unknown>;
  provider?: () => Observable<boolean>;
  search?: () => Observable<unknown>;
  android?: boolean;
  pushFails?: boolean;
}

/**
 * Creates the page without entering it, which leaves a test room to set `http.answers` before the
 * first `enter`. The defaults describe a quiet account: no unread rows, not a provider, and two
 * open report tasks, hence a badge of 2.
 */
async function mount(setup: Setup = {}) {
  const http = new FakeHttp();
  const alerts: AlertOptions[] = [];
  const tips: string[] = [];
  const pushes: { name: string; params?: object }[] = [];
  const unread = vi.fn(setup.unread ?? (() => of({ code: 0, data: [] })));
  const provider = vi.fn(setup.provider ?? (() => of(false)));
  const search = vi.fn(setup.search ?? (() => of({ code: 0, data: [{ id: 'R1' }, { id: 'R2' }] })));
  const statusBar = {
    styleDefault: vi.fn(async () => undefined),
    styleLightContent: vi.fn(async () => undefined),
  };

  const navigation = provideFakeNav({ enters: () => !setup.pushFails });
  // A navigation is recorded before its outcome is known, so a refused one still appears in
  // `pushes`.
  const open = (name: string, params?: object) => {
    pushes.push(params === undefined ? { name } : { name, params });
    return Promise.resolve(!setup.pushFails);
  };
  // Both ways of opening a page feed the same list, so the assertions do not depend on which one
  // the page calls.
  navigation.nav.push.mockImplementation(open);
  navigation.nav.openByName.mockImplementation(open);

  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      ...navigation.providers,
      {
        provide: MessageService,
        useValue: {
          // The alert is only recorded and no button is pressed on its own; a test runs a handler
          // through `press`.
          alertWithOptions: (options: AlertOptions) => {
            alerts.push(options);
            return Promise.resolve({});
          },
          showTip: (text: string) => {
            tips.push(text);
            return Promise.resolve({});
          },
        },
      },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), is: () => false } },
      { provide: NativeService, useValue: { isAndroid: () => setup.android ?? false } },
      { provide: StatusBarService, useValue: statusBar },
    ],
  });
  // `set` replaces the component's whole provider list, so `PersonalStatusBar`, which is not
  // provided in root, has to be listed again. It is the real class, working on the fake platform,
  // native service and status bar given to the test module above.
  TestBed.overrideComponent(PersonalPage, {
    set: {
      providers: [
        { provide: ProviderService, useValue: { isProvider: provider } },
        { provide: MessageStationService, useValue: { getUnreadMsg: unread } },
        { provide: EnterpriseReportService, useValue: { search } },
        PersonalStatusBar,
      ],
    },
  });
  const fixture: ComponentFixture<PersonalPage> = TestBed.createComponent(PersonalPage);
  const page = fixture.componentInstance;
  const settle = async () => {
    // Answers pass through several awaits, and one answer can lead to another request. Five
    // microtask turns let such chains run on before `whenStable` waits for the fixture; a longer
    // chain would need more turns.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    await fixture.whenStable();
  };
  const enter = async () => {
    // The Ionic lifecycle hook is called by hand because no router outlet drives the page here.
    // Calling `enter` again plays a later visit to the same page instance.
    page.ionViewDidEnter();
    await settle();
  };
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const counters = () =>
    Array.from(el.querySelectorAll('.counters > *')).map((c) => c.textContent?.replace(/\s+/g, ''));
  const press = (label: string) => {
    // Looks at the latest alert only and needs at least one to exist; a label that matches no
    // button does nothing, so the effect has to be asserted afterwards.
    const button = (alerts.at(-1)?.buttons as AlertButton[]).find((b) => b.text === label);
    void button?.handler?.(undefined);
  };
  return {
    fixture,
    page,
    http,
    alerts,
    tips,
    pushes,
    unread,
    provider,
    search,
    statusBar,
    enter,
    settle,
    el,
    text,
    counters,
    press,
  };
}

describe('PersonalPage', () => {
  // The login is read from storage, so an entry left by one test would turn the next test's guest
  // into a user.
  beforeEach(() => localStorage.clear());

  describe('for a guest', () => {
    // `LoginSession.current` counts a token of a single blank as no login, so both rows must give
    // the same guest page.
    it.each<[string, string | null]>([
      ['no token', null],
      ['a token of one blank', ' '],
    ])(
      'with %s shows "登录/注册" and fixed zeros, and asks only the unread count and provider test',
      async (_l, token) => {
        if (token !== null) {
          localStorage.setItem(JWT_TOKEN_KEY, token);
        }
        const t = await mount();
        await t.enter();

        expect(t.page.islogin()).toBe(0);
        expect(t.text('[data-test="login"]')).toContain('登录/注册');
        expect(t.el.querySelector<HTMLImageElement>('[data-test="login"] img')?.getAttribute('src')).toBe(
          DEFAULT_AVATAR,
        );
        expect(t.counters()).toEqual(['0收藏', '0发表', '0通知']);
        // The unread count and the provider test go through their own stubbed services and do not
        // show up in `calls`; an empty list means that no user record, enterprise or counter was
        // requested.
        expect(t.http.calls).toEqual([]);
        expect(t.unread).toHaveBeenCalledTimes(1);
        expect(t.provider).toHaveBeenCalledTimes(1);
        // Five tiles are exactly the entries of `REN_DATA`; a company or provider grid would raise
        // the number.
        expect(t.el.querySelectorAll('app-personal-tile')).toHaveLength(5);
        expect(t.el.querySelector('[data-test="company-grid"]')).toBeNull();
        expect(t.text('.rows')).toMatch(/帮助与反馈[\s\S]*关于我们/);
      },
    );

    it('asks to log in before an entry that needs it; "开具发票" and the list rows open at once', async () => {
      const t = await mount();
      await t.enter();

      // Position 0, "报修管理", has `loginRequired` set. The tap still marks the tile through
      // `classFlag`, but nothing is opened before the prompt is answered.
      t.page.gobox(0);
      await t.settle();
      expect(t.page.classFlag()).toBe(0);
      expect(t.pushes).toEqual([]);
      expect(t.alerts.at(-1)).toMatchObject({ header: '提示', message: '系统检测到您还未登录，请先登录' });
      expect((t.alerts.at(-1)?.buttons as AlertButton[]).map((b) => b.text)).toEqual(['取消', '确定']);
      t.press('确定');
      // Checked without settling: the handler of "确定" has to navigate in the same turn.
      expect(t.pushes).toEqual([{ name: 'LoginPage' }]);

      // Position 4, "开具发票", opens without a login, while position 1 of the enterprise grid prompts
      // again. That gives one more navigation, a second alert, and a `classFlag` of 1 from the
      // last tap.
      t.page.gobox(4);
      t.page.gobox1(1);
      await t.settle();
      expect(t.page.classFlag()).toBe(1);
      // Skips the login page recorded above.
      expect(t.pushes.slice(1)).toEqual([{ name: 'InvoiceIntroPage' }]);
      expect(t.alerts).toHaveLength(2);
      expect(t.http.calls).toEqual([]);
    });
  });

  describe('for a logged-in user', () => {
    it('refreshes the record without touching the token and shows name, avatar, enterprise, counters and badge', async () => {
      storeLogin();
      const t = await mount({
        unread: () => of({ code: 0, data: [{ businessType: '02', businessTypeCount: 4 }] }),
      });
      t.http.answers = adminAnswers();
      await t.enter();

      expect(t.http.calls.find((c) => c.path === PATHS.loginUser)).toMatchObject({
        method: 'POST',
        body: undefined,
      });
      expect(t.http.calls.find((c) => c.path === PATHS.managed)).toMatchObject({
        method: 'POST',
        body: { type: 2 },
      });
      // The nickname comes from the refresh answer, which shows that the stored record was
      // rewritten and not just the view.
      expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY)!).user.nickName).toBe('思远同学');
      expect(localStorage.getItem(JWT_TOKEN_KEY)).toBe(TOKEN);
      expect(t.text('[data-test="name"]')).toBe('思远同学');
      expect(t.el.querySelector<HTMLImageElement>('.avatar-picture')?.src).toBe(
        'http://files.test/avatar-chen.svg',
      );
      expect(t.text('[data-test="enterprise"]')).toBe('海文智能制造有限公司');
      // Favourites add the activity and community counts, 2 + 3 = 5. The notice counter takes 4
      // because "02" reads as type 2, which is counted.
      expect(t.counters()).toEqual(['5收藏', '7发表', '4通知']);
      expect(t.text('[data-test="report-badge"]')).toBe('2');
    });

    it('offers "创建企业" and "加入企业" to a user without an enterprise and asks no report count', async () => {
      storeLogin(TOKEN, record({ enterprise: undefined }));
      // The enterprise is absent from the stored record, the refreshed record and the detail
      // answer, so no source can bring it back.
      const t = await mount();
      t.http.answers = {
        ...adminAnswers(),
        loginUser: { code: 0, data: record({ enterprise: undefined }) },
        detail: { code: 0, data: null },
      };
      await t.enter();

      expect(t.page.isCompany()).toBe(0);
      expect(t.text('.company-links')).toMatch(/创建企业\s*\|\s*加入企业/);
      // The managed list still names one enterprise, so the user counts as an administrator. The
      // report count needs an enterprise of the user's own as well, which is why `search` stays
      // uncalled.
      expect(t.page.isCompanyAdmin()).toBe(1);
      expect(t.search).not.toHaveBeenCalled();
      expect(t.el.querySelector('[data-test="report-badge"]')).toBeNull();
    });

    it('hides the enterprise grid for a user who manages none, and shows the provider grid for a provider', async () => {
      storeLogin();
      const t = await mount({ provider: () => of(true) });
      // The empty managed list alone takes away the enterprise grid and the report request; the
      // enterprise itself is still answered.
      t.http.answers = { ...adminAnswers(), managed: { code: 0, data: [] } };
      await t.enter();

      expect(t.el.querySelector('[data-test="company-grid"]')).toBeNull();
      expect(t.search).not.toHaveBeenCalled();
      expect(t.text('[data-test="provider-grid"]')).toContain('服务商资料');
      t.el.querySelector<HTMLButtonElement>('[data-test="provider-grid"] button')!.click();
      expect(t.pushes).toEqual([{ name: 'ProviderWholePage' }]);
    });

    it('opens the pages of the entries and counters once logged in', async () => {
      storeLogin();
      const t = await mount();
      t.http.answers = adminAnswers();
      await t.enter();

      // The positions follow `REN_DATA` and `COMPANY_DATA`, so reordering those lists breaks this
      // test. Nothing is settled between the taps and the assertion: each tap must navigate at
      // once, in this order.
      t.page.gobox(0);
      t.page.gobox(2);
      t.page.gobox1(0);
      t.page.gobox1(2);
      t.el.querySelector<HTMLButtonElement>('[data-test="notice"]')!.click();
      expect(t.pushes).toEqual([
        { name: 'RepairDetailPage' },
        { name: 'MeetingRecordPage' },
        { name: 'CompanyListPage', params: { pageType: 'edit' } },
        { name: 'EnterpriseReportsPage' },
        { name: 'MessageCenterPage' },
      ]);
      expect(t.alerts).toEqual([]);
    });
  });

  describe('the unread count', () => {
    // Types 5, 13 and 14 are not counted. The second row adds 1 + 2 + 1 + 5 = 9, with the text "2"
    // read as a number; the uncounted type 14 would make it 18. In the odd rows, null, "x", a
    // boolean type and the count "many" are passed over, which leaves 1.
    it.each<[string, unknown[], number]>([
      [
        'only the counted types, "01" and 1 alike',
        [
          { businessType: '01', businessTypeCount: 3 },
          { businessType: '05', businessTypeCount: 4 },
          { businessType: '13', businessTypeCount: 2 },
        ],
        3,
      ],
      [
        'numbers and texts of every counted type',
        [
          { businessType: 1, businessTypeCount: 1 },
          { businessType: '04', businessTypeCount: '2' },
          { businessType: '06', businessTypeCount: 1 },
          { businessType: 12, businessTypeCount: 5 },
          { businessType: '14', businessTypeCount: 9 },
        ],
        9,
      ],
      ['no matching row', [{ businessType: '05', businessTypeCount: 4 }], 0],
      [
        'odd rows skipped',
        [
          null,
          'x',
          { businessType: true, businessTypeCount: 2 },
          { businessType: '03', businessTypeCount: 'many' },
          { businessType: '03', businessTypeCount: 1 },
        ],
        1,
      ],
    ])('sums %s', async (_label, rows, expected) => {
      storeLogin();
      const t = await mount({ unread: () => of({ code: 0, data: rows }) });
      t.http.answers = adminAnswers();
      await t.enter();
      expect(t.page.unreadMsgCount()).toBe(expected);
    });

    // The second answer fails in two ways: the stream throws, or `data` is no list. The code 500
    // is not what decides the latter, as `hasList` looks at `data` alone.
    it.each<[string, () => Observable<unknown>]>([
      ['a failed request', () => throwError(() => new Error('502'))],
      ['an answer without a row list', () => of({ code: 500, data: null })],
    ])('keeps the shown count after %s', async (_label, second) => {
      storeLogin();
      const answers = [() => of({ code: 0, data: [{ businessType: '07', businessTypeCount: 6 }] }), second];
      // Each request takes the next factory off the list, so the page may ask just once per entry;
      // a third request would find the list empty and throw.
      const t = await mount({ unread: () => answers.shift()!() });
      t.http.answers = adminAnswers();
      await t.enter();
      await t.enter();
      expect(t.page.unreadMsgCount()).toBe(6);
    });
  });

  describe('later entries', () => {
    it('take a counter that dropped to 0, keep counters whose request failed, and read a success without data as 0', async () => {
      storeLogin();
      const t = await mount();
      t.http.answers = adminAnswers();
      await t.enter();
      // The first entry leaves 2, 3 and 7. Now one counter answers 0, one succeeds without data,
      // which also reads as 0, and the failed reviews request keeps its 7.
      t.http.answers = {
        ...adminAnswers(),
        communityCollect: { code: 0, data: 0 },
        reviews: { success: false, msg: '网络异常' },
        activityCollect: { code: 0 },
      };
      await t.enter();
      expect([t.page.hdscCount(), t.page.scCount(), t.page.plCount()]).toEqual([0, 0, 7]);
    });

    // Every row starts from an avatar loaded by a first entry. Only code 2 puts the default
    // picture back; a failure, a missing address or an empty body keeps the loaded one.
    it.each<[string, unknown, string]>([
      ['code 2', { code: 2, data: 'F1001' }, DEFAULT_AVATAR],
      ['a failure', { success: false, msg: '网络异常' }, 'http://files.test/avatar-chen.svg'],
      ['code 0 without an address', { code: 0, data: null }, 'http://files.test/avatar-chen.svg'],
      ['an empty body', null, 'http://files.test/avatar-chen.svg'],
    ])('set the avatar for a lookup answering %s', async (_label, answer, expected) => {
      storeLogin();
      const t = await mount();
      t.http.answers = adminAnswers();
      await t.enter();
      t.http.answers = { ...adminAnswers(), file: answer };
      await t.enter();
      expect(t.page.imageUrl()).toBe(expected);
    });

    // Three shapes of an unsuccessful answer: the request service's own failure object, a server
    // envelope with a refusing code, and a body that is no envelope at all.
    const failures: [string, unknown][] = [
      ['a failed request', { success: false, msg: '网络异常' }],
      ['a refusal', { code: 401, msg: '登录已失效', data: null }],
      ['an answer that is not an object', 'Bad Gateway'],
    ];

    it.each(failures)(
      'leave everything shown as it was after %s of every request',
      async (_label, answer) => {
        storeLogin();
        const t = await mount();
        t.http.answers = adminAnswers();
        await t.enter();
        // Taken after the first entry, so it holds the refreshed record; the comparison below then
        // shows that the failed refresh wrote nothing.
        const stored = localStorage.getItem(LOGIN_INFO_KEY);

        // `file` is left out, so a picture lookup would stay unanswered; the avatar checked below
        // can only be the one loaded before.
        t.http.answers = Object.fromEntries(
          (Object.keys(PATHS) as PathName[]).filter((n) => n !== 'file').map((n) => [n, answer]),
        );
        await t.enter();

        expect(localStorage.getItem(LOGIN_INFO_KEY)).toBe(stored);
        expect(t.text('[data-test="name"]')).toBe('思远同学');
        expect(t.page.imageUrl()).toBe('http://files.test/avatar-chen.svg');
        expect(t.text('[data-test="enterprise"]')).toBe('海文智能制造有限公司');
        expect(t.page.isCompanyAdmin()).toBe(1);
        // The notices stay 0 because the unread stub is not part of this table and goes on
        // answering with an empty list.
        expect(t.counters()).toEqual(['5收藏', '7发表', '0通知']);
        // one failure state for the entry, however many of its records failed; no popup
        expect(t.el.querySelectorAll('load-failed')).toHaveLength(1);
        expect(t.text('load-failed .load-failed-text')).toBe(PERSONAL_REFRESH_FAILED_MESSAGE);
        expect(t.tips).toEqual([]);
      },
    );

    // Any one of these three requests failing is enough for the notice, even while the other
    // answers succeed.
    it.each<[string, PathName]>([
      ['the user record', 'loginUser'],
      ['the enterprise', 'detail'],
      ['the managed enterprises', 'managed'],
    ])('say so when the first refresh of %s fails, and show the stored name', async (_label, failing) => {
      storeLogin(TOKEN, record({ nickName: '思远' }));
      const t = await mount();
      t.http.answers = { ...adminAnswers(), [failing]: { success: false, msg: '网络异常' } };
      await t.enter();

      expect(t.text('load-failed .load-failed-text')).toBe(PERSONAL_REFRESH_FAILED_MESSAGE);
      // When the user record fails, the name falls back to the stored "思远"; in the other rows the
      // refresh went through and shows "思远同学".
      expect(t.text('[data-test="name"]')).toBe(failing === 'loginUser' ? '思远' : '思远同学');
    });

    it('loads the entry again on retry, and shows no failure once the records are refreshed', async () => {
      storeLogin(TOKEN, record({ nickName: '思远' }));
      const t = await mount();
      t.http.answers = { ...adminAnswers(), loginUser: { success: false, msg: '网络异常' } };
      await t.enter();
      expect(t.text('load-failed .load-failed-text')).toBe(PERSONAL_REFRESH_FAILED_MESSAGE);

      t.http.answers = adminAnswers();
      // The optional call would pass silently if the button were not found; the count of two user
      // requests below proves that the retry ran.
      t.el.querySelector<HTMLElement>('load-failed .retry')?.click();
      await t.settle();

      expect(t.el.querySelector('load-failed')).toBeNull();
      expect(t.text('[data-test="name"]')).toBe('思远同学');
      expect(t.http.paths().filter((path) => path === PATHS.loginUser)).toHaveLength(2);
    });

    it.each<[string, unknown]>([
      ['no data', { code: 0, data: null }],
      ['data that is text', { code: 0, data: 'oops' }],
      ['data without a user', { code: 0, data: { token: 'x' } }],
    ])('keep the stored record when a refresh succeeds with %s', async (_label, answer) => {
      storeLogin();
      const t = await mount();
      t.http.answers = adminAnswers();
      await t.enter();
      const stored = localStorage.getItem(LOGIN_INFO_KEY);

      // The enterprise answer is malformed too: a list where an object is expected. Both requests
      // report success, so the shape of `data` has to be checked before anything is stored or
      // shown.
      t.http.answers = { ...adminAnswers(), loginUser: answer, detail: { code: 0, data: ['odd'] } };
      await t.enter();

      expect(localStorage.getItem(LOGIN_INFO_KEY)).toBe(stored);
      expect(t.page.nickName()).toBe('思远同学');
      expect(t.page.enterprise()).toMatchObject({ enterpriseName: '海文智能制造有限公司' });
    });
  });

  describe('staff management', () => {
    it.each<[string, unknown, { name: string; params?: object }[]]>([
      [
        'one managed enterprise',
        { code: 0, data: [{ enterpriseId: 'E1001' }] },
        [{ name: 'CompanyPersonPage', params: { enterpriseId: 'E1001' } }],
      ],
      [
        'two managed enterprises',
        { code: 0, data: [{ enterpriseId: 'E1' }, { enterpriseId: 'E2' }] },
        [{ name: 'CompanyListPage', params: { pageType: 'select' } }],
      ],
      ['none', { code: 0, data: [] }, []],
      ['a failure', { success: false, msg: '网络异常' }, []],
      ['a list that is no list', { code: 0, data: { enterpriseId: 'E1' } }, []],
    ])('routes %s', async (_label, answer, expected) => {
      storeLogin();
      const t = await mount();
      t.http.answers = adminAnswers();
      await t.enter();
      // Swapped after the entry, which had found one managed enterprise. The rows that expect no
      // navigation therefore pass only if the tap asks for the list anew instead of using what the
      // entry loaded.
      t.http.answers = { ...adminAnswers(), managed: answer };

      t.page.gobox1(1);
      await t.settle();
      expect(t.page.classFlag()).toBe(1);
      // A single enterprise goes straight to its staff with its id, two lead to a choice, and an
      // empty or unusable list opens nothing.
      expect(t.pushes).toEqual(expected);
    });

    it('shows the login prompt to a guest whose page still shows enterprise entries', async () => {
      storeLogin();
      const t = await mount();
      t.http.answers = adminAnswers();
      await t.enter();
      // Only the token goes; the page is not entered again, so it still holds the administrator's
      // state. `yggl` has to check the login itself, before sending a request.
      localStorage.removeItem(JWT_TOKEN_KEY);
      const asked = t.http.calls.length;

      await t.page.yggl();
      expect(t.http.calls).toHaveLength(asked);
      expect(t.alerts.at(-1)?.message).toBe('系统检测到您还未登录，请先登录');
    });
  });

  describe('after logout', () => {
    it('shows no data of the previous user when entered without a record', async () => {
      storeLogin();
      const t = await mount({ provider: () => of(true) });
      t.http.answers = adminAnswers();
      await t.enter();
      expect(t.page.nickName()).toBe('思远同学');

      localStorage.removeItem(LOGIN_INFO_KEY);
      localStorage.removeItem(JWT_TOKEN_KEY);
      // The provider test is also asked for guests, so the stub must stop answering true or the
      // guest would rightly be shown as a provider.
      t.provider.mockImplementation(() => of(false));
      await t.enter();

      // Comparing one object lists every leftover value in a single failure message.
      expect({
        islogin: t.page.islogin(),
        userData: t.page.userData(),
        nickName: t.page.nickName(),
        imageUrl: t.page.imageUrl(),
        enterprise: t.page.enterprise(),
        isCompany: t.page.isCompany(),
        isCompanyAdmin: t.page.isCompanyAdmin(),
        isProvider: t.page.isProvider(),
        counts: [
          t.page.hdscCount(),
          t.page.scCount(),
          t.page.plCount(),
          t.page.unreadMsgCount(),
          t.page.reportCount(),
        ],
      }).toEqual({
        islogin: 0,
        userData: null,
        nickName: '',
        imageUrl: '',
        enterprise: {},
        isCompany: 0,
        isCompanyAdmin: 0,
        isProvider: false,
        counts: [0, 0, 0, 0, 0],
      });
      expect(t.el.textContent).not.toContain('思远');
      expect(t.el.textContent).not.toContain('海文智能制造有限公司');
      expect(t.el.querySelector('[data-test="company-grid"]')).toBeNull();
    });

    it('drops answers that arrive after the record was removed', async () => {
      storeLogin();
      const unread = new Subject<unknown>();
      const reports = new Subject<unknown>();
      const t = await mount({ unread: () => unread, search: () => reports });
      // The managed list is answered at once so that the entry goes on to ask for the report
      // count; the requests without an entry stay open for `flush`.
      t.http.answers = { managed: { code: 0, data: [{ enterpriseId: 'E1001' }] } };
      await t.enter();

      // the settings page logs out while the answers are on their way
      localStorage.removeItem(LOGIN_INFO_KEY);
      localStorage.removeItem(JWT_TOKEN_KEY);
      for (const name of ['loginUser', 'detail', 'activityCollect', 'communityCollect', 'reviews'] as const) {
        t.http.flush(name, adminAnswers()[name]);
      }
      // Had these answers been accepted, the counters would read 9 and 1, so the zeros below are
      // evidence that they were dropped.
      unread.next({ code: 0, data: [{ businessType: '01', businessTypeCount: 9 }] });
      reports.next({ code: 0, data: [{ id: 'R1' }] });
      await t.settle();

      expect(localStorage.getItem(LOGIN_INFO_KEY)).toBeNull();
      // The picture lookup follows an accepted user record, so its absence shows that the late
      // record was not acted upon.
      expect(t.http.paths()).not.toContain(PATHS.file);
      // the entry showed the stored record; none of the late answers wrote over it
      expect([
        t.page.nickName(),
        t.page.isCompany(),
        t.page.hdscCount(),
        t.page.unreadMsgCount(),
        t.page.reportCount(),
      ]).toEqual(['思远', 0, 0, 0, 0]);
    });

    it('drops a late answer of the previous login once another user has logged in', async () => {
      storeLogin();
      const t = await mount();
      await t.enter();
      // Only the token tells the two logins apart for `LoginSession.bind`. Without its comparison,
      // the late answer would overwrite the new user's stored record with the previous user's.
      storeLogin('token-of-lin', record({ id: 'U1002', nickName: '晓雯' }));
      t.http.flush('loginUser', adminAnswers().loginUser);
      await t.settle();
      // still the stored record the entry showed, not the previous login's late refresh
      expect(t.page.nickName()).toBe('思远');
      expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY)!).user.nickName).toBe('晓雯');

      await t.enter();
      // The first entry's user request was settled by the earlier flush, so the oldest open one
      // now belongs to the second entry and was asked under the new token.
      t.http.flush('loginUser', { code: 0, data: record({ id: 'U1002', nickName: '晓雯' }) });
      await t.settle();
      expect(t.page.nickName()).toBe('晓雯');
    });

    it('keeps an entry of the same login whose answers arrive late', async () => {
      storeLogin();
      const t = await mount();
      await t.enter();
      // The counterpart of the two tests above: the token is unchanged, so lateness by itself must
      // not discard an answer.
      t.http.flush('loginUser', adminAnswers().loginUser);
      await t.settle();
      expect(t.page.nickName()).toBe('思远同学');
    });
  });

  it('stays usable when a page cannot be opened (the navigation says so)', async () => {
    const t = await mount({ pushFails: true });
    await t.enter();
    // Position 4 needs no login, so a guest reaches the navigation directly. The second tap shows
    // that the refused first one left the page able to navigate, and that the page adds no tip of
    // its own.
    t.page.gobox(4);
    await t.settle();
    t.page.gobox(4);
    await t.settle();
    expect(t.pushes).toHaveLength(2);
    expect(t.tips).toEqual([]);
  });

  it('switches the Android status bar to light content on entry and back on leaving', async () => {
    const t = await mount({ android: true });
    await t.enter();
    expect(t.statusBar.styleLightContent).toHaveBeenCalledTimes(1);
    t.page.ionViewWillLeave();
    // Leaving returns before the style changes, because `PersonalStatusBar` awaits the platform
    // first; the assertion has to wait for that.
    await t.settle();
    expect(t.statusBar.styleDefault).toHaveBeenCalledTimes(1);
  });
});
