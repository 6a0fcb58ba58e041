/*
 * Checks the scroll and swipe helpers of the community lists, then the infinite scroll of two
 * pages built on paged lists. The helpers are pure functions, so their cases are plain tables of
 * input and expected result. The scroll cases create the real page class over a fake service and
 * drive it through its list and its scroll handler, without drawing the template.
 */
import { Type } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { PagedList } from '@core/page/paged-list';
import { configureCommunityTest, fakeCommunityService } from '@shared/community/testing/community-testing';
import { CommunityGroupInfoPage } from './community-group-info/community-group-info.page';
import { CommunityGroupListPage } from './community-group-list/community-group-list.page';
import { swipedTab, titleShown } from './commune-lists';

describe('the header title by the scroll position', () => {
  it.each([
    [0, false],
    [149, false],
    [149.5, false],
    [150, true],
    [900, true],
    [undefined, false],
  ])('at %s px shows the title: %s', (top, shown) => {
    // The limit itself counts as reached: 149.5 stays hidden, 150 shows. A missing position is
    // read as 0.
    expect(titleShown(top)).toBe(shown);
  });
});

describe('a swipe between tabs', () => {
  it.each([
    // current, dx, dy, next
    [0, -120, 10, 1],
    [1, 120, 10, 0],
    [2, -120, 0, 2],
    [0, 120, 0, 0],
    [1, -40, 0, 1],
    [1, -80, 200, 1],
  ])('from tab %i by (%i, %i) leads to tab %i', (current, dx, dy, next) => {
    // With three tabs, -120 from tab 2 is clamped to 2. A move of -40 is under the 60 px minimum,
    // and -80 by 200 is more vertical than horizontal, so both stay on tab 1.
    expect(swipedTab(current, 3, dx, dy)).toBe(next);
  });
});

describe('the scroll of the group lists', () => {
  afterEach(() => vi.useRealTimers());

  // each page of 10 rows, the server holding three of them
  const page = async ({ cp }: { cp: number }) => ({
    code: 0,
    data: { records: Array.from({ length: 10 }, (_, i) => ({ id: cp * 100 + i })), pages: 3, current: cp },
  });

  interface ScrolledPage {
    list: Pick<PagedList<unknown>, 'reset' | 'rows'>;
    doInfinite(event: InfiniteScrollCustomEvent): Promise<void>;
  }

  it.each<[string, Type<ScrolledPage>]>([
    ['the group list', CommunityGroupListPage],
    ['a group’s articles', CommunityGroupInfoPage],
  ])('frees the scroll of %s half a second after its next page', async (_label, pageClass) => {
    const service = fakeCommunityService({
      getGroupList: vi.fn(page),
      getArticleList: vi.fn(page),
    });
    // the pages' lists alone, not drawn
    configureCommunityTest([service.provider, { provide: ComponentFixtureAutoDetect, useValue: false }], {
      params: { id: '7', index: 1 },
    });
    const shown = TestBed.createComponent(pageClass).componentInstance;
    await shown.list.reset();
    // The clock is faked only after the first page has loaded on real timers.
    vi.useFakeTimers();
    const complete = vi.fn();
    const scrolled = shown.doInfinite({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    await vi.advanceTimersByTimeAsync(499);
    // The 10 new rows are already in, 20 in all, while the scroll is still held.
    expect([shown.list.rows().length, complete.mock.calls.length]).toEqual([20, 0]);
    await vi.advanceTimersByTimeAsync(1);
    await scrolled;
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
