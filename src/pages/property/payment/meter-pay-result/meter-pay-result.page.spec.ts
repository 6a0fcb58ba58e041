import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { MeterPayResultName, MeterPayResultPage } from './meter-pay-result.page';

describe('the meter recharge result pages', () => {
  let nav: FakeNav;

  /** Opens the page as the navigation from `before` (none: the app's first page) shows it. */
  async function open(name: MeterPayResultName, before: string | null = '/water-bill') {
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { [PAGE_ENTRY_KEY]: { name } } } } },
        {
          provide: Router,
          useValue: {
            currentNavigation: () => ({ previousNavigation: before === null ? null : { finalUrl: before } }),
            serializeUrl: (url: string) => url,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MeterPayResultPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<[MeterPayResultName, string, string, string]>([
    ['RechargeOfWaterPaySuccessPage', '支付成功', 'pay-success', 'WaterBillPage'],
    ['RechargeOfWaterPayFailurePage', '支付失败', 'pay-failure', 'WaterBillPage'],
    ['RechargeOfElectricityPaySuccessPage', '支付成功', 'pay-success', 'ElectricityBillPage'],
    ['RechargeOfElectricityPayFailurePage', '支付失败', 'pay-failure', 'ElectricityBillPage'],
  ])(
    '%s says %s and its back control leads to a fresh query page over the hub',
    async (name, line, picture, query) => {
      const el = await open(name);
      expect(el.querySelector('.line')?.textContent).toBe(line);
      expect(el.querySelector('img.picture')?.getAttribute('src')).toContain(picture);
      el.querySelector<HTMLElement>('ion-button.back')!.click();
      expect(nav.setPages).toHaveBeenCalledWith([
        { name: 'TabsPage' },
        { name: 'UtilitiesPage' },
        { name: query },
      ]);
    },
  );

  it.each<[string, string | null, object | undefined, string, string]>([
    ['over the home tab', '/tabs/home', {}, 'pop', ''],
    ['over the services tab, its address with a marker', '/tabs/service;v=3', {}, 'pop', ''],
    ['from its address, nothing beneath', null, undefined, 'setRoot', 'TabsPage'],
  ])(
    'opened by itself %s, its back control goes back to the tabs instead of to a meter',
    async (_case, before, below, how, name) => {
      const el = await open('RechargeOfWaterPaySuccessPage', before);
      nav.paramsBelow.mockReturnValue(below);
      el.querySelector<HTMLElement>('ion-button.back')!.click();
      expect(nav.setPages).not.toHaveBeenCalled();
      if (how === 'pop') {
        expect(nav.pop).toHaveBeenCalledTimes(1);
      } else {
        expect(nav.opened).toEqual([{ how, name }]);
      }
    },
  );
});
