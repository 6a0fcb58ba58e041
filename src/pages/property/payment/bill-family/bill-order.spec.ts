/*
 * Checks how the answer to an order request becomes either an order for the pay control or a
 * message to show. The first table uses the default texts, the second passes a caller's own set.
 * The responses are built by hand and given straight to the reader, so no HTTP backend takes part.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { readBillOrder } from './bill-order';

describe('readBillOrder', () => {
  // A string body goes in unchanged, so a case can send text that is not JSON; other bodies are
  // serialized first, because the reader parses the text itself.
  const answer = (status: number, body: unknown) =>
    new HttpResponse<string>({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
  const order = { payurl: 'app_id=1', payNumber: 'PAY1' };

  it.each<[string, unknown, object]>([
    ['200 with code 0 and a payurl: the order', answer(200, { code: 0, msg: '', data: order }), { order }],
    [
      '200 with another code: its msg',
      answer(200, { code: 500, msg: '账单金额有误', data: null }),
      { message: '账单金额有误' },
    ],
    [
      '200 with code 0 but no payurl',
      answer(200, { code: 0, msg: '', data: { payNumber: 'P' } }),
      { message: '系统异常' },
    ],
    ['200 with an empty payurl', answer(200, { code: 0, data: { payurl: '' } }), { message: '系统异常' }],
    ['200 whose body is not JSON', answer(200, '<html>502</html>'), { message: '系统异常' }],
    ['200 with a bare value', answer(200, 'null'), { message: '系统异常' }],
    ['210: paid already', answer(210, { code: 210, msg: '账单已支付' }), { message: '账单已支付' }],
    ['201', answer(201, { code: 0, data: order }), { message: '系统异常' }],
    ['an error status', new HttpErrorResponse({ status: 500 }), { message: '系统异常' }],
    ['no answer', null, { message: '系统异常' }],
  ])('%s', (_label, response, outcome) => {
    expect(readBillOrder(response)).toEqual(outcome);
  });
});

describe('readBillOrder with the texts of another kind of order', () => {
  // The three texts differ from each other, so each case shows which branch answered.
  const texts = { refused: '系统异常', otherStatus: '支付失败', noAnswer: '系统异常，请稍后再试' };
  const answer = (status: number, body: unknown) =>
    new HttpResponse<string>({ status, body: JSON.stringify(body) });

  // Angular reports a request without a response as status 0, so that case takes noAnswer while
  // 400 takes otherStatus. Status 210 keeps its fixed text whatever set is passed.
  it.each<[string, unknown, string]>([
    [
      '200 with another code: the fixed text, not its msg',
      answer(200, { code: 1, msg: '房间不存在' }),
      '系统异常',
    ],
    ['210', answer(210, { code: 210 }), '账单已支付'],
    ['an error status', new HttpErrorResponse({ status: 400 }), '支付失败'],
    ['another 2xx status', answer(202, {}), '支付失败'],
    ['no answer', new HttpErrorResponse({ status: 0 }), '系统异常，请稍后再试'],
  ])('%s', (_label, response, message) => {
    expect(readBillOrder(response, texts)).toEqual({ message });
  });
});
