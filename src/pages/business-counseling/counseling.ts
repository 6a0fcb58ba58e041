import { PagedList } from '@core/page/paged-list';

/** Mentors per page. */
const MENTORS_PER_PAGE = 5;

/** The first three entries of a text joined by ","; none for a missing text. */
export function firstThree(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .slice(0, 3);
}

/**
 * The mentor list, five a page, ended by the list frame's rule: a refresh starts again from page
 * 1, a further page goes one at a time and an empty one is asked for again. Only the latest load
 * counts, so a refresh that overtook a further page never shows a page twice.
 */
export function mentorPages<T>(fetch: (page: number, size: number) => Promise<T[] | null>): PagedList<T> {
  return new PagedList<T>({
    rule: 'frame',
    pageSize: MENTORS_PER_PAGE,
    fetch: async (page, size) => {
      const rows = await fetch(page, size);
      return rows && { rows };
    },
  });
}
