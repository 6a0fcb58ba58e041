/*
 * Drives the page of lendable goods with a faked lending service, navigation and overlays. `open`
 * builds the page, runs its entry hook and waits for the two rows; `borrow` then plays one
 * borrowing through its confirmation. The tests check what a borrowing does to the stock, the
 * stepper, the counters and the navigation, and that refusals, failures, a cancelled dialog and
 * visitors without a login leave nothing sent or changed where that is due.
 */
import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { StepperComponent } from '@shared/components/stepper/stepper.component';
import { GoodsLendService } from '../goods-lend.service';
import { LibraryItemsPage, countsOf } from './library-items.page';

/**
 * The stocks of 3 and 12 are the numbers that the stepper limits and the remaining quantities
 * below are worked out from.
 */
const GOODS = [
  { id: 301, name: '便携投影仪', quantity: 3, imgId: '' },
  { id: 302, name: '折叠会议桌', quantity: 12, imgId: '' },
];
const COUNTS = { returnNum: 2, lendNum: 2, num: 7 };
/**
 * Builds the answer to a borrow request. The default body is the new record as JSON text, whose
 * fields the success test expects again in the navigation parameters.
 */
const filed = (status: number, body = '{"id":1001,"status":0,"lendNumber":"JY1"}') =>
  of(new HttpResponse<string>({ status, body }));

