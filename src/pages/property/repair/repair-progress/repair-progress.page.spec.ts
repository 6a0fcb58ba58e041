/*
 * Checks the repair progress page from the server's answers to the drawn text and buttons, with
 * the repair service, overlays and navigation faked. `open` prepares the fakes for one order
 * status, runs the page's entry hooks by hand and waits until the address lookups have arrived.
 * The tests built on it cover which actions a status offers, how the address and names are put
 * together, and what cancelling and deleting do. The cases where a load fails build their own
 * setup, because they never reach the state `open` waits for or need other answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { RepairService } from '@shared/api/repair.service';
import { RepairProgressPage } from './repair-progress.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });
/**
 * Builds a dictionary answer with its entries keyed from "1": a single area gives
 * `data.retObj.REPORT_AREA` = { "1": entry }, inside the usual code and data envelope.
 */
const dict = (key: string, entries: object[]) =>
  ok({ success: true, retObj: { [key]: Object.fromEntries(entries.map((e, i) => [String(i + 1), e])) } });
/**
 * The dictionary codes are numbers while the order below carries them as text, 13 against '13', so
 * the names appear only if the lookup matches across both forms.
 */
const NAMES = {
  getArea: vi.fn(async () => dict('REPORT_AREA', [{ id: 1, dictType: 1, cnTypeName: '办公区域' }])),
  getType: vi.fn(async () => dict('REPORT_TYPE', [{ id: 10, pid: 1, dictType: 13, cnTypeName: '门窗门禁' }])),
};
/**
 * Only the status varies between tests. The project, building, floor and room are ids, which the
 * page has to turn into names through separate lookups.
 */
const order = (reportStatus: number) => ({
  id: 5004,
  reportCode: 'BX1',
  reportStatus,
  reportArea: '1',
  reportType: '13',
  reportProject: 'P-1',
  buildingId: '12',
  floorId: '1202',
  roomNumber: '120203',
  reportImg: '',
});

describe('the repair progress page', () => {
  let overlays: FakeOverlayControllers;
  let nav: FakeNav;
  let layer: { confirm: ReturnType<typeof vi.fn> };

  async function open(status: number, projects: unknown = ok({ data: [{ uuid: 'P-1', name: '一期' }] })) {
    // The status name has to come from this stored list, as the HTTP testing backend leaves a
    // request pending until a test answers it. Only status 40 has a name here.
    localStorage.setItem('REPORT-STATUS', JSON.stringify([{ key: 40, value: '已完工' }]));
    const repairs = fakeService(RepairService, {
      ...NAMES,
      getproj: vi.fn(async () => projects),
      getReportDetail: vi.fn(async () => ok({ reportOrder: order(status), reportOrderLogList: [] })),
      // These three lookups are observables, unlike the promise-based calls around them; `of`
      // emits as soon as it is subscribed to.
      getBuildingById: () => of(ok({ id: 12, name: '3#' })),
      getStoreyById: () => of(ok({ id: 1202, floor: '6' })),
      getHousingById: () => of(ok({ id: 120203, roomNumber: '601' })),
      cancelReport: vi.fn(async () => ok(null)),
      deletReport: vi.fn(async () => ok(null)),
    });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    // Confirmation questions are answered yes by default; a test that needs a refusal queues a
    // single false.
    layer = { confirm: vi.fn(async () => true) };
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeOverlays.providers,
        ...fakes.providers,
        repairs.provider,
        { provide: PopupLayerService, useValue: layer },
        { provide: NAV_PARAMS, useValue: new NavParams({ id: '5004' }) },
      ],
    });
    const fixture = TestBed.createComponent(RepairProgressPage);
    const page = fixture.componentInstance;
    await page.ngOnInit();
    // Ionic calls this hook on navigation, which does not happen in a bare test fixture, so it is
    // called by hand.
    await page.ionViewWillEnter();
    // The room number comes from a lookup of its own, so the test waits for it before drawing
    // rather than relying on the hooks having finished everything.
    await vi.waitFor(() => expect(page.roomNo()).toBe('601'));
    fixture.detectChanges();
    return { page, el: fixture.nativeElement as HTMLElement, repairs: repairs.fake };
  }

  // Each row holds the status, then whether delete, cancel and evaluate show. Status 10 offers
  // only cancelling, 20 and 30 offer nothing, 40 offers deleting and rating, and 50 to 70 only
  // deleting.
  it.each<[number, boolean, boolean, boolean]>([
    [10, false, true, false],
    [20, false, false, false],
    [30, false, false, false],
    [40, true, false, true],
    [50, true, false, false],
    [60, true, false, false],
    [70, true, false, false],
  ])('status %s: delete icon %s, "取消报修" %s, "评价" %s', async (status, remove, cancel, evaluate) => {
    const { el } = await open(status);
    expect(!!el.querySelector('[data-test=delete]')).toBe(remove);
    expect(!!el.querySelector('[data-test=cancel]')).toBe(cancel);
    expect(!!el.querySelector('[data-test=evaluate]')).toBe(evaluate);
  });

  // The address joins the project name, building, floor with 层, and room: 一期, 3#, 6 and 601 give
  // "一期 3#6层601". Without projects the first part drops out and the rest must still show.
  it.each<[string, unknown, string]>([
    ['a success', ok({ data: [{ uuid: 'P-1', name: '一期' }] }), '一期 3#6层601'],
    [
      'an answer whose code says no',
      { code: 1, msg: '', data: { data: [{ uuid: 'P-1', name: '一期' }] } },
      '一期 3#6层601',
    ],
    ['an answer without projects', ok({}), '3#6层601'],
  ])('reads the projects of %s from its data, whatever its code', async (_label, projects, address) => {
    const { el } = await open(40, projects);
    const field = [...el.querySelectorAll('.field')].find((f) => f.textContent?.includes('报修地址'));
    // The field holds a label span and a value span; the selector skips the label so the address
    // can be compared exactly.
    expect(field?.querySelector('span:not(.label)')?.textContent?.trim()).toBe(address);
    expect(el.querySelector('load-failed')).toBeNull();
  });

  it('writes the address from the project and the three looked-up names, and the names of the codes', async () => {
    const { el } = await open(40);
    const field = (label: string) =>
      [...el.querySelectorAll('.field')].find((f) => f.textContent?.includes(label));
    expect(field('报修地址')?.textContent).toContain('一期 3#6层601');
    expect(field('报修类型')?.textContent).toContain('办公区域 -门窗门禁');
    expect(el.querySelector('.status-bar')?.textContent?.trim()).toBe('已完工');
    expect(el.querySelector('.address-failed')).toBeNull();
  });

  it('goes back only after a cancellation the server took', async () => {
    const { page, repairs } = await open(10);
    // Applies to the first call only. The second cancellation gets the default success, so one
    // test covers both the refusal, which stays on the page, and the acceptance.
    repairs.cancelReport.mockResolvedValueOnce({ code: 500, msg: '报修单已受理，不能取消', data: null });
    await page.cancelAlertConfirm();
    expect(bottomTips(overlays, 3000)).toContain('报修单已受理，不能取消');
    expect(nav.pop).not.toHaveBeenCalled();
    await page.cancelAlertConfirm();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The order itself is sent, not just its id, so its status travels with the request.
    expect(repairs.cancelReport).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 5004, reportStatus: 10 }),
    );
  });

  it('sends nothing when the question is answered "取消"', async () => {
    const { page, repairs } = await open(60);
    // Only the first question is refused; the second `delAlertConfirm` meets the default yes and
    // goes through to the deletion.
    layer.confirm.mockResolvedValueOnce(false);
    await page.delAlertConfirm();
    expect(repairs.deletReport).not.toHaveBeenCalled();
    await page.delAlertConfirm();
    expect(bottomTips(overlays, 3000)).toContain('删除成功');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('shows a failure with a retry when the order cannot be loaded', async () => {
    // Set up without `open`, which waits for a room number that cannot arrive when the order
    // itself fails to load.
    const repairs = fakeService(RepairService, {
      ...NAMES,
      getproj: vi.fn(async () => ok({ data: [] })),
      getReportDetail: vi.fn(async () => ({ success: false, msg: '请求失败' })),
    });
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...fakeOverlays.providers,
        ...provideFakeNav().providers,
        repairs.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: '1' }) },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(RepairProgressPage);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('load-failed')).not.toBeNull();
    // No order field may be drawn next to the failure, or the user would see an empty order.
    expect(el.querySelector('.field')).toBeNull();
  });
});

