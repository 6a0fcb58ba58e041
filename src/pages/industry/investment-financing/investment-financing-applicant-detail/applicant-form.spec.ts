/*
 * Covers the application form's rules without its page: the message shown for a field's text, the
 * conversion of the texts into the record that is sent, and the district choices. An empty message
 * means the value passes.
 */
import {
  APPLICATION_FIELDS,
  ApplicationField,
  applicationError,
  applicationOf,
  districtNames,
} from './applicant-form';

describe('financing application checks', () => {
  // The rows sit on the limits: 99999 passes and 100000 is too large for the amounts tested, while
  // the employee count goes up to 99999999. Zero is refused for the requested loan but accepted
  // for the current one, and profit may be negative. Blanks alone count as special characters, not
  // as a missing name.
  it.each<[ApplicationField, string, string]>([
    ['enterpriseName', '', '请输入企业名称'],
    ['enterpriseName', '   ', '存在特殊字符，请检查'],
    ['enterpriseName', '海文😀', '存在特殊字符，请检查'],
    ['enterpriseName', '海文智能', ''],
    ['requestLoan', '0', '只能输入正整数'],
    ['requestLoan', '1', ''],
    ['requestLoan', '1.5', ''],
    ['requestLoan', '99999', ''],
    ['requestLoan', '100000', '数量过大,请重新输入'],
    ['currentLoan', '0', ''],
    ['currentLoan', '-1', '只能输入整数'],
    ['debtScale', '100000', '数量过大,请重新输入'],
    ['assetScale', '', '请输入企业资产规模（万元'],
    ['lastYearProfit', '-50', ''],
    ['lastYearProfit', '0', ''],
    ['lastYearEmployeeNumber', '99999999', ''],
    ['lastYearEmployeeNumber', '100000000', '数量过大,请重新输入'],
    ['lastYearEmployeeNumber', '0', '只能输入正整数'],
    ['contactPhone', '', '请输入联系人手机'],
    ['contactPhone', '1380057100', '手机号错误，请填写正确的手机号'],
    ['contactPhone', '23800571001', '手机号错误，请填写正确的手机号'],
    ['contactPhone', '13800571001', ''],
    ['verfiCode', '', '请输入验证码'],
  ])('%s "%s" shows "%s"', (field, value, text) => {
    expect(applicationError(field, value)).toBe(text);
  });

  it('sends all sixteen fields, amounts and counts as numbers', () => {
    const values = Object.fromEntries(APPLICATION_FIELDS.map((f) => [f, ''])) as Record<
      ApplicationField,
      string
    >;
    Object.assign(values, {
      requestLoan: '100',
      lastYearProfit: '-50',
      contactPhone: '13800571001',
      verfiCode: '246810',
    });
    const sent = applicationOf('O1', values);
    // `orgId` is among the sixteen, and fields left empty keep their keys.
    expect(Object.keys(sent)).toHaveLength(16);
    expect(sent).toMatchObject({ orgId: 'O1', requestLoan: 100, lastYearProfit: -50, verfiCode: '246810' });
  });

  it("offers a city's districts without the file's first one", () => {
    const provinces = [
      {
        name: '浙江省',
        children: [
          { name: '杭州市', children: [{ name: '市辖区' }, { name: '上城区' }, { name: '西湖区' }] },
        ],
      },
    ];
    // The first child is dropped; an unknown city gives an empty list, not an error.
    expect(districtNames(provinces, '浙江省', '杭州市')).toEqual(['上城区', '西湖区']);
    expect(districtNames(provinces, '浙江省', '宁波市')).toEqual([]);
  });
});
