import {
  BrowserInAppBrowser,
  InAppBrowserDouble,
  InAppBrowserEvent,
  InAppBrowserOptions,
} from './in-app-browser.service';

const OPTIONS: InAppBrowserOptions = {
  statusbar: { color: '#ffffffff' },
  toolbar: { height: 44, color: '#ffffffff' },
  title: { color: '#000000', showPageTitle: true },
  closeButton: { image: 'b.png', imagePressed: 'b.png', align: 'left', event: 'closePressed' },
  backButtonCanClose: true,
};

describe('BrowserInAppBrowser with the test double', () => {
  afterEach(() => delete window.orvantaDevice);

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
    double.pressButton('sharePressed');
    double.pressButton('downloadPressed');
    expect(pressed).toEqual(['downloadPressed']);
    expect(double.closed).toBe(false);
  });
});

describe('BrowserInAppBrowser in a browser tab', () => {
  const PARK = 'http://park.example:3100';
  const BANK = 'https://bank.example';

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function openTab(addressOrigins?: string[]) {
    const tab = { opener: window as unknown, closed: false, location: { href: '' }, close: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const options = addressOrigins ? { ...OPTIONS, addressOrigins } : OPTIONS;
    const ref = new BrowserInAppBrowser().create(`${BANK}/pay?payNumber=P1`, '_blank', options);
    const events: string[] = [];
    for (const type of ['loadstop', 'exit'] as const) {
      ref.on(type).subscribe((event) => events.push(`${event.type}${event.url ? ` ${event.url}` : ''}`));
    }
    return { tab, ref, events };
  }

  /** A message posted to the app, as a page of the tab sends it. */
  function post(source: unknown, origin: string, data: unknown): void {
    const event = new Event('message');
    Object.defineProperties(event, {
      source: { value: source },
      origin: { value: origin },
      data: { value: data },
    });
    window.dispatchEvent(event);
  }

  const told = (url: unknown) => ({ inAppBrowser: 'address', url });

  it('loads the address in a tab without its way back to the app, and hears none of its pages', () => {
    const { tab, events } = openTab();
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe(`${BANK}/pay?payNumber=P1`);
    post(tab, PARK, told(`${PARK}/payment/pay/return`));
    expect(events).toEqual([]);
  });

  it('hears a page of a named origin tell its address, as a load of that address', () => {
    const { tab, events } = openTab([`${PARK}/`, '']);
    expect(tab.opener).toBe(window);
    post(tab, PARK, told(`${PARK}/payment/pay/return?payNumber=P1`));
    post(tab, PARK, told(`${PARK}/payment/pay/return?payNumber=P1`));
    expect(events).toEqual([
      `loadstop ${PARK}/payment/pay/return?payNumber=P1`,
      `loadstop ${PARK}/payment/pay/return?payNumber=P1`,
    ]);
  });

  it.each<[string, () => unknown, string, unknown]>([
    ['another window', () => ({}), PARK, told(`${PARK}/payment/pay/return`)],
    ['a page of another origin', () => undefined, BANK, told(`${BANK}/done`)],
    [
      'a page that names an address of another origin',
      () => undefined,
      BANK,
      told(`${PARK}/payment/pay/return`),
    ],
    ['a page of the origin naming another origin', () => undefined, PARK, told(`${BANK}/done`)],
    ['a message of another kind', () => undefined, PARK, { inAppBrowser: 'other', url: `${PARK}/x` }],
    ['a message without an address', () => undefined, PARK, told(42)],
    ['a message that is no record', () => undefined, PARK, `${PARK}/payment/pay/return`],
    ['a message with what is no address', () => undefined, PARK, told('not an address')],
  ])('does not take %s for a load', (_label, source, origin, data) => {
    const { tab, events } = openTab([PARK]);
    post(source() ?? tab, origin, data);
    expect(events).toEqual([]);
  });

  it('ends when the tab is closed, and hears it no more', async () => {
    const { tab, events } = openTab([PARK]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    tab.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    post(tab, PARK, told(`${PARK}/payment/pay/return`));
    expect(events).toEqual(['exit']);
  });

  it('closes the tab when the app closes it', () => {
    const { tab, ref, events } = openTab([PARK]);
    ref.close();
    expect(tab.close).toHaveBeenCalled();
    expect(events).toEqual(['exit']);
  });
});
