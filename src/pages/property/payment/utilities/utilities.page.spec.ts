/*
 * Checks the payment hub as rendered: the labels and order of its tiles, the page each one pushes,
 * and the guard attached to the class. A fake navigation records the pushes, so the target pages
 * themselves are not opened. The rendering helper also renews the recorder, so it has to run
 * before the pushes are read.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { guardOf } from '@core/auth/guards';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { UtilitiesPage } from './utilities.page';

describe('the payment hub', () => {
  let nav: FakeNav;

  function open() {
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(UtilitiesPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('offers exactly the four bill tiles, each opening its page without parameters, and the records', () => {
    const el = open();
    const tiles = [...el.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles.map((tile) => tile.textContent?.trim())).toEqual(['物业费', '电费', '水费', '空调费']);
    tiles.forEach((tile) => tile.click());
    (el.querySelector('.records') as HTMLButtonElement).click();
    // The entries follow the order of the clicks, four tiles and then the records button, and none
    // of them carries params.
    expect(nav.opened).toEqual([
      { how: 'push', name: 'PropertyBillPage' },
      { how: 'push', name: 'ElectricityBillPage' },
      { how: 'push', name: 'WaterBillPage' },
      { how: 'push', name: 'AirConditioningBillPage' },
      { how: 'push', name: 'PaymentRecords2Page' },
    ]);
  });

  it('is guarded by the service record it was opened with', () => {
    // Reads the guard from the class, so no page is rendered; the null matches the decorator being
    // used without an argument.
    expect(guardOf(UtilitiesPage)).toEqual({ service: null });
  });
});
