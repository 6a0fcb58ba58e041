import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { BrowserInAppBrowser, InAppBrowser } from '@platform/browser/in-app-browser.service';
import { TechExchangeService } from '../tech-exchange/tech-exchange.service';
import { SupplyDemondService } from './supply-demond.service';

describe('the post services', () => {
  const base = UrlConfig.Url();
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: BrowserInAppBrowser },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('SupplyDemondService', () => {
    const path = `${base}/park-industry/app/supply-demond`;
    const service = () => TestBed.inject(SupplyDemondService);

    it('sends the public query with empty user ids, and the counters without a query', async () => {
      const list = service().getSupplyDemondList({
        cp: 1,
        ps: 10,
        type: 1,
        createrId: null,
        empId: null,
        status: '1',
        isDelay: '1',
      });
      backend
        .expectOne(`${path}/serach?cp=1&ps=10&type=1&createrId=&empId=&status=1&isDelay=1`)
        .flush({ code: 0, msg: '', data: { list: [] } });
      await list;
      const counters = service().getCollaborationStatistics();
      backend
        .expectOne(`${base}/park-industry/app/IndustryCollaboration/statistics`)
        .flush({ code: 0, msg: '', data: { supply: 3 } });
      expect(await counters).toMatchObject({ data: { supply: 3 } });
    });

    it('puts the id of an update into the path and the body, and deletes without a body', async () => {
      const updated = service().update({ id: 'SD9001', productName: '工业传感器' });
      const put = backend.expectOne(`${path}/SD9001`);
      expect([put.request.method, put.request.body]).toEqual([
        'PUT',
        { id: 'SD9001', productName: '工业传感器' },
      ]);
      put.flush({ code: 0, msg: '', data: null });
      await updated;
      const deleted = service().deleteDetail('SD9001');
      const del = backend.expectOne(`${path}/SD9001`);
      expect([del.request.method, del.request.body]).toEqual(['DELETE', null]);
      del.flush({ code: 0, msg: '', data: null });
      await deleted;
    });

    it('resolves a failed request as a failure without a code', async () => {
      const detail = service().getDetail({ id: 'SD9001' });
      backend.expectOne(`${path}/detail?id=SD9001`).flush('', { status: 500, statusText: 'Server Error' });
      expect(await detail).toEqual({ success: false, msg: '请求失败' });
    });
  });

  describe('TechExchangeService', () => {
    const path = `${base}/park-industry/app/techExchanges`;
    const service = () => TestBed.inject(TechExchangeService);

    it('sends the empty filters and the mode of a public list', async () => {
      const list = service().getList({
        cp: 1,
        ps: 10,
        type: 1,
        onlyShowMine: false,
        patentType: '',
        patentName: '',
      });
      backend
        .expectOne(`${path}?cp=1&ps=10&type=1&onlyShowMine=false&patentType=&patentName=`)
        .flush({ code: 0, msg: '', data: { records: [] } });
      await list;
    });

    it('reads a post without a query and updates it by the id in its path', async () => {
      const detail = service().getDetail('TE7001');
      backend.expectOne(`${path}/TE7001`).flush({ code: 0, msg: '', data: { id: 'TE7001' } });
      await detail;
      const updated = service().update({ id: 'TE7001', price: 0 });
      const put = backend.expectOne(`${path}/TE7001`);
      expect(put.request.body).toEqual({ id: 'TE7001', price: 0 });
      put.flush({ code: 0, msg: '', data: null });
      await updated;
    });
  });
});
