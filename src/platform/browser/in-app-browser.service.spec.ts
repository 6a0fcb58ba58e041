import {
  BrowserInAppBrowser,
  InAppBrowserDouble,
  InAppBrowserEvent,
  InAppBrowserOptions,
} from './in-app-browser.service';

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
      statusbar: { color: '#ffffffff' },
      toolbar: { height: 44, color: '#ffffffff' },
      title: { color: '#000000', showPageTitle: false, staticText: '指南.pdf' },
      closeButton: { image: 'b.png', imagePressed: 'b.png', align: 'left', event: 'closePressed' },
      customButtons: [{ image: 'a.png', imagePressed: 'a.png', align: 'right', event: 'downloadPressed' }],
      backButtonCanClose: true,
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
