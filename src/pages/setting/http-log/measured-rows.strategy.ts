import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';

/**
 * Virtual scrolling for rows whose heights differ (an address may take one line or four): a row
 * counts with the height it had when it was last drawn, one not drawn yet with the average of
 * those drawn. Draws the rows on the screen and `bufferPx` beyond each of its edges.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.asObservable();

  private viewport: CdkVirtualScrollViewport | null = null;
  /** Drawn heights by row; 0 for a row not drawn yet. */
  private heights: number[] = [];

  constructor(
    private readonly rowSelector: string,
    private readonly firstGuessPx: number,
    private readonly bufferPx: number,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.heights = new Array<number>(viewport.getDataLength()).fill(0);
    this.update();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.heights = new Array<number>(this.viewport?.getDataLength() ?? 0).fill(0);
    this.update();
  }

  /** Notes the heights the drawn rows took; draws again only when one differs. */
  onContentRendered(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const { start } = viewport.getRenderedRange();
    const rows = viewport.elementRef.nativeElement.querySelectorAll<HTMLElement>(this.rowSelector);
    let changed = false;
    rows.forEach((row, i) => {
      const height = row.getBoundingClientRect().height;
      // a row not laid out (the page not shown yet) tells nothing
      if (height > 0 && Math.abs(height - (this.heights[start + i] ?? 0)) > 0.5) {
        this.heights[start + i] = height;
        changed = true;
      }
    });
    if (changed) {
      this.update();
    }
  }

  onRenderedOffsetChanged(): void {
    // the offset is set by this strategy alone
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(
      this.offsets()[Math.max(0, Math.min(index, this.heights.length))],
      behavior,
    );
  }

  /** The top of each row, and past the last one the list's whole height. */
  private offsets(): number[] {
    const drawn = this.heights.filter((height) => height > 0);
    const guess = drawn.length ? drawn.reduce((sum, h) => sum + h, 0) / drawn.length : this.firstGuessPx;
    const offsets = [0];
    for (const height of this.heights) {
      offsets.push(offsets[offsets.length - 1] + (height || guess));
    }
    return offsets;
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const offsets = this.offsets();
    const count = this.heights.length;
    viewport.setTotalContentSize(offsets[count]);
    const top = viewport.measureScrollOffset();
    const bottom = top + viewport.getViewportSize();
    let start = 0;
    while (start < count && offsets[start + 1] <= top - this.bufferPx) {
      start++;
    }
    let end = start;
    while (end < count && offsets[end] < bottom + this.bufferPx) {
      end++;
    }
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(offsets[start]);
    let first = start;
    while (first < count - 1 && offsets[first + 1] <= top) {
      first++;
    }
    this.index.next(first);
  }
}
