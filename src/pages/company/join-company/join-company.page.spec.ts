/*
 * Drives the invitation page through its real template, with the enterprise service, environment,
 * popups and navigation replaced by fakes. A case first arranges the login, the environment and
 * the answers, then calls `open`, which builds the page, runs its entry hook and renders it.
 * Assertions read the page's signals, the rendered footer and the recorded calls. The fakes in
 * `api`, `msg` and `env` are shared between cases and put back to their defaults before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EnvService } from '@core/env/env.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { providePlatform } from '@platform/provide-platform';
import { OpenAppUtil } from '@shared/open-app/open-app.util';
import { JoinCompanyPage } from './join-company.page';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

/**
 * A successful answer: code 0 around the data, with the server's wording in `msg`.
 */
const ok = <T>(data: T, msg = '') => ({ code: 0, msg, data });
const INVITATION = { enterpriseId: 'E1001', code: 'LK7', codeType: '2' };

describe('the invitation landing page', () => {
  const msg = vi.fn();
  let nav: FakeNav;
  const env = { app: true };
  const api = {
    enterpriseTypes: vi.fn(),
    getById: vi.fn(),
    getEnterUser: vi.fn(),
    insertEnterUser: vi.fn(),
    getImage: vi.fn(),
    pictureUrl: vi.fn(),
    getLoginUser: vi.fn(),
  };

  // Runs inside `open` rather than in `beforeEach`, because the navigation parameters differ by
  // case and have to be provided before the page is created.
  function setUp(params: object): void {
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        fakeEnterpriseService(api).provider,
        { provide: EnvService, useValue: { isApp: () => env.app, isBrowser: () => !env.app } },
        { provide: PopupLayerService, useValue: { msg } },
        ...navigation.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
  }

  beforeEach(() => {
    // The reset drops return values as well as recorded calls, so the default answers have to be
    // set after it.
    vi.resetAllMocks();
    localStorage.clear();
    env.app = true;
    api.enterpriseTypes.mockResolvedValue({ '1': { dictType: '1', cnTypeName: '民营企业' } });
    api.getById.mockResolvedValue(
      ok({ id: 'E1001', enterpriseName: '海文智能', enterpriseType: '1', logo: '' }),
    );
    api.getEnterUser.mockResolvedValue(ok([{ userId: 'U1001', type: '1' }]));
    api.getImage.mockResolvedValue(ok({ strUrl: 'http://pic/u.png' }));
    api.pictureUrl.mockResolvedValue('');
    api.getLoginUser.mockResolvedValue(undefined);
  });

  // The page decides whether someone is logged in by the stored token, but takes the name, picture
  // and user id from the login record, so both entries are written.
  function login(user: Record<string, unknown>, token = 'a.b.c'): void {
    localStorage.setItem('loginInfo', JSON.stringify({ token, user }));
    localStorage.setItem('JWT_TOKEN', token);
  }

  async function open(params: object = INVITATION) {
    setUp(params);
    const fixture = TestBed.createComponent(JoinCompanyPage);
    // The component is created without an Ionic outlet to fire the hook, so it is called by hand.
    // It waits for the enterprise and the members, but starts the avatar lookup without waiting
    // for it.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    // A function, so that a case can read the footer again after a later change detection; it
    // gives '' when neither a button nor a label is rendered.
    const footer = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('.footer-button, .footer-label')
        ?.textContent?.trim() ?? '';
    return { page: fixture.componentInstance, fixture, footer };
  }

  it('in a web browser offers only "打开APP", which starts the app on the same invitation', async () => {
    // Has to come before `open`, since the page reads `isApp` once, when it is constructed.
    env.app = false;
    const open$ = vi.spyOn(OpenAppUtil, 'open').mockImplementation(() => undefined);
    const { fixture, footer } = await open();
    expect(footer()).toBe('打开APP');
    expect((fixture.nativeElement as HTMLElement).querySelector('.user')).toBeNull();
    // Members are loaded without a login too, so the one default member is counted here.
    expect((fixture.nativeElement as HTMLElement).querySelector('.company-count')?.textContent).toContain(
      '已有1人加入',
    );
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.footer-button')?.click();
    expect(open$).toHaveBeenCalledWith('', {
      toUrl: 'joinCompany',
      enterpriseId: 'E1001',
      code: 'LK7',
      codeType: '2',
    });
  });

  it('treats the stored token " " as logged out and offers registration and login', async () => {
    // The login record still holds a user, which shows that the blank token alone makes the
    // visitor logged out.
    login({ id: 'U1003', name: '王芳' }, ' ');
    const { page, fixture, footer } = await open();
    expect(page.islogin()).toBe(0);
    expect(footer()).toBe('');
    const links = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.link');
    links[0].click();
    links[1].click();
    expect(nav.push.mock.calls).toEqual([
      ['QuickPage', { determine: 1 }],
      ['LoginPage', { type: 1 }],
    ]);
  });

  it('shows a listed member "您已经加入公司" with no join button, and an unnamed user as "暂无姓名"', async () => {
    // U1001 is the member in the default list, so the id match sets `isJoin`; the empty name is
    // what brings up the placeholder.
    login({ id: 'U1001', name: '', userPic: 'P1' });
    const { page, footer } = await open();
    expect(page.isJoin()).toBe(1);
    expect(footer()).toBe('您已经加入公司');
    expect(page.item()).toEqual({ name: '暂无姓名', url: 'http://pic/u.png' });
  });

  it('joins with the code type and code the link carried, then refreshes the login record', async () => {
    login({ id: 'U1003', name: '王芳' });
    api.insertEnterUser.mockResolvedValue(ok(null, '加入成功'));
    const { page, fixture, footer } = await open();
    expect(footer()).toBe('确认加入');
    await page.addEnterUser();
    fixture.detectChanges();
    // The code type goes out as the text '2' the link carried, not converted to the number in
    // `InvitationType`.
    expect(api.insertEnterUser).toHaveBeenCalledWith({
      enterpriseId: 'E1001',
      invitationType: '2',
      invitationCode: 'LK7',
    });
    expect(api.getLoginUser).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('加入成功');
    expect(footer()).toBe('您已经加入公司');
    // the member count is not reloaded until the next entry
    expect(page.listData()).toHaveLength(1);
  });

  // Only code 1018 swaps the server's message for the page's own; the other rows show `msg` as it
  // came. The first row has no `code` at all, so the page must check that the field exists before
  // comparing it.
  it.each([
    ['a failed request', { success: false, msg: '请求失败' }, '请求失败'],
    ['another code', { code: 1, msg: '您已在该企业中' }, '您已在该企业中'],
    ['a replaced code', { code: 1018, msg: '邀请码错误' }, '当前链接已失效！'],
  ])('keeps the button after %s', async (_name, answer, shown) => {
    login({ id: 'U1003', name: '王芳' });
    api.insertEnterUser.mockResolvedValue(answer);
    const { page } = await open();
    await page.addEnterUser();
    expect(msg).toHaveBeenCalledWith(shown);
    expect(page.isJoin()).toBe(0);
    // The login record is refreshed only after a successful join.
    expect(api.getLoginUser).not.toHaveBeenCalled();
  });

  it('refuses a link without its code type and sends nothing', async () => {
    login({ id: 'U1003', name: '王芳' });
    // The missing `codeType` is read as '', which makes the invitation incomplete, so
    // `addEnterUser` stops before any request.
    const { page } = await open({ enterpriseId: 'E1001', code: 'QR9' });
    await page.addEnterUser();
    expect(msg).toHaveBeenCalledWith('当前链接已失效！');
    expect(api.insertEnterUser).not.toHaveBeenCalled();
  });

  it('sends one join while the first is still running', async () => {
    login({ id: 'U1003', name: '王芳' });
    let answer!: (value: unknown) => void;
    // Keeps the first join pending until `answer` is called, so the second call falls within it.
    api.insertEnterUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { page } = await open();
    const first = page.addEnterUser();
    // Returns at once: the first call set `joining` before it began to wait for its answer.
    void page.addEnterUser();
    answer(ok(null, '加入成功'));
    await first;
    expect(api.insertEnterUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the enterprise', () => api.getById.mockResolvedValue({ code: 500, msg: '企业不存在' }), '企业不存在'],
    [
      'its members',
      () => api.getEnterUser.mockResolvedValue({ success: false, msg: '请求失败' }),
      '请求失败',
    ],
  ])(
    'says so when %s could not be loaded, offers no join nor a member count, and retries',
    async (_what, fail, text) => {
      login({ id: 'U1002', name: '林晓雯' });
      // Overrides one default answer, so it must run before `open` starts the loads.
      fail();
      const { page, fixture, footer } = await open();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('[data-test=join-failed]')?.textContent).toContain(text);
      // In the first row the members did load, yet their count stays hidden while a failure is
      // shown.
      expect(root.querySelector('.company-count')).toBeNull();
      expect(footer()).toBe('');

      // Both answers are set again because the shared body does not know which one the row broke.
      api.getById.mockResolvedValue(
        ok({ id: 'E1001', enterpriseName: '海文智能', enterpriseType: '1', logo: '' }),
      );
      api.getEnterUser.mockResolvedValue(ok([{ userId: 'U1001', type: '1' }]));
      // Runs the whole entry again, which clears the failure before both loads restart.
      await page.reload();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(root.querySelector('[data-test=join-failed]')).toBeNull();
      expect(root.querySelector('.company-count')?.textContent).toContain('已有1人加入');
      expect(footer()).toBe('确认加入');
    },
  );
});
