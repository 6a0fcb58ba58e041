/*
 * Follows a written comment through its two ends: the box that saves it and the thread that shows
 * it. The box is opened, filled and answered against a faked save, then judged by its messages,
 * its output and whether it stays open. The thread is handed a saved comment directly, with no
 * save in between.
 */
import { TestBed } from '@angular/core/testing';
import { CommunityReview } from '../community.model';
import { configureCommunityTest, fakeCommunityService } from '../testing/community-testing';
import { CommentAuthors } from './comment-authors';
import { CommentsComponent } from './comments.component';
import { FreezeInputComponent } from './freeze-input.component';

/**
 * With `id` 0 the save body gets `parentId` 0 and no parent user, so this is a top-level comment.
 */
const TARGET = { id: 0, communityId: 71, communityType: 1, communityTitle: '园区夜跑' };
const SAVED: CommunityReview = { id: 501, content: '报名了', reviewLevel: 1, userId: 9, userPic: 'F1' };

/** What the comment service answers with a refusal, and what a lost exchange ends with. */
const FAILURES: [string, () => Promise<never>][] = [
  ['a refusal with the server’s reason', () => Promise.reject({ code: 1, msg: '您已被禁言' })],
  ['a lost exchange', () => Promise.reject({ success: false, msg: '请求地址错误' })],
];

describe('writing a comment or a reply', () => {
  describe('the comment box', () => {
    function open(saveComment: () => Promise<unknown>) {
      const service = fakeCommunityService({ saveComment: vi.fn(saveComment) });
      const bed = configureCommunityTest([service.provider]);
      const box = TestBed.createComponent(FreezeInputComponent).componentInstance;
      const out: CommunityReview[] = [];
      box.outgoing.subscribe((saved) => out.push(saved));
      // The text must be set after this call, which empties it; a blank text would end `answer()`
      // before the save.
      box.byValue(TARGET);
      box.textareaValue.set('报名了');
      return { box, out, layer: bed.layer };
    }

    it.each(FAILURES)('says "评论失败" for %s and keeps what was written', async (_case, failure) => {
      const { box, out, layer } = open(failure);
      await box.answer();
      expect(layer).toEqual(['评论失败']);
      expect(out).toEqual([]);
      // A rejected save skips the lines that close and clear the box.
      expect([box.isShow(), box.textareaValue()]).toEqual([true, '报名了']);
    });

    it('hands a saved comment on and says "评论成功"', async () => {
      const { box, out, layer } = open(async () => ({ code: 0, msg: '', data: SAVED }));
      await box.answer();
      expect(out).toEqual([SAVED]);
      expect(layer).toEqual(['评论成功']);
      expect(box.isShow()).toBe(false);
    });
  });

  it('shows a comment just written with the default avatar until its author is known', () => {
    // The answer carries no user, so the lookup keeps nothing.
    const users = fakeCommunityService({ getUserById: async () => ({ code: 1, msg: '' }) });
    // `CommentAuthors` is provided here because a component built with `new` does not get its
    // decorator's providers.
    configureCommunityTest([users.provider, CommentAuthors]);
    // the thread's logic alone: drawn outside a page's content its bottom loader complains
    const thread = TestBed.runInInjectionContext(() => new CommentsComponent());
    thread.outValue(SAVED);
    // `outValue` overwrites the saved `userPic` "F1" with the default picture.
    expect(thread.listData()[0]).toMatchObject({ id: 501, userPic: 'assets/imgs/Bitmap1.png' });
  });
});
