import { signal } from '@angular/core';
import { LatestRequest } from '@core/page/latest-request';

/** Mentors per page. */
const MENTORS_PER_PAGE = 5;

/** What the list frame is told after each load (`i-pagination`): it judges the end itself. */
interface ListFrame {
  reset(): void;
  noDataHandler(list: unknown, page: number, pageSize?: number): void;
}

/** The first three entries of a text joined by ","; none for a missing text. */
export function firstThree(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .slice(0, 3);
}

/**
 * The mentor list, five a page: a refresh starts again from page 1, a further page goes one at a
 * time and an empty one takes the page number back. Only the latest load counts, so a refresh
 * that overtook a further page never shows a page twice.
 */
export class MentorPages<T> {
  /** The mentors so far; null until the first answer. */
  readonly data = signal<T[] | null>(null);
  readonly failed = signal(false);
  page = 1;
  isLoading = false;
  private readonly loads = new LatestRequest();

  constructor(
    private readonly fetch: (page: number, size: number) => Promise<T[] | null>,
    private readonly frame: () => ListFrame | undefined,
  ) {}

  async refresh(): Promise<void> {
    this.frame()?.reset();
    this.page = 1;
    this.isLoading = false;
    const ticket = this.loads.start();
    const rows = await this.fetch(1, MENTORS_PER_PAGE);
    if (!ticket.current) {
      return;
    }
    this.failed.set(rows === null);
    if (rows === null) {
      return;
    }
    this.frame()?.noDataHandler(rows, 1, MENTORS_PER_PAGE);
    this.data.set(rows);
  }

  async more(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    this.page += 1;
    const page = this.page;
    const ticket = this.loads.start();
    const rows = await this.fetch(page, MENTORS_PER_PAGE);
    if (!ticket.current) {
      return;
    }
    this.isLoading = false;
    this.failed.set(rows === null);
    if (rows === null || rows.length === 0) {
      this.page -= 1;
    }
    if (rows === null) {
      return;
    }
    this.frame()?.noDataHandler(rows, page, MENTORS_PER_PAGE);
    if (rows.length > 0) {
      this.data.update((data) => [...(data ?? []), ...rows]);
    }
  }
}
