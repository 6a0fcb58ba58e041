/*
 * Renders the real LoginPage over doubles for requests, messages, navigation, consent, completion
 * and the phone logins, and checks what each step lets through. The password tests type into the
 * fields, call goLogin and follow its path: local checks first, then getByAccount, charmPassword
 * and Login, whose answer goes to `complete`. The later tests cover the consent before the
 * position lookup, the SIM-number login and the outside-login rows. The doubles are shared between
 * tests, so their calls are cleared and the request answers set again before each one, and a test
 * has to set special answers before the step that uses them.
 */
import { TestBed } from '@angular/core/testing';
import { DictEntries } from '@core/dict/dict';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { UserPolicyConsent } from '../../user-policy/user-policy-consent';
import { OutsideLoginService } from '../outside-login/outside-login.service';
import { LoginCompletion } from '../shared/login-completion';
import { LoginExtras } from '../shared/login-extras';
import { PhoneLogin } from '../shared/phone-login';
import { LoginPage } from './login.page';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const OK = { code: 0, msg: '登录成功', data: { token: 't', user: { phoneNum: '13900571002' } } };

describe('LoginPage', () => {
  const http = {
    getByAccount: vi.fn(),
    charmPassword: vi.fn(),
    Login: vi.fn(),
  };
  const layer = { msg: vi.fn(async () => undefined) };
  let nav: FakeNav;
  const complete = vi.fn(async () => true);
  const consent = { ensure: vi.fn(async () => true) };
  const extras = {
    // A plain function, not a mock, so clearing the mocks leaves it alone; `entered` below puts a
    // spy over it for the length of one test.
    isIos: () => false,
    findCity: vi.fn(async (): Promise<string | null> => '杭州市'),
    loadRowSwitches: vi.fn(async (): Promise<DictEntries | null> => null),
  };
  const phoneLogin = { simLogin: vi.fn(), fingerprintLogin: vi.fn() };

  function create(params: object = {}) {
    const navigation = provideFakeNav();
    nav = navigation.nav;
    nav.popToRoot.mockResolvedValue(false);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        fakeHttp(http).provider,
        { provide: PopupLayerService, useValue: layer },
        ...navigation.providers,
        { provide: LoginCompletion, useValue: { complete } },
        { provide: UserPolicyConsent, useValue: consent },
        { provide: LoginExtras, useValue: extras },
        { provide: PhoneLogin, useValue: phoneLogin },
        { provide: OutsideLoginService, useValue: {} },
        { provide: NAV_PARAMS, useValue: new NavParams(params as Record<string, unknown>) },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    // The first change detection runs ngOnInit, which starts the consent and the city lookup
    // without waiting for them. A test that depends on their outcome has to await whenStable
    // afterwards.
    fixture.detectChanges();
    return fixture;
  }

  /** Types into the two fields as the user would. */
  function fill(root: HTMLElement, phone: string, password: string) {
    // A class that is not in the template is skipped without an error; the field then stays empty
    // and the test fails later, at the message or the request it expects.
    const input = (cls: string, value: string) =>
      root.querySelector(cls)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    input('.login-phone', phone);
    input('.login-password', password);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // These answers let a login through: 1 means that the number has an account, and charmPassword
    // stops a login only when it answers 1.
    http.getByAccount.mockResolvedValue(1);
    http.charmPassword.mockResolvedValue(0);
    http.Login.mockResolvedValue(OK);
  });

  // The second number has ten digits and the third starts with 2, so both fail the pattern. The
  // empty number fails it too, but is expected to get the message of the earlier check.
  it.each([
    ['', 'secret', '手机号不能为空'],
    ['1390057100', 'secret', '手机号错误，请填写正确的手机号'],
    ['23900571002', 'secret', '手机号错误，请填写正确的手机号'],
    ['13900571002', '', '密码不能为空'],
  ])(
    'refuses phone "%s" / password "%s" with "%s" before sending anything',
    async (phone, password, message) => {
      const fixture = create();
      fill(fixture.nativeElement, phone, password);
      await fixture.componentInstance.goLogin();
      expect(layer.msg).toHaveBeenCalledWith(message);
      // getByAccount is the first request goLogin makes, so its absence also rules out
      // charmPassword and Login.
      expect(http.getByAccount).not.toHaveBeenCalled();
    },
  );

  // In the first three rows the account check already ends the login, so the charmPassword value
  // plays no part; 0 is a valid answer that is not 1, while the two objects are failures that
  // bring their own message. The last row passes that check and stops at charmPassword.
  it.each([
    ['an unknown number', 0, 0, '该手机未注册！'],
    ['a failed account check', { success: false, msg: '请求地址错误' }, 0, '请求地址错误'],
    ['an error envelope of the account check', { code: 500, msg: '服务繁忙' }, 0, '服务繁忙'],
    ['an account without a password', 1, 1, '该账号暂未开通密码登录业务，请用手机验证码登录'],
  ])('stops at %s', async (_label, exists, noPassword, message) => {
    http.getByAccount.mockResolvedValue(exists);
    http.charmPassword.mockResolvedValue(noPassword);
    const fixture = create();
    fill(fixture.nativeElement, '13900571002', 'secret');
    await fixture.componentInstance.goLogin();
    expect(layer.msg).toHaveBeenCalledWith(message);
    expect(http.Login).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
  });

  it('logs in with the typed texts and completes with the type and the found city', async () => {
    const fixture = create({ type: 1 });
    // The province comes from the lookup that ngOnInit started. Without this wait goLogin could
    // read formattedAddress while it is still empty.
    await fixture.whenStable();
    fill(fixture.nativeElement, ' 13900571002 ', ' pass word ');
    await fixture.componentInstance.goLogin();
    // Spaces around the phone number are dropped, while the password goes out exactly as typed,
    // since spaces may belong to it.
    expect(http.getByAccount).toHaveBeenCalledWith({ account: '13900571002' });
    expect(http.Login).toHaveBeenCalledWith({ phoneNum: '13900571002', password: ' pass word ' });
    expect(complete).toHaveBeenCalledWith(OK, 'login', { type: 1, province: '杭州市' });
  });

  it('disables "登录" while its requests run and ignores a second tap', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is the real resolver before goLogin
    // starts, and the account check stays open until the test calls it.
    http.getByAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fixture = create();
    const root = fixture.nativeElement as HTMLElement;
    fill(root, '13900571002', 'secret');
    const first = fixture.componentInstance.goLogin();
    // Not awaited, because the first call is still pending here; the single getByAccount call at
    // the end shows that this one was dropped.
    void fixture.componentInstance.goLogin();
    fixture.detectChanges();
    const submit = () => (root.querySelector('.login-submit') as HTMLIonButtonElement).disabled;
    expect(submit()).toBe(true);
    answer(1);
    await first;
    fixture.detectChanges();
    expect(submit()).toBe(false);
    expect(http.getByAccount).toHaveBeenCalledTimes(1);
  });

  it('asks for the position only after consent, and not at all when it is refused', async () => {
    // Has to be set before create(), whose first change detection already asks for the consent.
    consent.ensure.mockResolvedValueOnce(false);
    const refused = create();
    await refused.whenStable();
    expect(extras.findCity).not.toHaveBeenCalled();
    expect(refused.componentInstance.formattedAddress()).toBe('');
  });

  it('hands the answer of the SIM-number login to the completion, and nothing when it stopped', async () => {
    const fixture = create();
    phoneLogin.simLogin.mockResolvedValueOnce(null);
    await fixture.componentInstance.benji();
    expect(complete).not.toHaveBeenCalled();
    phoneLogin.simLogin.mockResolvedValueOnce(OK);
    await fixture.componentInstance.benji();
    // The page was created without parameters, so `type` is undefined here.
    expect(complete).toHaveBeenCalledWith(OK, 'login', expect.objectContaining({ type: undefined }));
  });

  describe('the rows of the outside logins', () => {
    const APPLE_ON = { USER_CONFIG_APPLE_LOGIN: { '1': { cnTypeName: '1' } } } as unknown as DictEntries;

    // Opens the page on the given platform and loads the rows. The switches answer null unless a
    // test sets something else, which stands for a failed load. The caller must call `restore`,
    // because clearing the mocks removes recorded calls but not the replaced isIos, and the
    // platform would carry over into later tests.
    async function entered(ios: boolean) {
      const platform = vi.spyOn(extras, 'isIos').mockReturnValue(ios);
      const fixture = create();
      await fixture.componentInstance.loadRows();
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      // Reads the DOM anew at each call, so the same function serves before and after a retry;
      // `failed` is null when no failure element is rendered.
      const shown = () => ({
        failed: root.querySelector('load-failed')?.textContent?.trim() ?? null,
        apple: root.querySelector('.login-apple') !== null,
      });
      return { fixture, root, shown, restore: () => platform.mockRestore() };
    }

    it('on iOS say that the switches could not be loaded, and a retry shows the rows they switch on', async () => {
      const { fixture, root, shown, restore } = await entered(true);
      expect(shown()).toEqual({ failed: expect.stringContaining('其他登录方式加载失败'), apple: false });
      // Set only after `entered` has finished its own load, so that the retry is what receives
      // this answer.
      extras.loadRowSwitches.mockResolvedValueOnce(APPLE_ON);
      root.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(shown()).toEqual({ failed: null, apple: true });
      restore();
    });

    it('elsewhere show no failure: the rows do not depend on the switches there', async () => {
      const { root, shown, restore } = await entered(false);
      expect(shown()).toEqual({ failed: null, apple: false });
      // The switches are null here as well, yet the block of outside logins is rendered.
      expect(root.querySelector('.login-outside')).not.toBeNull();
      restore();
    });
  });
});
