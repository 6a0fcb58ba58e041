import { signal } from '@angular/core';

/**
 * The paging of the user's own lists: `cp` is the page last asked for (from 1) and `maxPage` the
 * page count of the latest answer, 0 while none is known. Past the last page nothing is asked.
 */
export class MaxPaging {
  readonly cp = signal(1);
  readonly maxPage = signal(0);

  constructor(readonly ps = 10) {}

  /** The page asked for lies past the last page known. */
  get past(): boolean {
    return this.maxPage() !== 0 && this.maxPage() < this.cp();
  }

  restart(): void {
    this.cp.set(1);
    this.maxPage.set(0);
  }

  next(): void {
    this.cp.update((cp) => cp + 1);
  }

  /** The last page has been shown: a list of `rows` rows ends with "没有更多数据了". */
  atEnd(rows: number): boolean {
    return rows > 0 && this.maxPage() !== 0 && this.cp() >= this.maxPage();
  }
}
