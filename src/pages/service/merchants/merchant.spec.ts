/*
 * Checks the pure functions that turn loosely typed merchant answers into rows, picture ids and
 * dates, and the one that builds the body for saving a comment. Each case passes literal values
 * straight in, so there is no Angular set-up, no shared state and no order between the tests.
 */
import {
  commentBody,
  commentDate,
  listPictureId,
  merchantDetail,
  merchantRows,
  pictureIds,
} from './merchant';

describe('merchant records', () => {
  it('takes the default picture for a list row, else the first of its pictures', () => {
    expect(listPictureId({ id: 1, defaultImgId: 'F2', imgIds: 'F1,F2' })).toBe('F2');
    // An empty default counts as none: 'F1,F2' is split and its first id, F1, is taken.
    expect(listPictureId({ id: 1, defaultImgId: '', imgIds: 'F1,F2' })).toBe('F1');
    expect(listPictureId({ id: 1 })).toBe('');
  });

  it.each([
    ['F1,F2, F3', ['F1', 'F2', 'F3']],
    ['F1', ['F1']],
    ['', []],
    [null, []],
    [42, []],
  ])('splits the picture ids %j', (ids, expected) => {
    expect(pictureIds(ids)).toEqual(expected);
  });

  it.each([
    ['2026-12-20 15:12:00', '2026-12-20'],
    ['2026-12-20', '2026-12-20'],
    [undefined, ''],
    [20261220, ''],
  ])('dates the comment time %j as %j', (time, date) => {
    expect(commentDate(time)).toBe(date);
  });

  it('reads a list answer only when it is a list', () => {
    // Entries that are not objects with an `id` are dropped, while the list itself is still
    // accepted.
    expect(merchantRows([{ id: 'M01' }, null, 'x'])).toEqual([{ id: 'M01' }]);
    expect(merchantRows({ success: false, msg: '请求失败' })).toBeNull();
  });

  it('reads a detail answer only with its merchant record, dating each comment', () => {
    // The 3 is dropped as no record, and the comment's time is cut at its blank.
    expect(merchantDetail({ info: { id: 'M01' }, list: [{ creTime: '2026-12-01 08:00:00' }, 3] })).toEqual({
      info: { id: 'M01' },
      list: [{ creTime: '2026-12-01' }],
    });
    expect(merchantDetail({ info: { id: 'M01' }, list: 'odd' })?.list).toEqual([]);
    expect(merchantDetail({ success: false, msg: '请求失败' })).toBeNull();
    expect(merchantDetail(null)).toBeNull();
  });
});

describe('commentBody', () => {
  it('leaves the text out when it was never edited', () => {
    expect(commentBody('M01', 3, 0, undefined)).toEqual({ anonymous: 0, businessId: 'M01', score: 3 });
    // The serialised text must lack the key too, since an empty `remark` means something else
    // there.
    expect(JSON.stringify(commentBody('M01', 3, 0, undefined))).not.toContain('remark');
  });

  it('sends an emptied text as an empty remark, and the switch as it stands', () => {
    expect(commentBody(7, 5, 1, '')).toEqual({ anonymous: 1, businessId: 7, remark: '', score: 5 });
  });
});
