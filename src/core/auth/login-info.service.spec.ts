import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { FakeOverlayControllers, provideFakeOverlays } from '../messages/testing/fake-overlays';
import { LOGIN_INFO_KEY } from './login-info';
import { LoginInfoService } from './login-info.service';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

describe('LoginInfoService', () => {
  let nav: FakeNav;
  let service: LoginInfoService;
  let controllers: FakeOverlayControllers;

  beforeEach(() => {
    localStorage.clear();
    const fakes = provideFakeOverlays();
    controllers = fakes.controllers;
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [...fakes.providers, ...navigation.providers],
    });
    service = TestBed.inject(LoginInfoService);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('reads the user of a stored record', () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 9, name: '李娜' } }));

    expect(service.getLoginInfo()?.user.id).toBe(9);
    expect(service.userId()).toBe(9);
    expect(service.userName()).toBe('李娜');
  });

  it.each([null, ''])('no record (%j) gives null without a prompt', async (text) => {
    if (text !== null) {
      localStorage.setItem(LOGIN_INFO_KEY, text);
    }
    expect(service.getLoginInfo()).toBeNull();
    expect(service.userId()).toBeNull();
    expect(service.userName()).toBeNull();
    await settle();
    expect(controllers.alert.created).toEqual([]);
  });

  it.each(['{broken', '42'])('a damaged record %j reads as null and asks to log in', async (text) => {
    localStorage.setItem(LOGIN_INFO_KEY, text);

    expect(service.userId()).toBeNull();
    await settle();

    const alert = controllers.alert.last();
    expect(alert.options).toMatchObject({ header: '提示', message: '系统检测到您还未登录，请先登录' });
    expect(alert.presented).toBe(true);
    const buttons = alert.options['buttons'] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    buttons[1].handler?.(undefined);
    expect(nav.push).toHaveBeenCalledWith('LoginPage');
  });
});
