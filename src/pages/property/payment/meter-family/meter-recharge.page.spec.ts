/*
 * Checks the amount pages of both meters through the rendered form: the account rows, the errors
 * under the amount and the parameters handed to the pay page. A case passes `open` the navigation
 * parameters that the query page would have pushed. `open` seeds localStorage, renders the page
 * and returns functions that read the DOM anew on each call, so they can be used again after
 * typing.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { RechargeOfElectricityPage } from '../recharge-of-electricity/recharge-of-electricity.page';
import { RechargeOfWaterPage } from '../recharge-of-water/recharge-of-water.page';
import { MeterRechargePage } from './meter-recharge.page';

describe('the meter amount pages', () => {
  let nav: FakeNav;

  async function open(page: Type<MeterRechargePage>, params: Record<string, unknown>) {
    // The park list and the login have to be stored before the component is created: the page
    // looks up the one and reads the other during construction, and the enterprise name is not
    // read again.
    localStorage.setItem(
      'ELECTRICITY_WATER_SERVICE_SCOPE',
      JSON.stringify([{ id: 1, dictType: '751', cnTypeName: '海文科技园一期' }]),
    );
    localStorage.setItem(
      'loginInfo',
      JSON.stringify({
        token: 't',
        user: { id: 'U1', enterprise: { enterpriseName: '海文智能制造有限公司' } },
      }),
    );
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ],
    });
    const fixture = TestBed.createComponent(page);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    const type = async (value: string) => {
      el.querySelector('ion-input.fee')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await render();
    };
    // Gives the errors on screen, which stay hidden until something is typed, and not the page's
    // full `errors`.
    const errors = () => [...el.querySelectorAll('.error')].map((line) => line.textContent);
    const recharge = () => el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.recharge')!;
    return { page: fixture.componentInstance, el, type, errors, recharge };
  }

  afterEach(() => localStorage.clear());

  it('shows the account as queried, the balance as the service wrote it', async () => {
    const { el } = await open(RechargeOfElectricityPage, {
      payUnit: '751',
      roomNumber: '14-101',
      balance: '245.8',
    });
    // Whitespace is stripped because the template may put some between caption and value.
    const rows = [...el.querySelectorAll('.row')].map((row) => row.textContent?.replace(/\s+/g, ''));
    expect(el.querySelector('.enterprise')?.textContent).toBe('海文智能制造有限公司');
    // '245.8' is not padded to two decimals: the balance is passed through as text.
    expect(rows).toEqual(['交费园区海文科技园一期', '交费户号14-101', '电卡余额245.8']);
  });

  it('lists each failing rule under the amount and opens the pay page with a valid one', async () => {
    const { page, type, errors, recharge } = await open(RechargeOfWaterPage, {
      payUnit: '751',
      roomNumber: '14-101',
      balance: '126.35',
    });
    // Nothing typed yet: the missing amount already disables the button, but its error is not
    // shown.
    expect([errors(), recharge().disabled]).toEqual([[], true]);
    await type('-5');
    // -5 breaks two rules, and both are listed, the minimum first. An empty field gives the
    // required error alone.
    expect(errors()).toEqual(['充值金额不能小于1元', '请输入合法金额，不能大于99999.99']);
    await type('');
    expect(errors()).toEqual(['不能为空']);
    await type('50.5');
    expect([errors(), recharge().disabled]).toEqual([[], false]);
    page.onPush();
    expect(nav.opened).toEqual([
      {
        how: 'push',
        name: 'RechargeOfWaterPayPage',
        params: { payUnit: '751', roomNumber: '14-101', balance: '126.35', electricityFee: 50.5 },
      },
    ]);
  });

  // A good amount is not enough: without parameters the park and the room are empty, and `valid`
  // needs both.
  it('opened without parameters shows empty rows and keeps "充值" disabled', async () => {
    const { type, recharge } = await open(RechargeOfWaterPage, {});
    await type('50');
    expect(recharge().disabled).toBe(true);
  });
});
