// How the fault sweep judges a page that had a request fail (runs with the other browser tests).
import { expect, test } from '../helpers/app';
import { type Verdict, baselineOf, judge, successClaims } from './fault-cases';

const lines = (...texts: string[]) => texts.join('\n');

test.describe('fault sweep judgement', () => {
  // The page when nothing fails, looked at twice: the ticker changed by itself.
  const baseline = baselineOf([
    lines('我的企业', '海文智能制造有限公司', '3', '关于A3栋电梯年度检修的通知'),
    lines('我的企业', '海文智能制造有限公司', '3', '园区新春游园会报名开始'),
  ]);
  const cases: [string, string, number, Verdict][] = [
    ['a failure word', lines('我的企业', '请求失败'), 0, 'told'],
    ['the envelope message', lines('我的企业', '服务暂不可用'), 0, 'told'],
    ['a page closed with why its record is gone', lines('该案例已下架'), 0, 'told'],
    ['an element marked data-failure', lines('我的企业'), 1, 'told'],
    ['an empty list where the content was', lines('我的企业', '暂无数据'), 0, 'shown-as-empty'],
    ['a blank page', '', 0, 'silent'],
    ['content gone without a word', lines('我的企业', '3'), 0, 'silent'],
    ['only a badge number gone', lines('我的企业', '海文智能制造有限公司'), 0, 'unnoticed'],
    [
      'only the ticker changed',
      lines('我的企业', '海文智能制造有限公司', '3', '物业费缴纳提醒'),
      0,
      'unnoticed',
    ],
  ];
  for (const [name, text, marks, verdict] of cases) {
    test(`${name}: ${verdict}`, () => {
      expect(judge(baseline, text, marks).verdict).toBe(verdict);
    });
  }

  test('a success line that was not there before is a claim; one that was is not', () => {
    const withSuccess = baselineOf([lines('申诉成功', '账号申诉')]);
    expect(successClaims(withSuccess, lines('申诉成功', '账号申诉', '保存成功'))).toEqual(['保存成功']);
  });
});
