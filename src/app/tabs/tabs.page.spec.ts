/*
 * Checks the tabs frame without drawing it: the number on the report badge, and the tab selected
 * after quick taps. frame() builds a page over a given login record and report search, and the
 * tests then call the entry hook or the tap handlers themselves. Badge tests wait a turn with
 * settled() between an answer and the reading of the count. Tap tests replay a list of steps and
 * compare the selections that result.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { EnterpriseReportService } from '@pages/industry/enterprise-report/enterprise-report.service';
import { TabsPage } from './tabs.page';

type Search = () => Observable<{ data?: unknown[] }>;

/** The frame without its template, over a login record and a report search. */
function frame(record: unknown, search = vi.fn<Search>(() => of({ data: [{}, {}, {}] }))) {
  // Overrides must be set before a module is instantiated, so the reset lets a test build a frame
  // whatever ran before.
  TestBed.resetTestingModule();
  TestBed.overrideComponent(TabsPage, {
    set: {
      template: '',
      imports: [],
      providers: [
        { provide: PermissionUtil, useValue: { getLoginInfo: () => record } },
        { provide: EnterpriseReportService, useValue: { search } },
      ],
    },
  });
  // Change detection is never run, so nothing happens until a test calls a method of the page.
  const page = TestBed.createComponent(TabsPage).componentInstance;
  return { page, search };
}

/** The frame reads an answer a turn after it arrives. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TabsPage report badge', () => {
  const admin = { token: 't', user: { id: 'U1', management: 1, enterprise: { id: 'E1' } } };

  it('shows the number of reports an administrator still has to fill in', async () => {
    const { page } = frame(admin);
    page.ionViewDidEnter();
    await settled();
    expect(page.myBadgeCount()).toBe(3);
  });

  it.each([
    ['nobody logged in', null],
    ['an ordinary member', { token: 't', user: { id: 'U2', management: 0, enterprise: { id: 'E1' } } }],
    ['an administrator without an enterprise', { token: 't', user: { id: 'U3', management: 1 } }],
  ])('asks nothing for %s', (_label, record) => {
    const { page, search } = frame(record);
    page.ionViewDidEnter();
    expect(search).not.toHaveBeenCalled();
    expect(page.myBadgeCount()).toBe(0);
  });

  it('keeps the earlier count when the search fails', async () => {
    const answers: Observable<{ data?: unknown[] }>[] = [
      of({ data: [{}, {}] }),
      throwError(() => new Error('500')),
    ];
    // Each search takes the next answer from the list, so the first entry counts 2 and the second
    // one fails.
    const { page } = frame(
      admin,
      vi.fn<Search>(() => answers.shift()!),
    );
    page.ionViewDidEnter();
    await settled();
    page.ionViewDidEnter();
    await settled();
    expect(page.myBadgeCount()).toBe(2);
  });

  it('lets the last answer to arrive win', async () => {
    const slow = new Subject<{ data: unknown[] }>();
    const fast = new Subject<{ data: unknown[] }>();
    const streams = [slow, fast];
    const { page } = frame(
      admin,
      vi.fn<Search>(() => streams.shift()!),
    );
    // Both searches are open at once. The second answers first with 1 report, then the first
    // answers with 4, and the later arrival stays.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    fast.next({ data: [{}] });
    await settled();
    slow.next({ data: [{}, {}, {}, {}] });
    await settled();
    expect(page.myBadgeCount()).toBe(4);
  });
});

describe('TabsPage taps', () => {
  function tabs() {
    const { page } = frame(null);
    // Replaces the real selection, so no navigation runs and the calls can be counted.
    const select = vi.spyOn(page, 'select').mockResolvedValue(true);
    const shown = page as unknown as { tapped(tab: string): void; changed(tab: string): void };
    return { shown, select };
  }

  // Each row holds the steps, then the tabs the page itself should select. One tap alone leads to
  // no selection, even when another tab shows; after several taps the last is selected once the
  // first has shown.
  it.each<[string, [string, string][], string[]]>([
    [
      'one tap',
      [
        ['tap', 'news'],
        ['shown', 'news'],
      ],
      [],
    ],
    [
      'a second tap before the first tab showed',
      [
        ['tap', 'news'],
        ['tap', 'home'],
        ['shown', 'news'],
      ],
      ['home'],
    ],
    [
      'a tap on the tab shown',
      [
        ['tap', 'home'],
        ['shown', 'news'],
      ],
      [],
    ],
    ['a tab selected without a tap', [['shown', 'service']], []],
    [
      'three quick taps: the last wins',
      [
        ['tap', 'news'],
        ['tap', 'service'],
        ['tap', 'personal'],
        ['shown', 'news'],
      ],
      ['personal'],
    ],
  ])('%s', (_case, steps, selected) => {
    const { shown, select } = tabs();
    for (const [step, tab] of steps) {
      if (step === 'tap') {
        shown.tapped(tab);
      } else {
        shown.changed(tab);
      }
    }
    expect(select.mock.calls.map(([tab]) => tab)).toEqual(selected);
  });
});
