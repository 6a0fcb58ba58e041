import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { SuggestService } from '../suggest.service';
import { SuggestMyListPage } from './suggest-my-list.page';

const records = (type: number, count: number, total = count) => ({
  code: 0,
  msg: '',
  data: {
    total,
    records: Array.from({ length: count }, (_, i) => ({
      id: type * 100 + i,
      title: `t${i}`,
      status: i % 2 ? '20' : 10,
      suggestTime: 'x',
    })),
  },
});

describe('my complaints and suggestions', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  async function open() {
    const service = fakeService(SuggestService, {
      getMySuggestOrderList: vi.fn(async ({ suggestType }: { suggestType: number }) =>
        suggestType === 1 ? records(1, 3, 3) : records(0, 0, 0),
      ),
    });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    const overlayFakes = provideFakeOverlays();
    overlays = overlayFakes.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...overlayFakes.providers,
        ...fakes.providers,
        service.provider,
      ],
    });
    const fixture = TestBed.createComponent(SuggestMyListPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return {
      list: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      service: service.fake,
    };
  }

  it('loads page 1 of both tabs on entry, suggestions first, with their counts', async () => {
    const { el, service } = await open();
    expect(service.getMySuggestOrderList.mock.calls.map(([body]) => body)).toEqual([
      { cp: 1, ps: 10, suggestType: 1 },
      { cp: 1, ps: 10, suggestType: 0 },
    ]);
    expect([...el.querySelectorAll('.tab')].map((t) => t.textContent?.trim())).toEqual([
      '建议(3)',
      '投诉(0)',
    ]);
    expect([...el.querySelectorAll('[data-test=slide-0] .status')].map((s) => s.textContent)).toEqual([
      '待处理',
      '已处理',
      '待处理',
    ]);
    expect(el.querySelector('[data-test=slide-1] .empty')?.textContent).toBe('暂无投诉');
    expect(overlays.loading.last().closedWhileShown).toBe(true);
  });

  it('closes the loading indicator and keeps the rows when a load fails', async () => {
    const { list, service } = await open();
    service.getMySuggestOrderList.mockResolvedValue({ success: false, msg: '请求失败' });
    await list.ionViewWillEnter();
    expect(list.tabs[0].list.rows()).toHaveLength(3);
    expect(list.tabs[0].list.failure()).toBe('请求失败');
    expect(overlays.loading.last().closedWhileShown).toBe(true);
  });

  it('opens the detail by the row’s id and the form without parameters', async () => {
    const { list } = await open();
    list.goDetail(101);
    list.toAdd();
    expect(nav.opened).toEqual([
      { how: 'push', name: 'SuggestDetailPage', params: { id: 101 } },
      { how: 'push', name: 'SuggestAddPage' },
    ]);
  });
});
