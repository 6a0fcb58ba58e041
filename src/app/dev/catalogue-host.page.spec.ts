/*
 * Renders the catalogue host page against faked HTTP answers and a stubbed dispatcher. Creating
 * the component sends its requests, the test answers each one, and after the page settles it reads
 * the headings and buttons from the DOM. A click then shows that the button hands its own service
 * to the dispatcher.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { HOME_UNKNOWN_TYPE_MESSAGE, ServiceDispatcher } from '@shared/catalogue/service-dispatcher';
import { CatalogueHostPage } from './catalogue-host.page';

const base = `${UrlConfig.Url()}/park-resource/app`;

describe('CatalogueHostPage', () => {
  it('lists every service of the shown categories as a button that dispatches it', async () => {
    const onDistribution = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRequests(), provideHttpClientTesting()],
    });
    // The page lists `ServiceDispatcher` in its own `providers`, which win over those of the
    // testing module, so the stub has to be added at component level to take effect.
    TestBed.overrideComponent(CatalogueHostPage, {
      add: { providers: [{ provide: ServiceDispatcher, useValue: { onDistribution } }] },
    });
    // The constructor starts loading, so the requests below are already pending when they are
    // expected.
    const fixture = TestBed.createComponent(CatalogueHostPage);
    const http = TestBed.inject(HttpTestingController);
    const services = [
      {
        id: 1,
        serviceName: '物业报修',
        serviceCategory: '1',
        contentType: 2,
        forward: 'RepairPage',
        recommend: 1,
      },
      { id: 13, serviceName: '人才公寓', serviceCategory: '1', contentType: 7, forward: '', recommend: 0 },
    ];
    // Both services carry category "1", so type "5" stays empty and its heading, 金融服务, must not
    // appear among the headings checked below.
    http.expectOne(`${base}/serviceType/getTypeList`).flush({
      code: 0,
      data: [
        { id: 101, dictType: '1', cnTypeName: '物业服务' },
        { id: 105, dictType: '5', cnTypeName: '金融服务' },
      ],
    });
    http
      .expectOne(`${base}/serviceManagement/getList?ps=1000&cp=1`)
      .flush({ code: 0, data: { list: services } });
    // This answer is a bare object, without the `code` and `data` wrapper of the other two.
    http.expectOne(`${base}/serviceManagement/getUserServiceConfig`).flush({ id: null, info: '' });
    // Lets the awaited load finish and the signals render; read earlier, the DOM would still show
    // empty lists.
    await fixture.whenStable();

    const root = fixture.nativeElement as HTMLElement;
    expect([...root.querySelectorAll('ion-list-header')].map((h) => h.textContent?.trim())).toEqual([
      '首页服务',
      '物业服务',
    ]);
    const buttons = [...root.querySelectorAll<HTMLElement>('[data-service-id]')];
    expect(buttons.map((b) => b.dataset['contentType'])).toEqual(['2', '7']);

    // The second button belongs to service 13 with content type 7, so a handler that always passed
    // the first service would fail here.
    buttons[1].click();
    expect(onDistribution).toHaveBeenCalledWith(services[1], HOME_UNKNOWN_TYPE_MESSAGE);
    // Fails if any request was left unanswered, so the three above are all the page may send.
    http.verify();
  });
});
