/*
 * Runs the directive in a small host list against a played visibility watch, so each test decides
 * when a block comes near the screen or leaves it. The directive's shared observer, its drawing
 * queue and the last measured height live in its module and outlast a single test. The tests
 * therefore wait for animation frames between steps, and count on each fixture being destroyed to
 * take its blocks out of the watch. What is checked is the text of the rows in the page and the
 * height set on the blocks.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEAR_SCREEN_FROM, NEAR_SCREEN_MARGIN, NearScreenDirective } from './near-screen.directive';

/** The browser's visibility watch, played: the test says which blocks came near the screen or left it. */
class FakeObserver {
  /**
   * Grows over the whole run and must not be emptied between tests: the directive creates its
   * window observer once and keeps it, so later tests find it only here.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();

  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }

  observe(target: Element): void {
    this.watched.add(target);
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /**
   * Calls the directive's callback synchronously with the three entry fields it reads. The default
   * height is above 0 because a block without height counts as not laid out and would not leave.
   */
  move(target: Element, isIntersecting: boolean, height = 300): void {
    this.report(
      [{ target, isIntersecting, boundingClientRect: { height } } as unknown as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

@Component({
  template: `
    @for (block of blocks(); track $index) {
      <div class="block" [iNearScreen]="block" [listLength]="length()" #near="iNearScreen">
        @if (near.shown()) {
          @for (row of block; track row) {
            <p class="row">{{ row }}</p>
          }
        }
      </div>
    }
  `,
  imports: [NearScreenDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHostComponent {
  /** The list's length as its host says it: long enough by default for blocks to leave. */
  readonly length = signal(1000);
  /**
   * The template tracks blocks by index, so new rows set here change the input of the existing
   * blocks, and a shorter list destroys the blocks at its end.
   */
  readonly blocks = signal<string[][]>([
    ['a', 'b'],
    ['c', 'd'],
  ]);
}

const frame = () => new Promise((done) => requestAnimationFrame(done));

async function render({ drawn = true } = {}) {
  const fixture = TestBed.createComponent(ListHostComponent);
  await fixture.whenStable();
  // the observer is set up once the block's scrolling element is known
  await new Promise((done) => setTimeout(done));
  const element: HTMLElement = fixture.nativeElement;
  const blocks = () => [...element.querySelectorAll<HTMLElement>('.block')];
  const rows = () => [...element.querySelectorAll('.row')].map((row) => row.textContent);
  /** The blocks waiting for their frame drawn, and the page updated. */
  const stable = async () => {
    // Two frames are needed. In the first the waiting second block is drawn, which takes that
    // frame's turn; the second frees the turn again, so the next block that asks is drawn at once.
    await fixture.whenStable();
    await frame();
    await frame();
    await fixture.whenStable();
  };
  if (drawn) {
    await stable();
  }
  return { fixture, host: fixture.componentInstance, element, blocks, rows, stable };
}

describe('NearScreenDirective', () => {
  // The stub has to stand before a host is rendered, because the directive looks for the observer
  // in its constructor.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  // one observer for the blocks of every list scrolled by the same element (here the window)
  const observer = () => FakeObserver.made[0];

  it('draws a block when it is made, and away from the screen keeps only the height it was drawn at', async () => {
    const { blocks, rows, stable } = await render();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
    expect(observer().options?.rootMargin).toBe(NEAR_SCREEN_MARGIN);
    expect(observer().watched.size).toBe(2);

    // The height reported on leaving becomes the block's fixed height, 412.5 here. Once the rows
    // are drawn again the style is removed, so the block can follow its content.
    observer().move(blocks()[1], false, 412.5);
    await stable();
    expect(rows()).toEqual(['a', 'b']);
    expect(blocks()[1].style.height).toBe('412.5px');

    observer().move(blocks()[1], true);
    await stable();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
    expect(blocks()[1].style.height).toBe('');
  });

  it('draws one block a frame', async () => {
    const { rows, stable } = await render({ drawn: false });
    expect(rows()).toEqual(['a', 'b']);
    await stable();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps what a block shows while its page is hidden under another, or while it is not laid out', async () => {
    const { element, blocks, rows, stable } = await render();
    observer().move(blocks()[0], false, 0);
    await stable();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);

    // The class goes on the host element, an ancestor of the blocks, where `closest` finds it. The
    // height is 300 this time, so only the hidden page can be what keeps the rows.
    element.classList.add('ion-page-hidden');
    observer().move(blocks()[1], false, 300);
    await stable();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws a block again whose rows changed while it was away', async () => {
    const { host, blocks, rows, stable } = await render();
    observer().move(blocks()[1], false);
    await stable();
    // Both blocks get new arrays, so both ask to be drawn, even the one whose rows read the same;
    // with one block drawn a frame, the last may have to wait its turn.
    host.blocks.set([
      ['a', 'b'],
      ['c', 'e'],
    ]);
    await stable();
    expect(rows()).toEqual(['a', 'b', 'c', 'e']);
  });

  it('keeps every block of a short list drawn', async () => {
    const { fixture, blocks, rows, stable } = await render();
    // The limit itself still counts as short: with exactly this many rows no block leaves, with
    // one more they may.
    fixture.componentInstance.length.set(NEAR_SCREEN_FROM);
    await stable();
    observer().move(blocks()[1], false);
    await stable();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('stops watching a block that goes away', async () => {
    const { host, blocks, stable } = await render();
    // The element is taken before the list shrinks, since `blocks()` queries the page anew and
    // would no longer find it.
    const [, second] = blocks();
    host.blocks.set([['a', 'b']]);
    await stable();
    expect(observer().watched.has(second)).toBe(false);
    expect(observer().watched.size).toBe(1);
  });

  it('draws every block where the browser cannot watch visibility', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rows } = await render();
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  });
});
