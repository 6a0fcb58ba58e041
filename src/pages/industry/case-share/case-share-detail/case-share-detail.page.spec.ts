import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { CaseShareDetailPage } from './case-share-detail.page';

const FIND = `${UrlConfig.Url()}/park-cms/app/content/findContent/CS6001`;

describe('a shared case', () => {
  async function open() {
    const overlays = provideFakeOverlays();
    const nav = provideFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers,
        ...nav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ contentId: 'CS6001', title: '不读这个' }) },
      ],
    });
    const fixture = TestBed.createComponent(CaseShareDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const toasts = () => overlays.controllers.toast.created.map((toast) => toast.options['message']);
    return { fixture, el: fixture.nativeElement as HTMLElement, toasts, nav: nav.nav };
  }

  it.each<[string, object]>([
    ['a case taken down', { code: 0, data: { contentId: 'CS6001', status: 1 } }],
    ['a success without a record', { code: 0, data: null }],
    ['a lookup the server refuses', { code: 1, msg: '服务暂不可用', data: null }],
    ['a refusal that names the case', { code: 500, msg: '内容不存在', data: { status: 2 } }],
  ])('closes on %s with "该案例已下架"', async (_label, body) => {
    const { toasts, nav } = await open();
    TestBed.inject(HttpTestingController).expectOne(FIND).flush(body);
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalled());
    expect(toasts()).toEqual(['该案例已下架']);
  });

  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed request', (r) => r.flush('', { status: 500, statusText: 'error' })],
    ['no answer at all', (r) => r.error(new ProgressEvent('error'))],
  ])('stays on %s, says so, and loads again on "重试"', async (_label, fail) => {
    const { fixture, el, nav } = await open();
    const backend = TestBed.inject(HttpTestingController);
    fail(backend.expectOne(FIND));
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(el.querySelector('load-failed')?.textContent).toContain('获取案例详情失败');
    });
    expect(nav.pop).not.toHaveBeenCalled();
    el.querySelector<HTMLButtonElement>('load-failed .retry')?.click();
    backend.expectOne(FIND).flush({ code: 0, data: { contentId: 'CS6001', status: 2, title: '案例' } });
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(el.querySelector('.title')?.textContent).toBe('案例');
    });
    expect(el.querySelector('load-failed')).toBeNull();
  });
  it('shows a case on shelf with its markup and styles, and nothing of it runs', async () => {
    const { fixture, el, nav } = await open();
    TestBed.inject(HttpTestingController)
      .expectOne(FIND)
      .flush({
        code: 0,
        data: {
          contentId: 'CS6001',
          status: 2,
          title: '联合打造视觉质检产线',
          releaseTime: '2026-12-21 09:00:00',
          content:
            '<p style="color: rgb(31, 111, 229)" onclick="alert(1)">三个月内量产</p><script>alert(2)</script>',
        },
      });
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(el.querySelector('.title')?.textContent).toBe('联合打造视觉质检产线');
    });
    const paragraph = el.querySelector<HTMLElement>('[data-test="content"] p');
    expect(paragraph?.style.color).toBe('rgb(31, 111, 229)');
    expect(paragraph?.hasAttribute('onclick')).toBe(false);
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('.time')?.textContent).toBe('2026-12-21 09:00:00');
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
