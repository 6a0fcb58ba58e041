/*
 * Checks how `rowChunks` cuts a list into blocks, and above all how it keeps those blocks when the
 * list changes. Each test builds a rows signal and a computed list of blocks from it, replaces the
 * rows, and compares the blocks by content, by `key` and by object identity. Identity shows that
 * an unchanged block was reused, and the key shows that a changed block kept its place. Both
 * depend on what the computed signal remembers from its previous run.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { rowChunks } from './row-chunks';

interface Row {
  id: number;
}

const rowsOf = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('rowChunks', () => {
  function setUp(first: Row[], size = 3) {
    const rows = signal<Row[]>(first);
    const chunks = TestBed.runInInjectionContext(() => rowChunks(rows, (row) => row.id, size));
    // Gives the block layout as nested ids, so that a wrong cut is readable in the failure
    // message.
    const ids = () => chunks().map((chunk) => chunk.rows.map((row) => row.id));
    return { rows, chunks, ids };
  }

  it('cuts the rows into blocks of the size, keeping their order', () => {
    const { ids, chunks } = setUp(rowsOf(...range(1, 7)));
    expect(ids()).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(new Set(chunks().map((chunk) => chunk.key)).size).toBe(3);
  });

  it('fills the last block with rows arriving at the end and keeps the full blocks as they were', () => {
    const { rows, chunks, ids } = setUp(rowsOf(...range(1, 4)));
    // This read has to come before the rows change: a computed signal runs only when read, and
    // rows 1 to 4 must be placed in blocks first.
    const [full, partial] = chunks();
    rows.set([...rows(), ...rowsOf(5, 6, 7, 8)]);
    expect(ids()).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8],
    ]);
    expect(chunks()[0]).toBe(full);
    expect(chunks()[1].key).toBe(partial.key);
    // Same key but a new object: rows 5 and 6 joined row 4, so the block's content differs and the
    // old object cannot be reused.
    expect(chunks()[1]).not.toBe(partial);
  });

  // A block may end up shorter or longer than the size. Row 99 at the top joins the first known
  // block, making four rows, because a new block is opened for size only past the last row already
  // placed.
  it.each([
    ['a row taken out', (rows: Row[]) => rows.filter((row) => row.id !== 5), [[1, 2, 3], [4, 6], [7]]],
    ['a row put in at the top', (rows: Row[]) => [{ id: 99 }, ...rows], [[99, 1, 2, 3], [4, 5, 6], [7]]],
    [
      'a row put in between',
      (rows: Row[]) => [...rows.slice(0, 4), { id: 99 }, ...rows.slice(4)],
      [[1, 2, 3], [4, 99, 5, 6], [7]],
    ],
  ])('changes only the block of %s', (_, change, expected) => {
    const { rows, chunks, ids } = setUp(rowsOf(...range(1, 7)));
    const before = chunks();
    rows.set(change(rows()));
    expect(ids()).toEqual(expected);
    // Comparing by index works because all three changes leave the number of blocks at three.
    const changed = chunks().filter((chunk, i) => chunk !== before[i]);
    expect(changed).toHaveLength(1);
    expect(chunks().map((chunk) => chunk.key)).toEqual(before.map((chunk) => chunk.key));
  });

  it('drops a block whose rows all went, and starts again from a list reloaded with other rows', () => {
    const { rows, ids, chunks } = setUp(rowsOf(...range(1, 5)));
    rows.set(rows().filter((row) => row.id > 3));
    expect(ids()).toEqual([[4, 5]]);
    const keys = chunks().map((chunk) => chunk.key);

    // None of these ids was placed before, so the blocks take fresh keys from a counter that only
    // goes up.
    rows.set(rowsOf(...range(20, 26)));
    expect(ids()).toEqual([[20, 21, 22], [23, 24, 25], [26]]);
    expect(chunks().some((chunk) => keys.includes(chunk.key))).toBe(false);
    rows.set([]);
    expect(chunks()).toEqual([]);
  });

  it('keeps a reloaded first page in the block it was drawn in', () => {
    const { rows, ids, chunks } = setUp(rowsOf(...range(1, 7)));
    const first = chunks()[0];
    // Rows 1 and 2 are new objects here but are recognised by id. Row 0 is unknown and stands
    // above them, so it opens their old block instead of a new one.
    rows.set(rowsOf(0, 1, 2));
    expect(ids()).toEqual([[0, 1, 2]]);
    expect(chunks()[0].key).toBe(first.key);
  });
});
