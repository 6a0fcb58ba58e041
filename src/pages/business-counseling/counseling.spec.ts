/*
 * Drives the paged mentor list against a server faked in memory, checking which pages it asks for,
 * when it ends and which rows survive a refresh. `park` logs the page numbers requested and slices
 * a generated array, so the rows expected follow from `total` alone. The helper that cuts a text
 * to three entries is tested last, without a list.
 */
import { firstThree, mentorPages } from './counseling';

describe('mentor paging', () => {
  /** A park of `total` mentors, paged like the server. */
  function park(total: number) {
    const asked: number[] = [];
    const fetch = async (page: number, size: number) => {
      asked.push(page);
      return Array.from({ length: total }, (_, i) => `导师${i + 1}`).slice((page - 1) * size, page * size);
    };
    return { asked, list: mentorPages(fetch) };
  }

  it.each([
    [3, [3], true],
    [5, [5, 0], true],
    [12, [5, 5, 2], true],
  ])('%i mentors come in pages of %j and then the list ends', async (total, pages, ended) => {
    const { list } = park(total);
    await list.reset();
    // The first page comes from `reset`, the others from `more`: 12 mentors give 5, 5 and 2, while
    // 5 need an empty second page before the list ends.
    const sizes = [list.rows().length];
    while (!list.ended()) {
      const before = list.rows().length;
      await list.more();
      sizes.push(list.rows().length - before);
    }
    expect(sizes).toEqual(pages);
    expect(list.ended()).toBe(ended);
    expect(list.rows()).toHaveLength(total);
  });

  it('takes the page back after an empty page, and a refresh starts over', async () => {
    const { list, asked } = park(10);
    await list.reset();
    await list.more();
    await list.more();
    // Page 3 was empty, so the number falls back from 3 to 2.
    expect(list.currentPage).toBe(2);
    await list.reset();
    await list.more();
    expect(asked).toEqual([1, 2, 3, 1, 2]);
    expect(list.rows()).toHaveLength(10);
  });

  it('no mentors: the list stays open and a further empty page ends it', async () => {
    const { list } = park(0);
    await list.reset();
    expect(list.rows()).toEqual([]);
    expect(list.ended()).toBe(false);
    await list.more();
    expect(list.ended()).toBe(true);
  });

  it('drops a further page that a refresh overtook', async () => {
    let release: (rows: string[]) => void = () => undefined;
    const list = mentorPages<string>((page) =>
      page === 2 ? new Promise((resolve) => (release = resolve)) : Promise.resolve(['a', 'b', 'c', 'd', 'e']),
    );
    await list.reset();
    const late = list.more();
    await list.reset();
    // Page 2 is answered only after the second `reset` has finished.
    release(['f', 'g', 'h', 'i', 'j']);
    await late;
    expect(list.rows()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('shows the first three positions', () => {
    expect(firstThree('教授,博导,创业导师,评审专家,顾问')).toEqual(['教授', '博导', '创业导师']);
    expect(firstThree(undefined)).toEqual([]);
  });
});
