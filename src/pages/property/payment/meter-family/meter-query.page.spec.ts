/*
 * Drives the water and electricity query pages through their rendered DOM, with navigation,
 * overlays and the meter service replaced by fakes. Each case calls `open`, which seeds the parks,
 * builds the page and refills the shared `nav`, `overlays` and `service` variables that the
 * assertions read. The helpers it returns type a room and render again, so the page's signals have
 * reached the DOM before the next check. `getBalance` starts without an answer, so a case has to
 * give it one before it starts a query.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ElectricityBillPage } from '../electricity-bill/electricity-bill.page';
import { WaterBillPage } from '../water-bill/water-bill.page';
import { ElectricityBillService, WaterBillService } from './meter-bill.service';
import { MeterQueryPage } from './meter-query.page';

/**
 * Code 751 is the park a fresh page has selected, so the first name is the one expected in
 * `.park`, and '751' the `payUnit` that is pushed.
 */
const PARKS = [
  { id: 1, dictType: '751', cnTypeName: '海文科技园一期' },
  { id: 2, dictType: '752', cnTypeName: '海文科技园二期' },
];

describe('the meter query pages', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let service: { getBalance: ReturnType<typeof vi.fn> };

  // With `dict` a case scripts the park lookup itself; without it the lookup has to find the parks
  // seeded in localStorage.
  async function open(page: Type<MeterQueryPage>, dict?: Partial<DictService>) {
    // Stored before the component is created, because the page looks its parks up while it is
    // being constructed.
    localStorage.setItem('ELECTRICITY_WATER_SERVICE_SCOPE', JSON.stringify(PARKS));
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    service = { getBalance: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
        ...(dict ? [{ provide: DictService, useValue: dict }] : []),
      ],
    });
    const own = page === WaterBillPage ? WaterBillService : ElectricityBillService;
    // A component's own providers are found before those of the testing module, so the fake has to
    // go in here; `set` replaces the whole list.
    TestBed.overrideComponent(page, { set: { providers: [{ provide: own, useValue: service }] } });
    const fixture = TestBed.createComponent<MeterQueryPage>(page);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    const room = el.querySelector('ion-input.room')!;
    const type = async (value: string) => {
      room.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await render();
    };
    const next = () => el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.next')!;
    return { page: fixture.componentInstance, el, render, type, next };
  }

  // As a hook this also runs after a failed case, so neither stored parks nor fake timers leak
  // into the next one.
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  it('starts on the default park with "下一步" disabled until a room is typed', async () => {
    const { el, type, next, render } = await open(WaterBillPage);
    expect(el.querySelector('.heading')?.textContent).toBe('交水费');
    expect(el.querySelector('.park')?.textContent).toContain('海文科技园一期');
    expect(next().disabled).toBe(true);
    await type('14-101');
    expect(next().disabled).toBe(false);
    // The field has been used by now, so emptying it shows the required error, which an untouched
    // field does not.
    await type('');
    expect(el.querySelector('.error[data-error=roomNumber]')?.textContent).toBe('不能为空');
    el.querySelector('ion-input.room')!.dispatchEvent(new CustomEvent('ionBlur'));
    await render();
    expect(next().disabled).toBe(true);
    expect(el.querySelector('.notes')?.textContent).toContain('1.支付成功后，水费将在10分钟内到账');
  });

  it('opens the amount page with the balance from the answer’s msg', async () => {
    const { page, type } = await open(ElectricityBillPage);
    // With code 0 the balance is in `msg` while `data` is null. It stays text all the way, so
    // '245.80' keeps its trailing zero in the pushed parameters.
    service.getBalance.mockReturnValue(of({ code: 0, msg: '245.80', data: null }));
    await type('14-101');
    await page.getBalanceAndPush();
    expect(service.getBalance).toHaveBeenCalledWith('14-101');
    expect(overlays.loading.last().options['message']).toBe('请求中');
    expect(overlays.loading.last().dismissed).toBe(1);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        name: 'RechargeOfElectricityPage',
        params: { payUnit: '751', roomNumber: '14-101', balance: '245.80' },
      },
    ]);
  });

  it('keeps the user on the page with the message once the service cannot say, one query at a time', async () => {
    vi.useFakeTimers();
    const { page, type, next, render } = await open(WaterBillPage);
    service.getBalance.mockReturnValue(of({ code: 1, msg: '水表通讯中断', data: null }));
    await type('14-404');
    const query = page.getBalanceAndPush();
    // Long enough for the first request to leave, but well inside the 2000 ms wait that follows
    // its refusal, so the query is still running.
    await vi.advanceTimersByTimeAsync(100);
    await render();
    expect(next().disabled).toBe(true);
    // `busy` is set, so this call returns before it asks anything; a second query would push the
    // request count below past four.
    void page.getBalanceAndPush();
    // Brings the clock to 6100 ms. Requests leave at about 0, 2000, 4000 and 6000 ms, and the
    // fourth refusal ends the query with its own message.
    await vi.advanceTimersByTimeAsync(6000);
    await query;
    expect(service.getBalance).toHaveBeenCalledTimes(4);
    expect(overlays.toast.last().options['message']).toBe('水表通讯中断');
    expect(nav.opened).toEqual([]);
  });

  it('says when the parks could not be looked up, and asks again on a tap', async () => {
    // Answers in the order they are used: the first for the lookup during construction, the next
    // two for the two taps. `null` is treated like an empty list, so it too counts as failed.
    const lookups = [of(null), of([]), of(PARKS)];
    const getDictDatas = vi.fn(() => lookups.shift()!);
    const { el, render, type, next } = await open(WaterBillPage, { getDictDatas });
    const failure = () => el.querySelector<HTMLElement>('.parks-failed');
    expect(failure()?.textContent?.trim()).toBe('交费园区加载失败，点击重试');
    await type('14-101');
    expect(el.querySelector('.park')?.textContent).not.toContain('海文科技园一期');

    // A lookup that names no park is no better than a failed one.
    failure()!.click();
    await render();
    expect(failure()).not.toBeNull();

    failure()!.click();
    await render();
    expect(getDictDatas).toHaveBeenCalledTimes(3);
    expect(failure()).toBeNull();
    expect(el.querySelector('.park')?.textContent).toContain('海文科技园一期');
    // The room typed during the failure survives both reloads, so the button is enabled without
    // typing again.
    expect(next().disabled).toBe(false);
  });
});
