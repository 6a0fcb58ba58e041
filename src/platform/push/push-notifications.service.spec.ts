import { BrowserAppBadge } from './app-badge.service';
import { BrowserPushNotifications, PushDouble, PushNotification } from './push-notifications.service';

describe('BrowserPushNotifications', () => {
  afterEach(() => delete window.orvantaDevice);

  it('answers as a phone without push when no double plays one', async () => {
    const push = new BrowserPushNotifications();
    const opened = vi.fn();
    push.onOpen(opened);
    push.init();
    expect(push.isAvailable()).toBe(false);
    expect(await push.getRegistrationID()).toBe('');
    expect(() => push.stopPush()).not.toThrow();
    expect(opened).not.toHaveBeenCalled();
  });

  it('plays a phone with push once initialised: id, opened and received notifications', async () => {
    const double: PushDouble = { registrationId: '1a0018970a8f3b2c' };
    window.orvantaDevice = { push: double };
    const push = new BrowserPushNotifications();
    const opened: PushNotification[] = [];
    const received: PushNotification[] = [];
    push.onOpen((n) => opened.push(n));
    push.onReceive((n) => received.push(n));
    expect(double.open).toBeUndefined();

    push.setDebugMode(true);
    push.init();
    expect(push.isAvailable()).toBe(true);
    expect(double).toMatchObject({ initialised: true, debugMode: true });
    expect(await push.getRegistrationID()).toBe('1a0018970a8f3b2c');

    const extras = { jumpUrl: 'PersonalPage' };
    double.open?.(extras);
    double.receive?.({ jumpUrl: 'HomePage' });
    double.open?.();
    expect(opened).toEqual([{ extras }, {}]);
    expect(opened[0].extras).toBe(extras);
    expect(received).toEqual([{ extras: { jumpUrl: 'HomePage' } }]);
  });

  it('drops notifications while stopped and delivers them again once resumed', () => {
    const double: PushDouble = {};
    window.orvantaDevice = { push: double };
    const push = new BrowserPushNotifications();
    const received = vi.fn();
    push.onReceive(received);
    push.init();

    push.stopPush();
    double.receive?.({});
    expect(received).not.toHaveBeenCalled();
    push.resumePush();
    double.receive?.({});
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('calls a handler attached twice once, and no more once detached', () => {
    const double: PushDouble = {};
    window.orvantaDevice = { push: double };
    const push = new BrowserPushNotifications();
    const opened = vi.fn();
    push.onOpen(opened);
    push.onOpen(opened);
    push.init();
    double.open?.({});
    push.offOpen(opened);
    double.open?.({});
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('records the badge number given to the push service and its reset', () => {
    const double: PushDouble = {};
    window.orvantaDevice = { push: double };
    const push = new BrowserPushNotifications();
    push.setBadge(3);
    expect(double.badgeNumber).toBe(3);
    push.resetBadge();
    expect(double.badgeNumber).toBe(0);
  });
});

describe('BrowserAppBadge', () => {
  afterEach(() => delete window.orvantaDevice);

  it('counts up and down by one and never below 0', async () => {
    const badge = new BrowserAppBadge();
    await badge.increase();
    await badge.increase();
    await badge.decrease();
    expect(await badge.get()).toBe(1);
    await badge.decrease();
    await badge.decrease();
    expect(await badge.get()).toBe(0);
  });

  it('shows its count to the double, starting from the count the double gives', async () => {
    const appBadge = { count: 4 };
    window.orvantaDevice = { appBadge };
    const badge = new BrowserAppBadge();
    await badge.decrease();
    expect(appBadge.count).toBe(3);
  });
});
