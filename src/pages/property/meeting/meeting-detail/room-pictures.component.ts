/*
 * Shows a list of picture URLs and moves through them by scrolling a track. An effect follows the
 * list: a new one resets the position and replaces the timer. The timer's step and the track's
 * scroll event both write the same index, which the dots read. Because a step starts from that
 * index, the carousel goes on from wherever a swipe has left it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { PageTimers } from '@core/page/page-timers';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';

/** How long each picture of the carousel stays. */
const CAROUSEL_STEP_MS = 2000;

/**
 * A room's pictures: one picture alone, or a carousel that moves on every 2 s, loops, shows its
 * page dots and keeps moving after a swipe.
 */
@Component({
  selector: 'room-pictures',
  template: `
    @let pictures = urls();
    @if (pictures.length === 1) {
      <img class="single" alt="" [iLazyImage]="pictures[0]" [lazyDefault]="placeholder" />
    } @else if (pictures.length > 1) {
      <div class="track" #track (scroll)="onScroll()">
        @for (url of pictures; track $index) {
          <img class="slide" alt="" [src]="url" (error)="broken($event)" />
        }
      </div>
      <div class="dots">
        @for (url of pictures; track $index) {
          <span class="dot" [class.active]="$index === index()"></span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      aspect-ratio: 4 / 3;
      background: #e5e5ea;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .track {
      display: flex;
      height: 100%;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .slide {
      flex: none;
      scroll-snap-align: start;
    }
    .dots {
      position: absolute;
      bottom: 0.08rem;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
      gap: 0.05rem;
    }
    .dot {
      width: 0.06rem;
      height: 0.06rem;
      border-radius: 50%;
      background: rgb(255 255 255 / 55%);
    }
    .dot.active {
      background: #fff;
    }
  `,
  imports: [LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomPicturesComponent {
  readonly urls = input<readonly string[]>([]);
  readonly index = signal(0);
  protected readonly placeholder = DefaultImage.FTOS2;
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');
  private readonly timers = new PageTimers();

  constructor() {
    // Depends on the list alone. The reset is kept out of tracking, so moving the index does not
    // run the effect again and restart the timer.
    effect((onCleanup) => {
      const count = this.urls().length;
      untracked(() => this.index.set(0));
      if (count < 2) {
        return;
      }
      // The function that stops the interval goes to the cleanup, which runs before the next pass
      // and when the component is destroyed. So two timers do not run at once, and the captured
      // count fits the current list.
      onCleanup(this.timers.every(CAROUSEL_STEP_MS, () => this.step(count)));
    });
  }

  protected onScroll(): void {
    // A slide is as wide as the track, so the offset divided by the width is the page: 400 of 360
    // is 1.11, rounded to 1. A track without width is skipped, since 0 / 0 would put NaN into the
    // index.
    const track = this.track()?.nativeElement;
    if (track && track.clientWidth > 0) {
      this.index.set(Math.round(track.scrollLeft / track.clientWidth));
    }
  }

  protected broken(event: Event): void {
    const image = event.target as HTMLImageElement;
    // The src property reads back as an absolute URL, hence the comparison of the end only.
    // Without the check, a placeholder that fails to load would be set again and again.
    if (!image.src.endsWith(this.placeholder)) {
      image.src = this.placeholder;
    }
  }

  private step(count: number): void {
    // Wraps at the end: with 3 pictures the index runs 0, 1, 2 and back to 0. The way back jumps
    // instead of gliding past the whole row. The optional call leaves the dots moving where
    // elements have no scrollTo.
    const next = (this.index() + 1) % count;
    this.index.set(next);
    const track = this.track()?.nativeElement;
    track?.scrollTo?.({ left: next * track.clientWidth, behavior: next === 0 ? 'auto' : 'smooth' });
  }
}
