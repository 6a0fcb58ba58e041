/*
 * Runs the my-enterprise page against a faked server, navigation, scanner and popups, and checks
 * what it renders and which calls it makes. A page test starts from default answers; it overrides
 * before opening what the first load should see, and after opening what a later action should get.
 * Answers that have to be held back are promises resolved by hand, which makes the busy state and
 * late arrivals observable. A table at the end checks the id comparison on its own.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ScannerService } from '@platform/scanner/scanner.service';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { sameId } from './my-company';
import { MyCompanyPage } from './my-company.page';

/**
 * An answer the page reads as successful: code 0 with the payload in `data`, which may be null.
 */
const ok = <T>(data: T, msg = '') => ({ code: 0, msg, data });
/**
 * A failed request carries no `code`, unlike a refusal, which the tests write as an object with a
 * non-zero code.
 */
const FAILED = { success: false, msg: '请求失败' };

/**
 * Type '1' is in the faked dictionary, so the card gets a type name. The creator U1001 is not the
 * U1002 of the default list, so leaving is offered unless a test changes one of them.
 */
const HAIWEN = {
  id: 'E1001',
  enterpriseName: '海文智能',
  enterpriseType: '1',
  enProfile: '工业机器人',
  logo: 'L1',
  userId: 'U1001',
};
/**
 * Type '9' has no dictionary entry, so the type name on the card is blank after switching to this
 * enterprise.
 */
const QINGSHI = {
  id: 'E1002',
  enterpriseName: '青石数据',
  enterpriseType: '9',
  enProfile: '数据平台',
  logo: '',
  userId: 'U1004',
};
/**
 * Types '1' and '2' are administrators, '0' and '3' colleagues, so the split gives two of each.
 * The kinds alternate, which lets the tests see that the order is kept.
 */
const MEMBERS = [
  { userId: 'U1001', userName: '陈思远', phoneNum: '13800000001', type: '1', img: 'A1' },
  { userId: 'U1002', userName: '林晓雯', phoneNum: '13800000002', type: '0', img: '' },
  { userId: 'U1005', userName: '周宁', phoneNum: '13800000005', type: '2', img: '' },
  { userId: 'U1003', userName: '王浩然', phoneNum: '13800000003', type: '3', img: '' },
];
/**
 * The page learns the signed-in user's id from the first of these rows, so the argument decides
 * who the user is.
 */
const MINE = (userId: string) => [
  { enterpriseId: 'E1001', enterpriseName: '海文智能', enterpriseLogo: 'L1', userId },
  { enterpriseId: 'E1002', enterpriseName: '青石数据', enterpriseLogo: '', userId },
];

