/*
 * Renders the recharge result page once per registry name, taps its back control and checks which
 * navigation call follows. The opener builds a fresh test module around a fake navigation whose
 * address beneath is scripted, and leaves that fake in a variable shared by the suite for the
 * assertions. One table covers a result lying over a meter page, the other a result opened by
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { MeterPayResultName, MeterPayResultPage } from './meter-pay-result.page';

describe('the meter recharge result pages', () => {
  let nav: FakeNav;

  /** Opens the page over the page at `below` (none: nothing beneath it). */
  async function open(name: MeterPayResultName, below: string | null = '/water-bill') {
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    // Null stands for nothing beneath, because passing undefined would bring back the default
    // '/water-bill'; it is turned into the undefined that the page compares with.
    nav.addressBelow.mockReturnValue(below ?? undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { [PAGE_ENTRY_KEY]: { name } } } } },
      ],
    });
    const fixture = TestBed.createComponent(MeterPayResultPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The title uses up the first two columns; the picture and the query page are only checked in
  // the body.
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
      // The list is the whole new stack from bottom to top, so the query page ends up on top with
      // the hub under it.
      expect(nav.setPages).toHaveBeenCalledWith([
        { name: 'TabsPage' },
        { name: 'UtilitiesPage' },
        { name: query },
      ]);
    },
  );

  // '/tabs/service;v=3' is cut at the semicolon to '/tabs/service', which still counts as a tab
  // and is popped. With no address at all there is nothing to pop to, so the tabs become the root.
  it.each<[string, string | null, string, string]>([
    ['over the home tab', '/tabs/home', 'pop', ''],
    ['over the services tab, its address with a marker', '/tabs/service;v=3', 'pop', ''],
    ['from its address, nothing beneath', null, 'setRoot', 'TabsPage'],
  ])(
    'opened by itself %s, its back control goes back to the tabs instead of to a meter',
    async (_case, below, how, name) => {
      // Opening over a meter page first makes the case strict: an address remembered from creation
      // would lead to `setPages`, which must not be called.
      const el = await open('RechargeOfWaterPaySuccessPage', '/water-bill');
      // what lies beneath is read at the tap, not when the page was made
      nav.addressBelow.mockReturnValue(below ?? undefined);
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
