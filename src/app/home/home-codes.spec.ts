/*
 * Runs tables of texts through the functions that sort a scanned text, read a launch link and pick
 * the start tab. They are called directly, with no Angular test bed, since each turns a text into
 * a plain result. The scan tests compare whole results, message included; the launch link tests
 * compare either the whole record or just whether there is one.
 */
import { INVALID_CODE } from '@shared/scan/scanned-text';
import { INVALID_DOOR_CODE, ScanAction, classifyScan, readLaunchLink, readStartTab } from './home-codes';

describe('scanned texts', () => {
  // The ftp row matches the web address pattern and is refused only by the protocol check after
  // it. The rows with a blank or a script address miss the pattern and go on to the label check,
  // where they form a single part. A refused label shows commas because its parts are joined
  // again: "UNLOCK&R1" gives two parts, fewer than three, and is reported as "UNLOCK,R1".
  it.each<[string, string | null | undefined, ScanAction]>([
    ['a cancelled scan', '', { kind: 'invalid', message: INVALID_CODE }],
    ['no text at all', undefined, { kind: 'invalid', message: INVALID_CODE }],
    [
      'an https address',
      'https://park.example/news?id=1',
      { kind: 'web', url: 'https://park.example/news?id=1' },
    ],
    ['an http address', 'http://park.example/a', { kind: 'web', url: 'http://park.example/a' }],
    [
      'an ftp address',
      'ftp://files.example/a',
      { kind: 'invalid', message: INVALID_CODE + 'ftp://files.example/a' },
    ],
    [
      'an address with a blank',
      'https://park.example/a b',
      { kind: 'invalid', message: INVALID_CODE + 'https://park.example/a b' },
    ],
    [
      'a script address',
      'javascript://alert(1)',
      { kind: 'invalid', message: INVALID_CODE + 'javascript://alert(1)' },
    ],
    ['a door label', 'UNLOCK&MR-A201&5821', { kind: 'unlock', room: 'MR-A201', code: '5821' }],
    ['a door label with more parts', 'UNLOCK&R1&C9&extra', { kind: 'unlock', room: 'R1', code: 'C9' }],
    ['a door label of two parts', 'UNLOCK&R1', { kind: 'invalid', message: INVALID_CODE + 'UNLOCK,R1' }],
    ['a label that is not a door', 'PAY&R1&C9', { kind: 'invalid', message: INVALID_CODE + 'PAY,R1,C9' }],
    [
      'a long text, shortened in the message',
      'x'.repeat(500),
      { kind: 'invalid', message: `${INVALID_CODE}${'x'.repeat(30)}…` },
    ],
    ['a room that climbs the path', 'UNLOCK&../../admin&1', { kind: 'invalid', message: INVALID_DOOR_CODE }],
    ['a code with a query', 'UNLOCK&R1&1?x=2', { kind: 'invalid', message: INVALID_DOOR_CODE }],
    ['an empty room', 'UNLOCK&&1234', { kind: 'invalid', message: INVALID_DOOR_CODE }],
  ])('%s', (_case, text, expected) => {
    expect(classifyScan(text)).toEqual(expected);
  });
});

describe('launch links', () => {
  // The pairs come from the raw query, so "C%209" keeps its escape, and keys the join page does
  // not ask for, such as "from", are kept too.
  it('opens the join page with every pair of an invitation link, as texts, not decoded', () => {
    expect(
      readLaunchLink(
        'com-tavk-user://open?toUrl=joinCompany&enterpriseId=E1001&code=C%209&codeType=2&from=sms',
      ),
    ).toEqual({ toUrl: 'joinCompany', enterpriseId: 'E1001', code: 'C%209', codeType: '2', from: 'sms' });
  });

  // Passed in explicitly so that the host rows do not depend on the park host the app is set up
  // with.
  const origins = { scheme: 'com-tavk-user', host: 'park.example' };
  // The host is compared as a whole, so one that merely begins with the park's host is refused.
  it.each([
    ['the app scheme', 'com-tavk-user://open?toUrl=joinCompany&code=1', true],
    ['a universal link of the park host', 'https://park.example/?portalPage=&toUrl=joinCompany&code=1', true],
    ['another host', 'https://evil.example/?toUrl=joinCompany&code=1', false],
    ['the park host over plain http', 'http://park.example/?toUrl=joinCompany&code=1', false],
    ['a look-alike host', 'https://park.example.evil.example/?toUrl=joinCompany', false],
    ['another scheme', 'other-app://open?toUrl=joinCompany&code=1', false],
    ['plain text', 'toUrl=joinCompany&code=1', false],
  ])('honours a link from %s: %s', (_case, link, honoured) => {
    expect(readLaunchLink(link, origins) !== null).toBe(honoured);
  });

  it('keeps the first of a repeated key, so a later pair cannot replace the target', () => {
    expect(readLaunchLink('com-tavk-user://x?toUrl=joinCompany&code=A&code=B&toUrl=evil')).toEqual({
      toUrl: 'joinCompany',
      code: 'A',
    });
  });

  // Assigning a text to "__proto__" on a plain object would silently lose the key. The prototype
  // check alone would still pass then, so the list of keys is compared as well.
  it('keeps an odd key as a plain member', () => {
    const params = readLaunchLink('com-tavk-user://x?toUrl=joinCompany&__proto__=polluted');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params ?? {})).toEqual(['toUrl', '__proto__']);
  });

  // These fail at different steps: the empty link before it is parsed, the others once "toUrl"
  // proves to be absent or another page.
  it.each([
    ['another target', 'com-tavk-user://x?toUrl=setting&id=1'],
    ['no target', 'com-tavk-user://x?enterpriseId=1'],
    ['no query', 'com-tavk-user://x'],
    ['an empty link', ''],
  ])('opens nothing for %s', (_case, link) => {
    expect(readLaunchLink(link)).toBeNull();
  });
});

describe('start tab', () => {
  // The query is taken from the first "?" of the whole text, so it is found after the "#" too. In
  // the first row the value is "3#/tabs/home", of which parseInt reads 3; "2x" likewise gives 2,
  // while 7 and -1 fall outside 0 to 4.
  it.each<[string, number | null]>([
    ['http://localhost:8080/?tabIndex=3#/tabs/home', 3],
    ['http://localhost:8080/#/tabs/home?tabIndex=0', 0],
    ['http://localhost:8080/?a=1&tabIndex=4', 4],
    ['http://localhost:8080/?tabIndex=2x', 2],
    ['http://localhost:8080/?tabIndex=7', null],
    ['http://localhost:8080/?tabIndex=x', null],
    ['http://localhost:8080/?tabIndex=-1', null],
    ['http://localhost:8080/#/tabs/home', null],
  ])('%s gives %s', (address, tab) => {
    expect(readStartTab(address)).toBe(tab);
  });
});
