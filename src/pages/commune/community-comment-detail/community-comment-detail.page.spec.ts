/*
 * Tests the comment detail page with a faked thread of replies that is paged like a server's. The
 * helper prepares the page but does not draw it, so each test starts the load itself with
 * detectChanges, settle and a second detectChanges. From there the tests scroll, reply or publish
 * a deletion and compare the rows, the floor labels and the heading, which have to stay in step.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { CommunityEvents, CommunityReview } from '@shared/community/community.model';
import {
  configureCommunityTest,
  fakeCommunityService,
  settle,
} from '@shared/community/testing/community-testing';
import { CommunityCommentDetailPage } from './community-comment-detail.page';

const reply = (id: number, parentId = 9014, reviewLevel = 2): CommunityReview =>
  ({ id, parentId: String(parentId), reviewLevel, userId: 1001, content: `回复${id}` }) as CommunityReview;

/** A thread of `total` replies, newest first, paged by 10 like the comment service. */
function thread(total: number) {
  // Ids fall from the newest: a total of 3 gives 9203, 9202, 9201, so a test can tell by id which
  // row went.
  const rows = Array.from({ length: total }, (_, i) => reply(9200 + total - i));
  // For 25 replies at size 10, page 3 takes slice(20, 30) and gets the last 5 rows, with pages at
  // 3.
  return vi.fn(({ page, size }: { page: number; size: number }) =>
    Promise.resolve({
      code: 0,
      data: {
        records: rows.slice((page - 1) * size, page * size),
        current: page,
        pages: Math.ceil(total / size),
        size,
        total,
      },
    }),
  );
}

describe('the comment detail page', () => {
  // The detail can be a promise of the test's own, to hold the load open; written is what the
  // input modal hands back, undefined when nothing was saved.
  function open(
    total: number,
    detail: Promise<unknown> = Promise.resolve({ code: 0, data: main }),
    written?: CommunityReview,
  ) {
    const service = fakeCommunityService({
      getCommentDetail: vi.fn(() => detail),
      getCommentReplyList: thread(total),
      isBanned: () => false,
    });
    const bed = configureCommunityTest([service.provider], {
      params: { id: '9014', groupId: '102' },
      nav: { overlayResult: () => written },
    });
    const fixture = TestBed.createComponent(CommunityCommentDetailPage);
    const el = fixture.nativeElement as HTMLElement;
    const floors = () => [...el.querySelectorAll('.floor')].map((node) => node.textContent?.trim());
    return { page: fixture.componentInstance, fixture, el, floors, service: service.fake, ...bed };
  }
  // Declared after the helper that uses it as a default, which works because defaults are
  // evaluated when a test calls open, after the describe body has run.
  const main = { id: 9014, userId: 2004, content: '分组轮换', communityId: '3004', communityType: 2 };

  it('pages 25 replies in three loads to "没有更多回复了", and asks for nothing after', async () => {
    const { page, fixture, el, service } = open(25);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.heading')?.textContent).toBe('全部回复（25）');
    expect(el.querySelector('.end')).toBeNull();
    await page.doInfinite();
    await page.doInfinite();
    // Page 1 came from ngOnInit and pages 2 and 3 from the two calls before; this one must send no
    // request.
    await page.doInfinite();
    fixture.detectChanges();
    expect(page.replyList.rows()).toHaveLength(25);
    expect(el.querySelector('.end')?.textContent).toBe('没有更多回复了');
    expect(service.getCommentReplyList.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
  });

  it('numbers the floors by the thread total, following replies added and deleted here', async () => {
    const { page, fixture, floors } = open(3, undefined, reply(9300));
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(floors()).toEqual(['3楼', '2楼', '1楼']);

    // The modal returns reply 9300, which goes on top as floor 4 while the older rows keep their
    // numbers.
    await page.replyToComment();
    fixture.detectChanges();
    expect(floors()).toEqual(['4楼', '3楼', '2楼', '1楼']);
    expect(fixture.nativeElement.querySelector('.heading')?.textContent).toBe('全部回复（4）');

    // Row 1 is now 9203. A copy is published, so the page has to find the row by id and not by
    // object identity.
    TestBed.inject(Events).publish(
      CommunityEvents.COMMENT_DELETED,
      { ...page.replyList.rows()[1] },
      undefined,
      0,
    );
    fixture.detectChanges();
    expect(floors()).toEqual(['3楼', '2楼', '1楼']);
    expect(page.replyList.rows().map((row) => row.id)).toEqual([9300, 9202, 9201]);
  });

  it('offers no reply before the comment has loaded', async () => {
    // This promise never settles, so the comment stays null while the two replies load normally.
    const { page, fixture, el, nav } = open(2, new Promise(() => undefined));
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const buttons = [...el.querySelectorAll<HTMLButtonElement>('button.reply, button.write')];
    // The length is checked first because every is true for an empty array.
    expect(buttons.length).toBe(3);
    expect(buttons.every((button) => button.disabled)).toBe(true);
    await page.replyToComment();
    expect(nav.opened).toEqual([]);
  });
});
