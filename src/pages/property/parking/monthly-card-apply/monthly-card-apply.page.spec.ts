/*
 * Drives the two monthly-card forms, the application and the change of plate, through their shared
 * base class. `open` stores a login, creates the page with fake services and renders it; `fillCar`
 * then enters the car through the same entry points that the keyboard, the brand list and the
 * uploads use. The tests compare the request bodies, the toasts and the navigation. `nav`,
 * `overlays` and `parking` are replaced by each `open`, so a test changes or reads them only
 * afterwards.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '@core/events/events.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { MonthlyCardChangeCarNoPage } from '../monthly-card-change-car-no/monthly-card-change-car-no.page';
import { MonthlyCardFormPage } from '../monthly-card-form.page';
import { ParkingService } from '../parking.service';
import { MonthlyCardApplyPage } from './monthly-card-apply.page';

/**
 * A complete user: the name, phone and company prefill the application, and the whole object is
 * expected back as `userInfo`.
 */
const USER = {
  id: 'U1001',
  name: '陈思远',
  phoneNum: '13800571001',
  scUserId: 'SC1001',
  nickName: '思远',
  enterprise: { enterpriseName: '海文智能制造有限公司' },
};

describe('the monthly-card forms', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let parking: Record<string, ReturnType<typeof vi.fn>>;

  // Works for either form. `params` stands for what the previous page handed over, and `user`
  // replaces the stored login where a test needs an incomplete one.
  async function open<T extends MonthlyCardFormPage>(
    page: Type<T>,
    params: Record<string, unknown> = {},
    user: object = USER,
  ) {
    // Stored before the page is created, since the form takes its prefilled values from the stored
    // login.
    localStorage.setItem('loginInfo', JSON.stringify({ token: 't', user }));
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    parking = {
      getParkingLotList: vi.fn().mockResolvedValue({
        code: 0,
        msg: '',
        data: {
          records: [
            { id: 'PL01', name: '海文科技园A区地面停车场', parkSyscode: 'HWP-A01' },
            { id: 'PL02', name: 'B' },
          ],
        },
      }),
      addMCApproval: vi.fn().mockResolvedValue({ code: 0, msg: '提交成功', data: null }),
      addMCChangeNoApproval: vi.fn().mockResolvedValue({ code: 0, msg: '提交成功', data: null }),
      updateUserInfo: vi.fn().mockResolvedValue({ code: 0 }),
      getLoginUser: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: ParkingService, useValue: parking },
        { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ],
    });
    const fixture = TestBed.createComponent(page);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // The first round starts the page's loading and waits for it; the second renders what the
    // answers changed.
    await render();
    await render();
    return { page: fixture.componentInstance, el, render };
  }

  /** Fills the car as the user would: the plate on the keyboard, a brand, a colour, the photos. */
  function fillCar(page: MonthlyCardFormPage, plate = '浙A7B3Q9', complete = true) {
    // Comes before the keyboard's report, because a plate is copied into the field only after the
    // field was touched.
    page.touch('carNo');
    // The keyboard reports through a function on `window`; its first argument says whether the
    // plate is complete, which decides if `submit` accepts it.
    (window as unknown as { updateCarNo(c: boolean, n: string, i: number): void }).updateCarNo(
      complete,
      plate,
      6,
    );
    // Leaving for the brand list makes the form listen for one brand, so the visit has to come
    // before the publish.
    page.gotoSelectPage();
    TestBed.inject(Events).publish('car-brand-selected', { dictType: 'AUDI', cnTypeName: '奥迪' });
    page.carColor.set('白色');
    page.uploadSuccess('dlAttachId', [{ attachID: 'UP0001', finalUrl: '' }]);
    page.uploadSuccess('rwcAttachId', [{ attachID: 'UP0002', finalUrl: '' }]);
  }

  // Empty error lines are dropped, so the result holds just the messages in view, in page order.
  const lines = (el: HTMLElement) =>
    [...el.querySelectorAll('.error')].map((line) => line.textContent).filter(Boolean);

  // The login would otherwise carry over into the next test.
  afterEach(() => localStorage.clear());

  it('shows the first car park, the stored company, name and phone, locking the named driver', async () => {
    const { el } = await open(MonthlyCardApplyPage);
    const value = (selector: string) => (el.querySelector(selector) as HTMLInputElement | null)?.value;
    expect([value('.lot'), value('.company'), value('.driver'), value('.phone')]).toEqual([
      '海文科技园A区地面停车场',
      '海文智能制造有限公司',
      '陈思远',
      '13800571001',
    ]);
    // The driver is locked because the stored user has a name; a user without one can enter it, as
    // a later test does.
    expect((el.querySelector('.driver') as unknown as { readonly: boolean }).readonly).toBe(true);
  });

  it('marks every failing field at "提交" and sends nothing', async () => {
    const { page, el, render } = await open(MonthlyCardApplyPage);
    // Blanks count as an invalid colour, not a missing one, hence the message about special
    // characters among the five. The prefilled fields add none.
    page.carColor.set('   ');
    await page.submit();
    await render();
    expect(lines(el)).toEqual([
      '请输入车牌号',
      '请选择车辆品牌',
      '存在特殊字符，请检查',
      '请上传车辆驾驶证',
      '请上传车辆行驶证',
    ]);
    expect(parking.addMCApproval).not.toHaveBeenCalled();
  });

  it('refuses a plate that the keyboard does not call complete', async () => {
    const { page } = await open(MonthlyCardApplyPage);
    // One character short, and reported as incomplete by the keyboard. The refusal is a toast
    // here, not an error line.
    fillCar(page, '浙A7B3Q', false);
    await page.submit();
    expect(overlays.toast.last().options['message']).toBe('您输入的车牌号不正确，请检查');
    expect(parking.addMCApproval).not.toHaveBeenCalled();
  });

  it('sends the application in the form’s order and goes back on its acceptance', async () => {
    const { page } = await open(MonthlyCardApplyPage, {
      transferId: 'MCT0001',
      originallyCardId: 'MC0001',
      originallyId: 'MCA0001',
    });
    fillCar(page);
    await page.submit();
    // Compared as entries because this also checks the order of the keys, which a comparison of
    // objects would ignore.
    expect(Object.entries(parking.addMCApproval.mock.calls[0][0])).toEqual([
      ['transferId', 'MCT0001'],
      ['phoneNum', '13800571001'],
      ['company', '海文智能制造有限公司'],
      ['applyUser', '陈思远'],
      ['originallyCardId', 'MC0001'],
      ['originallyId', 'MCA0001'],
      ['carNo', '浙A7B3Q9'],
      ['carBrandName', '奥迪'],
      ['carBrand', 'AUDI'],
      ['carColor', '白色'],
      ['dlAttachId', 'UP0001'],
      ['rwcAttachId', 'UP0002'],
      ['parkingLotId', 'PL01'],
      ['parkingLot', '海文科技园A区地面停车场'],
      ['userInfo', USER],
    ]);
    // The stored user already has a name, so there is nothing to add to the profile.
    expect(parking.updateUserInfo).not.toHaveBeenCalled();
    expect(overlays.toast.last().options['message']).toBe('提交成功，等待审核');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('names a user without a name after the driver, leaves out a missing company and keeps the form on a refusal', async () => {
    const { page } = await open(
      MonthlyCardApplyPage,
      {},
      { id: 'U1003', name: '', phoneNum: '137', scUserId: 'SC1003', nickName: '浩然' },
    );
    // Set after `open`, which installs an accepting answer, and before `submit`.
    parking.addMCApproval.mockResolvedValue({ code: 500, msg: '该车牌已有待审核的申请', data: null });
    fillCar(page);
    page.applyUser.set('王浩然');
    await page.submit();
    const body = parking.addMCApproval.mock.calls[0][0];
    // A missing company leaves its key out entirely, while missing ids are sent as null.
    expect(['company' in body, body.transferId, body.originallyId]).toEqual([false, null, null]);
    // The profile gets the driver's name even though the application itself is refused.
    expect(parking.updateUserInfo).toHaveBeenCalledWith({
      id: 'U1003',
      scUserId: 'SC1003',
      nickName: '浩然',
      name: '王浩然',
    });
    // Polled, as reading the user again may still be under way when `submit` returns.
    await vi.waitFor(() => expect(parking.getLoginUser).toHaveBeenCalledWith({}));
    expect(overlays.toast.last().options['message']).toBe('提交失败，该车牌已有待审核的申请');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.carNo()).toBe('浙A7B3Q9');
  });

  it('takes the brand chosen last, and a keyboard message other than the plate types as a short message', async () => {
    const { page } = await open(MonthlyCardChangeCarNoPage, {
      originallyId: 'MCA0001',
      originallyCardId: 'MC0001',
    });
    const events = TestBed.inject(Events);
    page.gotoSelectPage();
    events.publish('car-brand-selected', { dictType: 'BYD', cnTypeName: '比亚迪' });
    page.gotoSelectPage();
    events.publish('car-brand-selected', { dictType: 'NIO', cnTypeName: '蔚来' });
    events.publish('car-brand-selected', { dictType: 'VW', cnTypeName: '大众' });
    // Two visits and three publishes: 比亚迪 answers the first visit, 蔚来 the second and replaces it,
    // and 大众 finds no visit waiting and is ignored.
    expect([page.carBrandName(), page.carBrand()]).toEqual(['蔚来', 'NIO']);
    // A message naming the plate type gives no toast, so only the second message appears in the
    // list.
    page.showMessage('车牌类型：新能源车牌');
    page.showMessage('非新能源车牌，请清空再切换');
    expect(overlays.toast.created.map((toast) => toast.options['message'])).toEqual([
      '非新能源车牌，请清空再切换',
    ]);
  });

  it('sends a plate change of exactly its fields', async () => {
    const { page } = await open(MonthlyCardChangeCarNoPage, {
      originallyId: 'MCA0001',
      originallyCardId: 'MC0001',
    });
    fillCar(page, '浙AD54321');
    await page.submit();
    // `fillCar` uploads both photos, yet `dlAttachId` is not among the fields of a plate change.
    expect(parking.addMCChangeNoApproval).toHaveBeenCalledWith({
      originallyId: 'MCA0001',
      originallyCardId: 'MC0001',
      carNo: '浙AD54321',
      carBrandName: '奥迪',
      carBrand: 'AUDI',
      carColor: '白色',
      rwcAttachId: 'UP0002',
    });
    // This form has no car park to choose, so the list of them is not requested.
    expect(parking.getParkingLotList).not.toHaveBeenCalled();
  });

  it('copies the keyboard’s plate into the field only once the field was touched', async () => {
    const { page } = await open(MonthlyCardChangeCarNoPage, {
      originallyId: 'MCA0001',
      originallyCardId: 'MC0001',
    });
    // The keyboard reports 浙A1 while the field is untouched, so the field stays empty. Opening the
    // keyboard then brings both to the same plate, and after the touch 浙A12 goes straight into the
    // field.
    page.carNoChange({ carNo: '浙A1', index: 3, isCompleted: false });
    expect(page.carNo()).toBe('');
    page.showKeyboard(new Event('click'));
    expect([page.carNo(), page.keyboard().show]).toEqual([page.keyboard().carNo, true]);
    page.touch('carNo');
    page.carNoChange({ carNo: '浙A12', index: 4, isCompleted: false });
    expect(page.carNo()).toBe('浙A12');
    page.hideKeyboard();
    expect(page.keyboard().show).toBe(false);
  });
});
