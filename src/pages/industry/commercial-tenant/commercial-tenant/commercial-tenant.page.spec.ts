/*
 * Drives the directory page against a mocked HTTP backend, so the query text, the parsing of the
 * answer and the rendered rows are checked together. A test opens the page with its nav params,
 * takes the pending search, answers it by hand and waits until the DOM has followed. Opening the
 * page already sends a first search, which has to be taken before a later one can be looked at.
 * Reloads and further pages are started without waiting, because they cannot finish until the test
 * has answered them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { CommercialTenantPage } from './commercial-tenant.page';

/**
 * The query string is part of the request's URL here, so a search is recognised by this prefix and
 * its parameters are checked as text.
 */
const base = `${UrlConfig.Url()}/park-industry/app/service-provider-app/findServiceProviders`;

/**
 * Rows with consecutive ids: `rows(11, 2)` gives 11 and 12, which continue a first page of
 * `rows(1, 10)`. `info` is JSON text, not an object.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    companyFullName: `服务商${from + i}`,
    mainBusiness: 1,
    info: JSON.stringify({ logo: '', serviceCategoriesList: [] }),
  }));
}

describe('the provider directory page', () => {
  let backend: HttpTestingController;

  async function open(params: object = {}) {
    // Stored before the page exists, because the first change detection runs `ngOnInit`, which
    // already asks the dictionary for the scopes.
    localStorage.setItem(
      'SERVICE_PROVIDER_SERVICE_SCOPE',
      JSON.stringify([{ id: 27, dictType: 1, cnTypeName: '财税代理' }]),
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
    const fixture = TestBed.createComponent(CommercialTenantPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    /** Redraws until the check holds. */
    const until = (check: () => void) =>
      vi.waitFor(() => {
        // Nothing redraws the fixture by itself in these tests, so each try runs change detection
        // before it looks.
        fixture.detectChanges();
        check();
      });
    return { page: fixture.componentInstance, el, until };
  }

  // `match` takes the requests it returns off the open list, so a call yields just the searches
  // not taken before, and index 0 is the one the last step sent.
  const searches = (): TestRequest[] => backend.match((request) => request.url.startsWith(base));

  afterEach(() => localStorage.clear());

  // The page size is 10: 7 rows fall short of it and end the list, while exactly 10 leave open
  // whether more follow.
  it.each<[string, number, boolean]>([
    ['a short first page ends the list with its end line', 7, true],
    ['a full first page leaves scrolling on', 10, false],
  ])('%s', async (_label, count, ended) => {
    const { el, until } = await open();
    const [first] = searches();
    expect(first.request.url).toContain(
      'cp=1&ps=10&appSearchWord=&appServiceCategories=&appServiceScope=&approvalStatusAppoint=1',
    );
    first.flush({ code: 0, msg: '', data: { list: rows(1, count) } });
    await until(() => expect(el.querySelectorAll('[data-provider-id]')).toHaveLength(count));
    // A missing element gives undefined, which becomes null here so that one assertion serves both
    // cases.
    expect(el.querySelector('.no-more-data')?.textContent ?? null).toBe(ended ? '没有更多内容了' : null);
    expect(el.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')?.disabled).toBe(ended);
  });

  it('shows no end line for an empty result, and asks a failed further page again', async () => {
    const { page, el, until } = await open({ id: '21' });
    const [first] = searches();
    expect(first.request.url).toContain('appServiceCategories=21');
    first.flush({ code: 0, msg: '', data: { list: [] } });
    // An empty result adds no row to wait for, so the list's own flag tells that the answer has
    // arrived.
    await until(() => expect(page.list.loaded()).toBe(true));
    expect(el.querySelectorAll('[data-provider-id]')).toHaveLength(0);
    expect(el.querySelector('.no-more-data')).toBeNull();

    // Awaiting this at once would hang, since the reload settles only after the flush below.
    const reload = page.reload();
    searches()[0].flush({ code: 0, msg: '', data: { list: rows(1, 10) } });
    await reload;
    // `complete` is the one part of the scroll event that `doInfinite` uses, so this stub is
    // enough.
    const complete = vi.fn(() => Promise.resolve());
    const failed = page['doInfinite']({ target: { complete } } as never);
    searches()[0].flush('', { status: 500, statusText: 'Server Error' });
    await failed;
    const again = page['doInfinite']({ target: { complete } } as never);
    const retry = searches()[0];
    // The failed request did not move the list on: page 2 is asked for again, and its 2 rows join
    // the 10 present to make 12.
    expect(retry.request.url).toContain('cp=2&');
    retry.flush({ code: 0, msg: '', data: { list: rows(11, 2) } });
    await again;
    // Once after the failure and once after the retry; without the first call the scroll spinner
    // would stay.
    expect(complete).toHaveBeenCalledTimes(2);
    await until(() => expect(el.querySelectorAll('[data-provider-id]')).toHaveLength(12));
    expect(el.querySelector('.no-more-data')?.textContent).toBe('没有更多内容了');
  });

  it.each<[string, unknown]>([
    ['a list', [33, 31]],
    ['a text separated by ","', '33,31'],
  ])('names a row’s categories whose ids come as %s', async (_case, ids) => {
    const { el, until } = await open();
    searches()[0].flush({
      code: 0,
      msg: '',
      data: {
        list: [
          {
            id: 1,
            companyFullName: '海文财税',
            mainBusiness: 3,
            info: JSON.stringify({ serviceCategoriesList: ids }),
          },
        ],
      },
    });
    // The children are asked for only after the rows are in, so `expectOne` throws at first and is
    // tried again.
    const children = await vi.waitFor(() =>
      backend.expectOne((request) => request.url.endsWith('/getChildrenByPid/3')),
    );
    children.flush({
      code: 0,
      msg: '',
      data: [
        { id: 31, categoryName: '代理记账' },
        { id: 32, categoryName: '税务筹划' },
        { id: 33, categoryName: '审计' },
      ],
    });
    // The names come in the order of the children, not of the row's ids: 33 and 31 give the name
    // of 31 first. Category 32 is not among the row's ids and is left out.
    await until(() =>
      expect(el.querySelector('[data-provider-id="1"] .categories')?.textContent).toBe('代理记账,审计'),
    );
  });
});
