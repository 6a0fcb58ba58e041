/*
 * Tests how the reply page loads a comment, saves an answer and names the person answered, with a
 * fake community service in place of the real one. `open` creates the page, loads the comment and
 * fills the field, so each test starts with a reply ready to send. Tests steer the page through
 * the service answers they pass in, and read the messages it showed from `layer`.
 */
import { TestBed } from '@angular/core/testing';
import { CommunityReview } from '@shared/community/community.model';
import {
  configureCommunityTest,
  fakeCommunityService,
  settle,
} from '@shared/community/testing/community-testing';
import { DiscussPage } from './discuss.page';

/** What the comment service answers with a refusal, and what a lost exchange ends with. */
const FAILURES: [string, () => Promise<never>][] = [
  ['a refusal with the server’s reason', () => Promise.reject({ code: 1, msg: '您已被禁言' })],
  ['a lost exchange', () => Promise.reject({ success: false, msg: '请求地址错误' })],
];

describe('the reply page', () => {
  const COMMENT: CommunityReview = {
    id: 300,
    content: '活动几点开始？',
    reviewLevel: 1,
    userId: 9,
    userName: '林晓雯',
    communityId: 71,
    communityType: 1,
    communityTitle: '园区夜跑',
    nodeLine: '300',
  };

  // The default `getUserById` answers with a refusal, so names come from the comment unless a test
  // passes its own lookup. The comment is copied for each answer, which keeps the shared `COMMENT`
  // unchanged between tests.
  async function open(
    saveComment: () => Promise<unknown>,
    comment: CommunityReview = COMMENT,
    getUserById: () => Promise<unknown> = async () => ({ code: 1, msg: '用户不存在' }),
  ) {
    const service = fakeCommunityService({
      getCommentDetail: vi.fn(async () => ({ code: 0, msg: '', data: { ...comment } })),
      getCommentList: vi.fn(async () => ({ code: 0, msg: '', data: { records: [], total: 0 } })),
      saveComment: vi.fn(saveComment),
      getUserById: vi.fn(getUserById),
    });
    const bed = configureCommunityTest([service.provider], { params: { parentId: '300' } });
    const fixture = TestBed.createComponent(DiscussPage);
    const page = fixture.componentInstance;
    // `createComponent` does not fire Ionic's `ionViewWillEnter`, so the load it would start is
    // run by hand.
    await page.load();
    page.textValue.set('七点');
    return { page, fixture, layer: bed.layer, service: service.fake };
  }

  it('shows the comment with the default avatar', async () => {
    const { page } = await open(async () => ({ code: 0, msg: '', data: null }));
    expect(page.textData()?.userPic).toBe('assets/imgs/Bitmap1.png');
  });

  it.each(FAILURES)('says "回复失败" for %s and keeps the text', async (_case, failure) => {
    const { page, layer } = await open(failure);
    await page.answer();
    expect(layer).toEqual(['回复失败']);
    // A failed save returns before the field is cleared and before `valuation` adds a row, so both
    // stay as they were.
    expect([page.textValue(), page.listData()]).toEqual(['七点', []]);
  });

  it('puts a saved direct reply first, with the default avatar, and says "回复成功"', async () => {
    // The saved reply carries no `userPic`; the picture expected below is the one `valuation`
    // adds.
    const reply = { id: 301, content: '七点', reviewLevel: 2, userId: 9, nodeLine: '300-301' };
    const { page, layer } = await open(async () => ({ code: 0, msg: '', data: reply }));
    await page.answer();
    expect(layer).toEqual(['回复成功']);
    expect(page.listData()[0]).toMatchObject({ id: 301, userPic: 'assets/imgs/Bitmap1.png' });
  });

  it('names the comment’s author in the placeholder and the reply once the lookup knows the name', async () => {
    // The resolver is kept outside the promise so the lookup stays open until the test answers it,
    // and the placeholder can be read before and after.
    let answer!: (user: unknown) => void;
    const lookup = new Promise((resolve) => (answer = resolve));
    const { page, service } = await open(
      async () => ({ code: 0, msg: '', data: null }),
      { ...COMMENT, userName: '' },
      () => lookup,
    );
    // The comment holds the number 9, yet the lookup is asked with the text '9'.
    expect(service.getUserById).toHaveBeenCalledWith('9');
    expect(page['placeholder']()).toBe('回复 ：');
    answer({ code: 0, msg: '', data: { name: '林晓雯' } });
    await settle();
    expect(page['placeholder']()).toBe('回复 林晓雯：');

    // A name that comes with the chosen row wins over any looked-up name.
    page.oneLayers(310, 12, '孙晓彤');
    expect(page['placeholder']()).toBe('回复 孙晓彤：');
    page.oneLayers(0);
    // `oneLayers` empties the field, so the text is set again; with a blank field `answer` would
    // stop before saving.
    page.textValue.set('七点');
    await page.answer();
    expect(service.saveComment).toHaveBeenCalledWith(
      expect.objectContaining({ parentId: 300, parentUserId: 9, parentUserName: '林晓雯', content: '七点' }),
    );
  });

  it('takes a reply of any length', async () => {
    const { fixture } = await open(async () => ({ code: 0, msg: '', data: null }));
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(
      'ion-input.field',
    );
    // Without this check a missing field would also give an undefined `maxlength`, and the next
    // expectation would pass without testing anything.
    expect(field).not.toBeNull();
    expect(field?.maxlength).toBeUndefined();
  });
});
