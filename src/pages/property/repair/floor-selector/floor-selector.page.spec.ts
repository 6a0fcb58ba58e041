/*
 * Drives the real floor selector against a faked repair service, modal controller and navigation.
 * `open` builds the page with the given parameters and server answer, waits for the load and
 * returns the page, its element and the fakes. The tests then read the drawn tiles and check what
 * the modal's `dismiss` receives, since that argument is the result handed to the opener. Other
 * cases cover a missing building, a failed load and an empty list, which must look different from
 * one another.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { RepairService } from '@shared/api/repair.service';
import { FloorSelectorPage } from './floor-selector.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });

/**
 * The default floors arrive as 10, 2, 1, -1. Sorted as text, 10 would come before 2, so the
 * expected -1, 1, 2, 10 proves a numeric order.
 */
async function open(
  params: object,
  answer: unknown = ok([
    { id: 3, floor: '10' },
    { id: 2, floor: '2' },
    { id: 1, floor: '1' },
    { id: 9, floor: '-1' },
  ]),
) {
  const repairs = fakeService(RepairService, { getStoreyListByBuildingId: vi.fn(async () => answer) });
  const modal = { dismiss: vi.fn(async () => true) };
  const nav = provideFakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      repairs.provider,
      { provide: ModalController, useValue: modal },
      ...nav.providers,
      { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
    ],
  });
  const fixture = TestBed.createComponent(FloorSelectorPage);
  fixture.detectChanges();
  // The first `detectChanges` starts `load` through `ngOnInit`; this timer turn lets its promises
  // settle, so that the second `detectChanges` draws the floors.
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, el, modal, repairs: repairs.fake, fixture, nav: nav.nav };
}

describe('the floor selector', () => {
  it('shows the floors lowest first, basement included, with the chosen one marked, and "确定" returns it at once', async () => {
    const { page, el, modal } = await open({ buildingId: '11', selected: 2 });
    expect([...el.querySelectorAll('.floor')].map((tile) => tile.textContent?.trim())).toEqual([
      '-1F',
      '1F',
      '2F',
      '10F',
    ]);
    expect(el.querySelector('.floor.chosen')?.textContent?.trim()).toBe('2F');
    await page.onOk();
    expect(modal.dismiss).toHaveBeenCalledWith({ id: 2, floor: '2' });
  });

  it('moves the mark on a tap without closing, and "取消" hands nothing back', async () => {
    const { page, el, modal, fixture } = await open({ buildingId: '11' });
    // Index 3 is the last tile after sorting, floor 10, although that floor comes first in the
    // answer.
    (el.querySelectorAll('.floor')[3] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.floor.chosen')?.textContent?.trim()).toBe('10F');
    expect(modal.dismiss).not.toHaveBeenCalled();
    await page.onClose();
    // No argument at all, which an opener can tell from the null that `onOk` passes when nothing
    // is chosen.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('goes back when it was opened as a page, not as a modal', async () => {
    const { page, modal, nav } = await open({ buildingId: '11' });
    // The rejected `dismiss` is what leads `close` into its fallback, `navCtrl.pop()`.
    modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await page.onClose();
    expect(nav.pop).toHaveBeenCalled();
  });

  it('closes with null when nothing is chosen', async () => {
    // No floor has the id 99, so `load` finds no match and `selectedObject` stays null.
    const { page, modal } = await open({ buildingId: '11', selected: '99' });
    await page.onOk();
    expect(modal.dismiss).toHaveBeenCalledWith(null);
  });

  it('shows "暂无数据" without a building, and asks nothing', async () => {
    const { el, repairs } = await open({});
    expect(el.querySelector('.empty')?.textContent).toBe('暂无数据');
    // `load` returns before the request when the building id is empty, leaving `data` null and
    // `failed` false.
    expect(repairs.getStoreyListByBuildingId).not.toHaveBeenCalled();
  });

  it('reads the floors from the answer whatever its code says', async () => {
    const { el } = await open({ buildingId: '11' }, { code: 1, msg: '', data: [{ id: 2, floor: '2' }] });
    expect([...el.querySelectorAll('.floor')].map((tile) => tile.textContent?.trim())).toEqual(['2F']);
    expect(el.querySelector('load-failed')).toBeNull();
  });

  it('says the floors failed to load, and loads them on "重试"', async () => {
    const { el, repairs, fixture } = await open({ buildingId: '11' }, { success: false, msg: '请求失败' });
    expect(el.querySelector('load-failed')?.textContent).toContain('楼层加载失败');
    expect(el.querySelector('.empty')).toBeNull();
    // The failed first load has already used the default answer, so this one goes to the retry.
    repairs.getStoreyListByBuildingId.mockResolvedValueOnce(ok([{ id: 1, floor: '1' }]));
    (el.querySelector('load-failed .retry') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(fixture.componentInstance.data()).toHaveLength(1));
  });

  it('shows the heading and no tiles, without "暂无数据", for an empty list', async () => {
    // An empty array counts as a loaded list: `data` becomes [] rather than null, and only null
    // stands for no list.
    const { el } = await open({ buildingId: '11' }, ok([]));
    expect(el.querySelector('.heading')?.textContent).toBe('请选择楼层');
    expect(el.querySelectorAll('.floor')).toHaveLength(0);
    expect(el.querySelector('.empty')).toBeNull();
  });
});
