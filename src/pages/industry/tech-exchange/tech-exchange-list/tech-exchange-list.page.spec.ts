import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/angular';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { TechExchangeListPage } from './tech-exchange-list.page';

const base = `${UrlConfig.Url()}/park-industry`;
const posts = `${base}/app/techExchanges`;
const ok = <T>(data: T) => ({ code: 0, msg: '', data });
const OWN = [
  { id: 'TE1001', patentName: '一种柔性夹爪结构', patentType: '1', contactName: '周工', status: '1' },
  { id: 'TE1002', patentName: '视觉定位标定方法', patentType: '1', contactName: '周工', status: '1' },
];

describe('the own technology posts', () => {
  let backend: HttpTestingController;

  async function openMine() {
    const overlays = provideFakeOverlays();
    const fakeNav = provideFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ onlyShowMine: true }) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TechExchangeListPage);
    const page = fixture.componentInstance;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    (await vi.waitFor(() => backend.expectOne(`${base}/api/dict/getDictListByDictKeys/PATENT_TYPE`))).flush(
      ok({
        success: true,
        retObj: { PATENT_TYPE: { '1': { id: 1, dictType: '1', cnTypeName: '发明专利' } } },
      }),
    );
    const entered = page.ionViewWillEnter();
    const lists = await vi.waitFor(() => {
      const asked = backend.match((request) => request.urlWithParams.startsWith(`${posts}?`));
      expect(asked).toHaveLength(2);
      return asked;
    });
    for (const list of lists) {
      const transfers = list.request.urlWithParams.includes('&type=1&onlyShowMine=true&');
      list.flush(ok({ records: transfers ? OWN : [] }));
    }
    await entered;
    await render();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page,
      el,
      render,
      nav: fakeNav.nav,
      alerts: overlays.controllers.alert,
      toasts: overlays.controllers.toast,
    };
  }

  /** Taps "删除" of a row, as after the row was slid open. */
  async function tapDelete(fixture: Awaited<ReturnType<typeof openMine>>['fixture'], id: string) {
    const row = fixture.debugElement
      .queryAll(By.directive(IonItemSliding))
      .find((sliding) => sliding.query(By.css(`[data-post-id="${id}"]`)));
    vi.spyOn(row!.injector.get(IonItemSliding), 'close').mockResolvedValue(undefined);
    (row!.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="delete"]')!.click();
  }

  const button = (alert: { options: Record<string, unknown> }, text: string) =>
    (alert.options['buttons'] as AlertButton[]).find((candidate) => candidate.text === text)!;

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('asks first, and deletes the post from its list on "确定"', async () => {
    const { fixture, page, el, render, alerts, toasts } = await openMine();
    expect(el.querySelectorAll('ion-item-sliding [data-post-id]')).toHaveLength(2);

    await tapDelete(fixture, 'TE1001');
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    expect(alerts.last().options).toMatchObject({ header: '提示', message: '确认要删除吗？' });
    backend.expectNone(`${posts}/TE1001`);

    (button(alerts.last(), '确定').handler as () => void)();
    const deleted = backend.expectOne(`${posts}/TE1001`);
    expect(deleted.request.method).toBe('DELETE');
    deleted.flush(ok(null));
    await vi.waitFor(() => expect(page.transferList.rows().map((row) => row.id)).toEqual(['TE1002']));
    await render();
    expect(toasts.last().options['message']).toBe('删除成功');
    expect([...el.querySelectorAll('[data-post-id]')].map((row) => row.getAttribute('data-post-id'))).toEqual(
      ['TE1002'],
    );
  });

  it.each([
    ['the server refuses', { code: 1, msg: '无权删除' }, '删除失败'],
    ['the server fails', null, '删除失败'],
  ])('keeps the post when %s', async (_case, answer, message) => {
    const { fixture, page, alerts, toasts } = await openMine();
    await tapDelete(fixture, 'TE1002');
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    (button(alerts.last(), '确定').handler as () => void)();
    const deleted = backend.expectOne(`${posts}/TE1002`);
    if (answer) {
      deleted.flush(answer);
    } else {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      deleted.flush('', { status: 500, statusText: 'Server Error' });
    }
    await vi.waitFor(() => expect(toasts.last()?.options['message']).toBe(message));
    expect(page.transferList.rows().map((row) => row.id)).toEqual(['TE1001', 'TE1002']);
  });

  it('opens a post on a tap of its row, not on a tap of its "删除"', async () => {
    const { fixture, el, nav, alerts } = await openMine();
    el.querySelector<HTMLElement>('[data-post-id="TE1002"]')!.click();
    expect(nav.opened).toEqual([
      { how: 'push', name: 'TechExchangeDetailPage', params: { id: 'TE1002', type: '1' } },
    ]);
    expect(alerts.created).toHaveLength(0);

    await tapDelete(fixture, 'TE1001');
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    expect(nav.opened).toHaveLength(1);
  });
});
