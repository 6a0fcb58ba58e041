/*
 * Checks the launcher against a fake page that records instead of acting: addresses go into a list
 * and timers are kept without running. The launch tests build the fake from a user agent, call
 * `open` and then read the list. The time-out tests run the kept callback by hand, so no real time
 * passes and the page can be hidden between the launch and the time-out.
 */
import { AppLauncher, AppLaunchOptions, LaunchHost, launchQuery } from './app-launcher';

const OPTIONS: AppLaunchOptions = {
  scheme: { protocol: 'com-tavk-user' },
  intent: { package: 'com.tavk.portal', scheme: 'com-tavk-user' },
  universal: { host: 'park.example', pathKey: 'portalPage' },
  appstore: 'https://store.example/app',
  fallback: 'https://park.example/park-portal/page/AppDownload.html',
  timeout: 2000,
};

const PARAMS = { toUrl: 'joinCompany', enterpriseId: 'E1001', code: 'a/b#c&d', codeType: '2' };
/**
 * Pairs follow the key order of `PARAMS`. A bare `&` in the code would start a new pair and a bare
 * `#` would end the query, so `a/b#c&d` must arrive as `a%2Fb%23c%26d`.
 */
const QUERY = 'toUrl=joinCompany&enterpriseId=E1001&code=a%2Fb%23c%26d&codeType=2';

function fakeHost(userAgent: string) {
  const visited: string[] = [];
  const timers: { action: () => void; ms: number }[] = [];
  // Read by `isHidden` at call time, so `hide` still affects a callback that was queued earlier.
  let hidden = false;
  const host: LaunchHost = {
    userAgent: () => userAgent,
    navigate: (address) => visited.push(address),
    isHidden: () => hidden,
    later: (action, ms) => timers.push({ action, ms }),
  };
  return { host, visited, timers, hide: () => (hidden = true) };
}

describe('starting the app from a web page', () => {
  it('encodes every pair, so a code cannot add pairs or segments of its own', () => {
    expect(launchQuery(PARAMS)).toBe(QUERY);
    expect(launchQuery({ code: null, codeType: undefined })).toBe('code=&codeType=');
  });

  it.each([
    [
      'android',
      'Mozilla/5.0 (Linux; Android 14)',
      `intent://?${QUERY}#Intent;scheme=com-tavk-user;package=com.tavk.portal;end`,
    ],
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', `https://park.example/?portalPage=&${QUERY}`],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', `com-tavk-user://?${QUERY}`],
  ])('on %s tries its own kind of address first', (_name, agent, expected) => {
    const { host, visited } = fakeHost(agent);
    new AppLauncher(OPTIONS, host).open('', PARAMS);
    expect(visited).toEqual([expected]);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14)', OPTIONS.fallback],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', OPTIONS.appstore],
  ])('falls back after the time-out when the page stayed in front (%s)', (agent, fallback) => {
    const { host, visited, timers } = fakeHost(agent);
    new AppLauncher(OPTIONS, host).open('', PARAMS);
    expect(timers.map((t) => t.ms)).toEqual([2000]);
    timers[0].action();
    expect(visited.at(-1)).toBe(fallback);
  });

  it('stays put when the app came to the front', () => {
    const { host, visited, timers, hide } = fakeHost('Mozilla/5.0 (Linux; Android 14)');
    new AppLauncher(OPTIONS, host).open('', PARAMS);
    // Comes before the callback runs, because the launcher looks at the page only then. The one
    // visit left is the launch address.
    hide();
    timers[0].action();
    expect(visited).toHaveLength(1);
  });
});
