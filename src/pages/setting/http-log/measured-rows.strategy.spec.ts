import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredRowsStrategy } from './measured-rows.strategy';

/** A viewport of 600 px over `count` rows, whose drawn rows take the heights `heightOf` gives. */
function fakeViewport(count: number, heightOf: (index: number) => number) {
  const host = document.createElement('div');
  const state = { top: 0, total: 0, offset: 0, range: { start: 0, end: 0 } as ListRange };
  const draw = () => {
    host.replaceChildren(
      ...Array.from({ length: state.range.end - state.range.start }, (_, i) => {
        const row = document.createElement('ion-item');
        const height = heightOf(state.range.start + i);
        row.getBoundingClientRect = () => ({ height }) as DOMRect;
        return row;
      }),
    );
  };
  const viewport = {
    elementRef: { nativeElement: host },
    getDataLength: () => count,
    getViewportSize: () => 600,
    measureScrollOffset: () => state.top,
    getRenderedRange: () => state.range,
    setTotalContentSize: (size: number) => (state.total = size),
    setRenderedRange: (range: ListRange) => {
      state.range = range;
      draw();
    },
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    scrollToOffset: (offset: number) => (state.top = offset),
  };
  return { viewport: viewport as unknown as CdkVirtualScrollViewport, state };
}

describe('rows of different heights drawn near the screen only', () => {
  it('draws the screen and the buffer, then sizes the list by what it drew', () => {
    const strategy = new MeasuredRowsStrategy('ion-item', 50, 100);
    const { viewport, state } = fakeViewport(200, (i) => (i % 2 ? 100 : 60));
    strategy.attach(viewport);
    // first guess 50 px a row: 700 px drawn
    expect(state.range).toEqual({ start: 0, end: 14 });
    strategy.onContentRendered();
    // 14 rows measured, 80 px on average: the list is as long as 200 such rows
    expect(state.total).toBe(7 * 60 + 7 * 100 + 186 * 80);
    expect(state.range.start).toBe(0);
    expect(state.range.end).toBeLessThan(14);
  });

  it('follows the scroll with the rows at their drawn offsets, and scrolls to a row by them', () => {
    const strategy = new MeasuredRowsStrategy('ion-item', 40, 0);
    const { viewport, state } = fakeViewport(100, () => 40);
    strategy.attach(viewport);
    strategy.onContentRendered();
    state.top = 1000;
    strategy.onContentScrolled();
    expect(state.range).toEqual({ start: 25, end: 40 });
    expect(state.offset).toBe(1000);
    strategy.scrollToIndex(50, 'auto');
    expect(state.top).toBe(2000);
  });

  it('keeps a row that is not laid out at the guess, and an emptied list at nothing', () => {
    const strategy = new MeasuredRowsStrategy('ion-item', 30, 0);
    const { viewport, state } = fakeViewport(10, () => 0);
    strategy.attach(viewport);
    strategy.onContentRendered();
    expect(state.total).toBe(300);
    (viewport as unknown as { getDataLength: () => number }).getDataLength = () => 0;
    strategy.onDataLengthChanged();
    expect(state.total).toBe(0);
    expect(state.range).toEqual({ start: 0, end: 0 });
  });
});
