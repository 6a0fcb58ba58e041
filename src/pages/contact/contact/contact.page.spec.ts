/*
 * Drives the contact picker's class and template through TestBed, with overlays, navigation, the
 * HTTP call and the address book replaced by doubles. A test sets what the shared `findAll` and
 * `queryUserList` mocks answer, then calls `open`, which builds the page, runs its entry hook and
 * waits for the list to settle. Answers for the first load have to be set before `open`, because
 * loading starts inside it. Assertions then read the rendered text, the recorded overlays and the
 * published answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '@core/events/events.service';
import { fakeHttp } from '@core/http/testing/fake-http';
import {
  FakeOverlayControllers,
  provideFakeOverlays,
  bottomTips,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { ContactsService } from '@platform/contacts/contacts.service';
import { providePlatform } from '@platform/provide-platform';
import { IonContent } from '@ionic/angular/ion-content';
import { ContactPage } from './contact.page';

/**
 * The first number carries blanks, which the page strips, so it matches 13800571001 among the park
 * users. The last name starts with "<", which is no Latin letter and therefore files under "#".
 */
const CONTACTS = [
  { displayName: '陈思远', phoneNumbers: [{ value: '138 0057 1001' }] },
  { displayName: '周宁', phoneNumbers: [{ value: '13588006621' }] },
  { displayName: '王浩然', phoneNumbers: [{ value: '13700571003' }] },
  { displayName: '<b>李娜</b>', phoneNumbers: [{ value: '13611020304' }] },
];

