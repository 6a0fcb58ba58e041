/*
 * Pins down the rules of the posts without a page or a server: when a post counts as frozen or
 * expired, which message a bad form value gets, and how values change between a loaded record, the
 * form and the request body.
 */
import { parkInstant } from '@core/time/park-time';
import { FormHelper } from '@core/forms/form-helper';
import {
  applyTechType,
  isTechExpired,
  techErrorMessages,
  techFormValues,
  techPostBody,
  techPostForm,
  techStatusText,
} from './tech-exchange';

describe('technology exchange posts', () => {
  // the park's morning, whatever the zone the specs run in
  const today = parkInstant('2027-01-10 09:30');

  // Both dates are cut to the start of their day: an end at 23:59:59 on 9 January lies before 10
  // January and is expired, while 00:00:00 on 10 January is today and is not. An end of "soon"
  // cannot be read, so that post does not expire.
  it.each<[unknown, string | null, string, boolean]>([
    ['1', '2027-01-09', '已冻结', false],
    ['0', '2027-01-09', '', true],
    [0, '2027-01-09 23:59:59', '', true],
    ['0', '2027-01-10', '', false],
    ['0', '2027-01-10 00:00:00', '', false],
    ['0', null, '', false],
    ['0', 'soon', '', false],
  ])('status %j ending %j: mark %j, expired %s', (status, end, mark, expired) => {
    const post = { status: status as string, exchangeEndDate: end };
    expect(techStatusText(post)).toBe(mark);
    expect(isTechExpired(post, today)).toBe(expired);
  });

  describe('the post form', () => {
    const messages = techErrorMessages(() => '专利');
    const messageFor = (name: string, value: unknown) => {
      const form = techPostForm({ id: '' });
      form.get(name)!.setValue(value);
      return FormHelper.getErrorMessage(name, form, messages);
    };

    // Some values break two rules at once and fix which message wins: 99999999.999 is above the
    // maximum and has three decimals, and the maximum is reported. An empty price passes because
    // Angular's min, max and pattern validators skip empty values.
    it.each<[string, unknown, string]>([
      ['price', 0, '价格过低，请重新输入'],
      ['price', -2, '价格过低，请重新输入'],
      ['price', 100000000, '价格过高，请重新输入'],
      ['price', 99999999.999, '价格过高，请重新输入'],
      ['price', 1.234, '最多输入两位小数，请重新输入'],
      ['price', 0.01, ''],
      ['price', 99999999.99, ''],
      ['price', '', ''],
      ['patentName', '', '请输入专利名称'],
      ['patentName', '  ', '存在特殊字符，请检查'],
      ['contactPhone', '12345', '电话号码格式不正确，请检查'],
      ['contactPhone', '13800571001', ''],
      ['contactPhone', '4008801234', ''],
      ['contactPhone', '0571-86632210-123', ''],
      ['exchangeEndDate', '', '请选择截止日期'],
    ])('%s = %j shows %j', (name, value, message) => {
      expect(messageFor(name, value)).toBe(message);
    });

    it('sends a demand without the patent fields, an empty price as 0 and no empty id', () => {
      const form = techPostForm({ id: '' });
      form.patchValue({
        type: '2',
        patentType: '1',
        patentNumber: 'ZL202610001234.5',
        patentOwner: '海文',
        patentName: '工业视觉检测算法',
        contactName: '林晓雯',
        contactPhone: '13900571002',
        exchangeEndDate: '2027-06-30',
        description: '寻求视觉检测技术合作',
      });
      // A disabled control drops out of both `form.value` and the group's validity, which is what
      // keeps the three filled-in patent fields out of the body below.
      applyTechType(form, 2);
      expect(form.valid).toBe(true);
      const body = techPostBody(form.value);
      expect(body).toEqual({
        createrId: '',
        type: '2',
        patentName: '工业视觉检测算法',
        contactName: '林晓雯',
        contactPhone: '13900571002',
        price: 0,
        exchangeEndDate: '2027-06-30',
        description: '寻求视觉检测技术合作',
      });
      // Disabling kept the value, so switching back to a transfer brings the patent number back.
      applyTechType(form, '1');
      expect(form.get('patentNumber')!.value).toBe('ZL202610001234.5');
    });

    it('reads a patent kind answered as a number as its code text', () => {
      expect(
        techFormValues({ type: 1, patentType: 2, exchangeEndDate: '2027-06-30 00:00:00' }),
      ).toMatchObject({
        type: '1',
        patentType: '2',
        exchangeEndDate: '2027-06-30',
      });
    });
  });
});
