/*
 * Drives the lazy image directives with a fake IntersectionObserver, so that the test decides when
 * a picture or a block counts as near the screen. One host renders bare pictures, the other puts
 * them inside a block; a test calls arrive() on an observer, waits for the fixture to settle and
 * reads the src attributes. The directives keep their observers in module variables, so an
 * observer made in one test serves the later ones too, and FakeObserver.made has to keep it across
 * tests.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LAZY_IMAGE_MARGIN, LazyImageDirective, LazyImageGroupDirective } from './lazy-image.directive';

/** The browser's visibility watch, played: the test says which pictures came near the screen. */
class FakeObserver {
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

  /** The pictures come near the screen (or leave it). */
  arrive(targets: Element[], isIntersecting = true): void {
    // The entries carry just the two fields the directives read, hence the cast. The callback runs
    // synchronously, but src changes only once the directive's effect has run, so tests await
    // stable() before reading it.
    this.report(
      targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
      this as unknown as IntersectionObserver,
    );
  }
}

/**
 * Tracking by $index keeps each img element when its address changes: a new list updates the
 * inputs in place, and a shorter list removes the last pictures.
 */
@Component({
  template: `
    @for (url of urls(); track $index) {
      <img alt="" [iLazyImage]="url" lazyDefault="assets/square.png" [lazyCheck]="scroll" />
    }
  `,
  imports: [LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PicturesHostComponent {
  readonly urls = signal<(string | null)[]>(['http://files/a.jpg', 'http://files/b.jpg']);
  readonly scroll = new Subject<void>();
}

@Component({
  template: `
    <div class="block" iLazyImageGroup>
      @for (url of urls(); track $index) {
        <img alt="" [iLazyImage]="url" lazyDefault="assets/square.png" />
      }
    </div>
  `,
  imports: [LazyImageDirective, LazyImageGroupDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlockHostComponent {
  readonly urls = signal<string[]>(['http://files/a.jpg', 'http://files/b.jpg']);
}

async function render() {
  const fixture = TestBed.createComponent(PicturesHostComponent);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const images = () => [...element.querySelectorAll('img')];
  const sources = () => images().map((img) => img.getAttribute('src'));
  return { fixture, host: fixture.componentInstance, images, sources, stable: () => fixture.whenStable() };
}

describe('LazyImageDirective', () => {
  // The stub must be in place before a directive is created, because the constructors test typeof
  // IntersectionObserver.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  // The first observer made is the one for single pictures, because the tests that use a block
  // come last.
  const watcher = () => FakeObserver.made[0];

  it('shows the placeholder until a picture comes near the screen, then loads that picture only', async () => {
    const { images, sources, stable } = await render();
    expect(sources()).toEqual(['assets/square.png', 'assets/square.png']);

    watcher().arrive([images()[1]]);
    await stable();
    expect(sources()).toEqual(['assets/square.png', 'http://files/b.jpg']);
    // a picture that came once stays, and is no longer watched
    expect(watcher().watched.has(images()[1])).toBe(false);
    expect(watcher().watched.has(images()[0])).toBe(true);
  });

  it('watches every picture of the app with one observer, looking a little beyond the screen', async () => {
    await render();
    await render();
    // Still one after two renders and the test before, because the directive creates its observer
    // with ??= and then reuses it. The block tests below add a second, so this count holds only
    // while they run later.
    expect(FakeObserver.made).toHaveLength(1);
    expect(watcher().options?.rootMargin).toBe(LAZY_IMAGE_MARGIN);
    expect(watcher().watched.size).toBeGreaterThanOrEqual(4);
  });

  it('ignores a report that a picture left the screen', async () => {
    const { images, sources, stable } = await render();
    watcher().arrive(images(), false);
    await stable();
    expect(sources()).toEqual(['assets/square.png', 'assets/square.png']);
  });

  it('stops watching a picture that goes away', async () => {
    const { host, images, stable } = await render();
    // The element is taken before the list shrinks, as it can no longer be found in the page
    // afterwards.
    const [, second] = images();
    host.urls.set(['http://files/a.jpg']);
    await stable();
    expect(watcher().watched.has(second)).toBe(false);
    expect(watcher().watched.has(images()[0])).toBe(true);
  });

  it('falls back to the placeholder when the picture fails, and tries a new address', async () => {
    const { host, images, sources, stable } = await render();
    watcher().arrive(images());
    await stable();
    // The event runs failed(), which records a.jpg as broken because it is the address now in src;
    // the effect then puts the placeholder back.
    images()[0].dispatchEvent(new Event('error'));
    await stable();
    expect(sources()).toEqual(['assets/square.png', 'http://files/b.jpg']);

    // c.jpg loads without another arrive(): a picture stays visible once it has come, and the
    // address recorded as broken is a.jpg.
    host.urls.set(['http://files/c.jpg', 'http://files/b.jpg']);
    await stable();
    expect(sources()).toEqual(['http://files/c.jpg', 'http://files/b.jpg']);
  });

  it('leaves the scroll pushes a host still hands it unheard', async () => {
    const { host } = await render();
    expect(host.scroll.observed).toBe(false);
  });

  it('loads at once where the browser cannot watch visibility', async () => {
    // Replaces the fake for this test, so the typeof check fails and the directive marks its
    // picture visible in the constructor.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { sources } = await render();
    expect(sources()).toEqual(['http://files/a.jpg', 'http://files/b.jpg']);
  });

  describe('inside a block of a long list', () => {
    async function renderBlock() {
      const fixture = TestBed.createComponent(BlockHostComponent);
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement;
      const block = element.querySelector('.block') as Element;
      const images = () => [...element.querySelectorAll('img')];
      const watching = (target: Element) => FakeObserver.made.find((o) => o.watched.has(target));
      // Found by the block it watches, not by position, since its place in the list depends on
      // which tests ran before.
      const groupWatcher = FakeObserver.made.find((o) => o.watched.has(block)) as FakeObserver;
      return { fixture, block, images, watching, groupWatcher, stable: () => fixture.whenStable() };
    }

    it('watches its pictures only while the block is near the screen', async () => {
      const { block, images, watching, groupWatcher, stable, fixture } = await renderBlock();
      expect(groupWatcher.options?.rootMargin).toBe(LAZY_IMAGE_MARGIN);
      expect(images().map(watching)).toEqual([undefined, undefined]);

      groupWatcher.arrive([block]);
      // The block's arrival has handed its waiting pictures to the observer for single pictures,
      // which is separate from the one for blocks.
      const pictures = watching(images()[0]) as FakeObserver;
      expect(pictures).not.toBe(groupWatcher);
      expect(watching(images()[1])).toBe(pictures);

      pictures.arrive([images()[0]]);
      await stable();
      // The block leaving unwatches the second picture but keeps it among the waiting ones; the
      // first was taken off that list when it came.
      groupWatcher.arrive([block], false);
      await stable();
      const sources = images().map((img) => img.getAttribute('src'));
      // the picture that came stays; the other waits, unwatched, for the block to come back
      expect(sources).toEqual(['http://files/a.jpg', 'assets/square.png']);
      expect(images().map(watching)).toEqual([undefined, undefined]);

      groupWatcher.arrive([block]);
      // The observer found earlier still fits, because the group registers the second picture
      // again with the module's one picture observer.
      pictures.arrive([images()[1]]);
      await stable();
      expect(images().map((img) => img.getAttribute('src'))).toEqual([
        'http://files/a.jpg',
        'http://files/b.jpg',
      ]);

      fixture.destroy();
      expect(groupWatcher.watched.has(block)).toBe(false);
    });

    it('stops watching a picture that goes away while the block is near', async () => {
      const { fixture, block, images, watching, groupWatcher, stable } = await renderBlock();
      groupWatcher.arrive([block]);
      const [, second] = images();
      const pictures = watching(second) as FakeObserver;
      // The block stays near, so it is the removed picture's own clean-up that has to stop its
      // watch.
      fixture.componentInstance.urls.set(['http://files/a.jpg']);
      await stable();
      expect(pictures.watched.has(second)).toBe(false);
      expect(pictures.watched.has(images()[0])).toBe(true);
    });
  });
});
