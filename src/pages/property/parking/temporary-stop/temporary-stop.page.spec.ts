/*
 * Exercises the plate entry page with its real keyboard component, a stubbed car park list and the
 * browser's localStorage. The open() helper prepares the stored plates and the list answer, then
 * creates the page and waits for its first load. From there the tests enter plates through the
 * keyboard or by clicks, and check the stored list, the boxes drawn and the parameters sent to the
 * bill page. Storage is cleared before and after each test because the recent plates would
 * otherwise carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ParkingService } from '../parking.service';
import { TemporaryStopPage } from './temporary-stop.page';

describe('the temporary stop plate entry', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  // A null for stored leaves the key unset. The default lots answer succeeds with no car park in
  // it, which is not a failure: formData just keeps its empty fields.
  async function open(stored: string | null, lots: unknown = { code: 0, data: { records: [] } }) {
    localStorage.clear();
    if (stored !== null) {
      // Must happen before the component is created, because carTags reads the storage once, while
      // the page's fields are initialised.
      localStorage.setItem('stopCarTags', stored);
    }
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
        { provide: ParkingService, useValue: { getParkingLotList: vi.fn().mockResolvedValue(lots) } },
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(TemporaryStopPage);
    fixture.detectChanges();
    // ngOnInit starts the car park request; this waits for it to settle, and the second
    // detectChanges draws what it changed.
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el };
  }

  afterEach(() => localStorage.clear());

  it('refuses an incomplete plate, then remembers a complete one first and opens its bill with the first car park', async () => {
    const { page } = await open('浙B66K88,浙A12345', {
      code: 0,
      data: {
        records: [
          { id: 'PL01', name: 'A区停车场', parkSyscode: 'HWP-A01' },
          { id: 'PL02', name: 'B区停车场', parkSyscode: 'HWP-B02' },
        ],
      },
    });
    // The stored text does not start with "[", so it is read as the older comma-joined form.
    expect(page.carTags()).toEqual(['浙B66K88', '浙A12345']);
    await page.submit();
    expect(overlays.toast.last().options['message']).toBe('您输入的车牌号不正确，请检查');
    expect(nav.opened).toEqual([]);

    page.keyboard().setCarNo(null, '浙A12345');
    await page.submit();
    // The plate was second in the list and moves to the front without a second copy. Saving also
    // turns the comma-joined text into a JSON array.
    expect(localStorage.getItem('stopCarTags')).toBe('["浙A12345","浙B66K88"]');
    // The car park fields come from the first record, PL01; the second is not used.
    expect(nav.opened.at(-1)).toMatchObject({
      name: 'TemporaryStopPaymentPage',
      params: { parkSyscode: 'HWP-A01', parkingLotId: 'PL01', parkingLot: 'A区停车场', carNo: '浙A12345' },
    });
    expect(overlays.loading.last().dismissed).toBe(1);
  });

  it('follows the plate type: a new-energy chip gives eight boxes, the eighth box goes back to seven', async () => {
    const { fixture, page, el } = await open('["浙AD12345"]');
    // The plate has 8 characters, and pickTag gives eight boxes to anything longer than 7.
    el.querySelector<HTMLElement>('.tag .plate')!.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.box[data-box]')).toHaveLength(8);
    expect(page.keyboard().isCompleted).toBe(true);
    // Boxes count from 0, so "7" is the eighth. selectBox treats it as a switch back to an
    // ordinary plate instead of a cursor move, and the plate loses its last character, the 5.
    el.querySelector<HTMLElement>('.box[data-box="7"]')!.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.box[data-box]')).toHaveLength(7);
    expect(page.keyboard().carNo).toBe('浙AD1234');
  });

  it('says when the car parks cannot be read, and sends the bill page empty car-park fields', async () => {
    const { page } = await open(null, { success: false, msg: '请求失败' });
    expect(overlays.toast.last().options['message']).toBe('获取停车场信息失败');
    // The failed load returns before it touches formData, so the fields keep their initial empty
    // strings rather than undefined.
    expect(page.formData).toEqual({ parkSyscode: '', parkingLotId: '', parkingLot: '', carNo: '' });
  });
});
