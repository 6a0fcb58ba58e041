/*
 * Drives the facility page over Angular's HTTP client with a testing backend, so the code between
 * page and request takes part, while overlays and navigation are faked. A refusing answer and a
 * 500 status have to end the same way, with the message on the page and in one toast. The retry
 * button then asks again, and a good answer replaces the failure line with the description.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ParkFacilityDetailPage } from './park-facility-detail.page';

/**
 * F7 is also the id in NAV_PARAMS below, so the request matches only if the page passes its
 * parameter on.
 */
const DETAIL = `${UrlConfig.Url()}/park-industry/app/parkBuildingFacility/F7`;

describe('a park facility', () => {
  async function open() {
    const overlays = provideFakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers,
        ...provideFakeNav().providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'F7' }) },
      ],
    });
    const fixture = TestBed.createComponent(ParkFacilityDetailPage);
    const el = fixture.nativeElement as HTMLElement;
    // An answer passes through several promises before it is drawn, so each try redraws, waits and
    // checks, and vi.waitFor repeats this until the check stops throwing or time runs out.
    const settled = async (check: () => void) =>
      vi.waitFor(async () => {
        fixture.detectChanges();
        await fixture.whenStable();
        check();
      });
    // The empty check just renders the page and so runs ngOnInit; the first request is then
    // waiting at the backend.
    await settled(() => undefined);
    const toasts = () => overlays.controllers.toast.created.map((toast) => toast.options['message']);
    return { el, settled, toasts, backend: TestBed.inject(HttpTestingController) };
  }

  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a refused lookup', (r) => r.flush({ code: 1, msg: '服务暂不可用' })],
    ['a failed request', (r) => r.flush('', { status: 500, statusText: 'error' })],
  ])('says so on %s and shows the facility once "重试" answers', async (_label, fail) => {
    const { el, settled, toasts, backend } = await open();
    fail(backend.expectOne(DETAIL));
    await settled(() => expect(el.querySelector('load-failed')?.textContent).toContain('获取详情信息失败'));
    // Comparing the whole list also shows that the toast came up once.
    expect(toasts()).toEqual(['获取详情信息失败']);

    el.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    // Nothing is awaited between the click and expectOne, so the retry has to send its request at
    // once; load awaits nothing before it calls the service. The answer has no imageId, so no
    // picture lookups follow.
    backend.expectOne(DETAIL).flush({ code: 0, data: { id: 'F7', description: '<p>共享会议室</p>' } });
    await settled(() => expect(el.querySelector('[data-test=description]')?.textContent).toBe('共享会议室'));
    expect(el.querySelector('load-failed')).toBeNull();
  });
});
