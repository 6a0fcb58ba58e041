/*
 * Checks two decisions made at start: whether an address belongs to the app package, and which
 * page comes first. For the second, `choose` seeds localStorage and builds a fresh injector with a
 * fake `EnvService`, so the build kind and the login record are the only inputs.
 */
import { TestBed } from '@angular/core/testing';
import { EnvService, isAppAddress } from '../env/env.service';
import { FirstPage } from './first-page';

describe('isAppAddress', () => {
  it.each([
    ['http://localhost:8080/index.html', true],
    ['https://localhost:8080/#/tabs/home', true],
    ['https://localhost/', true],
    ['https://localhost/#/tabs/home', true],
    ['capacitor://localhost/', true],
    ['file:///android_asset/www/index.html', true],
    ['http://localhost:8100/', false],
    ['https://localhost:4300/', false],
    ['https://localhost.park.example/', false],
    ['https://park.example/webApp/#/joinCompany/E1/C9/1', false],
  ])('%s is served from the app package: %s', (href, expected) => {
    expect(isAppAddress(href)).toBe(expected);
  });
});

describe('FirstPage', () => {
  function choose(isApp: boolean, loginInfo: string | null) {
    localStorage.clear();
    if (loginInfo !== null) {
      localStorage.setItem('loginInfo', loginInfo);
    }
    // `FirstPage` remembers its answer in a field, so a new module is needed to start again from
    // null.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: EnvService, useValue: { isApp: () => isApp, isBrowser: () => !isApp } }],
    });
    return TestBed.inject(FirstPage).choose();
  }

  it.each([
    ['phone build, fresh install', true, null, 'LoginPage'],
    ['phone build, record stored as the empty text', true, '', 'LoginPage'],
    ['phone build, a stored record (even an expired one)', true, '{"token":"x","user":{"id":1}}', 'TabsPage'],
    ['browser, no record', false, null, 'TabsPage'],
  ])('%s starts on %s', (_label, isApp, loginInfo, expected) => {
    expect(choose(isApp, loginInfo)).toBe(expected);
  });

  it('chooses once per start', () => {
    const first = choose(true, null);
    // Read again, this record would turn the answer into 'TabsPage'. The 'LoginPage' kept from the
    // first call must win.
    localStorage.setItem('loginInfo', '{"token":"x"}');
    expect(TestBed.inject(FirstPage).choose()).toBe(first);
  });
});