describe('a part of the repair address that cannot be looked up', () => {
  it('is said to have failed, the rest of the address still shows', async () => {
    localStorage.setItem('REPORT-STATUS', JSON.stringify([{ key: 40, value: '已完工' }]));
    const repairs = fakeService(RepairService, {
      getArea: vi.fn(async () => ({ success: false, msg: '请求失败' })),
      getType: vi.fn(async () => ({
        code: 0,
        msg: '',
        data: { success: true, retObj: { REPORT_TYPE: {} } },
      })),
      getproj: vi.fn(async () => ({ code: 0, msg: '', data: { data: [{ uuid: 'P-1', name: '一期' }] } })),
      getReportDetail: vi.fn(async () => ({
        code: 0,
        msg: '',
        data: {
          reportOrder: {
            id: 1,
            reportStatus: 40,
            reportProject: 'P-1',
            buildingId: 12,
            floorId: 3,
            roomNumber: 4,
          },
        },
      })),
      getBuildingById: () => of({ code: 0, msg: '', data: { id: 12, name: '3#' } }),
      // Only the floor lookup fails, with an error raised on subscription; building and room still
      // answer, so the failure concerns one part of the address.
      getStoreyById: () => throwError(() => new Error('500')),
      getHousingById: () => of({ code: 0, msg: '', data: { id: 4, roomNumber: '601' } }),
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        repairs.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: '1' }) },
      ],
    });
    const fixture = TestBed.createComponent(RepairProgressPage);
    const page = fixture.componentInstance;
    await page.ngOnInit();
    await page.ionViewWillEnter();
    // The flag may be set after the hooks have resolved, so the test waits for it before drawing.
    await vi.waitFor(() => expect(page.addressFailed()).toBe(true));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.address-failed')?.textContent).toContain('部分地址加载失败');
    // Exactly one `load-failed` is expected, the one for the names, caused by the refused area
    // dictionary. The address reports its failure in its own `.address-failed` element, and the
    // order itself has loaded.
    expect([...el.querySelectorAll('load-failed')].map((f) => f.textContent)).toEqual([
      expect.stringContaining('报修类型或状态名称加载失败'),
    ]);
    // The room is still filled in although the floor lookup before it failed, so one error must
    // not stop the other lookups.
    expect(page.roomNo()).toBe('601');
  });
});
