/*
 * Tests the request log list and its detail page as drawn in the DOM. The list gets its entries
 * from the `HttpLog` key in localStorage, whereas the detail page gets one entry through the
 * navigation parameters. A test therefore fills the storage or passes an entry to `setup`, which
 * must run before `show` creates the page. `show` calls the entry hook by hand and waits until the
 * page is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HttpLogEntry, LOG_MASK } from '@core/http/http-log';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { HttpLogDetailPage } from './http-log-detail/http-log-detail.page';
import { HttpLogPage } from './http-log/http-log.page';

/**
 * A successful exchange with a body, a token header and a status; the other entries are built from
 * it.
 */
const POST_OK: HttpLogEntry = {
  req: {
    method: 'POST',
    url: 'http://127.0.0.1:3100/park-portal/app/x',
    urlWithParams: 'http://127.0.0.1:3100/park-portal/app/x',
    body: { a: 1 },
    responseType: 'json',
    headersAsArray: [{ k: 'token', v: 'eyJraw.token.value' }],
  },
  res: {
    type: 4,
    status: 201,
    url: 'http://127.0.0.1:3100/park-portal/app/x',
    body: { code: 0 },
    headersAsArray: null,
  },
  elapsed: 120,
};

/**
 * A failed exchange: its response has no status and no body, and its GET request carries a body
 * that the detail page must not show.
 */
const GET_FAILED: HttpLogEntry = {
  req: { ...POST_OK.req, method: 'GET', body: { ignored: true }, headersAsArray: null },
  res: { type: 0, headersAsArray: null },
  elapsed: 7,
  err: {
    name: 'HttpErrorResponse',
    status: 0,
    statusText: 'Unknown Error',
    url: null,
    message: 'down',
    error: null,
  },
};

describe('the request log pages', () => {
  let nav: FakeNav;

  /** Opens a page with the log entry it shows (the detail page), as the list does. */
  function setup(entry?: object) {
    // Each call makes a fresh fake navigation and keeps it in `nav`, where a test can read which
    // pages were opened.
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...navigation.providers,
        { provide: NAV_PARAMS, useValue: new NavParams(entry ? { entry } : {}) },
      ],
    });
  }

  beforeEach(() => {
    vi.resetAllMocks();
    // The stored log would otherwise carry over into the next test, and the first one relies on
    // there being none.
    localStorage.clear();
  });

  async function show<T extends { ionViewWillEnter(): void }>(page: new () => T) {
    const fixture = TestBed.createComponent(page);
    // Creating the component does not run Ionic's entry hook, and the detail page takes over its
    // entry there.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('lists nothing without a stored log', async () => {
    setup();
    const { root } = await show(HttpLogPage);
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('draws only the rows near the screen of a full log, newest first', async () => {
    // Each entry's `elapsed` is its index in the stored log, so a row's heading tells which entry
    // it shows.
    const full = Array.from({ length: 190 }, (_, i) => ({ ...POST_OK, elapsed: i }));
    localStorage.setItem('HttpLog', JSON.stringify(full));
    setup();
    const { root } = await show(HttpLogPage);
    const rows = [...root.querySelectorAll('ion-item')];
    expect(rows.length).toBeGreaterThan(0);
    // Far fewer than the 190 stored entries: rows away from the screen must not be in the DOM.
    expect(rows.length).toBeLessThan(40);
    // The drawn rows must be the first stored ones without gaps: row 0 reads "POST 0 ms", row 1
    // "POST 1 ms".
    expect(rows.map((row) => row.querySelector('h3')?.textContent?.trim())).toEqual(
      rows.map((_, i) => `POST ${i} ms`),
    );
  });

  it('lists entries in stored order with method, time, address and a coloured status tag', async () => {
    localStorage.setItem('HttpLog', JSON.stringify([POST_OK, GET_FAILED]));
    setup();
    const { root } = await show(HttpLogPage);
    const rows = [...root.querySelectorAll('ion-item')];
    expect(rows.map((row) => row.querySelector('h3')?.textContent?.trim())).toEqual([
      'POST 120 ms',
      'GET 7 ms',
    ]);
    const tags = rows.map((row) => row.querySelector('ion-badge') as HTMLElement);
    // The second response has no status, so its tag shows 'xxx' in place of a number.
    expect(tags.map((tag) => tag.textContent?.trim())).toEqual(['201', 'xxx']);
    expect(tags[0].classList).toContain('green');
    expect(tags[1].classList).toContain('silver');
    (rows[1] as HTMLElement).click();
    // The whole entry travels as the parameter, so the detail page need not look it up in the
    // storage.
    expect(nav.opened).toEqual([{ how: 'push', name: 'HttpLogDetailPage', params: { entry: GET_FAILED } }]);
  });

  it('shows a POST body and a masked token on the request side', async () => {
    setup(POST_OK);
    const { root } = await show(HttpLogDetailPage);
    const text = root.querySelector('.request')?.textContent ?? '';
    // The entry holds the unmasked header value, so the masking has to happen on the way to the
    // screen.
    expect(text).toContain(`token: ${LOG_MASK}`);
    expect(text).not.toContain('eyJraw');
    expect(text).toContain('"a": 1');
  });

  it('leaves the parameters of a GET empty and shows only the failure on the response side', async () => {
    setup(GET_FAILED);
    const { fixture, root } = await show(HttpLogDetailPage);
    // 'ignored' is the key in the GET's body, so finding it would mean that the body was drawn.
    expect(root.querySelector('.request')?.textContent).not.toContain('ignored');
    const segment = root.querySelector('ion-segment') as HTMLElement;
    // The event is sent by hand with the one field the handler reads, `detail.value`, to switch to
    // the response side.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'res' } }));
    await fixture.whenStable();
    const headings = [...root.querySelectorAll('.response h4')].map((h) => h.textContent);
    // With neither headers nor a body in the response, the error is the only section left.
    expect(headings).toEqual(['异常']);
    // The error is drawn as indented JSON, hence the blank after the colon.
    expect(root.querySelector('.response pre')?.textContent).toContain('"message": "down"');
  });
});
