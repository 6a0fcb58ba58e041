/*
 * Renders the row with fake overlays and a fake navigator, then checks what it shows and where it
 * leads. The tests go through `render`, which builds a fresh test module and renews the shared
 * `nav` and `overlays`, so assertions must read these after the latest call. Dates are reckoned
 * from the present, because the pause button depends on how far off the season is.
 */
import { parkTime } from '@core/time/park-time';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { AirConditioningBill } from '../payment-shared/air-conditioning-bill.model';
import { AirConditioningBillRowComponent } from './air-conditioning-bill-row.component';

describe('the air-conditioning bill row', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  function render(bill: AirConditioningBill | undefined) {
    // Some tests render twice, and a test module cannot be configured again once a component was
    // created from it, so the old one is dropped first.
    TestBed.resetTestingModule();
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
      ],
    });
    const fixture = TestBed.createComponent(AirConditioningBillRowComponent);
    // The input is set before the first change detection, so the row never renders without its
    // bill first.
    fixture.componentRef.setInput('item', bill);
    fixture.detectChanges();
    return { row: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }

  // The extra hour keeps the count of whole days steady while the test runs: `inDays(20)` is 20
  // days and 1 hour ahead, which still holds 20 full days a moment later.
  const inDays = (days: number) => parkTime().add(days, 'day').add(1, 'hour').format('YYYY-MM-DD HH:mm:ss');
  // By default an entry that may pause: `spec` '2' and no pause state. `more` is spread last, so
  // it overrides these.
  const entry = (more: object) => ({
    projectName: '海文科技园',
    buildingName: 'A3栋',
    spec: '2',
    stopStatus: '',
    ...more,
  });

  it('shows nothing without a bill, and no check box for a bill without the list’s flag', () => {
    expect(render(undefined).el.querySelector('.bill')).toBeNull();
    // The season began yesterday, so no pause button is expected, and the missing `checked` flag
    // is what leaves out the check box.
    const { el } = render({ id: 1, billType: 1, billStartDate: inDays(-1), airConditioningFee: 100 });
    expect(el.querySelector('ion-checkbox')).toBeNull();
    expect(el.querySelector('.period')?.textContent).toContain('制冷季');
    expect(el.querySelector('.money')?.textContent).toBe('￥100.00');
    expect(el.querySelector('.pause-button')).toBeNull();
  });

  it('opens its entries with their pause lines, and the paused fee once approved', () => {
    const { el } = render({
      id: 1,
      checked: false,
      isExpand: true,
      stopStatus: 1,
      stopFee: 80,
      airConditioningFee: 100,
      itemList: [
        entry({
          floorName: '6层',
          roomNumber: '601',
          stopStatus: 1,
          stopRate: 40,
          stopFee: 60,
          airConditioningFee: 100,
        }),
        entry({ floorName: '7层', stopStatus: 0 }),
        entry({ floorName: '8层', stopStatus: '' }),
      ],
    });
    expect(el.querySelector('ion-checkbox')).not.toBeNull();
    // The approved pause makes the head show `stopFee`, 80, instead of the full fee of 100.
    expect(el.querySelector('.head .money')?.textContent).toBe('￥80.00');
    // White space is stripped because the template's line breaks would end up in the text. Three
    // entries give two lines, since the one with an empty state has none.
    expect([...el.querySelectorAll('.pause')].map((p) => p.textContent?.replace(/\s+/g, ''))).toEqual([
      '申请成功暂停期折扣40%',
      '申请中',
    ]);
  });

  it('answers "申请暂停" with the message when no floor may pause, else opens the application', () => {
    // Neither entry may pause: the first fails on its `spec` of '3', the second on its approved
    // state 1.
    const { row } = render({
      id: 'AC1',
      billStartDate: inDays(20),
      itemList: [entry({ spec: '3' }), entry({ stopStatus: 1 })],
    });
    row.goSuspensionPage(row.item()!);
    expect(overlays.toast.last().options['message']).toBe('暂无可申请暂停的楼层，只有整层或整栋才能申请暂停');
    expect(nav.opened).toEqual([]);

    // A refused entry, state 2, may be applied for again. The bill is passed as the argument,
    // which need not be the row's own input.
    const bill = { id: 'AC2', billStartDate: inDays(20), itemList: [entry({ stopStatus: 2 })] };
    row.goSuspensionPage(bill);
    expect(nav.opened).toEqual([
      { how: 'push', name: 'ApplyForSuspensionPage', params: { id: 'AC2', bill } },
    ]);
  });

  it('shows the pause button and notice only while the season is more than 15 days ahead', () => {
    const ahead = render({ id: 1, billStartDate: inDays(20), stopStatus: '' }).el;
    expect([!!ahead.querySelector('.pause-button'), !!ahead.querySelector('.pause-notice')]).toEqual([
      true,
      true,
    ]);
    // Approval takes the notice away but leaves the button.
    const approved = render({ id: 1, billStartDate: inDays(20), stopStatus: 1 }).el;
    expect([!!approved.querySelector('.pause-button'), !!approved.querySelector('.pause-notice')]).toEqual([
      true,
      false,
    ]);
  });
});
