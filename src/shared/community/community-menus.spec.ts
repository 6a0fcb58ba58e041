/*
 * Pins the menu entries by role and by the post's state, the wording of the questions, and the
 * report drafts built from a post and a comment. The functions depend only on their arguments, so
 * one sample post serves, copied with changed fields where a case needs it.
 */
import { CommunityArticle } from './community.model';
import {
  articleActions,
  articleMenuEntries,
  articleTipOff,
  commentMenuEntries,
  commentTipOff,
  duplicateReportText,
} from './community-menus';

/**
 * Not pinned but already essence, so the full menu shows "top" beside "unrecommend".
 */
const post: CommunityArticle = {
  id: 3001,
  groupId: 101,
  articleType: 2,
  articleTitle: '夜跑',
  articleContent: '八点集合',
  creatorId: 1001,
  creatorName: '陈思远',
  createTime: '2026-12-23 18:20:00',
  stickyStatus: 0,
  recommendStatus: 1,
};

describe('community menus', () => {
  it.each([
    ['a member', false, true, ['tipOff']],
    ['an administrator in the detail page', true, true, ['top', 'unrecommend', 'tipOff', 'ban', 'delete']],
    ['an administrator under "进入圈子"', true, false, ['tipOff', 'ban', 'delete']],
  ])('offers %s the entries %j', (_, admin, showTopBtn, entries) => {
    // The order counts too; `showTopBtn` alone adds nothing for a member.
    expect(articleMenuEntries(post, admin as boolean, showTopBtn as boolean)).toEqual(entries);
  });

  it('turns pinning into its withdrawal once the post is pinned', () => {
    // The first two entries are the pin and essence choices, each offering the opposite of the
    // current status.
    expect(
      articleMenuEntries({ ...post, stickyStatus: 1, recommendStatus: 0 }, true, true).slice(0, 2),
    ).toEqual(['untop', 'recommend']);
    expect(commentMenuEntries(false)).toEqual(['tipOff']);
    expect(commentMenuEntries(true)).toEqual(['tipOff', 'ban', 'delete']);
  });

  it('names the kind of post in the questions', () => {
    expect(articleActions(2).delete.confirm).toBe('确认要删除文章吗？');
    expect(articleActions(3).ban.confirm).toBe('确认要禁言话题作者吗？');
    expect(duplicateReportText('评论')).toBe('您已经举报过该评论了，请勿重复举报');
  });

  it('fills the report of a post and of a comment', () => {
    // The post's id becomes text, 3001 to "3001", while the group and author ids keep their type.
    expect(articleTipOff(post)).toEqual({
      communityId: 101,
      communityTitle: '夜跑',
      communityType: 2,
      contentId: '3001',
      content: '八点集合',
      contentType: 1,
      releaseUser: 1001,
      releaseUserName: '陈思远',
      releaseDate: '2026-12-23 18:20:00',
    });
    // The code follows `articleType` alone; the group id -1 plays no part in it.
    expect(articleTipOff({ ...post, articleType: 3, groupId: -1 }).contentType).toBe(3);
    const reply = {
      id: 9002,
      communityTitle: '夜跑',
      communityType: 2,
      content: '有路灯',
      userId: 1002,
      userName: '林晓雯',
      createDate: '2026-12-23 19:10:00',
    };
    // A comment's id stays a number, and the group comes from the second argument.
    expect(commentTipOff(reply, 101)).toMatchObject({
      communityId: 101,
      contentId: 9002,
      contentType: 2,
      releaseUser: 1002,
    });
  });
});
