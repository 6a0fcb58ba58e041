/*
 * Checks the ticker first as a bare function, by feeding each position's index back into the next
 * step, then as a component whose timer runs on a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { HomeNoticeTickerComponent } from './home-notice-ticker.component';
import { NOTICE_ROW_HEIGHT, TICKER_INTERVAL_MS, nextTickerPosition } from './notice-ticker';

describe('notice ticker', () => {
  it('moves through six positions, then jumps back to the first row without animation', () => {
    const seen: [number, number, boolean][] = [];
    let index = 0;
    // Eight steps cover the full round of seven, jump included, and the first step of the next
    // round.
    for (let step = 0; step < 8; step++) {
      const position = nextTickerPosition(index);
      seen.push([position.index, Number(position.offset.toFixed(2)), position.animate]);
      index = position.index;
    }
    // Rounded like the offsets collected above, so that floating point noise cannot fail the
    // comparison. Index n goes with row n - 1: index 3 stands at two row heights up.
    const row = (n: number) => Number((-NOTICE_ROW_HEIGHT * n).toFixed(2)) || 0;
    expect(seen).toEqual([
      [1, row(0), true],
      [2, row(1), true],
      [3, row(2), true],
      [4, row(3), true],
      [5, row(4), true],
      [6, row(5), true],
      [0, 0, false],
      [1, row(0), true],
    ]);
  });

  describe('timer', () => {
    // The fake clock must be in place before a component is created, because its constructor
    // already starts the timer.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    function ticker() {
      const fixture = TestBed.createComponent(HomeNoticeTickerComponent);
      fixture.componentRef.setInput('notices', [{ title: '关于A3栋电梯年度检修的通知' }]);
      return fixture;
    }

    it('moves from its creation on', () => {
      const component = ticker().componentInstance;
      vi.advanceTimersByTime(TICKER_INTERVAL_MS * 2);
      expect(component.position().index).toBe(2);
    });

    it('keeps a single timer when restarted, and starts again from the first row', () => {
      const fixture = ticker();
      const component = fixture.componentInstance;
      // The constructor's timer is already running here. Were it left beside the new one, three
      // intervals would give index 6, not 3.
      component.restart();
      vi.advanceTimersByTime(TICKER_INTERVAL_MS * 3);
      expect(component.position().index).toBe(3);
      component.restart();
      expect(component.position()).toEqual({ index: 0, offset: 0, animate: false });
      vi.advanceTimersByTime(TICKER_INTERVAL_MS);
      // one step per interval: a second timer left running would have moved it twice
      expect(component.position().index).toBe(1);
    });

    it('ends its timer with the page', () => {
      const fixture = ticker();
      const component = fixture.componentInstance;
      component.restart();
      vi.advanceTimersByTime(TICKER_INTERVAL_MS);
      fixture.destroy();
      vi.advanceTimersByTime(TICKER_INTERVAL_MS * 4);
      // One step was made before the destroy; a timer still alive would have reached 5 after four
      // more intervals.
      expect(component.position().index).toBe(1);
    });
  });
});
