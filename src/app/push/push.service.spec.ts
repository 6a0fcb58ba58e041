/*
 * Tests how the push service starts, reacts to a received notification and routes an opened one,
 * with the device plugins, HTTP and navigation replaced by fakes. The setup function builds a
 * fresh service and refills the variables shared by the suite, so a test calls it before touching
 * the fakes. Navigation calls land in one ordered list, which lets a test compare the whole route,
 * order included. The stored login record and the push switch are read from localStorage, so tests
 * write them before they start the service.
 */
import { TestBed } from '@angular/core/testing';
import { EnvService, NativeService } from '@core/env/env.service';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { AppBadge } from '@platform/push/app-badge.service';
import { FakeAppBadge, FakePushNotifications } from '@platform/push/push-notifications.fake';
import { PushExtras, PushNotifications } from '@platform/push/push-notifications.service';
import { PAGE_REGISTRY } from '../registry/page-registry';
import { PushService } from './push.service';

describe('PushService', () => {
  let push: FakePushNotifications;
  let badge: FakeAppBadge;
  let steps: unknown[];
  let nav: FakeNav;
  let updatePushId: ReturnType<typeof vi.fn>;

  // Options default to a phone build on Android. The service is created here but not started:
  // tests can still change the fakes or localStorage before they call init.
  function setUp({ app = true, ios = false } = {}): PushService {
    push = new FakePushNotifications();
    badge = new FakeAppBadge();
    steps = [];
    // each step records itself and reports the page as entered
    const step =
      (label: string) =>
      async (...args: unknown[]): Promise<boolean> => {
        steps.push([label, ...args]);
        return true;
      };
    // Page names are checked against the real registry, so the routing cases below depend on which
    // pages are registered there.
    const navigation = provideFakeNav({
      isPage: (name) => PAGE_REGISTRY.some((entry) => entry.name === name),
    });
    nav = navigation.nav;
    nav.setRoot.mockImplementation(step('setRoot'));
    nav.popToRoot.mockImplementation(step('popToRoot'));
    nav.openByName.mockImplementation(step('open'));
    nav.selectTab.mockImplementation(step('select'));
    updatePushId = vi.fn(async () => ({ code: 0 }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNotifications, useValue: push },
        { provide: AppBadge, useValue: badge },
        { provide: EnvService, useValue: { isApp: () => app, isBrowser: () => !app } },
        {
          provide: NativeService,
          useValue: { isIos: () => ios, isAndroid: () => !ios, isMobile: () => true },
        },
        fakeHttp({ updatePushId }).provider,
        ...navigation.providers,
      ],
    });
    return TestBed.inject(PushService);
  }

  beforeEach(() => {
    // Storage outlives a test, so a leftover login record or push switch would change the next
    // one.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Some tests install fake timers; left in place, they would hang later tests that wait on a
    // real setTimeout.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('init', () => {
    it('does nothing in a browser, nor in the phone build without a push service', () => {
      setUp({ app: false }).init();
      expect(push).toMatchObject({ initialised: false, openHandlers: [], receiveHandlers: [] });

      // TestBed refuses new providers once something has been injected, so the second half of the
      // test needs a reset first.
      TestBed.resetTestingModule();
      const service = setUp();
      // Set after the service exists, so the check for a push service has to happen in init, not
      // in the constructor.
      push.available = false;
      service.init();
      expect(push).toMatchObject({ initialised: false, openHandlers: [], receiveHandlers: [] });
    });

    it('starts push with debug logging and attaches each handler once, even when started again', () => {
      const service = setUp();
      service.init();
      service.init();
      expect(push).toMatchObject({ initialised: true, debugMode: true });
      // Functions are compared by identity, so the service must register the very function it
      // exposes; a wrapper or a fresh bind would fail. The one-element list also proves that the
      // second init added nothing.
      expect(push.openHandlers).toEqual([service.notificationListener]);
      expect(push.receiveHandlers).toEqual([service.reviceNotificationListener]);
    });

    // The last column lists the request bodies expected: one body when both an id and a user
    // exist, otherwise an empty list.
    it.each([
      ['a logged-in user', { token: 't', user: { id: 'U1' } }, 'reg-9', [{ pushId: 'reg-9' }]],
      ['nobody logged in', null, 'reg-9', []],
      ['a record without a user', { token: 't' }, 'reg-9', []],
      ['no registration id yet', { token: 't', user: { id: 'U1' } }, '', []],
    ])(
      'sends the registration id 2 s after start only with an id and a user: %s',
      async (_label, record, id, sent) => {
        vi.useFakeTimers();
        if (record) {
          localStorage.setItem('loginInfo', JSON.stringify(record));
        }
        const service = setUp();
        push.registrationId = id;
        service.init();
        // Stops one millisecond short of the delay: nothing may be sent at 1999 ms, and the next
        // step reaches exactly 2000 ms.
        await vi.advanceTimersByTimeAsync(1999);
        expect(updatePushId).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(updatePushId.mock.calls.map(([body]) => body)).toEqual(sent);
      },
    );

    it('ignores a failing registration id lookup', async () => {
      vi.useFakeTimers();
      localStorage.setItem('loginInfo', JSON.stringify({ user: { id: 'U1' } }));
      const service = setUp();
      push.getRegistrationID = () => Promise.reject(new Error('provider down'));
      service.init();
      await vi.advanceTimersByTimeAsync(2000);
      expect(updatePushId).not.toHaveBeenCalled();
    });

    it.each([
      ['"false"', 'false', true],
      ['"false" as JSON text', '"false"', true],
      ['"true"', 'true', false],
      ['nothing', null, false],
      ['something else', 'off', false],
    ])('stops push at once when the switch holds %s: %s', (_label, stored, stopped) => {
      // Null stands for a missing key, which leaves push running.
      if (stored !== null) {
        localStorage.setItem('isPushNotification', stored);
      }
      const service = setUp();
      service.init();
      // No timer is advanced and nothing is awaited, so the stop has to happen synchronously
      // within init.
      expect(push.stops).toBe(stopped ? 1 : 0);
      expect(push.resumes).toBe(0);
    });
  });

  describe('a received notification', () => {
    // The last column is the badge count after one notification, starting from zero: Android goes
    // to 1, iOS stays at 0.
    it.each([
      ['Android', false, 1],
      ['iOS', true, 0],
    ])('raises the icon badge on %s by %s', (_platform, ios, count) => {
      const service = setUp({ ios });
      service.init();
      push.receive({ jumpUrl: 'HomePage' });
      expect(badge.count).toBe(count);
    });
  });

  describe('an opened notification', () => {
    // Calls the listener directly, without init. The badge starts at 3 so that a drop to 2 can be
    // told from no change.
    async function open(extras?: PushExtras): Promise<void> {
      const service = setUp();
      badge.count = 3;
      await service.notificationListener(extras === undefined ? {} : { extras });
    }

    const reset = [['setRoot', 'TabsPage'], ['popToRoot']];

    // Text after the first slash becomes both id and index, so "ActivityDetailPage/12/x" gives
    // "12" and drops "x". Tab pages ignore it: "HomePage/7" still selects tab 0. Without a slash
    // the params are an explicit undefined, which counts towards the recorded step's length. Names
    // with an empty list navigate nowhere, not even to the tabs root, yet still lower the badge.
    it.each<[string, unknown[]]>([
      ['HomePage', [...reset, ['select', 0]]],
      ['HomePage/7', [...reset, ['select', 0]]],
      ['CommunePage', [...reset, ['select', 3]]],
      ['PersonalPage', [...reset, ['select', 4]]],
      ['MeetingRecordPage/2', [...reset, ['open', 'MeetingRecordPage', { id: '2', index: '2' }]]],
      ['ActivityDetailPage/12/x', [...reset, ['open', 'ActivityDetailPage', { id: '12', index: '12' }]]],
      ['SettingPage', [...reset, ['open', 'SettingPage', undefined]]],
      ['NoSuchPage/5', []],
      ['PushTestPage', []],
      ['TabsPage', []],
      ['', []],
    ])('routes jumpUrl "%s" and lowers the badge', async (jumpUrl, expected) => {
      await open({ jumpUrl });
      expect(steps).toEqual(expected);
      expect(badge.count).toBe(2);
    });

    it.each<[string, PushExtras | undefined]>([
      ['no extras', undefined],
      ['a jumpUrl that is not text', { jumpUrl: 42 as unknown as string }],
    ])('opens nothing for %s', async (_label, extras) => {
      await open(extras);
      expect(steps).toEqual([]);
    });

    it('ignores a notification without extras entirely, badge included', async () => {
      await open();
      expect(badge.count).toBe(3);
    });

    it('handles the same notification once when it is reported as opened twice', async () => {
      const service = setUp();
      badge.count = 3;
      service.init();
      // Both reports must share this one object, because the mark that it was handled is written
      // onto it as clicked.
      const extras: PushExtras = { jumpUrl: 'PersonalPage' };
      push.open(extras);
      push.open(extras);
      await vi.waitFor(() => expect(steps).toHaveLength(3));
      // Three steps are already there; one more turn of the event loop gives a wrongly repeated
      // route time to show up.
      await new Promise((resolve) => setTimeout(resolve));
      expect(steps).toEqual([...reset, ['select', 4]]);
      expect(badge.count).toBe(2);
      expect(extras.clicked).toBe(true);
    });

    it('takes each navigation step only after the previous one has finished', async () => {
      const service = setUp();
      // Assigned when the mocked setRoot runs, so it may be called only after the wait below.
      let finishRoot!: (entered: boolean) => void;
      nav.setRoot.mockImplementation(() => new Promise<boolean>((resolve) => (finishRoot = resolve)));
      const routed = service.notificationListener({ extras: { jumpUrl: 'MeetingRecordPage/2' } });
      // Lets pending promise callbacks run, so a step that did not wait for setRoot would already
      // have been called.
      await new Promise((resolve) => setTimeout(resolve));
      expect(nav.setRoot).toHaveBeenCalledWith('TabsPage');
      expect(nav.popToRoot).not.toHaveBeenCalled();
      expect(nav.openByName).not.toHaveBeenCalled();
      finishRoot(true);
      await routed;
      expect(nav.popToRoot).toHaveBeenCalled();
      expect(nav.openByName).toHaveBeenCalledWith('MeetingRecordPage', { id: '2', index: '2' });
    });

    it.each(['setRoot', 'openByName'] as const)('writes a failing %s to the console only', async (step) => {
      const service = setUp();
      nav[step].mockRejectedValue(new Error('No page is registered'));
      await expect(
        service.notificationListener({ extras: { jumpUrl: 'SettingPage' } }),
      ).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No page is registered' }),
      );
      // A failed root change ends the route before any page opens. When openByName itself fails,
      // it has of course been called, so this check applies to setRoot alone.
      if (step === 'setRoot') {
        expect(nav.openByName).not.toHaveBeenCalled();
      }
    });
  });
});
