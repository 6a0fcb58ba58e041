/*
 * Table-driven checks of the form validators, the time conversion and the state labels, all called
 * as plain functions without a page. For the validators null means the value passes, and any
 * string, even an empty one, means it fails.
 */
import { isApplyState } from '@shared/api/activity-apply.model';
import { ApplyField, applyFieldError, toUtcText } from './activity-apply-add/activity-apply-form';
import { managerFieldError } from './activity-apply-audit-detail/manager-form';
import { rowState } from './activity-apply-rows';

describe('the activity application forms', () => {
  // The 31 and 30 character company names pin the length limit from both sides: one too many gives
  // '', a failure without a text, and exactly 30 gives null.
  it.each<[ApplyField, string, string | null]>([
    ['companyName', '', '请输入申请单位'],
    ['activityContent', '   ', '存在特殊字符，请检查'],
    ['addressInfo', 'A区广场🎉', '存在特殊字符，请检查'],
    ['companyName', '海'.repeat(31), ''],
    ['companyName', '海'.repeat(30), null],
    ['startTime', '', '请选择开始时间'],
    ['endTime', '2027-01-09 10:00', null],
    ['contactName', '林晓雯', null],
    ['contactPhone', '', '请选择联系人手机'],
    ['contactPhone', '1390057100', '号码格式不正确，请检查'],
    ['contactPhone', '13900571002', null],
    ['verfiCode', '', '请输入短信验证码'],
    ['verfiCode', ' ', '存在特殊字符，请检查'],
  ])('%s %j fails with %j', (field, value, error) => {
    expect(applyFieldError(field, value)).toBe(error);
  });

  // Blanks around a name pass, while a name of blanks alone fails. An empty phone gets the
  // required message, not the format one, because that check comes first.
  it.each<['managerName' | 'managerPhone', string, string | null]>([
    ['managerName', '', '请输入联系人姓名'],
    ['managerName', '   ', '存在特殊字符，请检查'],
    ['managerName', ' 周建国 ', null],
    ['managerPhone', '', '请选择联系人手机'],
    ['managerPhone', '4008123456', null],
    ['managerPhone', '0571-86630001-123', null],
    ['managerPhone', '13588001234', null],
    ['managerPhone', '12345', '号码格式不正确，请检查'],
  ])('site manager %s %j fails with %j', (field, value, error) => {
    expect(managerFieldError(field, value)).toBe(error);
  });

  // The park's clock is eight hours ahead of UTC, so 10:00 becomes 02:00 and 07:00 falls on the
  // previous day at 23:00. Empty or unreadable input gives ''.
  it.each([
    ['2027-01-09 10:00', '2027-01-09 02:00:00'],
    // the park's early morning is the evening before in UTC
    ['2027-01-09 07:00', '2027-01-08 23:00:00'],
    ['2027-01-09T15:00:00', '2027-01-09 07:00:00'],
    ['', ''],
    ['soon', ''],
  ])("sends the park's hour %s as the UTC time %s, whatever the phone's zone", (picked, sent) => {
    expect(toUtcText(picked)).toBe(sent);
  });

  it.each<[unknown, string]>([
    ['0', 'approver'],
    [0, 'approver'],
    ['1', '已拒绝'],
    [2, '待支付'],
    ['2', '待支付'],
    ['3', '已完成'],
    [4, '已取消'],
    ['', ''],
    [undefined, ''],
    ['9', ''],
  ])('a row in state %j shows %j', (applyState, state) => {
    expect(rowState({ applyState: applyState as string })).toBe(state);
    // Ties both helpers together: only '2' and 2 count as state 2, so the payable label and the
    // payable check cannot drift apart.
    expect(isApplyState({ applyState: applyState as string }, 2)).toBe(state === '待支付');
  });
});
