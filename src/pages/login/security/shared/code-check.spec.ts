/*
 * Pins how bare answers are read, first as a verdict on an SMS code and then as a plain value.
 * Both tables feed in failed requests, error envelopes and missing answers, which must never pass
 * for a value.
 */
import { codeVerdict, readBare } from './code-check';

describe('codeVerdict', () => {
  it.each([
    ['the number 1', 1, 'right'],
    ['the text "1"', '1', 'right'],
    ['true', true, 'right'],
    ['the number 0', 0, 'wrong'],
    ['the text "0"', '0', 'wrong'],
    ['the empty text', '', 'wrong'],
    ['false', false, 'wrong'],
    ['a failed request', { success: false, msg: '请求失败' }, 'failed'],
    ['an error envelope', { code: 500, msg: '服务异常' }, 'failed'],
    ['no answer', null, 'failed'],
  ])('%s reads as %s', (_label, answer, verdict) => {
    expect(codeVerdict(answer)).toBe(verdict);
  });
});

describe('readBare', () => {
  // Zero is a good reading here, `{ ok: true, value: 0 }`; only `codeVerdict` turns it into
  // 'wrong'.
  it.each([
    ['a bare number', 1, { ok: true, value: 1 }],
    ['a bare zero', 0, { ok: true, value: 0 }],
    ['a failed request', { success: false, msg: '请求地址错误' }, { ok: false, msg: '请求地址错误' }],
    ['an error envelope', { code: 500, msg: '服务异常' }, { ok: false, msg: '服务异常' }],
    ['no answer', undefined, { ok: false, msg: '请求失败' }],
  ])('reads %s', (_label, answer, reading) => {
    expect(readBare(answer)).toEqual(reading);
  });
});
