import { Pipe, PipeTransform } from '@angular/core';

const STATUS_TEXTS = ['待借取', '已借出', '已归还', '已失效', '已取消'];
/** Style classes of the borrowing pages, in the order of the status texts. */
const STATUS_KEYS = ['lending', 'lended', 'returned', 'expired', 'canceled'];

function byStatus(table: readonly string[], status: unknown): string {
  if (typeof status !== 'number' && (typeof status !== 'string' || status.trim() === '')) {
    return '';
  }
  const index = Number(status);
  return Number.isInteger(index) ? (table[index] ?? '') : '';
}

/** The text of a borrowing status 0 to 4. */
@Pipe({ name: 'borrowStatus' })
export class BorrowStatusPipe implements PipeTransform {
  transform(status: unknown): string {
    return byStatus(STATUS_TEXTS, status);
  }
}

/** The style key of a borrowing status 0 to 4. */
@Pipe({ name: 'borrowStatusKey' })
export class BorrowStatusKeyPipe implements PipeTransform {
  transform(status: unknown): string {
    return byStatus(STATUS_KEYS, status);
  }
}