describe('the my-enterprise page', () => {
  const msg = vi.fn();
  const confirm = vi.fn();
  let nav: FakeNav;
  const openBrowser = vi.fn();
  const scan = vi.fn();
  const open = vi.fn();
  const api = {
    enterpriseTypes: vi.fn(),
    getDetail: vi.fn(),
    getEnterUser: vi.fn(),
    getMyEnterprises: vi.fn(),
    defaultCompany: vi.fn(),
    outCompany: vi.fn(),
    pictureUrl: vi.fn(),
    getLoginUser: vi.fn(),
  };

  beforeEach(() => {
    // Removes the answers and call counts of the previous test, so the defaults have to be set
    // after this line.
    vi.resetAllMocks();
    // Forwards to the `open` mock, where the dialling test reads the number.
    vi.spyOn(window, 'open').mockImplementation(open);
    api.enterpriseTypes.mockResolvedValue({ '1': { dictType: '1', cnTypeName: '民营企业' } });
    api.getDetail.mockResolvedValue(ok(HAIWEN));
    api.getEnterUser.mockResolvedValue(ok(MEMBERS));
    api.getMyEnterprises.mockResolvedValue(ok(MINE('U1002')));
    api.pictureUrl.mockImplementation(async (id: string) => (id ? `http://pic/${id}.png` : ''));
    api.getLoginUser.mockResolvedValue(undefined);
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        fakeEnterpriseService(api).provider,
        fakeHttp({ openBrowser }).provider,
        { provide: PopupLayerService, useValue: { msg, confirm } },
        ...navigation.providers,
        { provide: ScannerService, useValue: { scan } },
      ],
    });
  });

  // Gives `window.open`, and `console.warn` where a test spied on it, their real functions back.
  afterEach(() => vi.restoreAllMocks());

  // Creates the page and lets its first load finish, so answers for that load must be set before
  // the call. The returned helpers query the DOM anew each time and therefore see later renders;
  // `text` gives '' for a missing element, and `click` does nothing without a target.
  async function openPage() {
    const fixture = TestBed.createComponent(MyCompanyPage);
    // the first change detection runs ngOnInit, which loads the page
    fixture.detectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? '';
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim() ?? '');
    const click = (selector: string) => root.querySelector<HTMLElement>(selector)?.click();
    return { page: fixture.componentInstance, fixture, root, text, texts, click };
  }

  async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
    // A timer fires only after the queued microtasks have run, so a whole chain of already
    // resolved answers gets through first; awaiting a single promise could stop midway through the
    // load.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('offers joining and creating to a user without an enterprise, with no "+" menu', async () => {
    // A successful answer without data means "no enterprise", which is not a failure: the page
    // goes to 'N' and returns before it asks for members.
    api.getDetail.mockResolvedValue(ok(null));
    const { page, root, text, click } = await openPage();
    expect(page.isShow()).toBe('N');
    expect(text('.none-text')).toBe('您还没有加入企业');
    expect(root.querySelector('.plus')).toBeNull();
    expect(root.querySelector('.leave')).toBeNull();
    expect(api.getEnterUser).not.toHaveBeenCalled();
    click('.none .join');
    click('.none .create');
    // Entries without parameters are cut down to the name, so the comparison does not depend on
    // how a missing `params` is recorded.
    expect(nav.opened.map(({ name, params }) => (params ? [name, params] : [name]))).toEqual([
      ['SelCompanyPage'],
      ['CreateCompanyPage'],
    ]);
  });

  // Both kinds of failure leave the state at its initial 'H'. Taking them for 'N' would tell a
  // member of an enterprise that they belong to none.
  it.each([
    ['a failed request', FAILED],
    ['a refusal', { code: 401, msg: '未登录' }],
  ])('after %s of the enterprise shows only the title', async (_name, answer) => {
    api.getDetail.mockResolvedValue(answer);
    const { page, root } = await openPage();
    expect(page.isShow()).toBe('H');
    expect(root.querySelector('ion-title')?.textContent).toBe('我的企业');
    expect(root.querySelector('.card, .none, .plus')).toBeNull();
  });

  it('shows the card, administrators of both types, colleagues and the enterprises with the current one marked', async () => {
    const { root, text, texts } = await openPage();
    expect(text('.card-name')).toBe('海文智能');
    expect(text('.card-type')).toBe('民营企业');
    expect(root.querySelectorAll('.card-credit .star')).toHaveLength(5);
    expect(text('.card-points')).toBe('积分：28888');
    expect(root.querySelector<HTMLImageElement>('.card-logo img')?.src).toBe('http://pic/L1.png');

    // The administrators come from types '1' and '2'; the remaining two of the four members make
    // up the "2人" below.
    expect(texts('.admin-name')).toEqual(['陈思远', '周宁']);
    expect(texts('.admin-label')).toEqual(['超级管理员', '超级管理员']);
    expect(text('.colleague-count')).toBe('2人');
    expect(text('.profile-text')).toBe('工业机器人');

    expect(texts('.org-name')).toEqual(['海文智能', '青石数据']);
    const marks = Array.from(root.querySelectorAll<HTMLImageElement>('.org-card .mark')).map((m) =>
      m.getAttribute('src'),
    );
    // The first picture marks the current enterprise E1001, the second the other one. The
    // attribute is read because the `src` property would give a resolved address instead of the
    // path as written.
    expect(marks).toEqual(['assets/imgs/Shape.png', 'assets/imgs/default.png']);
    expect(root.querySelector('.plus')).not.toBeNull();
    expect(text('.leave')).toBe('退出当前企业');
  });

  // With no colleagues left the count must still be printed as a number, not as an empty text.
  it('counts "0人" when every member is an administrator', async () => {
    api.getEnterUser.mockResolvedValue(ok([MEMBERS[0]]));
    const { text, texts } = await openPage();
    expect(texts('.admin-name')).toEqual(['陈思远']);
    expect(text('.colleague-count')).toBe('0人');
  });

  it('still shows the enterprise when the dictionary and both lists fail', async () => {
    api.enterpriseTypes.mockResolvedValue({});
    api.getEnterUser.mockResolvedValue(FAILED);
    // Success without data, unlike `FAILED`: the flag for the other enterprises stays off and
    // `loginUserId` keeps 0, which does not match the creator 'U1001'.
    api.getMyEnterprises.mockResolvedValue(ok(null));
    const { text, texts } = await openPage();
    expect(text('.card-name')).toBe('海文智能');
    expect(text('.card-type')).toBe('');
    expect(texts('.admin-name')).toEqual([]);
    expect(text('[data-test="members-failed"]')).toContain('企业成员加载失败');
    expect(texts('.org-name')).toEqual([]);
    // the user's list answered, empty: nobody is known to be the creator, so leaving is offered
    expect(text('.leave')).toBe('退出当前企业');
  });

  it("says when the user's other enterprises failed, and offers no leaving it cannot judge", async () => {
    // Only the first call fails; the retry falls through to the default answer from the setup.
    api.getMyEnterprises.mockResolvedValueOnce(FAILED);
    const { root, text, texts, click, fixture } = await openPage();
    expect(text('.card-name')).toBe('海文智能');
    expect(texts('.admin-name')).toEqual(['陈思远', '周宁']);
    expect(text('[data-test="others-failed"]')).toContain('我的组织加载失败');
    // The user's id is unknown without the list, so the page cannot rule out that the user is the
    // creator.
    expect(root.querySelector('.leave')).toBeNull();

    click('[data-test="others-failed"] button.retry');
    await settle(fixture);
    expect(texts('.org-name')).toEqual(['海文智能', '青石数据']);
    expect(root.querySelector('[data-test="others-failed"]')).toBeNull();
    expect(text('.leave')).toBe('退出当前企业');
  });

  // Numeric ids match by value: creator 7 and listed '007' are the same user and hide the button,
  // while 7 and '8' differ and show it.
  it.each([
    ['the creator, by text id', 'U1001', 'U1001', false],
    ['the creator, by numeric id of another form', 7, '007', false],
    ['another member', 'U1001', 'U1002', true],
    ['another member with numeric ids', 7, '8', true],
  ])('offers leaving unless the user is %s', async (_name, creator, listed, offered) => {
    api.getDetail.mockResolvedValue(ok({ ...HAIWEN, userId: creator }));
    api.getMyEnterprises.mockResolvedValue(ok(MINE(String(listed))));
    const { root } = await openPage();
    expect(root.querySelector('.leave') !== null).toBe(offered);
  });

  it('sets another enterprise as current once, refreshes the login record and shows it after the reload', async () => {
    const { page, fixture, root, text } = await openPage();
    let answer!: (value: unknown) => void;
    // The request stays open until the test calls `answer`, which keeps the page busy in between.
    // The promise's executor runs at once, so `answer` is assigned before the page asks.
    api.defaultCompany.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Set after opening, so only the reload that follows the switch sees the second enterprise.
    api.getDetail.mockResolvedValue(ok(QINGSHI));
    api.getEnterUser.mockResolvedValue(ok([]));

    const buttons = root.querySelectorAll<HTMLButtonElement>('.set-default');
    buttons[1].click();
    fixture.detectChanges();
    expect(buttons[1].disabled).toBe(true);
    // Two more attempts during the open request: the click meets a disabled button, and the direct
    // call has to stop at the `busy` guard.
    buttons[1].click();
    void page.defaultCompany(page.companys()[1]);
    answer(ok(null));
    await settle(fixture);

    expect(api.defaultCompany.mock.calls).toEqual([['E1002']]);
    expect(api.getLoginUser).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('设置默认企业成功！');
    expect(text('.card-name')).toBe('青石数据');
    expect(text('.card-type')).toBe('');
    // The list itself is unchanged; the marks follow the id of the reloaded enterprise, now E1002.
    const marks = Array.from(root.querySelectorAll('.org-card .mark')).map((m) => m.getAttribute('src'));
    expect(marks).toEqual(['assets/imgs/default.png', 'assets/imgs/Shape.png']);
    expect(root.querySelector<HTMLButtonElement>('.set-default')?.disabled).toBe(false);
  });

  it.each([
    ['a failed request', FAILED],
    ['a refusal', { code: 403, msg: '您不是该企业的成员' }],
  ])('after %s to set the current enterprise says so and changes nothing', async (_name, failure) => {
    const { page } = await openPage();
    api.defaultCompany.mockResolvedValue(failure);
    await page.defaultCompany(page.companys()[1]);
    expect(msg).toHaveBeenCalledWith('设置默认企业失败！');
    expect(api.getLoginUser).not.toHaveBeenCalled();
    // The one call is the load at opening; a second would mean that the page reloaded after the
    // failure.
    expect(api.getDetail).toHaveBeenCalledTimes(1);
    expect(page.item()?.id).toBe('E1001');
    expect(page.companys().map((row) => row.default)).toEqual([1, 0]);
    expect(page.busy()).toBe(false);
  });

  it('leaves only after "确定", then shows "您还没有加入企业" when no enterprise is left', async () => {
    const { page, fixture, text } = await openPage();
    // The test declines first and accepts later. Declining must release `busy`, or the second
    // attempt would return at the guard without asking.
    confirm.mockResolvedValueOnce(false);
    await page.outCompany();
    expect(confirm).toHaveBeenCalledWith('确定要退出当前企业？');
    expect(api.outCompany).not.toHaveBeenCalled();
    expect(page.busy()).toBe(false);

    confirm.mockResolvedValueOnce(true);
    api.outCompany.mockResolvedValue(ok(null, '退出成功'));
    // The reload after leaving finds no current enterprise, which turns the page to 'N'.
    api.getDetail.mockResolvedValue(ok(null));
    await page.outCompany();
    await settle(fixture);
    expect(api.outCompany.mock.calls).toEqual([['E1001']]);
    expect(api.getLoginUser).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('退出企业成功！');
    expect(text('.none-text')).toBe('您还没有加入企业');
  });

  it('keeps the leave button disabled while the question and the request run, and reports a failure', async () => {
    const { page, fixture, root } = await openPage();
    let answer!: (value: unknown) => void;
    confirm.mockResolvedValue(true);
    api.outCompany.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const leave = root.querySelector<HTMLButtonElement>('.leave');
    leave?.click();
    await Promise.resolve();
    fixture.detectChanges();
    // `busy` is set before the question is asked and released only after the server's answer, so
    // the button is disabled during both.
    expect(leave?.disabled).toBe(true);
    // A direct call gets round the disabled button and must stop at the guard, so neither a second
    // question nor a second request appears.
    void page.outCompany();
    answer({ code: 403, msg: '企业创建者不能退出企业' });
    await settle(fixture);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(api.outCompany).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('退出企业失败！');
    expect(api.getLoginUser).not.toHaveBeenCalled();
    expect(leave?.disabled).toBe(false);
  });

  // Two loads overlap: the first waits for its members while the second runs to its end, and then
  // the first one's answer arrives. Only the newer list, with a single administrator, may remain.
  it('drops the lists of an earlier load that answer after a newer one', async () => {
    const { page, fixture, texts } = await openPage();
    let lateMembers!: (value: unknown) => void;
    api.getEnterUser.mockReturnValueOnce(new Promise((resolve) => (lateMembers = resolve)));
    const first = page.getCompanyInfo();
    // Lets the first load get past its detail answer and take the held-back promise before the
    // next once-only answer is queued for the second load.
    await new Promise((resolve) => setTimeout(resolve));
    api.getEnterUser.mockResolvedValueOnce(ok([MEMBERS[2]]));
    await page.getCompanyInfo();
    lateMembers(ok(MEMBERS));
    // The late load still runs to its end, but its ticket is no longer current, so it drops the
    // four members.
    await first;
    await settle(fixture);
    expect(texts('.admin-name')).toEqual(['周宁']);
  });

  it('dials an administrator, opens the address book, and runs the menu entries', async () => {
    scan.mockResolvedValue('http://park/#/joinCompany/E1002/QR1/1');
    const { page, fixture, root, click } = await openPage();
    // `click` takes the first match, here the button of the first administrator, whose number the
    // call must carry.
    click('.contact');
    expect(open).toHaveBeenCalledWith('tel:13800000001', '_system');
    click('.txl');
    expect(nav.push).toHaveBeenLastCalledWith('addressBook', { enterpriseId: 'E1001' });

    click('.plus');
    fixture.detectChanges();
    // A click on the menu itself leaves it open; the one on the mask further down closes it.
    root.querySelector<HTMLElement>('.menu')?.click();
    fixture.detectChanges();
    expect(page.isMask()).toBe(true);
    click('.mask');
    fixture.detectChanges();
    expect(page.isMask()).toBe(false);

    await page.getScanner();
    // The scanned text arrives unchanged, together with the navigation that the page handed to the
    // scan opener.
    expect(openBrowser).toHaveBeenCalledWith(
      'http://park/#/joinCompany/E1002/QR1/1',
      '_blank',
      undefined,
      nav,
    );
    // A scanner that rejects must not make `getScanner` reject, as the awaited call below would
    // then fail the test. The browser count stays at the one successful scan.
    scan.mockRejectedValue(new Error('no scanner on this device'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.getScanner();
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('sameId', () => {
  // Digit texts compare by value, so '007' equals 7 and ' 12 ' equals 12; other ids compare by
  // text. Empty, null and undefined match nothing, not even each other.
  it.each([
    ['U1001', 'U1001', true],
    [7, '7', true],
    ['007', 7, true],
    [' 12 ', 12, true],
    ['U1001', 'U1002', false],
    ['', '', false],
    [null, undefined, false],
    [0, 'U1001', false],
  ])('%j and %j → %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
