import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PermissionUtil } from '@core/auth/permission-util';
import { NativeService } from '@core/env/env.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { InAppBrowser, InAppBrowserOptions, InAppBrowserRef } from '@platform/browser/in-app-browser.service';
import { providePlatform } from '@platform/provide-platform';
import { StatusBarService } from '@platform/shell/status-bar.service';
import { RedMeetingRoomPage } from './red-meeting-room.page';

describe('the party-building host page', () => {
  function open(platform: 'android' | 'ios') {
    const opened: { url: string; options: InAppBrowserOptions; ref: InAppBrowserRef }[] = [];
    const browser = {
      create: vi.fn((url: string, _target: string, options: InAppBrowserOptions) => {
        const ref = new InAppBrowserRef(() => ref.emit({ type: 'exit' }));
        opened.push({ url, options, ref });
        return ref;
      }),
    };
    const calls: string[] = [];
    const bar = (name: string) => vi.fn(async () => void calls.push(name));
    const statusBar = {
      styleDefault: bar('default'),
      styleLightContent: bar('light'),
      overlaysWebView: bar('overlay'),
      hide: bar('hide'),
      show: bar('show'),
      setBackgroundColor: vi.fn(async (colour: string) => void calls.push(`background ${colour}`)),
    };
    const nav = provideFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...nav.providers,
        { provide: InAppBrowser, useValue: browser },
        { provide: StatusBarService, useValue: statusBar },
        { provide: PermissionUtil, useValue: { getToken: () => 'a+b/c' } },
        {
          provide: NativeService,
          useValue: { isAndroid: () => platform === 'android', isIos: () => platform === 'ios' },
        },
      ],
    });
    const fixture = TestBed.createComponent(RedMeetingRoomPage);
    fixture.detectChanges();
    return { fixture, opened, calls, nav: nav.nav };
  }

  it('opens the web application with the token encoded, without a toolbar, and leaves when it closes', async () => {
    const { opened, nav } = open('android');
    expect(opened).toHaveLength(1);
    expect(opened[0].url).toMatch(/\/red-living-room\/\?token=a%2Bb%2Fc$/);
    expect(opened[0].options.toolbar.height).toBe(0);
    expect(opened[0].options.statusbar.color).toBe('#f0282c');
    opened[0].ref.emit({ type: 'exit' });
    expect(nav.pop).toHaveBeenCalled();
  });

  it('keeps the close button on iOS, which has no back key', () => {
    const { opened } = open('ios');
    expect(opened[0].options.toolbar.height).toBe(44);
    expect(opened[0].options.closeButton.event).toBe('closePressed');
  });

  it('turns the Android status bar red while it shows, and gives the app its bar back when it goes', async () => {
    const { fixture, calls } = open('android');
    await vi.waitFor(() => expect(calls).toContain('background #fff0282c'));
    expect(calls.slice(0, 5)).toEqual(['default', 'light', 'overlay', 'hide', 'background #fff0282c']);
    fixture.destroy();
    await vi.waitFor(() => expect(calls.slice(-3)).toEqual(['show', 'overlay', 'default']));
  });
});
