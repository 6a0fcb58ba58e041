import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { SUPPLY_CATEGORY_KEYS } from '../supply-demond';
import { SupplyDemondAddPage } from './supply-demond-add.page';

const industry = `${UrlConfig.Url()}/park-industry`;
const ok = <T>(data: T) => ({ code: 0, msg: '', data });

const DICTS: Record<string, Record<string, object>> = {
  SUPPLY_DEMAND_SERVICE_TYPE: { '1': { id: 9101, cnTypeName: '工业制造' } },
  SUPPLY_DEMAND_SERVICE_TWO_CATEGORY: { '101': { id: 9201, pid: 9101, cnTypeName: '电子元器件' } },
  SUPPLY_DEMAND_SERVICE_THERE_CATEGORY: { '10101': { id: 9301, pid: 9201, cnTypeName: '传感器' } },
};

describe('the supply and demand post page', () => {
  let backend: HttpTestingController;

  function open(params: object) {
    localStorage.setItem(
      'loginInfo',
      JSON.stringify({
        token: 't',
        user: { id: 'U1004', name: '赵一鸣', userService: 3, enterprise: { id: 'E1002' } },
      }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SupplyDemondAddPage);
    return { fixture, page: fixture.componentInstance };
  }

  const answerDictionaries = () => {
    for (const key of SUPPLY_CATEGORY_KEYS) {
      backend
        .expectOne(`${industry}/api/dict/getDictListByDictKeys/${key}`)
        .flush(ok({ success: true, retObj: { [key]: DICTS[key] } }));
    }
  };

  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  it('labels a post by its own type and asks matches for that type, whatever the opener passed', async () => {
    const { page } = open({ id: 'SD2001', type: '1' });
    expect(page.nameText()).toBe('供应');
    const loaded = page.ngOnInit();
    answerDictionaries();
    await vi.waitFor(() =>
      backend.expectOne(`${industry}/app/supply-demond/detail?id=SD2001`).flush(
        ok({
          id: 'SD2001',
          type: '2',
          category: 9101,
          itemPid: 9201,
          item: 9301,
          createrId: 'U1004',
          productName: '采购传感器',
        }),
      ),
    );
    await vi.waitFor(() =>
      backend
        .expectOne(
          `${industry}/app/supply-demond/recommendations?id=SD2001&type=1&category=9101&itemPid=9201&item=9301`,
        )
        .flush(
          ok({
            records: [
              { id: 'a', matchScore: { finalScore: 90 } },
              { id: 'b', matchScore: { finalScore: 30 } },
            ],
          }),
        ),
    );
    await loaded;
    expect(page.nameText()).toBe('需求');
    expect(page.postFormGroup.get('imgId')?.enabled).toBe(false);
    expect(page.recommendList().map((row) => row.id)).toEqual(['b', 'a']);
    expect(page.postFormGroup.get('categoryInfo')?.value).toBe('9101 - 9201 - 9301');
    expect(page.postFormGroup.disabled).toBe(true);
  });

  it('empties a date that breaks the period a moment later, and not after the page is left', async () => {
    vi.useFakeTimers();
    const first = open({ type: '1' });
    const form = first.page.postFormGroup;
    form.patchValue({ supplyStartTime: '2027-01-20', supplyEndTime: '2027-01-10' });
    first.page.dochange(true);
    vi.advanceTimersByTime(100);
    expect(form.get('supplyEndTime')?.value).toBe('');

    form.patchValue({ supplyStartTime: '2027-01-20', supplyEndTime: '2027-01-10' });
    first.page.dochange(false);
    first.fixture.destroy();
    vi.advanceTimersByTime(100);
    expect(form.get('supplyStartTime')?.value).toBe('2027-01-20');
  });
});