describe('ContactPage', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  const findAll = vi.fn();
  const queryUserList = vi.fn();

  async function open(picked: object[] = []) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        fakeHttp({ queryUserList }).provider,
        { provide: ContactsService, useValue: { isAddressBook: true, findAll } },
        { provide: NAV_PARAMS, useValue: new NavParams({ picked }) },
      ],
    });
    // Creating the component runs its constructor, which starts reading the address book without
    // waiting for it. The park users are asked for only in `ionViewWillEnter`, which is called by
    // hand because the fixture has no Ionic outlet to do it.
    const fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    // the readings of Chinese names load with the first address book that has one
    await vi.dynamicImportSettled();
    // A timer callback runs after the pending promise callbacks, so the entries are in the signals
    // before the next change detection.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Change detection runs before each read, so a test may change a signal and look at once.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return Array.from(root.querySelectorAll(selector)).map((e) =>
        e.textContent?.replace(/\s+/g, ' ').trim(),
      );
    };
    const tap = (name: string) => {
      Array.from(root.querySelectorAll<HTMLElement>('.contact'))
        .find((row) => row.textContent?.includes(name))!
        .click();
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, fixture, texts, tap, root };
  }

  beforeEach(() => {
    // The two mocks are shared by the tests, so old calls and unused once-answers are dropped
    // first. The defaults have to follow, as the reset would wipe them too.
    vi.resetAllMocks();
    findAll.mockResolvedValue(CONTACTS);
    queryUserList.mockResolvedValue({
      code: 0,
      msg: '',
      data: { list: [{ phoneNum: '13800571001', name: '陈思远' }] },
    });
  });

  it('lists the contacts by initial with the park user of each number, markup shown as text', async () => {
    const { texts, root } = await open();
    expect(queryUserList).toHaveBeenCalledWith({ cp: 1, ps: 1000 });
    expect(texts('.group-header')).toEqual(['C', 'W', 'Z', '#']);
    expect(texts('.contact .platform')).toEqual([
      '平台：陈思远',
      '平台：未注册',
      '平台：未注册',
      '平台：未注册',
    ]);
    expect(texts('.index-bar .letter')).toHaveLength(27);
    expect(root.querySelector('.contact b')).toBeNull();
    expect(texts('.contact .name').at(-1)).toBe('<b>李娜</b>');
  });

  it('answers the three picked with "完成(3)" and closes', async () => {
    const { tap, texts, page } = await open([{ displayName: '周宁', phoneNumbers: '13588006621' }]);
    expect(texts('.complete')).toEqual(['完成(1)']);
    tap('陈思远');
    tap('王浩然');
    expect(texts('.complete')).toEqual(['完成(3)']);
    expect(texts('.chip')).toEqual(['陈思远', '周宁', '王浩然']);
    const answers: unknown[] = [];
    // `complete` publishes before it pops, so the listener has to be there first. The list follows
    // the address book, not the order of picking, and only the number known to the park gets a
    // `platformName`.
    TestBed.inject(Events).subscribe('contact-selected', (list) => answers.push(list));
    await page.complete();
    expect(answers).toEqual([
      [
        { displayName: '陈思远', phoneNumbers: '13800571001', platformName: '陈思远' },
        { displayName: '周宁', phoneNumbers: '13588006621' },
        { displayName: '王浩然', phoneNumbers: '13700571003' },
      ],
    ]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('searches, keeps the choice across the search, and a chip unchecks', async () => {
    const { page, tap, texts, fixture } = await open();
    page.goSearchResult(new CustomEvent('ionInput', { detail: { value: '思' } }));
    expect(texts('.group-header')).toEqual(['C']);
    expect(texts('.index-bar')).toEqual([]);
    tap('陈思远');
    // Two blanks trim to an empty search, which brings back all four groups. The choice is held by
    // entry key, apart from the search, so the count is still 1.
    page.goSearchResult(new CustomEvent('ionInput', { detail: { value: '  ' } }));
    expect(texts('.group-header')).toHaveLength(4);
    expect(texts('.complete')).toEqual(['完成(1)']);
    fixture.nativeElement.querySelector('.chip .clear').click();
    expect(texts('.complete')).toEqual(['完成']);
  });

  // The list alone decides: code 1 with a list still fills the names, while code 0 without one
  // gives the general tip. The failed request's own message is not what the tip shows.
  it.each<[string, unknown, string, unknown[]]>([
    [
      'a success',
      { code: 0, data: { list: [{ phoneNum: '13800571001', name: '陈思远' }] } },
      '平台：陈思远',
      [],
    ],
    [
      'an answer whose code says no but which lists the users',
      { code: 1, msg: '部分用户未加载', data: { list: [{ phoneNum: '13800571001', name: '陈思远' }] } },
      '平台：陈思远',
      [],
    ],
    ['an answer without a list', { code: 0, data: {} }, '平台：未注册', ['获取平台用户信息失败']],
    ['a failed request', { success: false, msg: '请求失败' }, '平台：未注册', ['获取平台用户信息失败']],
  ])('reads the park users of %s from its list, whatever its code', async (_label, answer, first, tips) => {
    queryUserList.mockResolvedValue(answer);
    const { texts } = await open();
    expect(texts('.contact .platform')[0]).toBe(first);
    expect(bottomTips(overlays)).toEqual(tips);
  });

  it('says when the address book or the park users cannot be read', async () => {
    findAll.mockRejectedValue({ message: 'denied' });
    queryUserList.mockResolvedValue({ success: false, msg: '请求失败' });
    const { texts } = await open();
    expect(String(overlays.alert.last().options['message'])).toContain('获取联系人信息失败');
    expect(bottomTips(overlays)).toContain('获取平台用户信息失败');
    expect(texts('.contact')).toEqual([]);
  });

  it('offers to read the address book and to look up the park users again', async () => {
    // Only the first call of each mock fails; the retries fall through to the defaults set in
    // `beforeEach`. Code 1 counts as a failure here because the answer has no list.
    findAll.mockRejectedValueOnce({ message: 'denied' });
    queryUserList.mockResolvedValueOnce({ code: 1, msg: '' });
    const { texts, root, fixture } = await open();
    expect(texts('load-failed .load-failed-text')).toEqual(['获取联系人信息失败', '获取平台用户信息失败']);
    expect(texts('.contact .platform')).toEqual([]);
    for (const retry of Array.from(root.querySelectorAll<HTMLElement>('load-failed .retry'))) {
      retry.click();
    }
    await vi.dynamicImportSettled();
    await fixture.whenStable();
    expect(texts('load-failed')).toEqual([]);
    expect(texts('.contact .platform')[0]).toBe('平台：陈思远');
  });

  it('draws a long address book whole, and the index bar reaches a group not drawn yet', async () => {
    const scrolled = vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue(undefined);
    // The 120 names cycle through the alphabet, so A to P get five each and Q to Z four. The page
    // starts with 14 rows and adds six per task, so Z, the last group, lies far beyond the first
    // rows.
    const names = Array.from({ length: 120 }, (_, i) => `${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[i % 26]}${i}`);
    findAll.mockResolvedValue(
      names.map((displayName, i) => ({ displayName, phoneNumbers: [{ value: `1380000${i}` }] })),
    );
    const { page, texts, root } = await open();
    await page.scrollToTop('Z');
    expect(root.querySelector('.group-header[id="Z"]')).not.toBeNull();
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(texts('.contact .name')).toHaveLength(120);
    expect(texts('.group-header')).toHaveLength(26);
    expect(texts('.contact .name').slice(0, 6)).toEqual(['A0', 'A26', 'A52', 'A78', 'A104', 'B1']);
  });
});
