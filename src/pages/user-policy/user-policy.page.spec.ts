/*
 * Tests the consent page and the check that opens it, with the modal, splash screen, app exit and
 * navigation replaced by mocks. The two sides share nothing but one localStorage entry: the page
 * writes it before closing, and the check reads it again once the modal is gone. A mutable
 * platform record selects iOS or not and app or browser. Most page tests click through the
 * rendered buttons and links, while the nested group calls the check directly.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EnvService, NativeService } from '@core/env/env.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { AppExitService } from '@platform/shell/app-exit.service';
import { SplashScreenService } from '@platform/shell/splash-screen.service';
import { ACCEPTED_USER_POLICY_KEY } from './accepted-user-policy';
import { UserPolicyConsent } from './user-policy-consent';
import { UserPolicyPage } from './user-policy.page';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

describe('the consent page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  // The stubs read this when called, so a test can switch platform after the injector has been
  // configured.
  const platform = { ios: false, app: true };
  const dismiss = vi.fn<() => Promise<boolean>>();
  const hide = vi.fn<() => Promise<void>>();
  const exitApp = vi.fn<() => Promise<void>>();

  beforeEach(() => {
    vi.resetAllMocks();
    localStorage.clear();
    platform.ios = false;
    platform.app = true;
    // The page awaits dismiss and chains catch on hide, so after the reset the mocks need to
    // return promises again.
    dismiss.mockResolvedValue(true);
    hide.mockResolvedValue(undefined);
    exitApp.mockResolvedValue(undefined);
    // Built anew for each test, so alerts recorded by one test do not show up in the next.
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...fakes.providers,
        { provide: ModalController, useValue: { dismiss } },
        { provide: SplashScreenService, useValue: { hide } },
        { provide: AppExitService, useValue: { exitApp } },
        ...navigation.providers,
        { provide: NativeService, useValue: { isIos: () => platform.ios } },
        { provide: EnvService, useValue: { isApp: () => platform.app } },
      ],
    });
  });

  // Returns the root element with two lookups by exact label. Button text is trimmed first, link
  // text is not. An unknown label gives undefined despite the cast, so the click on it throws and
  // fails the test.
  async function render() {
    const fixture = TestBed.createComponent(UserPolicyPage);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const button = (text: string) =>
      [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement;
    const link = (text: string) =>
      [...root.querySelectorAll('a')].find((a) => a.textContent === text) as HTMLElement;
    return { root, button, link };
  }

  it('shows the app name, the consent text and the two buttons in order', async () => {
    const { root } = await render();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Orvanta');
    // Removes all whitespace, so line breaks and indentation in the template cannot break the
    // comparison with the unspaced text.
    const text = root.querySelector('.policy-text')?.textContent?.replace(/\s+/g, '');
    expect(text).toContain('欢迎您来到HalvernQuenmoor，本应用是Corvane为园区内企业及员工提供的移动服务平台');
    expect(text).toContain('请您阅读并同意《用户协议》与《隐私政策》。');
    expect([...root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual([
      '拒绝',
      '接受',
    ]);
  });

  it('"接受" stores the consent before the modal closes, then hides the splash screen', async () => {
    // Captured from inside dismiss: reading storage after the click would show the consent
    // whichever of the two steps came first.
    let storedWhenClosing: string | null = null;
    dismiss.mockImplementation(async () => {
      storedWhenClosing = localStorage.getItem(ACCEPTED_USER_POLICY_KEY);
      return true;
    });
    const { button } = await render();

    button('接受').click();
    // The click gives no promise to await. A zero timeout runs after the queued promise callbacks,
    // and by then the store, dismiss and hide steps are done.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(storedWhenClosing).toBe('true');
    // Called without arguments, since the consent travels through storage and not as the modal's
    // result.
    expect(dismiss).toHaveBeenCalledWith();
    expect(hide).toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"拒绝" exits at once on every platform but iOS', async () => {
    const { button } = await render();
    button('拒绝').click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Only the iOS branch asks again, so no alert may have been created here.
    expect(overlays.alert.created).toEqual([]);
  });

  it('"拒绝" on iOS asks first: "我知道了" stays, "不同意并退出" exits', async () => {
    platform.ios = true;
    const { button } = await render();
    button('拒绝').click();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const alert = overlays.alert.last().options;
    expect([alert['header'], alert['message']]).toEqual(['提示', '您需要同意相关政策条款方可使用本软件']);
    const buttons = alert['buttons'] as AlertButton[];
    // The order matters to this test, because the handlers are picked by index: 0 exits and 1
    // stays.
    expect(buttons.map((b) => b.text)).toEqual(['不同意并退出', '我知道了']);

    // The staying button has a cancel role and no handler, so the optional call does nothing and
    // the alert just closes in the app.
    buttons[1].handler?.(undefined);
    expect(exitApp).not.toHaveBeenCalled();
    expect(localStorage.getItem(ACCEPTED_USER_POLICY_KEY)).toBeNull();
    // Run after the staying button on the same alert, so the single exit call can only come from
    // this one.
    buttons[0].handler?.(undefined);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The id from the second column must reach the detail page unchanged; it also fills %i in the
  // title.
  it.each([
    ['《用户协议》', 30],
    ['《隐私政策》', 31],
  ])('%s opens agreement %i over the consent page without storing consent', async (text, id) => {
    const { link } = await render();
    link(text).click();
    expect(nav.openModal).toHaveBeenCalledWith('AgreementDetailPage', { id });
    // Reading an agreement is not consent, so the entry must still be missing.
    expect(localStorage.getItem(ACCEPTED_USER_POLICY_KEY)).toBeNull();
  });

  describe('UserPolicyConsent.ensure', () => {
    // Each row meets just one of the two conditions for carrying on: the browser row has nothing
    // stored, and the other runs as the app with the entry present.
    it.each([
      ['a browser build', false, null],
      ['consent already stored', true, 'true'],
    ])('%s carries on without the consent page', async (_name, app, stored) => {
      platform.app = app;
      if (stored) {
        localStorage.setItem(ACCEPTED_USER_POLICY_KEY, stored);
      }
      expect(await TestBed.inject(UserPolicyConsent).ensure()).toBe(true);
      expect(nav.openModal).not.toHaveBeenCalled();
    });

    it('opens the page by reference as a modal that a tap beside it does not close', async () => {
      // Plays the user accepting: the entry is written before the modal's promise resolves, which
      // is when ensure looks at storage again.
      nav.openModal.mockImplementation(async () => {
        localStorage.setItem(ACCEPTED_USER_POLICY_KEY, 'true');
        return undefined;
      });
      expect(await TestBed.inject(UserPolicyConsent).ensure()).toBe(true);
      // The page is expected as a class and not by name, and backdropDismiss false means a tap
      // beside the modal does not close it.
      expect(nav.openModal).toHaveBeenCalledWith(
        UserPolicyPage,
        {},
        { backdropDismiss: false, cssClass: 'user-policy' },
      );
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('exits the app when the page closed without consent', async () => {
      // The modal mock closes here without writing the entry, so the second look at storage finds
      // nothing. The app is asked to exit and the caller gets false.
      expect(await TestBed.inject(UserPolicyConsent).ensure()).toBe(false);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });
});
