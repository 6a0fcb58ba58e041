/*
 * Checks the two readers of green-plant answers against good, partial and failed input, with no
 * page or HTTP involved.
 */
import { firstMerchantId, goodsAnswer } from './green-plant';

describe('the green-plant answers', () => {
  // A numeric id such as 7 comes back as the text '7'; an empty list, a row without id and a
  // non-array all give null.
  it.each([
    [[{ id: 'G01' }, { id: 'G02' }], 'G01'],
    [[{ id: 7 }], '7'],
    [[], null],
    [[{ name: '无编号' }], null],
    [{ success: false, msg: '请求失败' }, null],
  ])('takes the lease merchant of %j: %j', (answer, id) => {
    expect(firstMerchantId(answer)).toBe(id);
  });

  it('reads the goods, their status and the merchant, whatever is missing', () => {
    expect(
      goodsAnswer({ list: [{ name: '绿萝' }, null], status: 0, info: { name: '绿意', phone: '0571' } }),
    ).toEqual({
      list: [{ name: '绿萝' }],
      status: 0,
      name: '绿意',
      phone: '0571',
    });
    // The `list` key decides: present but no array gives an empty list, absent gives null.
    expect(goodsAnswer({ list: 'odd', status: 1 })).toEqual({ list: [], status: 1, name: '', phone: '' });
    expect(goodsAnswer({ success: false, msg: '请求失败' })).toBeNull();
  });
});