describe('the lendable goods page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  // Tests start logged in; those about visitors clear the storage again before they call `open`.
  beforeEach(() => localStorage.setItem('loginInfo', JSON.stringify({ token: 't', user: { id: 'U1001' } })));

  async function open(params: object = {}) {
    // The goods are copied for each call, because a borrowing changes the quantity in the page's
    // rows and would otherwise alter the shared `GOODS` for later tests.
    const lending = fakeService(GoodsLendService, {
      searchLibaray: vi.fn(() => of(GOODS.map((g) => ({ ...g })))),
      typeCount: vi.fn(() => of(COUNTS)),
      borrowingItem: vi.fn(() => filed(201)),
    });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    const overlayFakes = provideFakeOverlays();
    overlays = overlayFakes.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlayFakes.providers,
        ...fakes.providers,
        lending.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(LibraryItemsPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand: the component is created directly, without an Ionic outlet that would fire
    // the entry hook.
    await page.ionViewWillEnter();
    // The rows must be there before the next change detection, or there would be no steppers to
    // find.
    await vi.waitFor(() => expect(page.list.rows()).toHaveLength(2));
    fixture.detectChanges();
    // A function rather than a fixed list, so each call looks up the steppers rendered at that
    // moment.
    const steppers = () =>
      fixture.debugElement
        .queryAll(By.directive(StepperComponent))
        .map((d) => d.componentInstance as StepperComponent);
    const el = fixture.nativeElement as HTMLElement;
    return { page, fixture, el, steppers, lending: lending.fake };
  }

  /** Borrows with the stepper's count, answering the confirmation with `role`. */
  async function borrow(page: LibraryItemsPage, index: number, stepper: StepperComponent, role = 'confirm') {
    // Not awaited yet: the borrowing waits for the dialog to be answered, so awaiting it here
    // would block the test before the dismissal below.
    const done = page.borrow(page.list.rows()[index], stepper);
    await vi.waitFor(() => expect(overlays.alert.created.length).toBeGreaterThan(0));
    const alert = overlays.alert.last();
    expect([alert.options['header'], alert.options['message']]).toEqual(['提示', '确认借出']);
    // The role stands for the button pressed; the default 'confirm' goes on with the borrowing,
    // 'cancel' stops it.
    await alert.dismiss(undefined, role);
    await done;
  }

  it('shows the counters and each row’s stepper bounded by its stock', async () => {
    const { el, steppers } = await open();
    expect([...el.querySelectorAll('.badge')].map((b) => b.textContent)).toEqual(['2条', '2条', '7条']);
    expect([...el.querySelectorAll('.stock')].map((s) => s.textContent)).toEqual(['余3', '余12']);
    // The first row has 3 in stock, so three additions end at 3. Three subtractions from there
    // would reach 0 but stop at 1, the smallest count that can be borrowed.
    const [projector] = steppers();
    projector.add();
    projector.add();
    projector.add();
    expect(projector.value).toBe(3);
    projector.sub();
    projector.sub();
    projector.sub();
    expect(projector.value).toBe(1);
  });

  it('takes the count from the stock, resets the stepper and opens the new application', async () => {
    const { page, steppers, lending } = await open();
    const [projector] = steppers();
    projector.value = 2;
    await borrow(page, 0, projector);
    expect(lending.borrowingItem).toHaveBeenCalledWith({ stockList: [{ goodsId: 301, lendNum: 2 }] });
    // 3 in stock less the 2 borrowed leaves 1.
    expect(page.list.rows()[0].quantity).toBe(1);
    expect(projector.value).toBe(1);
    expect(nav.opened.at(-1)).toEqual({
      how: 'push',
      name: 'SucsBorrowingApcPage',
      params: expect.objectContaining({ id: 1001, status: 0, lendNumber: 'JY1' }),
    });
    // Once when the page was entered and once more after the borrowing, so that the counters
    // include the new application.
    expect(lending.typeCount).toHaveBeenCalledTimes(2);
  });

  it('removes a row whose stock runs out', async () => {
    const { page, steppers } = await open();
    const [projector] = steppers();
    // Borrowing all 3 leaves 0, and the row is dropped instead of staying with an empty stock.
    projector.value = 3;
    await borrow(page, 0, projector);
    expect(page.list.rows().map((g) => g.id)).toEqual([302]);
  });

  // The status alone separates the cases: 200 means the stock was too small, while 202 and a
  // broken exchange both give the general error.
  it.each<[string, ReturnType<typeof filed>, string]>([
    ['stock that does not cover it (200)', filed(200, '{"code":500}'), '库存不足'],
    ['another success status', filed(202, ''), '系统异常'],
    ['a failed exchange', throwError(() => new Error('offline')) as ReturnType<typeof filed>, '系统异常'],
  ])('says so for %s and changes nothing', async (_label, answer, message) => {
    const { page, steppers, lending } = await open();
    // Replaces only the next answer; the fake would return its usual 201 after that.
    lending.borrowingItem.mockReturnValueOnce(answer);
    const [projector] = steppers();
    projector.value = 2;
    await borrow(page, 0, projector);
    expect(bottomTips(overlays)).toContain(message);
    // The stock is still 3 and the chosen count still 2, so the user can try again without setting
    // it anew.
    expect([page.list.rows()[0].quantity, projector.value]).toEqual([3, 2]);
    expect(nav.names()).not.toContain('SucsBorrowingApcPage');
  });

  it('sends nothing after "取消"', async () => {
    const { page, steppers, lending } = await open();
    await borrow(page, 1, steppers()[1], 'cancel');
    expect(lending.borrowingItem).not.toHaveBeenCalled();
  });

  // This visitor has no login and the service carries `serviceObj` '3'; the one alert that appears
  // is the login prompt, not '确认借出'.
  it('shows the role prompt, and no confirmation, to a visitor of an enterprise-only service', async () => {
    localStorage.clear();
    const { page, steppers, lending } = await open({ serviceInfo: { id: 9, serviceObj: '3' } });
    page.borrow(page.list.rows()[0], steppers()[0]);
    // The alert is created asynchronously, so the test polls for it. Exactly one also rules out a
    // confirmation behind the prompt.
    await vi.waitFor(() => expect(overlays.alert.created).toHaveLength(1));
    expect(overlays.alert.last().options['message']).toBe('系统检测到您还未登录，请先登录');
    expect(lending.borrowingItem).not.toHaveBeenCalled();
  });

  it('shows a visitor the goods without counters and asks to log in before borrowing', async () => {
    localStorage.clear();
    const { page, steppers, lending, el } = await open();
    // The counts belong to a user, whom the server knows from the token, so none are requested for
    // a visitor.
    expect(lending.typeCount).not.toHaveBeenCalled();
    expect(el.querySelectorAll('.badge')).toHaveLength(0);
    page.borrow(page.list.rows()[0], steppers()[0]);
    await vi.waitFor(() => expect(overlays.alert.created).toHaveLength(1));
    expect(overlays.alert.last().options['message']).toBe('系统检测到您还未登录，请先登录');
    expect(lending.borrowingItem).not.toHaveBeenCalled();
  });

  // A `code` field alone does not make an answer a failure: counts with code 0 are taken, while an
  // envelope with code 1 and no counts gives null.
  it.each<[unknown, boolean]>([
    [COUNTS, true],
    [{ ...COUNTS, code: 0 }, true],
    [{ code: 1, msg: '失败' }, false],
  ])('takes counts from %j: %s', (answer, taken) => {
    expect(countsOf(answer as never) !== null).toBe(taken);
  });
});
