/*
 * Renders the list frame inside a host component and checks what the host relies on: when the list
 * counts as ended, what the page then shows, where the rows are placed and how scroll events
 * arrive. The tests call the frame's methods directly and read its signals, or wait for the
 * fixture to settle before they look at the page. The host collects the events it receives in two
 * arrays, so a missing or a doubled event shows in their length.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { PaginationComponent } from './pagination.component';

@Component({
  template: `
    <i-pagination (ionRefresh)="refreshed.push($event)" (ionInfinite)="loaded.push($event)">
      @for (row of rows(); track row) {
        <p class="row">{{ row }}</p>
      }
    </i-pagination>
  `,
  imports: [PaginationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHostComponent {
  readonly ipagination = viewChild.required(PaginationComponent);
  readonly rows = signal(['海文科技园一号楼']);
  readonly refreshed: RefresherCustomEvent[] = [];
  readonly loaded: InfiniteScrollCustomEvent[] = [];
}

async function render() {
  const fixture = TestBed.createComponent(ListHostComponent);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // The frame is read only after the fixture has settled, because a required `viewChild` throws
  // when it is read before the view exists.
  return {
    fixture,
    host: fixture.componentInstance,
    frame: fixture.componentInstance.ipagination(),
    element,
  };
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}条`);

describe('PaginationComponent', () => {
  describe('noDataHandler', () => {
    // The last column tells whether the list has ended, and the infinite scroll must be the
    // opposite. No rows on page 1 leave the list open, while on a later page they end it. 7 rows
    // end it on page 1 as on page 4, but 10 or 20 do not. The page may be a number or its text,
    // and a value that is not a list counts as no rows.
    it.each([
      ['no rows on page 1', [], 1, false],
      ['an absent list on page "1"', undefined, '1', false],
      ['null on page 1', null, 1, false],
      ['no rows on page 3', [], 3, true],
      ['an absent list on page 2', undefined, 2, true],
      ['10 rows on page 2', rows(10), 2, false],
      ['20 rows', rows(20), 1, false],
      ['7 rows on page 1', rows(7), 1, true],
      ['7 rows on page 4', rows(7), '4', true],
      ['an object instead of rows on page 2', { records: rows(10) }, 2, true],
      ['a text instead of rows on page 1', '暂无数据', 1, false],
    ])('%s', async (_label, list, page, ended) => {
      const { frame } = await render();
      frame.noDataHandler(list, page);
      expect(frame.isNoMoreData()).toBe(ended);
      expect(frame.infiniteEnabled()).toBe(!ended);
    });

    it('measures full pages by the page size given', async () => {
      const { frame } = await render();
      frame.noDataHandler(rows(15), 2, 15);
      expect(frame.isNoMoreData()).toBe(false);
      // The same 10 rows on page 2 that keep the list going in the table above end it here, since
      // a full page now takes 15.
      frame.noDataHandler(rows(10), 2, 15);
      expect(frame.isNoMoreData()).toBe(true);
    });
  });

  it('shows the end line and stops the infinite scroll when the list ends, until the host reloads', async () => {
    const { fixture, frame, element } = await render();
    // A function rather than a stored element, so each check looks at what the page holds at that
    // moment.
    const scroll = () => element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    expect(element.textContent).not.toContain('没有更多内容了');
    expect(scroll().disabled).toBe(false);

    frame.noDataHandler([], 3);
    // The frame's signals change at once, but the end line and the `disabled` state follow only
    // with the next rendering.
    await fixture.whenStable();
    expect(element.textContent).toContain('没有更多内容了');
    expect(scroll().disabled).toBe(true);

    frame.reset();
    await fixture.whenStable();
    expect(element.textContent).not.toContain('没有更多内容了');
    expect(scroll().disabled).toBe(false);
  });

  it("places the host's rows inside the frame", async () => {
    const { element } = await render();
    expect(element.querySelector('ion-content .row')?.textContent).toBe('海文科技园一号楼');
  });

  it.each([
    ['ion-refresher', 'ionRefresh', 'refreshed'],
    ['ion-infinite-scroll', 'ionInfinite', 'loaded'],
  ] as const)('hands the host each %s event once, as the same object', async (selector, type, list) => {
    const { host, element } = await render();
    // The event bubbles, so it can reach a listener on the frame's element by itself. If the frame
    // also passed it on under the same name, the host would hold two entries and the comparison
    // would fail.
    const event = new CustomEvent(type, { bubbles: true, composed: true });
    element.querySelector(selector)?.dispatchEvent(event);
    expect(host[list]).toEqual([event]);
  });

  it('counts an absent list or one with no entries as empty', async () => {
    // An object without entries is empty like an absent list, while `[0]` is not: the entries
    // count, not whether their values are truthy.
    const { frame } = await render();
    expect([undefined, null, [], {}, [0]].map((list) => frame.isArrayEmpty(list))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});
