/*
 * Tests the questionnaire list with a fake service: the queries it sends, its paging, how long the
 * spinners stay, tab switches, failures and which papers it opens. The open helper renders the
 * page without loading rows, so each test sets up its answers first and then calls
 * ionViewWillEnter. How a raw answer becomes rows and an end mark, or a failure, is checked apart
 * by calling paperPage directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { RepairService } from '@shared/api/repair.service';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { QuestionnaireListPage, paperPage } from './questionnaire-list.page';

/**
 * A successful answer in the service's envelope: page([row(1)], 1, 3) is the first of three pages.
 */
const page = (list: object[], pageNum: number, pages: number) => ({
  code: 0,
  msg: '',
  data: { list, pageNum, pages },
});
const row = (id: number) => ({ id, title: `问卷${id}`, editTime: '2026-12-20 10:00:00' });

describe('the questionnaire list', () => {
  let nav: FakeNav;

  async function open() {
    // Has no default answer, so a test must set one before it triggers a load.
    const server = fakeService(RepairService, { getQuestionnaireList: vi.fn() });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        ...provideFakeOverlays().providers,
        ...fakes.providers,
        server.provider,
      ],
    });
    const fixture = TestBed.createComponent(QuestionnaireListPage);
    fixture.detectChanges();
    return {
      list: fixture.componentInstance,
      fixture,
      server: server.fake,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  it('asks with ps, cp, status and functionType, and ends at the last page', async () => {
    const { list, server } = await open();
    server.getQuestionnaireList
      .mockResolvedValueOnce(page([row(1), row(2)], 1, 2))
      .mockResolvedValueOnce(page([row(3)], 2, 2));
    await list.ionViewWillEnter();
    await list.list.more();
    // Page 2 of 2 has already ended the list, so this call sends nothing and only two queries are
    // recorded.
    await list.list.more();
    expect(server.getQuestionnaireList.mock.calls.map(([query]) => query)).toEqual([
      { ps: 5, cp: 1, status: '1', functionType: '0' },
      { ps: 5, cp: 2, status: '1', functionType: '0' },
    ]);
    expect([list.list.rows().length, list.list.ended()]).toEqual([3, true]);
  });

  it('keeps the pull and the scroll spinners three seconds, whether the answer came at once or not at all', async () => {
    const { list, server, fixture } = await open();
    server.getQuestionnaireList.mockResolvedValueOnce(page([row(1), row(2)], 1, 3));
    await list.ionViewWillEnter();
    const frame = fixture.debugElement.query(By.directive(PaginationComponent))
      .componentInstance as PaginationComponent;
    // Switched on after the first load, which still runs on real time.
    vi.useFakeTimers();
    try {
      // the pull is answered at once, the scroll never
      server.getQuestionnaireList
        .mockResolvedValueOnce(page([row(1), row(2)], 1, 3))
        .mockReturnValueOnce(new Promise(() => undefined));
      const pull = vi.fn();
      const scroll = vi.fn();
      // Only target.complete is supplied, since it is what closes a spinner; the cast covers the
      // rest of the event.
      frame.ionRefresh.emit({ target: { complete: pull } } as unknown as RefresherCustomEvent);
      // Advancing by zero lets the pull's answer settle before the scroll asks for more.
      await vi.advanceTimersByTimeAsync(0);
      frame.ionInfinite.emit({ target: { complete: scroll } } as unknown as InfiniteScrollCustomEvent);
      // At 2999 ms both spinners must still turn, and one millisecond later both must be closed.
      // The scroll's request never settles, so its spinner can be closed by time alone.
      await vi.advanceTimersByTimeAsync(2999);
      expect([pull.mock.calls.length, scroll.mock.calls.length]).toEqual([0, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect([pull.mock.calls.length, scroll.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('drops the answer of the tab left before it arrived', async () => {
    const { list, server } = await open();
    // Collects the resolvers in call order, which lets the test choose the order of the answers:
    // index 0 belongs to the first tab, index 1 to the tab with status "2".
    const answers: ((value: unknown) => void)[] = [];
    server.getQuestionnaireList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = list.ionViewWillEnter();
    const ended = list.queryData('2');
    // The newer request is answered first, and the late row 1 must not replace row 9. Both
    // requests have to be out by now without any awaiting, or there would be no resolver at index
    // 1.
    answers[1](page([row(9)], 1, 1));
    answers[0](page([row(1)], 1, 1));
    await Promise.all([first, ended]);
    expect(list.list.rows().map((r) => r.id)).toEqual([9]);
  });

  it('shows the failure instead of an empty list, and opens only papers in progress', async () => {
    const { list, server, fixture, el } = await open();
    server.getQuestionnaireList.mockResolvedValueOnce({ code: 500, msg: '服务繁忙', data: null });
    await list.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain('服务繁忙');

    // Answers every later call with the same row 7, so only the tab can decide whether a paper
    // opens.
    server.getQuestionnaireList.mockResolvedValue(page([row(7)], 1, 1));
    await list.list.reset();
    list.getDetail(list.list.rows()[0]);
    // After the switch to status "2" the same call opens nothing, so the list of pushes keeps its
    // single entry.
    await list.queryData('2');
    list.getDetail(list.list.rows()[0]);
    expect(nav.opened).toEqual([
      { how: 'push', name: 'QuestionnaireDetailPage', params: { id: 7, status: '1' } },
    ]);
  });

  // The number is the page asked for. The end is reached at page 3 of 3 and also when there are 0
  // pages. The row with "0" as text has no pageNum, yet page 1 of 1 is still read as the end. A
  // refusal yields its msg as the failure and no rows.
  it.each<[string, unknown, number, object]>([
    ['a page before the last', page([row(1)], 1, 3), 1, { rows: [row(1)], ended: false }],
    ['the last page', page([row(1)], 3, 3), 3, { rows: [row(1)], ended: true }],
    ['no pages at all', page([], 0, 0), 1, { rows: [], ended: true }],
    ['"0" as the code', { code: '0', data: { list: [], pages: 1 } }, 1, { rows: [], ended: true }],
    ['a refusal', { code: 1, msg: '无权限' }, 1, { failure: '无权限' }],
  ])('reads %s', (_label, answer, asked, expected) => {
    expect(paperPage(answer, asked)).toEqual(expected);
  });
});
