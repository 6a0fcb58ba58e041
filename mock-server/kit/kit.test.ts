/*
 * Checks the kit's shared helpers for times, paging, per-run state and text fields. They come
 * through `./index`, whose first import sets the process time zone, so the date checks below
 * already run on the park's clock. The paging cases take unclean input through `pageOf` and then
 * compare the two answer shapes over one 23-row list. The state case runs a seed, a counter and an
 * id maker through one reset to show that they start again together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  counter,
  idMaker,
  listPage,
  localDate,
  pageOf,
  perRun,
  recordsPage,
  resetRun,
  stamp,
  text,
} from './index';

/**
 * Each row's value is its 1-based position, so expected pages can be read off: page 3 of 10 slices
 * from index 20 and gives 21, 22, 23.
 */
const rows = Array.from({ length: 23 }, (_, i) => i + 1);

describe('mock server kit', () => {
  it("writes times and days on the park's clock, whatever the machine's zone", () => {
    // 01:30 in UTC is 09:30 in the park; 20:00 in UTC is the next morning there
    assert.equal(stamp(new Date(Date.UTC(2026, 11, 20, 1, 30))), '2026-12-20 09:30:00');
    assert.equal(localDate(new Date(Date.UTC(2026, 11, 20, 20, 0))), '2026-12-21');
    assert.equal(new Date(2026, 11, 20, 9, 30).toISOString(), '2026-12-20T01:30:00.000Z');
  });

  describe('paging', () => {
    // Only missing or unreadable values fall back to 1 and 10. A readable number below the range
    // is raised to 1 instead, so size -3 gives 1, not 10.
    for (const [label, page, size, expected] of [
      ['numbers as texts', '2', '5', { current: 2, size: 5 }],
      ['missing values', undefined, undefined, { current: 1, size: 10 }],
      ['empty texts', '', '', { current: 1, size: 10 }],
      ['zero and below', 0, -3, { current: 1, size: 1 }],
      ['words', 'next', 'all', { current: 1, size: 10 }],
      ['fractions', 2.7, 4.2, { current: 2, size: 4 }],
    ] as const) {
      it(`reads ${label} as a page`, () => {
        assert.deepEqual(pageOf(page, size), expected);
      });
    }

    it('answers the cp/ps shape with the counts of the whole list', () => {
      assert.deepEqual(recordsPage(rows, 3, 10), {
        records: [21, 22, 23],
        total: 23,
        current: 3,
        pages: 3,
        size: 10,
      });
      assert.deepEqual(recordsPage([], 1, 10), { records: [], total: 0, current: 1, pages: 0, size: 10 });
    });

    it('answers the page/size shape with the last page, at least 1', () => {
      assert.deepEqual(listPage(rows, 5, 5), { list: [21, 22, 23], lastPage: 5 });
      // A page past the end is answered empty and not moved back to the last one: page 9 of 5
      // slices from index 40.
      assert.deepEqual(listPage(rows, 9, 5), { list: [], lastPage: 5 });
      assert.deepEqual(listPage([], 1, 5), { list: [], lastPage: 1 });
    });
  });

  it('makes per-run state afresh from its seed after a reset, once per run', () => {
    let made = 0;
    const state = perRun(() => ({ made: ++made, items: [] as string[] }));
    const next = idMaker(counter(7), 'X', 3);
    state().items.push('a');
    assert.deepEqual([state().made, state().items, next(), next()], [1, ['a'], 'X007', 'X008']);
    resetRun();
    assert.deepEqual([state().made, state().items, next()], [2, [], 'X007']);
  });

  it('reads text fields as the app sends them', () => {
    assert.deepEqual(
      [text(' 13800571001 '), text(13800571001), text(null), text({ a: 1 }), text(['1'])],
      ['13800571001', '13800571001', '', '', ''],
    );
  });
});
