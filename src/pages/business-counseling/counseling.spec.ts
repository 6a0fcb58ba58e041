import { TestBed } from '@angular/core/testing';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { MentorPages, firstThree } from './counseling';

describe('mentor paging', () => {
  /** A park of `total` mentors, paged like the server. */
  function park(total: number) {
    const asked: number[] = [];
    const fetch = async (page: number, size: number) => {
      asked.push(page);
      return Array.from({ length: total }, (_, i) => `导师${i + 1}`).slice((page - 1) * size, page * size);
    };
    const frame = TestBed.createComponent(PaginationComponent).componentInstance;
    return { asked, frame, list: new MentorPages(fetch, () => frame) };
  }

  it.each([
    [3, [3], true],
    [5, [5, 0], true],
    [12, [5, 5, 2], true],
  ])('%i mentors come in pages of %j and then the list ends', async (total, pages, ended) => {
    const { list, frame } = park(total);
    await list.refresh();
    const sizes = [list.data()!.length];
    while (frame.infiniteEnabled()) {
      const before = list.data()!.length;
      await list.more();
      sizes.push(list.data()!.length - before);
    }
    expect(sizes).toEqual(pages);
    expect(frame.isNoMoreData()).toBe(ended);
    expect(list.data()).toHaveLength(total);
  });

  it('takes the page back after an empty page, and a refresh starts over', async () => {
    const { list, asked } = park(10);
    await list.refresh();
    await list.more();
    await list.more();
    expect(list.page).toBe(2);
    await list.refresh();
    await list.more();
    expect(asked).toEqual([1, 2, 3, 1, 2]);
    expect(list.data()).toHaveLength(10);
  });

  it('no mentors: the list stays open and a further empty page ends it', async () => {
    const { list, frame } = park(0);
    await list.refresh();
    expect(list.data()).toEqual([]);
    expect([frame.isNoMoreData(), frame.infiniteEnabled()]).toEqual([false, true]);
    await list.more();
    expect([frame.isNoMoreData(), frame.infiniteEnabled()]).toEqual([true, false]);
  });

  it('drops a further page that a refresh overtook', async () => {
    let release: (rows: string[]) => void = () => undefined;
    const frame = TestBed.createComponent(PaginationComponent).componentInstance;
    const list = new MentorPages<string>(
      (page) =>
        page === 2
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(['a', 'b', 'c', 'd', 'e']),
      () => frame,
    );
    await list.refresh();
    const late = list.more();
    await list.refresh();
    release(['f', 'g', 'h', 'i', 'j']);
    await late;
    expect(list.data()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('shows the first three positions', () => {
    expect(firstThree('教授,博导,创业导师,评审专家,顾问')).toEqual(['教授', '博导', '创业导师']);
    expect(firstThree(undefined)).toEqual([]);
  });
});
