import { Signal, computed } from '@angular/core';

/** A run of consecutive rows of a long list, drawn in one block (`key` names the block for `track`). */
export interface RowChunk<T> {
  readonly key: number;
  readonly rows: readonly T[];
}

/**
 * A long list's rows cut into blocks of `size`, for lists that let the browser skip the blocks off
 * the screen (`content-visibility: auto` on the block: one block is cheap for the browser to watch,
 * a row each is not). The blocks are stable: a row stays in the block it was first drawn in, so
 * that rows arriving at the end fill the last block and open new ones, and a row taken out or put
 * in changes only its own block; a block whose rows did not change keeps its very `rows` list.
 */
export function rowChunks<T>(
  rows: () => readonly T[],
  key: (row: T) => unknown,
  size = 10,
): Signal<readonly RowChunk<T>[]> {
  let placed = new Map<unknown, number>();
  let previous = new Map<number, RowChunk<T>>();
  let nextKey = 0;
  return computed(() => {
    const list = rows();
    const keys = list.map(key);
    let lastPlaced = -1;
    let firstPlaced: number | undefined;
    keys.forEach((id, index) => {
      const chunk = placed.get(id);
      if (chunk !== undefined) {
        lastPlaced = index;
        firstPlaced ??= chunk;
      }
    });
    const blocks: { key: number; rows: T[] }[] = [];
    let current: { key: number; rows: T[] } | null = null;
    const open = (chunk: number) => {
      current = { key: chunk, rows: [] };
      blocks.push(current);
      return current;
    };
    list.forEach((row, index) => {
      const was = placed.get(keys[index]);
      let block: { key: number; rows: T[] } | null = current;
      if (was !== undefined && (block === null || was > block.key)) {
        // the next block the row was drawn in
        block = open(was);
      } else if (block === null) {
        // rows put in above the first block join it; a list without a block opens one
        block = open(firstPlaced ?? nextKey++);
      } else if (was === undefined && index > lastPlaced && block.rows.length >= size) {
        // past every block: a full one is followed by a new one
        block = open(nextKey++);
      }
      block.rows.push(row);
    });
    placed = new Map();
    const chunks = blocks.map((block) => {
      nextKey = Math.max(nextKey, block.key + 1);
      for (const row of block.rows) {
        placed.set(key(row), block.key);
      }
      const before = previous.get(block.key);
      const same =
        before !== undefined &&
        before.rows.length === block.rows.length &&
        before.rows.every((row, i) => row === block.rows[i]);
      return same ? before : (block as RowChunk<T>);
    });
    previous = new Map(chunks.map((chunk) => [chunk.key, chunk]));
    return chunks;
  });
}
