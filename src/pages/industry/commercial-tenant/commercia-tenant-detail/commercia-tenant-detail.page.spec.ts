import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { CommerciaTenantDetailPage } from './commercia-tenant-detail.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });
const SCOPES = [
  { id: 27, dictType: 1, cnTypeName: '财税代理' },
  { id: 28, dictType: 2, cnTypeName: '法律咨询' },
  { id: 29, dictType: 3, cnTypeName: '知识产权' },
];
const CHILDREN = [
  { id: 31, categoryName: '代理记账' },
  { id: 32, categoryName: '税务筹划' },
  { id: 33, categoryName: '审计' },
];

describe('the provider card', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, unknown, unknown]>([
    ['lists', [33, 31], [29, 27]],
    ['texts separated by ","', '33,31', '29,27'],
    ['a single id', 31, '27'],
  ])('names the categories and scopes whose ids come as %s', async (_case, categories, scopes) => {
    localStorage.setItem('SERVICE_PROVIDER_SERVICE_SCOPE', JSON.stringify(SCOPES));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 7 }) },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CommerciaTenantDetailPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    backend
      .expectOne((request) => request.url.includes('/getByIdApp'))
      .flush({
        id: 7,
        companyFullName: '海文财税',
        mainBusiness: 3,
        info: JSON.stringify({ logo: '', serviceCategoriesList: categories, scopeOfServiceList: scopes }),
        recommendedList: [],
      });
    backend.expectOne((request) => request.url.endsWith('/getChildrenByPid/3')).flush(ok(CHILDREN));
    const single = typeof categories === 'number';
    // in the order of the level-2 list and of the dictionary
    await vi.waitFor(() => expect(page.categoryNames()).toBe(single ? '代理记账' : '代理记账,审计'));
    await vi.waitFor(() => expect(page.scopeNames()).toBe(single ? '财税代理' : '财税代理,知识产权'));
  });
});
