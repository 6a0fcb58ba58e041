/*
 * Runs the community home against a fake service and checks three things: which queries an entry
 * sends, how events and joins change the sections, and what remains after a failed reload. The
 * open helper only creates the page; each test calls ionViewWillEnter itself, waits with settle,
 * and redraws before reading the DOM. Signals can be read without that redraw.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { CommunityEvents } from '@shared/community/community.model';
import {
  configureCommunityTest,
  fakeCommunityService,
  settle,
} from '@shared/community/testing/community-testing';
import { CommunityGroupPage } from './community-group.page';

/**
 * The total can differ from the number of rows: paged([one], 120) stands for one row out of 120,
 * while leaving it out counts the rows given.
 */
const paged = <T>(records: T[], total = records.length) => ({ code: 0, data: { records, total, pages: 1 } });

describe('the community home', () => {
  // The two group sections share one service method, so the fake tells them apart by selectType:
  // JOINED gets group 101, anything else gets group 104.
  function open() {
    const service = fakeCommunityService({
      getGroupList: vi.fn((query: { selectType: string }) =>
        Promise.resolve(
          query.selectType === 'JOINED'
            ? paged([{ id: 101, groupName: '海文夜跑团' }], 120)
            : paged([{ id: 104, groupName: '午间读书会', groupLogo: '' }]),
        ),
      ),
      getArticleList: vi.fn().mockResolvedValue(
        paged([
          { id: 3001, articleTitle: '夜跑' },
          { id: 3002, articleTitle: '冬跑' },
        ]),
      ),
      isJoinedGroup: () => false,
      getPraised: () => undefined,
      joinedUnknown: signal(false).asReadonly(),
    });
    const bed = configureCommunityTest([service.provider]);
    const fixture = TestBed.createComponent(CommunityGroupPage);
    return {
      page: fixture.componentInstance,
      fixture,
      el: fixture.nativeElement as HTMLElement,
      service: service.fake,
      ...bed,
    };
  }

  it('asks for the three sections on each entry and shows the joined total of the server', async () => {
    const { page, fixture, el, service } = open();
    // No router outlet runs in this test, so the Ionic entry hook is called by hand.
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    // The order is fixed because the hook starts the joined request before the popular one.
    expect(service.getGroupList.mock.calls.map(([query]) => query)).toEqual([
      { cp: 1, ps: 100, selectType: 'JOINED' },
      { cp: 1, ps: 5, selectType: 'POPULAR' },
    ]);
    expect(service.getArticleList).toHaveBeenCalledWith({
      cp: 1,
      ps: 10,
      articleType: 2,
      selectType: 'LATEST',
    });
    // One joined row came back, so 120 can only be the server's total.
    expect(el.querySelector('.head .more')?.textContent?.trim()).toBe('120个');
    // a group without a logo shows its name only
    expect(el.querySelector('.group-row community-picture')).toBeNull();
  });

  it('drops a deleted article by its id, and reloads the group sections after a join', async () => {
    const { page, service } = open();
    page.ionViewWillEnter();
    await settle();
    // The id is text while the row holds the number 3001, so this also covers matching across the
    // two forms.
    TestBed.inject(Events).publish(CommunityEvents.ARTICLE_DELETED, { id: '3001' }, Date.now());
    expect(page.recommendArticle().map((a) => a.id)).toEqual([3002]);
    page.onJoined();
    // Two group requests from the entry plus two from onJoined make four. They are issued before
    // the first await, so no settle is needed here; the articles stay at one.
    expect(service.getGroupList).toHaveBeenCalledTimes(4);
    expect(service.getArticleList).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows of a section whose reload fails, and says so where it has none', async () => {
    const { page, service, fixture, el } = open();
    page.ionViewWillEnter();
    await settle();
    // Rejects a single call, so only the second entry's article load fails and the two rows of the
    // first must survive.
    service.getArticleList.mockRejectedValueOnce({ code: 500 });
    page.ionViewWillEnter();
    await settle();
    expect(page.recommendArticle()).toHaveLength(2);

    // Rejects from here on, so the joined and the popular section both fail on this third entry.
    service.getGroupList.mockRejectedValue({ code: 500 });
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    // the popular groups keep their row; the joined ones had a row too
    expect(el.querySelectorAll('load-failed')).toHaveLength(0);
    // The joined section is still marked as failed; emptying its rows must bring up the failure
    // notice, not the invitation for users without groups.
    page.joinedGroup.set([]);
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain('加入的圈子加载失败');
    expect(el.querySelector('.join-first')).toBeNull();
  });
});
