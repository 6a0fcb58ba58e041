import { CommunityArticle } from '@shared/community/community.model';
import { isActivityComment, withoutArticle } from './my-publication';

describe('my publications', () => {
  const rows: CommunityArticle[] = [
    { id: 3001, articleType: 2, articleTitle: '冬季夜跑注意事项' },
    { id: 3001, articleType: 3, articleTitle: '同号的话题' },
    { id: 3002, articleType: 2, articleTitle: '二手跑鞋转让' },
  ];

  it.each<[string, unknown, string[]]>([
    [
      'a copy of the record, matched by id and type',
      { id: '3001', articleType: 2 },
      ['同号的话题', '二手跑鞋转让'],
    ],
    ['a topic that shares the id', { id: 3001, articleType: 3 }, ['冬季夜跑注意事项', '二手跑鞋转让']],
    [
      'a record that is not listed',
      { id: 9999, articleType: 2 },
      ['冬季夜跑注意事项', '同号的话题', '二手跑鞋转让'],
    ],
    ['an event without a record', undefined, ['冬季夜跑注意事项', '同号的话题', '二手跑鞋转让']],
  ])('drops a deleted article: %s', (_case, deleted, titles) => {
    expect(withoutArticle(rows, deleted).map((row) => row.articleTitle)).toEqual(titles);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [5, false],
    [6, false],
  ])('a comment of type %j leads to its activity: %s', (communityType, leads) => {
    expect(isActivityComment({ id: 1, communityType: communityType as number })).toBe(leads);
  });
});
