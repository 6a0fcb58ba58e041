import { TestBed } from '@angular/core/testing';
import { CommunityReview } from '@shared/community/community.model';
import { configureCommunityTest, fakeCommunityService } from '@shared/community/testing/community-testing';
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

  async function open(saveComment: () => Promise<unknown>) {
    const service = fakeCommunityService({
      getCommentDetail: vi.fn(async () => ({ code: 0, msg: '', data: { ...COMMENT } })),
      getCommentList: vi.fn(async () => ({ code: 0, msg: '', data: { records: [], total: 0 } })),
      saveComment: vi.fn(saveComment),
    });
    const bed = configureCommunityTest([service.provider], { params: { parentId: '300' } });
    const page = TestBed.createComponent(DiscussPage).componentInstance;
    await page.load();
    page.textValue.set('七点');
    return { page, layer: bed.layer };
  }

  it('shows the comment with the default avatar', async () => {
    const { page } = await open(async () => ({ code: 0, msg: '', data: null }));
    expect(page.textData()?.userPic).toBe('assets/imgs/Bitmap1.png');
  });

  it.each(FAILURES)('says "回复失败" for %s and keeps the text', async (_case, failure) => {
    const { page, layer } = await open(failure);
    await page.answer();
    expect(layer).toEqual(['回复失败']);
    expect([page.textValue(), page.listData()]).toEqual(['七点', []]);
  });

  it('puts a saved direct reply first, with the default avatar, and says "回复成功"', async () => {
    const reply = { id: 301, content: '七点', reviewLevel: 2, userId: 9, nodeLine: '300-301' };
    const { page, layer } = await open(async () => ({ code: 0, msg: '', data: reply }));
    await page.answer();
    expect(layer).toEqual(['回复成功']);
    expect(page.listData()[0]).toMatchObject({ id: 301, userPic: 'assets/imgs/Bitmap1.png' });
  });
});
