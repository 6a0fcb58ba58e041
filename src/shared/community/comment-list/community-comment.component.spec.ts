/*
 * Drives the comment list through its class against a fake community service and a fake navigation
 * whose overlay answers with a preset value. Each test builds its own component with `open` and
 * calls `getList` before anything else, because that call stores the post and loads page 1; the
 * input, the menu and the next page all read what it left. The tests then compare the rows with
 * the total, which are kept apart: the total starts from the server's number and moves only with
 * top-level comments.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { CommunityEvents, CommunityReview } from '../community.model';
import { configureCommunityTest, fakeCommunityService, settle } from '../testing/community-testing';
import { CommunityCommentComponent } from './community-comment.component';

const reply = (id: number, content = `回复${id}`): CommunityReview => ({
  id,
  content,
  reviewLevel: 2,
  userId: 9,
});
/**
 * The author's id equals the comment's id, so an answer to comment 1 must carry parentUserId 1 and
 * the name 用户1.
 */
const comment = (id: number, replies: CommunityReview[] = []): CommunityReview => ({
  id,
  content: `评论${id}`,
  userId: id,
  userName: `用户${id}`,
  reviewLevel: 1,
  communityReviewIPage: { records: replies, total: replies.length, current: 1, pages: 1, size: 10 },
});
/**
 * The total of 12 is deliberately larger than the records passed in, so a count taken from the
 * rows would fail. `extra` is spread last and overrides the defaults.
 */
const page = (records: CommunityReview[], extra: object = {}) => ({
  code: 0,
  data: { records, total: 12, current: 1, pages: 2, size: 10, ...extra },
});
const POST = { communityId: 3001, communityType: 2, communityTitle: '夜跑', groupId: 101 };

describe('the comment list', () => {
  // `saved` is what the comment input hands back when it closes; leaving it out stands for a
  // cancelled input.
  function open(options: { banned?: boolean; saved?: CommunityReview } = {}) {
    const service = fakeCommunityService({
      getCommentList: vi.fn().mockResolvedValue(page([comment(1, [reply(11), reply(12)]), comment(2)])),
      // banned in the running group only, as the cache of joined groups answers
      isBanned: (groupId: unknown) => (options.banned ?? false) && String(groupId) === '101',
      isAdmin: () => false,
      checkTipOffDuplicate: vi.fn(),
    });
    const bed = configureCommunityTest([service.provider], {
      nav: { overlayResult: () => options.saved },
    });
    const fixture = TestBed.createComponent(CommunityCommentComponent);
    return { list: fixture.componentInstance, service: service.fake, ...bed, fixture };
  }

  it('loads the first page of the post and shows the server count', async () => {
    const { list, service } = open();
    await list.getList(POST);
    expect(service.getCommentList).toHaveBeenCalledWith({ size: 10, page: 1, ...POST });
    expect(list.listData().map((c) => c.id)).toEqual([1, 2]);
    expect(list.total()).toBe(12);
  });

  it('keeps a banned user out of the input, but never in a topic', async () => {
    const { list, nav, overlays } = open({ banned: true });
    await list.getList(POST);
    await list.showInput({ id: '0' });
    expect(nav.opened).toHaveLength(0);
    expect(overlays.toast.last().options['message']).toBe('您已被禁言，请联系管理员解封');

    // The second `getList` replaces the stored post, so the ban is now asked for group -1. The
    // fake bans only '101', and the input opens.
    await list.getList({ ...POST, communityType: 3, groupId: -1 });
    await list.showInput({ id: '0' });
    expect(nav.opened.map((o) => o.name)).toEqual(['CommentInputModalPage']);
  });

  it('puts a new comment first with no replies, and a reply first in its block', async () => {
    const { list, nav, fixture } = open({ saved: { id: 99, content: '新的' } });
    await list.getList(POST);
    await list.showInput({ id: '0' });
    // A target id of '0' adds no parent user to the comment, and the group id serves the ban check
    // without being passed on.
    expect(nav.opened[0].params).toEqual({
      comment: { communityId: 3001, communityType: 2, communityTitle: '夜跑', content: '', parentId: '0' },
    });
    expect(list.listData()[0]).toMatchObject({ id: 99, communityReviewIPage: { records: [], total: 0 } });
    expect(list.total()).toBe(13);

    // Comment 1 has moved to index 1 behind the new 99. It is passed twice below: as the target it
    // gives the parent ids, as the parent it names the row that receives the reply.
    const first = list.listData()[1];
    await list.showInput(first, first);
    expect(nav.opened[1].params).toMatchObject({
      comment: { parentId: 1, parentUserId: 1, parentUserName: '用户1' },
    });
    expect(list.listData()[1].communityReviewIPage?.records.map((r) => r.id)).toEqual([99, 11, 12]);
    // Only a new top-level comment raises the count: 12 + 1 = 13, and the reply leaves it there.
    expect(list.total()).toBe(13);

    // This is the first render of the fixture. The three matches are the rows 99, 1 and 2; the
    // replies are not counted by this selector.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.comment')).toHaveLength(3);
  });

  it('adds nothing when the input was cancelled', async () => {
    const { list } = open({ saved: undefined });
    await list.getList(POST);
    await list.showInput({ id: '0' });
    expect(list.listData()).toHaveLength(2);
  });

  it('drops a deleted comment or reply by its id, wherever the event comes from', async () => {
    const { list } = open();
    await list.getList(POST);
    const events = TestBed.inject(Events);
    // the comment detail page publishes its own copy of the reply
    events.publish(CommunityEvents.COMMENT_DELETED, { ...reply(12) }, undefined, Date.now());
    expect(list.listData()[0].communityReviewIPage?.records.map((r) => r.id)).toEqual([11]);
    // Reply 12 is no row of the list, so the total stays at 12.
    expect(list.total()).toBe(12);
    // The id is text here while the row holds the number 1; `sameId` has to match them. A removed
    // row takes one off the total, 12 - 1 = 11.
    events.publish(CommunityEvents.COMMENT_DELETED, { id: '1' }, undefined, Date.now());
    expect(list.listData().map((c) => c.id)).toEqual([2]);
    expect(list.total()).toBe(11);
  });

  it('ends the thread after a short last page and asks again for a page that failed', async () => {
    const { list, service } = open();
    await list.getList(POST);
    // The rejection applies to one call only. The failed load must neither throw out of
    // `doInfinite` nor end the list, or the user could not scroll for it again.
    service.getCommentList.mockRejectedValueOnce({ code: 500, msg: '忙' });
    await list.doInfinite();
    expect(service.getCommentList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect([list.listData().length, list.ended()]).toEqual([2, false]);

    service.getCommentList.mockResolvedValueOnce(page([comment(3)], { current: 2, pages: 2 }));
    await list.doInfinite();
    await settle();
    // Still page 2 and not 3: a failed request does not move the list on.
    expect(service.getCommentList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(list.listData().map((c) => c.id)).toEqual([1, 2, 3]);
    // One record of a possible ten, with `current` equal to `pages`, makes this the last page.
    expect(list.ended()).toBe(true);
  });

  it('opens the menu of a reply with its comment and the group of the post', async () => {
    const { list, nav } = open();
    await list.getList(POST);
    const [first] = list.listData();
    await list.presentPopover(new Event('click'), reply(11), first);
    expect(nav.opened[0]).toMatchObject({
      how: 'openPopover',
      params: { item: reply(11), groupId: 101, parent: first },
    });
  });
});
