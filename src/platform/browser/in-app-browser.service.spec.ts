/*
 * Specs for the browser version of the in-app window, in its two modes. With a device double on
 * `window`, `create` opens no tab and publishes a control object through which a test plays loads,
 * buttons and closing. Without one it calls `window.open`, mocked here, hears end addresses over a
 * broadcast channel and notices a closed tab by polling. Both modes report through the ref's event
 * stream, which ends with `exit`.
 */
import {
  BrowserInAppBrowser,
  InAppBrowserDouble,
  InAppBrowserEvent,
  InAppBrowserOptions,
  handedAddress,
} from './in-app-browser.service';
import { RETURN_CHANNEL, RETURN_PAGE } from './return-page';

const OPTIONS: InAppBrowserOptions = {
  statusbar: { color: '#ffffffff' },
  toolbar: { height: 44, color: '#ffffffff' },
  title: { color: '#000000', showPageTitle: true },
  closeButton: { image: 'b.png', imagePressed: 'b.png', align: 'left', event: 'closePressed' },
  backButtonCanClose: true,
};

describe('BrowserInAppBrowser with the test double', () => {
  afterEach(() => delete window.orvantaDevice);

  // The double has to be in place before `create`, which writes its control object to `browser`.
  // The subscriptions come before any played step because the stream does not replay events to
  // late subscribers.
  function open() {
    window.orvantaDevice = {};
    const ref = new BrowserInAppBrowser().create('https://bank.example/pay', '_blank');
    const events: InAppBrowserEvent[] = [];
    for (const type of ['loadstop', 'loaderror', 'closePressed', 'exit'] as const) {
      ref.on(type).subscribe((event) => events.push(event));
    }
    return { ref, events, double: window.orvantaDevice['browser'] as InAppBrowserDouble };
  }

  it('records the address and lets the test play page loads and the close button', () => {
    const { double, events } = open();
    expect(window.orvantaDevice?.openedUrls).toEqual(['https://bank.example/pay']);
    double.load('https://bank.example/step');
    double.fail('https://bank.example/broken');
    double.pressClose();
    // `pressClose` raised `closePressed` and then `exit`; the ref drops whatever is emitted after
    // that, so this load must not show up in the list.
    double.load('https://bank.example/late');
    expect(events.map((e) => `${e.type}${e.url ? ` ${e.url}` : ''}`)).toEqual([
      'loadstop https://bank.example/step',
      'loaderror https://bank.example/broken',
      'closePressed',
      'exit',
    ]);
    expect(double.closed).toBe(true);
  });

  it('closes on the back key and when the app closes it, once', () => {
    const back = open();
    back.double.pressBack();
    expect(back.events.map((e) => e.type)).toEqual(['exit']);

    const app = open();
    app.ref.close();
    // The first call already emitted `exit` and marked the ref closed, so this one returns without
    // running the closer.
    app.ref.close();
    expect(app.events.map((e) => e.type)).toEqual(['exit']);
    expect(app.double.closed).toBe(true);
  });

  it('hands the app the extra button the window has, and nothing for one it lacks', () => {
    window.orvantaDevice = {};
    const options: InAppBrowserOptions = {
      ...OPTIONS,
      title: { color: '#000000', showPageTitle: false, staticText: '指南.pdf' },
      customButtons: [{ image: 'a.png', imagePressed: 'a.png', align: 'right', event: 'downloadPressed' }],
    };
    const ref = new BrowserInAppBrowser().create('https://park.example/viewer', '_blank', options);
    const pressed: (string | undefined)[] = [];
    ref.on('customButtonPressed').subscribe((event) => pressed.push(event.button));
    const double = window.orvantaDevice['browser'] as InAppBrowserDouble;
    expect(double.options?.title.staticText).toBe('指南.pdf');
    // No custom button of this window raises `sharePressed`, so the press is ignored; the next one
    // matches and is passed on without closing the window.
    double.pressButton('sharePressed');
    double.pressButton('downloadPressed');
    expect(pressed).toEqual(['downloadPressed']);
    expect(double.closed).toBe(false);
  });
});

