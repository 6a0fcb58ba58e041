/*
 * Checks the rules for a comment's text on their own, then drives the modal page through a save, a
 * failed save and a cancel. The page tests share one opener that builds the component over a fake
 * community service whose save each test supplies. Outcomes are read from the recorded toasts,
 * tips and dismiss results.
 */
import { TestBed } from '@angular/core/testing';
import { configureCommunityTest, fakeCommunityService } from '@shared/community/testing/community-testing';
import { commentProblem } from './comment-input';
import { CommentInputModalPage } from './comment-input-modal.page';

/**
 * A reply, as `parentUserId` is set; the empty `content` is what `submit` replaces with the typed
 * text.
 */
const COMMENT = {
  communityId: 3001,
  communityType: 2,
  communityTitle: '夜跑',
  content: '',
  parentId: 9001,
  parentUserId: 2001,
};

describe('the comment text', () => {
  // Three spaces are not the empty string, so they pass the first check and fail as blank. The
  // limit is tested with `>`: 200 characters pass, 201 do not.
  it.each([
    ['', '请输入评论'],
    ['   ', '存在特殊字符，请检查'],
    ['好😀', '存在特殊字符，请检查'],
    ['字'.repeat(200), null],
    ['字'.repeat(201), '评论最多200字'],
    ['周三见', null],
  ])('%j: %s', (text, problem) => {
    expect(commentProblem(text)).toBe(problem);
  });
});

describe('the comment input', () => {
  function open(save: () => Promise<unknown>) {
    const service = fakeCommunityService({ saveComment: vi.fn(save) });
    const bed = configureCommunityTest([service.provider], { params: { comment: { ...COMMENT } } });
    const fixture = TestBed.createComponent(CommentInputModalPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, service: service.fake, ...bed };
  }

  it('saves the text with the rest of the record and closes with the saved comment', async () => {
    const saved = { id: 19001, content: '周三见' };
    const { page, service, dismissed, overlays } = open(() => Promise.resolve({ code: 0, data: saved }));
    page.description.set('周三见');
    await page.submit();
    expect(service.saveComment).toHaveBeenCalledWith({ ...COMMENT, content: '周三见' });
    expect(overlays.toast.last().options['message']).toBe('评论成功');
    expect(dismissed).toEqual([saved]);
  });

  it('keeps the text and stays open when the save fails, one save at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { page, service, dismissed, tips, fixture } = open(
      () => new Promise((_resolve, reject) => (answer = reject)),
    );
    page.description.set('周三见');
    // Runs up to the awaited save before returning, so `busy` is set and `answer` holds the reject
    // function when the second `submit` comes.
    const first = page.submit();
    void page.submit();
    // Renders again so that `busy` reaches the button's `disabled`.
    fixture.detectChanges();
    const accept = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')[1];
    expect((accept as HTMLIonButtonElement).disabled).toBe(true);
    answer({ code: 500, msg: '您已被禁言，请联系管理员解封' });
    await first;
    expect(service.saveComment).toHaveBeenCalledTimes(1);
    expect(tips()).toEqual(['您已被禁言，请联系管理员解封']);
    expect(dismissed).toEqual([]);
    expect(page.description()).toBe('周三见');
  });

  it('sends nothing for an empty text and closes empty-handed on "取消"', async () => {
    const { page, service, overlays, dismissed } = open(() => Promise.resolve({ code: 0 }));
    await page.submit();
    expect(service.saveComment).not.toHaveBeenCalled();
    expect(overlays.toast.last().options['message']).toBe('请输入评论');
    await page.cancel();
    // The refused `submit` closed nothing; the single `undefined` comes from `cancel`.
    expect(dismissed).toEqual([undefined]);
  });
});
