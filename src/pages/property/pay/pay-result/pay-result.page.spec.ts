/*
 * Pins the title, outcome, line and button text that `payResultTexts` derives from the two page
 * parameters.
 */
import { payResultTexts } from './pay-result.page';

describe('payResultTexts', () => {
  it.each<[string | undefined, string | undefined, object]>([
    ['1', '1', { title: '支付结果', outcome: 'success', line: '支付成功', button: '返回我的账单' }],
    ['1', '2', { title: '支付结果', outcome: 'failure', line: '支付失败', button: '返回我的账单' }],
    ['2', '1', { title: '开票结果', outcome: 'success', line: '提交成功', button: '返回开票历史' }],
    ['2', '2', { title: '开票结果', outcome: 'failure', line: '提交失败', button: '返回开票历史' }],
    ['3', '1', { title: '开票结果', outcome: 'success', line: '提交成功', button: null }],
    ['1', '9', { title: '支付结果', outcome: null, line: null, button: '返回我的账单' }],
    [undefined, undefined, { title: '开票结果', outcome: null, line: null, button: null }],
  ])('type %s, status %s', (type, status, texts) => {
    // Type "3" still reads as an invoice request but gets no button, and status "9" leaves both
    // outcome and line null instead of guessing a result.
    expect(payResultTexts(type, status)).toEqual(texts);
  });
});
