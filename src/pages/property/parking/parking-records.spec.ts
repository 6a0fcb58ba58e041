/*
 * Checks the rules behind the parking record pages without rendering them: which actions a card
 * allows, how payments and application states read, how recent plates are kept, what a transfer
 * form reports and how a list moves through its pages. The table-driven cases feed plain functions
 * and compare their results. The list tests run `parkingPages` on scripted answers and watch the
 * page numbers asked and the rows left after loads, failures and refreshes.
 */
import { cardActions, transferQuestion } from './monthly-card/monthly-card-list';
import { applyStatus } from './monthly-card-apply-history/apply-status';
import { formatPaymentDetail } from './payment-records';
import { parkingPages } from './parking-pages';
import { readStopCarTags, withPlateFirst } from './temporary-stop/stop-car-tags';
import { transferErrors } from './monthly-card-transfer/transfer-form';

describe('the parking records', () => {
  it.each<[string, string | undefined, { open: boolean; transfer: boolean }]>([
    ['a valid card is paid, changed and transferred', '0', { open: true, transfer: true }],
    ['an expired or new card cannot be transferred', '1', { open: true, transfer: false }],
    ['a card whose plate was changed is closed', '2', { open: false, transfer: false }],
    ['a transferred card is closed', '3', { open: false, transfer: false }],
    ['an unknown state acts as a valid card', '9', { open: true, transfer: true }],
  ])('%s', (_what, cardStatus, actions) => {
    // The whole object is compared, so an action added to the result has to be added to these rows
    // too.
    expect(cardActions({ cardStatus })).toEqual(actions);
  });

  it('asks about an offer with its holder, car park and last day', () => {
    expect(
      transferQuestion({ id: 1, applyUser: '林晓雯', parkingLot: 'A区停车场', expiryDate: '2027-01-15' }),
    ).toBe('您好，林晓雯转让A区停车场月卡，有效期至2027-01-15，是否接收？');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a card payment of 3 months for 450',
      { carNo: '浙A8K2M6', payMonthNum: 3, payAmount: 450 },
      { carNo: '浙A  8K2M6', payMonthNum: '3个月', payAmount: '￥450' },
    ],
    [
      'a stop of 2 h 15 min',
      { enterTime: '2026-11-20 10:05:00', outTime: '2026-11-20 12:20:00' },
      { stopTime: '2小时15分钟' },
    ],
    [
      'a stop of a minute',
      { enterTime: '2026-11-20 10:05', outTime: '2026-11-20 10:06' },
      { stopTime: '刚刚' },
    ],
    ['a stop of a day', { enterTime: '2026-11-20 10:05', outTime: '2026-11-21 10:05' }, { stopTime: '1天' }],
    [
      'an exit before the entry',
      { enterTime: '2026-11-20 10:05', outTime: '2026-11-20 09:00' },
      { stopTime: '刚刚' },
    ],
    ['a stop without entry', { outTime: '2026-11-20 09:00' }, { stopTime: '' }],
  ])('shows %s', (_what, record, shown) => {
    // `toMatchObject` compares just the fields a row names. The stay comes from the two times:
    // 10:05 to 12:20 is 2 h 15 min, and exactly one day shows no hours or minutes. An exit before
    // the entry gets the same text as a stay of a minute, not a negative length.
    expect(formatPaymentDetail(record)).toMatchObject(shown);
  });

  it('shows a record given by its address alone with empty values', () => {
    // With neither time in the record the stay is undefined, whereas an exit without an entry
    // gives an empty text in the cases above.
    const shown = formatPaymentDetail({ mode: 'monthlyCard', id: '7' });
    expect([shown['carNo'], shown['payAmount'], shown['stopTime']]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<[unknown, string, string]>([
    [0, '未处理', ''],
    ['1', '审批通过', 'approved'],
    [2, '审批拒绝', 'refused'],
    ['7', '', ''],
  ])('names the application state %s', (code, text, style) => {
    // The state may come as a number or as its digit text; a code without a name gives an empty
    // text and style.
    expect(applyStatus(code)).toEqual({ text, style });
  });

  describe('the recent plates', () => {
    it.each<[string | null, string[]]>([
      [null, []],
      ['', []],
      ['["浙A12345","浙B66K88"]', ['浙A12345', '浙B66K88']],
      ['浙A12345,浙B66K88,浙A12345', ['浙A12345', '浙B66K88', '浙A12345']],
      ['[broken', []],
    ])('reads %j', (stored, tags) => {
      // The stored text may be a JSON array or plates parted by commas. The comma form keeps
      // repeats, and a text that opens like an array but cannot be parsed gives no plates.
      expect(readStopCarTags(stored)).toEqual(tags);
    });

    it('puts a submitted plate first without a second copy', () => {
      // The plate moves from second place to the front, and the others keep their order.
      expect(withPlateFirst(['浙B66K88', '浙A12345', '浙C1'], '浙A12345')).toEqual([
        '浙A12345',
        '浙B66K88',
        '浙C1',
      ]);
    });
  });

  it.each<[string, string, string, string]>([
    ['empty fields', '', '', '请输入接收人姓名|请输入接收人电话'],
    ['blank fields', '  ', ' ', '存在特殊字符，请检查|存在特殊字符，请检查'],
    ['an emoji in the name', '林😀', '13900571002', '存在特殊字符，请检查|'],
    ['a phone of letters, judged by the server', '林晓雯', 'abc', '|'],
  ])('checks a transfer with %s', (_what, recipientName, recipientPhoneNum, lines) => {
    const errors = transferErrors({ recipientName, recipientPhoneNum });
    // Joins the two messages with a bar, so a lone "|" means that neither field has an error.
    expect(`${errors.recipientName}|${errors.recipientPhoneNum}`).toBe(lines);
  });

  describe('a list paged by cp', () => {
    function list(pages: unknown[][], failAt?: number) {
      const asked: number[] = [];
      const rows = parkingPages<unknown>(
        async ({ cp }) => {
          asked.push(cp);
          // A failing request takes no page from the script. With [[1], [2], [3]] and `failAt` 2,
          // the refresh after the failure therefore asks page 1 and receives [2].
          return cp === failAt ? { code: 1, msg: '失败' } : { code: 0, data: { records: pages.shift() } };
        },
        (answer) => (answer as { code: number }).code === 0,
      );
      return { rows, asked };
    }

    it('moves on only after a page with rows, so the end asks the same page again', async () => {
      const ten = Array.from({ length: 10 }, (_, i) => i);
      // Pages 1 and 2 bring 10 and 3 rows, so the number moves on to 3; page 3 is empty, so the
      // last call asks 3 again.
      const { rows, asked } = list([ten, [10, 11, 12], [], []]);
      await rows.reset();
      await rows.more();
      await rows.more();
      await rows.more();
      expect(rows.rows().length).toBe(13);
      expect(asked).toEqual([1, 2, 3, 3]);
    });

    it('keeps its rows and page after a failure, and a refresh starts over', async () => {
      const { rows, asked } = list([[1], [2], [3]], 2);
      await rows.reset();
      expect(await rows.more()).toBe('failed');
      expect(rows.rows()).toEqual([1]);
      await rows.reset();
      expect(rows.rows()).toEqual([2]);
      expect(asked).toEqual([1, 2, 1]);
    });

    it('drops a page that was asked before a refresh', async () => {
      let release: (value: unknown) => void = () => undefined;
      // The executor runs at once, so `release` already holds the real resolver when it is called
      // below.
      const slow = new Promise((resolve) => (release = resolve));
      const answers = [
        Promise.resolve({ code: 0, data: { records: ['first'] } }),
        slow,
        Promise.resolve({ code: 0, data: { records: ['fresh'] } }),
      ];
      const rows = parkingPages<unknown>(
        () => answers.shift()!,
        () => true,
      );
      await rows.reset();
      // Not awaited, as the request must still be open when the refresh starts; it takes the slow
      // answer and the refresh takes the third.
      const stale = rows.more();
      await rows.reset();
      release({ code: 0, data: { records: ['old'] } });
      await stale;
      expect(rows.rows()).toEqual(['fresh']);
    });
  });
});
