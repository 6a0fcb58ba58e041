/*
 * Runs checkField once per table row and compares both the failing flag and the message.
 */
import { MONTHLY_CARD_RULES, checkField } from './monthly-card-form';

describe('the checks of the monthly-card forms', () => {
  // The rows pin the rule order: '' stops at the required rule, while blanks pass it and fail the
  // special-character one. The six-character colour exceeds the limit of 5, so it fails with an
  // empty message.
  it.each<[keyof typeof MONTHLY_CARD_RULES, string, boolean, string]>([
    ['applyUser', '', true, '请输入驾驶员姓名'],
    ['applyUser', '林晓雯', false, ''],
    ['carNo', '', true, '请输入车牌号'],
    ['carNo', '  ', true, '存在特殊字符，请检查'],
    ['carNo', '浙A1😀', true, '存在特殊字符，请检查'],
    ['carNo', '浙A12345', false, ''],
    ['carBrand', '', true, '请选择车辆品牌'],
    ['carColor', '', true, '请输入车辆颜色'],
    ['carColor', '   ', true, '存在特殊字符，请检查'],
    ['carColor', '珍珠白金属漆', true, ''],
    ['carColor', '珍珠白', false, ''],
    ['dlAttachId', '', true, '请上传车辆驾驶证'],
    ['rwcAttachId', '', true, '请上传车辆行驶证'],
    ['rwcAttachId', 'UP0001', false, ''],
  ])('%s "%s"', (field, value, failing, message) => {
    expect(checkField(field, value)).toEqual({ failing, message });
  });
});
