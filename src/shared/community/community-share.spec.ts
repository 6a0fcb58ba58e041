/*
 * Checks what a shared post carries: a shortened description, a title with the group's name in
 * brackets, and a detail link built on the given base address.
 */
import { articleShareData, shareDescription } from './community-share';

describe('article share', () => {
  const base = 'https://park.example';

  // Twenty characters stay whole; twenty-one become seventeen plus three dots. An emoji counts as
  // one character although it takes two string units, so cutting by `length` would fail the last
  // row.
  it.each([
    ['', ''],
    [null, ''],
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十一', '一二三四五六七八九十一二三四五六七...'],
    ['🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃', '🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃🏃...'],
  ])('cuts %j to %j', (text, desc) => {
    expect(shareDescription(text)).toBe(desc);
  });

  it('shares an article of a group under its group, and a topic under "话题"', () => {
    const article = {
      id: 3001,
      articleType: 2,
      groupName: '夜跑团',
      articleTitle: '周三夜跑',
      articleContent: '八点集合',
    };
    expect(articleShareData(article, base)).toEqual({
      webPageUrl: 'https://park.example/webApp/#/community-article-detail/3001',
      title: '【夜跑团】周三夜跑',
      desc: '八点集合',
      defaultText: '',
      copyText: '【夜跑团】周三夜跑点击查看详情：https://park.example/webApp/#/community-article-detail/3001',
      type: 'webPage',
    });
    const topic = articleShareData(
      { ...article, id: '4001', articleType: 3, groupId: -1, groupName: '话题' },
      base,
    );
    expect(topic.title).toBe('【话题】周三夜跑');
    expect(topic.imageUrl).toBeUndefined();
  });
});
