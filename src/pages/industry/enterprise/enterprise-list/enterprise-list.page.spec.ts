/*
 * Drives the directory page against a fake HTTP backend and checks the code lookup on its own.
 * Each page test starts with open(), which builds the page and fills the shared backend variable,
 * then answers requests by their exact URL and renders again before reading the DOM. The
 * dictionaries are asked for on init, but the list request follows only after the loading overlay
 * has been awaited, so list answers wait for their request to appear.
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
import { getValueByDictList } from '../enterprise-directory';
import { EnterpriseListPage } from './enterprise-list.page';

const base = `${UrlConfig.Url()}/park-industry`;
/**
 * Code 0 stands for success in these answers; the refusals below use code 1.
 */
const ok = <T>(data: T) => ({ code: 0, msg: '', data });
/**
 * Ids count up from the given start: rows(7, 1) yields the single row E7.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `E${from + i}`,
    enterpriseName: `企业${from + i}`,
    enterpriseType: 1,
  }));
/**
 * The dictionary holds its code as the text "1" while the rows carry the number 1, so a name
 * appears only if the lookup compares them as numbers.
 */
const NATURES = { '1': { id: 1, dictType: '1', cnTypeName: '有限责任公司' } };

describe('the enterprise directory', () => {
  let backend: HttpTestingController;

  // Sets up a fresh page per test; the providers must be configured before the first inject, which
  // fixes the injector.
  async function open(params: object = {}) {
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
    const fixture = TestBed.createComponent(EnterpriseListPage);
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, render };
  }

  // The match is on the full text, so the order of the query members matters and a name must be
  // passed already encoded.
  const searched = (cp: number, name = '') =>
    `${base}/app/enterprise/search?cp=${cp}&ps=10&industryType=&enterpriseType=&enterpriseName=${name}`;
  // expectOne throws while the request is still missing, which makes waitFor try again until it
  // has been sent.
  const answerPage = async (cp: number, list: object[], name = '') =>
    (await vi.waitFor(() => backend.expectOne(searched(cp, name)))).flush(ok({ list }));

  it('ends after a page of fewer than ten rows; then an empty page ends it', async () => {
    const { page, el, render } = await open();
    backend
      .expectOne(`${base}/api/dict/getDictListByDictKeys/ENTERPRISE_NATURE~INDUSTRY_TYPE`)
      .flush(ok({ success: true, retObj: { ENTERPRISE_NATURE: NATURES, INDUSTRY_TYPE: {} } }));
    // Ten rows fill the page exactly, so the list must stay open and show no end line.
    await answerPage(1, rows(1, 10));
    await vi.waitFor(() => expect(page.listData.rows()).toHaveLength(10));
    await render();
    expect(el.querySelector('[data-enterprise-id] [data-test="nature"]')?.textContent).toBe('有限责任公司');
    expect(el.querySelector('.list-end')).toBeNull();

    // The promise is kept and awaited only after the answer is flushed; awaiting it here would
    // wait for a response the test has not given yet.
    const next = page.listData.next();
    await answerPage(2, []);
    await next;
    await render();
    expect(page.listData.ended()).toBe(true);
    expect(el.querySelector('.list-end')?.textContent).toBe('没有更多内容了');
    // Once the list has ended, a further call must not send page 2 again.
    await page.listData.next();
    backend.expectNone(searched(2));
  });

  it('shows "暂无企业" without the end line for an empty first page, and says so when the list fails', async () => {
    const { el, render } = await open();
    // The refused dictionaries must not disturb the list, which still reaches its empty state.
    backend.expectOne(`${base}/api/dict/getDictListByDictKeys/ENTERPRISE_NATURE~INDUSTRY_TYPE`).flush({
      code: 1,
      msg: '服务暂不可用',
    });
    await answerPage(1, []);
    await vi.waitFor(async () => {
      await render();
      expect(el.querySelector('.empty')?.textContent).toBe('暂无企业');
    });
    expect(el.querySelector('.list-end')).toBeNull();
  });

  it('shows the failure with a retry when the first page fails, and the rows once the retry answers', async () => {
    const { el, render } = await open();
    backend.expectOne(`${base}/api/dict/getDictListByDictKeys/ENTERPRISE_NATURE~INDUSTRY_TYPE`).flush(ok({}));
    (await vi.waitFor(() => backend.expectOne(searched(1)))).flush({ code: 1, msg: '服务暂不可用' });
    await vi.waitFor(async () => {
      await render();
      expect(el.querySelector('load-failed')?.textContent).toContain('获取列表信息失败');
    });
    expect(el.querySelector('.empty')).toBeNull();

    // The retry asks for the same URL; the first request was already matched, so expectOne finds
    // just the new one.
    el.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    await answerPage(1, rows(1, 3));
    await vi.waitFor(async () => {
      await render();
      expect(el.querySelectorAll('[data-enterprise-id]')).toHaveLength(3);
    });
    expect(el.querySelector('load-failed')).toBeNull();
  });

  it('the search page asks for nothing until "搜索", then for the name alone', async () => {
    const { page } = await open({ searchMode: true });
    // Matched but left unanswered: the search has to work without the dictionaries.
    backend.expectOne(`${base}/api/dict/getDictListByDictKeys/ENTERPRISE_NATURE~INDUSTRY_TYPE`);
    backend.expectNone(searched(1));
    page.pageCfg.enterpriseName = '青石';
    const search = page.onSearch();
    await answerPage(1, rows(7, 1), encodeURIComponent('青石'));
    await search;
    expect(page.listData.rows().map((row) => row.id)).toEqual(['E7']);
    // One row is fewer than ten, so the first page already ends the list.
    expect(page.listData.ended()).toBe(true);
  });

  it.each<[unknown, string]>([
    [1, '有限责任公司'],
    // a code is a number: its text names nothing
    ['1', ''],
    [' 1 ', ''],
    [9, ''],
    ['有限', ''],
    [null, ''],
  ])('names the nature code %j as "%s"', (code, name) => {
    // Only the number 1 finds the entry, as Number("1") equals 1; 9 is a number too, but no entry
    // has it.
    expect(getValueByDictList(code, Object.values(NATURES))).toBe(name);
  });
});
