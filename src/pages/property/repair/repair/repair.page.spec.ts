/*
 * Drives the repair form through its public methods and signals, with the repair service,
 * navigation and overlays replaced by fakes. Each test calls `open`, which builds a new page
 * around a parameter object the test can go on writing to, and often `fill`, which makes the
 * choices in the order the form needs: project, building, floor, room. The fakes are kept in
 * shared variables that `open` reassigns, so a test can queue special answers only after opening.
 * The tests cover clearing of dependent choices, ordering, failed loads with retry, and sending.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LOGIN_INFO_KEY } from '@core/auth/login-info';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { RepairService } from '@shared/api/repair.service';
import { RepairPage } from './repair.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });
const TYPE = { areaName: '办公区域', areaCode: '1', typeName: '空调', typeCode: '11' };
const PROJECTS = [
  { id: 1, uuid: 'P-1', name: '一期' },
  { id: 2, uuid: 'P-2', name: '二期' },
];

describe('the repair form', () => {
  let overlays: FakeOverlayControllers;
  let nav: FakeNav;
  let repairs: ReturnType<typeof fakeRepairs>['fake'];

  // Buildings and rooms are answered out of order on purpose, so the ordering tests can tell
  // sorted lists from lists passed through. Only P-1 has a notice text; P-2 answers an empty one.
  function fakeRepairs() {
    return fakeService(RepairService, {
      getproj: vi.fn(async () => ok({ data: PROJECTS })),
      getNotice: vi.fn(async ({ uuId }: { uuId: string }) =>
        ok({ noticeContent: uuId === 'P-1' ? '<p>须知</p>' : '' }),
      ),
      getBuildingListByProjectId: vi.fn(async () =>
        ok([
          { id: 11, name: '12#' },
          { id: 12, name: '3' },
          { id: 13, name: '1#楼' },
        ]),
      ),
      getHousingListByFloorId: vi.fn(async () =>
        ok([
          { id: 3, roomNumber: '210' },
          { id: 1, roomNumber: '201' },
        ]),
      ),
      save: vi.fn(async () => ok(6001)),
    });
  }

  async function open(data: Record<string, unknown> = {}) {
    const service = fakeRepairs();
    repairs = service.fake;
    const fakes = provideFakeNav();
    nav = fakes.nav;
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeOverlays.providers,
        ...fakes.providers,
        service.provider,
        { provide: NAV_PARAMS, useValue: new NavParams(data) },
      ],
    });
    const fixture = TestBed.createComponent(RepairPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // The first change detection runs `ngOnInit`, whose promise nobody holds here, so the loaded
    // project list is the sign that it is done. `chooseProject` needs that list to turn a uuid
    // into the numeric id.
    await vi.waitFor(() => expect(page.projectList()).toHaveLength(2));
    // Called by hand, because no Ionic outlet is present to fire the lifecycle hook.
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    // `data` is the very object given to `NavParams`, which lets a test play the type page by
    // writing `repairTypeData` into it after opening.
    return { page, fixture, el: fixture.nativeElement as HTMLElement, data };
  }

  /** Everything chosen and typed, through the page's own steps. */
  async function fill(page: RepairPage) {
    // The order matters: choosing a project empties building, floor and room, and choosing a
    // building empties floor and room.
    await page.chooseProject('P-1');
    page.chooseBuilding('11');
    // Must be queued before `chooseFloor`, which opens the modal at once. The id 1102 differs from
    // the label "2", so a mix-up of the two would show.
    nav.openModal.mockResolvedValueOnce({ id: 1102, floor: '2' });
    await page.chooseFloor();
    page.chooseRoom('1');
    page.theme.set('空调漏水');
    page.reportDetail.set('内机滴水');
  }

  // The page reads the login from storage, so an entry left by one test would change
  // `reportCompany` in the next.
  beforeEach(() => localStorage.clear());

  it('shows the type handed back on each entry as "area - type"', async () => {
    const { page, fixture, el, data } = await open();
    expect(el.querySelector('[data-test=type] .value')?.textContent?.trim()).toBe('请选择');
    data['repairTypeData'] = TYPE;
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('[data-test=type] .value')?.textContent?.trim()).toBe('办公区域 - 空调');
    // back without a new choice keeps it
    page.ionViewWillEnter();
    expect(page.repairTypeData()).toEqual(TYPE);
  });

  it('clears building, floor and room at once when another project is chosen, and orders the buildings', async () => {
    const { page } = await open({ repairTypeData: TYPE });
    await fill(page);
    let release: () => void = () => undefined;
    // Holds the answer back until `release` is called, so the form can be inspected while the
    // buildings are still loading.
    repairs.getBuildingListByProjectId.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(ok([{ id: 21, name: 'A1栋' }])))),
    );
    // Not awaited yet: `chooseProject` runs synchronously up to its first await, so the old
    // choices must already be gone on the next line.
    const choosing = page.chooseProject('P-2');
    expect([page.reportBuild(), page.reportFloor(), page.floorLable(), page.reportHousing()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([page.buildList(), page.houseList()]).toEqual([[], []]);
    release();
    await choosing;
    expect(page.buildList().map((b) => b.name)).toEqual(['A1栋']);
    expect(repairs.getBuildingListByProjectId).toHaveBeenLastCalledWith(2);
    await page.chooseProject('P-1');
    // The order is by number, not by text, which would put "12#" before "3#". The bare name "3"
    // also comes out as "3#", while "A1栋" above stayed as it was.
    expect(page.buildList().map((b) => b.name)).toEqual(['1#楼', '3#', '12#']);
  });

  it('asks for a project’s notice until it has a text, and keeps it for the page’s life', async () => {
    const { page } = await open();
    await page.chooseProject('P-1');
    await page.chooseProject('P-2');
    await page.chooseProject('P-1');
    await page.chooseProject('P-2');
    // P-1 is asked once because its text was stored. P-2 answered an empty text, which is not
    // stored, so its second choice asks again.
    expect(repairs.getNotice.mock.calls.map(([query]) => query.uuId)).toEqual(['P-1', 'P-2', 'P-2']);
    expect(page.repairNoticeList()).toEqual({ 'P-1': '<p>须知</p>' });
  });

  // The results cover each part of the check in `chooseFloor`: no object, an id that is not above
  // 0, and an empty floor name. The rooms go in all four cases because they are cleared before the
  // modal opens.
  it.each<[string, unknown]>([
    ['cancelled', undefined],
    ['closed without a floor', null],
    ['a floor of id 0', { id: 0, floor: '3' }],
    ['a floor without a name', { id: 5, floor: '' }],
  ])('keeps the floor but empties the rooms when the selector is %s', async (_label, result) => {
    const { page } = await open();
    await fill(page);
    nav.openModal.mockResolvedValueOnce(result);
    await page.chooseFloor();
    expect([page.reportFloor(), page.floorLable()]).toEqual([1102, '2']);
    expect([page.reportHousing(), page.houseList()]).toEqual(['', []]);
  });

  it('opens the selector on the chosen building and floor, and orders the rooms of the floor chosen', async () => {
    const { page } = await open();
    await fill(page);
    // `selected` is empty because no floor had been chosen when `fill` opened the selector; the
    // building id is passed as the string the select gave.
    expect(nav.openModal.mock.calls[0][1]).toEqual({ selected: '', buildingId: '11' });
    expect(page.houseList().map((r) => r.roomNumber)).toEqual(['201', '210']);
    expect(repairs.getHousingListByFloorId).toHaveBeenCalledWith(1102);
  });

  const REFUSED = { code: 1, msg: '服务暂不可用', data: null };
  // The steps are functions because this table is built before any test runs, when `repairs` is
  // still unassigned. Each row gives the list, how to make it fail, the text expected and how to
  // count what was loaded.
  it.each<[string, (page: RepairPage) => Promise<void>, string, (page: RepairPage) => number]>([
    [
      'projects',
      async (page) => {
        repairs.getproj.mockResolvedValueOnce(REFUSED);
        await page.ngOnInit();
      },
      '项目列表加载失败',
      (page) => page.projectList().length,
    ],
    [
      'buildings',
      async (page) => {
        repairs.getBuildingListByProjectId.mockResolvedValueOnce(REFUSED);
        await page.chooseProject('P-1');
      },
      '楼宇列表加载失败',
      (page) => page.buildList().length,
    ],
    [
      'rooms',
      async (page) => {
        // Another shape of refusal than `REFUSED`, with `success` in place of a code; it must
        // count as a failure too.
        repairs.getHousingListByFloorId.mockResolvedValueOnce({ success: false, msg: '请求超时' });
        await fill(page);
      },
      '房间列表加载失败',
      (page) => page.houseList().length,
    ],
  ])('says the %s failed to load, and loads them again on "重试"', async (_list, fail, text, loaded) => {
    const { page, fixture, el } = await open();
    await fail(page);
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain(text);
    (el.querySelector('load-failed .retry') as HTMLButtonElement).click();
    // The click gives no promise back, so the cleared failure note is what shows that the second
    // load has been answered. The refusals were queued for one call only, so the retry gets the
    // normal list.
    await vi.waitFor(() => expect(page.placesFailed()).toBeNull());
    fixture.detectChanges();
    expect(el.querySelector('load-failed')).toBeNull();
    expect(loaded(page)).toBeGreaterThan(0);
  });

  it('drops a failed building list once another project is chosen', async () => {
    const { page } = await open();
    repairs.getBuildingListByProjectId.mockResolvedValueOnce(REFUSED);
    await page.chooseProject('P-1');
    expect(page.placesFailed()).toBe('buildings');
    await page.chooseProject('P-2');
    expect(page.placesFailed()).toBeNull();
  });

  it('names only the first missing entry, in the form’s order, and sends nothing', async () => {
    const { page } = await open();
    await page.saveRepair();
    page.theme.set('空调漏水');
    await page.saveRepair();
    // Project, building and floor are missing as well, yet each attempt yields one tip: first the
    // subject, then, with the subject set, the repair type.
    expect(bottomTips(overlays, 3000)).toEqual(['请输入主题', '请选择报修类型']);
    expect(repairs.save).not.toHaveBeenCalled();
  });

  it('sends the report, says so, empties the form and opens the orders above it', async () => {
    // Stored before the page opens, since `ngOnInit` reads the login once.
    localStorage.setItem(
      LOGIN_INFO_KEY,
      JSON.stringify({ token: 't', user: { id: 'U1', enterprise: { enterpriseName: '海文' } } }),
    );
    const { page, fixture, el, data } = await open({ repairTypeData: TYPE });
    await fill(page);
    page.setPhotos([
      { attachID: 'F1', finalUrl: [] },
      { attachID: 'F3', finalUrl: [] },
    ]);
    await page.saveRepair();
    expect(repairs.save).toHaveBeenCalledWith({
      reportType: '11',
      reportArea: '1',
      reportProject: 'P-1',
      theme: '空调漏水',
      buildingId: '11',
      // as the floor list gave it
      floorId: 1102,
      roomNumber: '1',
      reportDetail: '内机滴水',
      reportCompany: '海文',
      reportImg: 'F1,F3',
      emergencyContact: '',
    });
    expect(bottomTips(overlays, 3000)).toContain('提交成功');
    expect(nav.names().at(-1)).toBe('RepairDetailPage');
    expect([page.repairTypeData(), page.reportProject(), page.theme(), page.reportImg()]).toEqual([
      null,
      '',
      '',
      [],
    ]);
    // A type left in the parameters would be taken up again by `ionViewWillEnter` when the user
    // comes back from the orders.
    expect(data['repairTypeData']).toBeUndefined();
    fixture.detectChanges();
    expect(el.querySelector('[data-test=type] .value')?.textContent?.trim()).toBe('请选择');
  });

  it('keeps every entry after a refused report and blocks a second tap while one is sent', async () => {
    const { page } = await open({ repairTypeData: TYPE });
    await fill(page);
    let answer: (value: unknown) => void = () => undefined;
    // The report stays unanswered until `answer` is called, which keeps the page busy during the
    // second `saveRepair`.
    repairs.save.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = page.saveRepair();
    await page.saveRepair();
    expect(repairs.save).toHaveBeenCalledTimes(1);
    expect(page.busy()).toBe(true);
    answer({ code: 500, msg: '报修地址有误', data: null });
    await first;
    expect(bottomTips(overlays, 3000)).toContain('提交失败');
    expect([page.theme(), page.reportHousing(), page.busy()]).toEqual(['空调漏水', '1', false]);
    expect(nav.names()).not.toContain('RepairDetailPage');
  });
});
