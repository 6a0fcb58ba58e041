/*
 * Opens the car brand page with a dictionary answer chosen by the test and checks what reaches the
 * DOM, the toast and the navigation. Each test goes through `open`, which replaces the shared
 * `nav` and `overlays`, so these are read only after it. The answers cover a filled dictionary, a
 * refusal, and a failure followed by a successful retry.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '@core/events/events.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ParkingService } from '../parking.service';
import { CarBrandSelectPage } from './car-brand-select.page';

describe('the car brand list', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  // Hands `answer` to the page as the result of `getDictList`. It resolves however bad its content
  // is, so the tests reach the page's reading of an answer, not a rejected request.
  async function open(answer: unknown) {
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
        { provide: ParkingService, useValue: { getDictList: vi.fn().mockResolvedValue(answer) } },
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(CarBrandSelectPage);
    const el = fixture.nativeElement as HTMLElement;
    // The first pass runs `ngOnInit`, which starts the load; the second one, after the wait,
    // renders what the load put into the signals.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el };
  }

  it('lists the brands by their Latin names under their letters, and a tap publishes the brand and goes back', async () => {
    // The lower-case name shows that case does not count: AUDI, BMW, BYD is the order of the
    // upper-case keys, while the dictionary below lists BMW first.
    const bmw = { id: 2, dictType: 'BMW', cnTypeName: '宝马', enTypeName: 'bmw' };
    const { el } = await open({
      code: 0,
      msg: '',
      data: {
        retObj: {
          CAR_BRAND: {
            BMW: bmw,
            AUDI: { id: 1, dictType: 'AUDI', cnTypeName: '奥迪', enTypeName: 'Audi' },
            BYD: { id: 3, dictType: 'BYD', cnTypeName: '比亚迪', enTypeName: 'BYD' },
          },
        },
      },
    });
    expect([...el.querySelectorAll('.brand')].map((b) => b.textContent)).toEqual(['奥迪', '宝马', '比亚迪']);
    // Three brands give two letters, since bmw and BYD share the initial B.
    expect([...el.querySelectorAll('.letter')].map((b) => b.textContent)).toEqual(['A', 'B']);
    const chosen: unknown[] = [];
    // Subscribed before the tap, as the brand is published during the click. Index 1 is 宝马, the
    // second in sorted order.
    TestBed.inject(Events).subscribe('car-brand-selected', (brand) => chosen.push(brand));
    el.querySelectorAll<HTMLElement>('.brand')[1].click();
    expect(chosen).toEqual([bmw]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('stays blank with the message of a refusal', async () => {
    const { el } = await open({ success: false, msg: '请求失败' });
    expect(overlays.toast.last().options['message']).toBe('请求失败');
    expect(el.querySelector('.brands')).toBeNull();
  });

  it('offers to load the brands again after a failure, and lists them once they come', async () => {
    const { el } = await open({ code: 500, msg: '字典服务不可用' });
    expect(el.querySelector('load-failed')?.textContent).toContain('加载失败');
    // The same fake object the page was given, so a new result set here answers the page's next
    // request.
    const service = TestBed.inject(ParkingService) as unknown as { getDictList: ReturnType<typeof vi.fn> };
    service.getDictList.mockResolvedValue({
      code: 0,
      data: { retObj: { CAR_BRAND: { AUDI: { dictType: 'AUDI', cnTypeName: '奥迪', enTypeName: 'Audi' } } } },
    });
    el.querySelector<HTMLElement>('load-failed .retry')?.click();
    // One call from opening the page and one from the retry. The count only proves that the
    // request was made, so the wait for stability follows before the DOM is read.
    await vi.waitFor(() => expect(service.getDictList).toHaveBeenCalledTimes(2));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(el.querySelector('load-failed')).toBeNull();
    expect([...el.querySelectorAll('.brand')].map((b) => b.textContent)).toEqual(['奥迪']);
  });
});
