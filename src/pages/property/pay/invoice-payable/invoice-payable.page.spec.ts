/*
 * Checks how the page of invoice headers picks, changes and announces the default one. The fake
 * HTTP layer serves two headers, of which the second is marked as default, and a separate answer
 * for the request that changes it. A subscriber on the event bus records what other pages would
 * hear, so a case can tell an accepted change from a refused one by the name shown, the selected
 * id and the events.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '@core/events/events.service';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { DEFAULT_HEADER_CHANGED } from '../invoice/invoice.service';
import { InvoicePayablePage } from './invoice-payable.page';

const TITLES = [
  { id: 'T1', qymc: '海文智能制造有限公司', defaultTitle: '0' },
  { id: 'T2', qymc: '海文智能制造（上海）有限公司', defaultTitle: '1' },
];

describe('the invoice headers', () => {
  let overlays: FakeOverlayControllers;
  let heard: unknown[][];

  async function open(defaultAnswer: unknown, params: object = {}) {
    // Only the URL ending in /getList gets the headers; other reads get the case's own answer. The
    // headers are copied for each call, so a change the page makes to them cannot leak into the
    // next test.
    const http = fakeHttp({
      Url: 'http://park',
      get: vi.fn(async (url: string) =>
        url.endsWith('/getList') ? TITLES.map((t) => ({ ...t })) : defaultAnswer,
      ),
    });
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...provideFakeNav().providers,
        http.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    heard = [];
    // Subscribes before the page exists, so nothing published during its start is missed. Each
    // entry in heard is the full argument list of one event.
    TestBed.inject(Events).subscribe(DEFAULT_HEADER_CHANGED, (...args) => heard.push(args));
    const fixture = TestBed.createComponent(InvoicePayablePage);
    fixture.detectChanges();
    await fixture.componentInstance.ngOnInit();
    return { page: fixture.componentInstance, http: http.fake };
  }

  it('names the server’s default in the default row, whatever the list order or the form’s last choice', async () => {
    // T1 is both first in the list and named by the parameter, yet T2 wins because its
    // defaultTitle is "1".
    const { page } = await open(null, { defaultIndex: 'T1' });
    expect(page.defaultName()).toBe('海文智能制造（上海）有限公司');
    expect(page.defaultHeader()).toBe('T2');
  });

  it('makes a header the default once the server took it, and tells the invoice form', async () => {
    const { page, http } = await open({ code: 0, data: TITLES[0] });
    await page.onDefaultChange('T1');
    // This being the last GET means the new name is shown without reading the list again.
    expect(http.get).toHaveBeenLastCalledWith('http://park/park-property/app/billTitle/default/T1', {});
    expect(page.defaultName()).toBe('海文智能制造有限公司');
    // One event with two arguments: the header, now with defaultTitle "1" where the server's
    // answer still said "0", and its id.
    expect(heard).toEqual([[{ ...TITLES[0], defaultTitle: '1' }, 'T1']]);
  });

  it('keeps the old default on a refusal, says so and tells nobody', async () => {
    const { page } = await open({ success: false, msg: '请求失败' });
    // Puts the selection on T1 before the request, as if the choice were already showing, so that
    // the return to T2 after the refusal can be seen.
    page.defaultHeader.set('T1');
    await page.onDefaultChange('T1');
    expect(page.defaultName()).toBe('海文智能制造（上海）有限公司');
    expect(page.defaultHeader()).toBe('T2');
    expect(heard).toEqual([]);
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(['请求失败']);
  });
});
