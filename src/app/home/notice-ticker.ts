/** Height of one notice row, in rem. */
export const NOTICE_ROW_HEIGHT = 0.42;
/** The ticker returns to its first row when its index reaches `NOTICE_LENGTH - 1`. */
const NOTICE_LENGTH = 7;
export const TICKER_INTERVAL_MS = 3000;

export interface TickerPosition {
  /** The row index the next step starts from. */
  index: number;
  /** Top offset of the notice list, in rem. */
  offset: number;
  /** Whether the move is eased (a jump back to the top is not). */
  animate: boolean;
}

export const TICKER_START: TickerPosition = { index: 0, offset: 0, animate: false };

/** One step of the ticker: six positions, then a jump back to the first row. */
export function nextTickerPosition(index: number): TickerPosition {
  if (index >= NOTICE_LENGTH - 1) {
    return TICKER_START;
  }
  return { index: index + 1, offset: -NOTICE_ROW_HEIGHT * index, animate: true };
}