describe('BrowserInAppBrowser in a browser tab', () => {
  const APP = 'http://localhost:4300';
  const PARK = 'http://park.example:3100';
  const BANK = 'https://bank.example';
  // The end address is percent-encoded, so its own colon and slashes stay inside the single `url`
  // value.
  const RETURN = `${APP}/${RETURN_PAGE}?url=${encodeURIComponent(`${PARK}/payment/pay/return`)}`;

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With no double set, `create` takes the tab path. The service keeps this very object as its
  // tab, so a test changes what the service sees by setting `closed` or `location.href`. `opener`
  // starts as the app's window, which gives the check for null something to prove.
  function openTab() {
    const tab = { opener: window as unknown, closed: false, location: { href: '' }, close: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const ref = new BrowserInAppBrowser().create(`${BANK}/pay?payNumber=P1`, '_blank', OPTIONS);
    const events: string[] = [];
    for (const type of ['loadstop', 'exit'] as const) {
      ref.on(type).subscribe((event) => events.push(`${event.type}${event.url ? ` ${event.url}` : ''}`));
    }
    return { tab, ref, events };
  }

  /** The return page's message. */
  const told = (url: unknown) => ({ inAppBrowser: 'address', url, page: RETURN });

  /** Sends a message on the return channel, as the return page does. */
  function post(data: unknown): void {
    // A broadcast reaches the other open channels of the same name, here the one the service
    // opened in `create`.
    const channel = new BroadcastChannel(RETURN_CHANNEL);
    channel.postMessage(data);
    channel.close();
  }

  it('loads the address in a tab without its way back to the app', () => {
    const { tab } = openTab();
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe(`${BANK}/pay?payNumber=P1`);
  });

  it('hears the return page shown in its tab tell the end address, as a load of that address', async () => {
    const { tab, events } = openTab();
    // The tab must show the return page before the message arrives: the service compares the tab's
    // current address with the message's `page` and ignores a mismatch.
    tab.location.href = RETURN;
    post(told(`${PARK}/payment/pay/return`));
    // Channel messages are delivered asynchronously, so the expectation is retried until the event
    // is there.
    await vi.waitFor(() => expect(events).toEqual([`loadstop ${PARK}/payment/pay/return`]));
  });

  // Each row breaks one condition of `handedAddress` and leaves the others met. The tab comes from
  // a function, so it is built only when its row runs.
  it.each<[string, unknown, () => unknown]>([
    ['the return page of another tab', told(`${PARK}/x`), () => ({ location: { href: `${BANK}/pay` } })],
    [
      'a tab whose page the app cannot read',
      told(`${PARK}/x`),
      () => ({
        // The thrown error is caught and counts as no shown address, which cannot equal the
        // message's `page`.
        get location() {
          throw new DOMException('cross origin', 'SecurityError');
        },
      }),
    ],
    ['no tab', told(`${PARK}/x`), () => null],
    [
      'an end address that is no web address',
      told('javascript:alert(1)'),
      () => ({ location: { href: RETURN } }),
    ],
    ['a message without an address', told(42), () => ({ location: { href: RETURN } })],
    [
      'a message of another kind',
      { inAppBrowser: 'other', url: `${PARK}/x`, page: RETURN },
      () => ({ location: { href: RETURN } }),
    ],
    ['a message that is no record', `${PARK}/x`, () => ({ location: { href: RETURN } })],
  ])('does not take %s for a load', (_label, data, tab) => {
    expect(handedAddress(data, tab() as Window | null)).toBeNull();
  });

  it('ends when the tab is closed, and hears it no more', async () => {
    // Fake timers have to be on before the tab opens, since `create` starts the polling interval.
    vi.useFakeTimers();
    const { tab, events } = openTab();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    // The check at 1000 ms found the tab open and emitted nothing; the one at 2000 ms sees this
    // flag and emits `exit`.
    tab.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['exit']);
  });

  it('closes the tab when the app closes it', () => {
    const { tab, ref, events } = openTab();
    ref.close();
    expect(tab.close).toHaveBeenCalled();
    // The mocked `close` leaves `closed` false, so this `exit` comes straight from the ref's
    // closer and not from the poll.
    expect(events).toEqual(['exit']);
  });
});
