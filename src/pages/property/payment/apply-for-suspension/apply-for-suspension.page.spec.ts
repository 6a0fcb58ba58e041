/*
 * Drives the application page through its public signals and methods, with the service, navigation
 * and overlays replaced by fakes. `open` builds the page and renews the shared `nav`, `overlays`
 * and `record`; a test then says what `record` answers, chooses floors, sets a reason and submits.
 * The assertions cover what was sent, which message appeared and whether the page was left.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { AirConditioningBill } from '../payment-shared/air-conditioning-bill.model';
import { AirConditioningBillService } from '../payment-shared/air-conditioning-bill.service';
import { ApplyForSuspensionPage } from './apply-for-suspension.page';

/**
 * Two houses of floor 6 stand around one of floor 7, so the page shows two lines: floor 6 with H1
 * and H3, then floor 7 with H2. The refused state 2 of H2 does not keep it out.
 */
const BILL: AirConditioningBill = {
  id: 'AC1',
  billId: 'HVAC-1',
  itemList: [
    {
      projectName: '海文科技园',
      buildingName: 'A3栋',
      floorName: '6层',
      buildingId: 'A3',
      floorId: '6',
      houseId: 'H1',
      spec: '2',
      stopStatus: '',
    },
    {
      projectName: '海文科技园',
      buildingName: 'A3栋',
      floorName: '7层',
      buildingId: 'A3',
      floorId: '7',
      houseId: 'H2',
      spec: '2',
      stopStatus: 2,
    },
    {
      projectName: '海文科技园',
      buildingName: 'A3栋',
      floorName: '6层',
      buildingId: 'A3',
      floorId: '6',
      houseId: 'H3',
      spec: '2',
      stopStatus: '',
    },
  ],
};

describe('the pause application', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let record: ReturnType<typeof vi.fn>;

  function open(params: object = { id: 'AC1', bill: BILL }) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    record = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    // The page lists the service among its own providers, which win over those of the test module,
    // so the fake has to be put in at the component.
    TestBed.overrideComponent(ApplyForSuspensionPage, {
      set: {
        providers: [
          { provide: AirConditioningBillService, useValue: { addAirConditioningPauseRecord: record } },
        ],
      },
    });
    const fixture = TestBed.createComponent(ApplyForSuspensionPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The `?.` lets a test ask before any toast was shown.
  const toast = () => overlays.toast.last()?.options['message'];

  it('sends the chosen floors’ houses in list order with the reason as typed, then returns', async () => {
    const page = open();
    record.mockReturnValue(of({ recorded: true }));
    // Floor 7 is tapped before floor 6, yet H1 and H3 are expected first. `floorMap()` is read
    // anew for the second tap, because a toggle puts a new list in place.
    page.toggleFloor(page.floorMap()[1]);
    page.toggleFloor(page.floorMap()[0]);
    page.applicationReason.set('  整层装修  ');
    await page.onSubmit();
    expect(record).toHaveBeenCalledWith({
      billId: 'AC1',
      billGuid: 'HVAC-1',
      applicationReason: '  整层装修  ',
      houseIdList: ['H1', 'H3', 'H2'],
    });
    expect(toast()).toBe('提交成功，请等待审核');
    expect(nav.pop).toHaveBeenCalled();
  });

  it.each(['账单已支付', '账单已提交暂停申请', '系统异常'])(
    'stays with the choices after "%s"',
    async (message) => {
      const page = open();
      // The request itself succeeds here; it is the answer that says nothing was recorded, and its
      // message is shown as it came.
      record.mockReturnValue(of({ recorded: false, message }));
      page.toggleFloor(page.floorMap()[0]);
      page.applicationReason.set('理由');
      await page.onSubmit();
      expect(toast()).toBe(message);
      expect(nav.pop).not.toHaveBeenCalled();
      // The floor and the reason must survive a refusal, so that the user can send again without
      // filling in the form anew.
      expect([page.floorMap()[0].checked, page.applicationReason()]).toEqual([true, '理由']);
      expect(page.busy()).toBe(false);
    },
  );

  it('asks for a floor first and sends nothing without one', async () => {
    const page = open();
    page.applicationReason.set('理由');
    await page.onSubmit();
    expect(toast()).toBe('请选择要暂停的楼层');
    expect(record).not.toHaveBeenCalled();
  });

  // Blanks count as characters and 200 is still allowed. In the last row the bill is there without
  // an id, which makes the form invalid.
  it.each<[string, object, string, boolean]>([
    ['an empty reason', { id: 'AC1', bill: BILL }, '', false],
    ['a reason of 200 characters', { id: 'AC1', bill: BILL }, '停'.repeat(200), true],
    ['a reason of blanks', { id: 'AC1', bill: BILL }, '   ', true],
    ['a bill without id', { id: '', bill: { ...BILL, id: undefined } }, '理由', false],
  ])('is valid with %s: %s', (_label, params, reason, valid) => {
    const page = open(params);
    page.applicationReason.set(reason);
    expect(page.valid()).toBe(valid);
  });

  it('sends one application at a time', async () => {
    const page = open();
    // A subject answers only when told to, which holds the first application open while the second
    // is tried.
    const answer = new Subject<{ recorded: true }>();
    record.mockReturnValue(answer);
    page.toggleFloor(page.floorMap()[0]);
    page.applicationReason.set('理由');
    // Not awaited on purpose: the promise settles only after `answer.next`, so waiting here would
    // hang the test.
    const first = page.onSubmit();
    // Returns at once because `busy` is set, without a second call to `record`.
    await page.onSubmit();
    answer.next({ recorded: true });
    await first;
    expect(record).toHaveBeenCalledTimes(1);
  });
});
