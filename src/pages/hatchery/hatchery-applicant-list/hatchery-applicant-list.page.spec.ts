/*
 * Drives the applicant list page with a scripted service to pin down its paging and the time its
 * scroll spinner stays. Each test queues the answers, lets the first page load on real timers,
 * then fakes the clock so that the half-second hold can be stepped through. The outcomes covered
 * are further rows, an empty page, a refusal and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { HatcheryApplication } from '../spaces';
import { HatcheryService } from '../hatchery.service';
import { HatcheryApplicantListPage } from './hatchery-applicant-list.page';

/**
 * Numbering starts at `from`, so rows(3, 11) gives 空间11 to 空间13, the rows that follow a full first
 * page of ten.
 */
const rows = (n: number, from = 1): HatcheryApplication[] =>
  Array.from({ length: n }, (_, i) => ({ applyName: `空间${from + i}`, status: '0', type: '1', num: 2 }));

describe('my hatchery applications', () => {
  // Answers are used up in call order: the first serves the load on opening, the rest serve the
  // scrolls. A call beyond the queue gets undefined, so queue one answer for each expected
  // request.
  function open(answers: Observable<HatcheryApplication[] | null>[]) {
    const list = vi.fn();
    answers.forEach((answer) => list.mockReturnValueOnce(answer));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        fakeService(HatcheryService, { getAapplCoWorkingList: list } as never).provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ index: 1 }) },
      ],
    });
    const fixture = TestBed.createComponent(HatcheryApplicantListPage);
    return { fixture, page: fixture.componentInstance, list };
  }

  // Runs after a failing test too, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each<[string, Observable<HatcheryApplication[] | null>, number]>([
    ['a further page', of(rows(3, 11)), 13],
    ['a refused page', of(null), 10],
    ['a page that never came', throwError(() => new Error('offline')), 10],
  ])('closes the scroll spinner half a second after %s', async (_l, second, shown) => {
    const { fixture, page, list } = open([of(rows(10)), second]);
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));
    vi.useFakeTimers();
    const complete = vi.fn();
    // Not awaited here: the promise waits for the hold, which ends only when the fake clock is
    // moved on below.
    const loading = page.doInfinite({ target: { complete } });
    // Still open at 499 ms and closed one step later, which pins the hold at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.list.rows()).toHaveLength(shown);
    expect(list.mock.calls.map(([query]) => query)).toEqual([
      { cp: 1, ps: 10 },
      { cp: 2, ps: 10 },
    ]);
  });

  it('asks for the same page again on each scroll after an empty page, the scroll staying on', async () => {
    const { fixture, page, list } = open([of(rows(10)), of([]), of([]), of(rows(2, 11))]);
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));
    vi.useFakeTimers();
    // The first two scrolls get empty pages and the third gets rows 11 and 12. An empty page does
    // not move the page number on, hence the queries 1, 2, 2, 2 and twelve rows at the end.
    for (let scroll = 0; scroll < 3; scroll++) {
      const loading = page.doInfinite({ target: { complete: vi.fn() } });
      await vi.advanceTimersByTimeAsync(500);
      await loading;
      expect(page.list.ended()).toBe(false);
    }
    expect(list.mock.calls.map(([query]) => query.cp)).toEqual([1, 2, 2, 2]);
    expect(page.list.rows()).toHaveLength(12);
  });
});
