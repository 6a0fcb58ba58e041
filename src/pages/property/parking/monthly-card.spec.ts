/*
 * Checks the status text, the payable rule and the order copy as plain functions, without Angular.
 */
import { cardOrder, cardStatusText, isPayableCard } from './monthly-card';

describe('the monthly cards', () => {
  // The date matters for "1" alone: with one the card reads as expired, with null as new, and both
  // are payable.
  it.each<[string | undefined, string | null | undefined, string, boolean]>([
    ['0', '2027-01-15', '有效期至 2027-01-15', true],
    ['1', '2026-11-20', '已失效', true],
    ['1', null, '新开通', true],
    ['2', '2026-02-28', '已更换车牌', false],
    ['3', '2026-05-31', '已转让', false],
    ['9', null, '未知', false],
    [undefined, undefined, '未知', false],
  ])('status %s with the last day %s reads "%s"', (cardStatus, expiryDate, text, payable) => {
    expect(cardStatusText({ cardStatus, expiryDate })).toBe(text);
    expect(isPayableCard({ cardStatus })).toBe(payable);
  });

  it('orders a plan as a new copy of the card with the plan’s fields', () => {
    const card = { id: 'MC1', carNo: '浙A8K2M6', cardStatus: '1', expiryDate: null, extra: { a: 1 } };
    const order = cardOrder(card, { name: '月卡', price: 100, duration: 1 });
    expect(order).toEqual({ ...card, cardId: 'MC1', payAmount: 100, payMonthNum: 1, payPlan: '月卡' });
    // A nested object must be cloned as well; a shallow spread would share it between card and
    // order.
    expect(order.extra).not.toBe(card.extra);
  });
});
