/*
 * Feeds bindingFromParams a third-party id with a provider's user record and compares the binding
 * fields it derives. The id selects which provider's field names are read, and a QQ id also
 * becomes the idstr itself.
 */
import { bindingFromParams } from './outside-binding';

describe('bindingFromParams', () => {
  // Gender has a fallback for Weibo and QQ: only "m" or "男" gives 1, so the QQ record `{}` still
  // yields 2. WeChat's sex is passed on as it is, and 0 is kept because only undefined counts as
  // no value. Numeric ids become text, 7 turning into "7".
  it.each([
    [
      'a Weibo user (gender "f")',
      0,
      { id: 5830001001, name: '海文王浩然', location: '浙江 杭州', gender: 'f', profile_image_url: 'w.png' },
      {
        source: 0,
        idstr: '5830001001',
        name: '海文王浩然',
        hometown: '浙江 杭州',
        gender: 2,
        avatar: 'w.png',
      },
    ],
    ['a Weibo man', 0, { id: 7, gender: 'm' }, { source: 0, idstr: '7', gender: 1 }],
    [
      'a WeChat user, sex unchanged',
      2,
      { openid: 'wx-1', nickname: '海文小陈', city: '杭州', sex: 0, headimgurl: 'h.png' },
      { source: 2, idstr: 'wx-1', name: '海文小陈', hometown: '杭州', gender: 0, avatar: 'h.png' },
    ],
    [
      'an Apple user',
      3,
      { sub: 'apple-1', nickname: '小李', email: 'a@b.cn' },
      { source: 3, idstr: 'apple-1', name: '小李' },
    ],
    ['an Apple user without nickname', 3, { sub: 'apple-1' }, { source: 3, idstr: 'apple-1' }],
    [
      'a QQ user id (the id is the idstr)',
      'C0FFEE42',
      { nickname: '园区小林', city: '杭州', gender: '男', figureurl_qq_2: 'q.png' },
      { source: 1, idstr: 'C0FFEE42', name: '园区小林', hometown: '杭州', gender: 1, avatar: 'q.png' },
    ],
    [
      'a QQ woman',
      'C1',
      { nickname: '小林', gender: '女' },
      { source: 1, idstr: 'C1', name: '小林', gender: 2 },
    ],
    ['a QQ user without gender', 'C1', {}, { source: 1, idstr: 'C1', gender: 2 }],
    ['a source read from an address as text', '2', { openid: 'wx-2' }, { source: 2, idstr: 'wx-2' }],
  ])('derives the binding of %s, leaving out fields without a value', (_label, id, data, expected) => {
    expect(bindingFromParams(id, data)).toEqual(expected);
  });
});
