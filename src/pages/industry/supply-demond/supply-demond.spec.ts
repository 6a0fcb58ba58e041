/*
 * Pins down the rules that the supply and demand pages share: status marks, the order of
 * recommendations, category names, period lengths and the form's conversions. The form tests build
 * a fresh group through `form`, set one control and read the message it produces, so the other
 * fields, left as built, do not affect the result.
 */
import { FormHelper } from '@core/forms/form-helper';
import {
  CategoryColumn,
  categoryText,
  isSupplyExpired,
  periodDays,
  sortRecommendations,
  supplyErrorMessages,
  supplyFormValues,
  supplyPostBody,
  supplyPostForm,
  supplyStatusText,
} from './supply-demond';

describe('supply and demand posts', () => {
  it.each<[unknown, string, boolean]>([
    ['0', '已冻结', false],
    [0, '已冻结', false],
    ['1', '', false],
    ['2', '', true],
    [undefined, '', false],
  ])('status %j: mark %j, expired %s', (status, mark, expired) => {
    // The cast lets the number 0 through, although the field is typed as text, to show that both
    // spellings count as frozen.
    const post = { status } as { status?: string };
    expect(supplyStatusText(post)).toBe(mark);
    expect(isSupplyExpired(post)).toBe(expired);
  });

  it('orders recommendations by score, lowest first, keeping the server order of equal scores', () => {
    const rows = [
      { id: 'a', matchScore: { finalScore: 30 } },
      { id: 'b', matchScore: { finalScore: 90 } },
      { id: 'c', matchScore: { finalScore: 60 } },
      { id: 'd', matchScore: { finalScore: 60 } },
      { id: 'e', matchScore: null },
    ];
    // A row without a score sorts ahead of the lowest one, 30. The two rows at 60 stay in their
    // given order, c before d.
    expect(sortRecommendations(rows).map((row) => row.id)).toEqual(['e', 'a', 'c', 'd', 'b']);
    expect(sortRecommendations(null)).toEqual([]);
  });

  it('names the category levels the columns hold, leaving out the others', () => {
    const columns: CategoryColumn[] = [
      {
        name: 'col1',
        options: [
          { text: '全部', value: '' },
          { text: '工业品', value: 1 },
        ],
      },
      { name: 'col2', options: [{ text: '电子元器件', value: 11, parentVal: 1 }] },
      { name: 'col3', options: [{ text: '传感器', value: 111, parentVal: 11 }] },
    ];
    // The category is the text "1" while the option holds the number 1, so ids have to match
    // across the two types.
    expect(categoryText({ category: '1', itemPid: 11, item: 111 }, columns)).toBe(
      '工业品 - 电子元器件 - 传感器',
    );
    // No option has the id 999, so the third level is dropped together with its separator.
    expect(categoryText({ category: 1, itemPid: 11, item: 999 }, columns)).toBe('工业品 - 电子元器件');
    // An empty category yields no name, even though the first column has an option whose value is
    // empty text.
    expect(categoryText({ category: '', itemPid: null, item: undefined }, columns)).toBe('');
  });

  // The count is the difference between the days, so the same day gives 0. Null for a missing end
  // is what lets the add page accept a half-filled period.
  it.each<[string, string, number | null]>([
    ['2027-01-05', '2027-01-05', 0],
    ['2027-01-05', '2027-01-04', -1],
    ['2027-01-05', '', null],
  ])('period from %s to %s counts %s days', (start, end, days) => {
    expect(periodDays(start, end)).toBe(days);
  });

  describe('the post form', () => {
    const form = (userService = 1) => supplyPostForm({ id: '', type: '1' }, userService);
    const messages = supplyErrorMessages(() => '供应');
    // `userService` is passed on because it changes which fields the form requires.
    const messageFor = (name: string, value: unknown, userService = 1) => {
      const group = form(userService);
      group.get(name)!.setValue(value);
      return FormHelper.getErrorMessage(name, group, messages);
    };

    // The rows sit on the edges of the limits: an amount of 99999 passes and 100000 does not, a
    // price of 99999999.99 passes and 100000000 does not. An empty name and one of blanks fail
    // with different messages.
    it.each<[string, unknown, string]>([
      ['amount', 0, '只能输入正整数'],
      ['amount', 1.5, '只能输入正整数'],
      ['amount', 100000, '数量过大,请重新输入'],
      ['amount', null, '请输入数量'],
      ['amount', 99999, ''],
      ['price', 0.99, '总价不能小于0'],
      ['price', 100000000, '总价过大,请重新输入'],
      ['price', 12.345, '数据格式不正确，最多两位小数'],
      ['price', 99999999.99, ''],
      ['price', null, '请输入总价'],
      ['productName', '', '请输入供应名称'],
      ['productName', '   ', '存在特殊字符，请检查'],
      ['productName', '工业传感器🔥', '存在特殊字符，请检查'],
      ['contactNumber', '12345', '电话号码格式不正确，请检查'],
      ['contactNumber', '0571-86632210', ''],
      ['description', '', '请对供应信息进行描述'],
      ['supplyStartTime', '', '请选择开始日期'],
    ])('%s = %j shows %j', (name, value, message) => {
      expect(messageFor(name, value)).toBe(message);
    });

    // The default of 1 in `form` makes the address required, while 0 leaves an empty address
    // without a message.
    it('asks the company address only of enterprise members and providers', () => {
      expect(messageFor('companyAddress', '', 1)).toBe('请输入公司地址');
      expect(messageFor('companyAddress', '', 0)).toBe('');
    });

    it('sends the category levels and the period as whole days', () => {
      const body = supplyPostBody({
        type: '1',
        categoryInfo: '1 - 11 - 111',
        supplyStartTime: '2027-01-05',
        supplyEndTime: '2027-02-05',
      });
      // The levels come out as text because they are split from `categoryInfo`. The end is sent as
      // 23:59:59, so the last day counts in full.
      expect(body).toMatchObject({
        category: '1',
        itemPid: '11',
        item: '111',
        categoryInfo: '1 - 11 - 111',
        supplyStartTime: '2027-01-05 00:00:00',
        supplyEndTime: '2027-02-05 23:59:59',
      });
    });

    // The way back from the body: the three numeric levels are joined into one picker value, the
    // time is cut from the start, and an empty end stays empty.
    it('shows a loaded post with its category value and the days of its period', () => {
      expect(
        supplyFormValues({
          category: 1,
          itemPid: 11,
          item: 111,
          supplyStartTime: '2027-01-05 00:00:00',
          supplyEndTime: '',
        }),
      ).toMatchObject({ categoryInfo: '1 - 11 - 111', supplyStartTime: '2027-01-05', supplyEndTime: '' });
    });
  });
});
