/*
 * Shows pictures in a horizontally scrolling track that advances on a timer until the user touches
 * it. `current` is the shared state: the timer step and the scroll handler both write it, and the
 * dots and the next step read it. The effect ties the timer to the picture list, so a new list
 * starts a new interval with its own count.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { PageTimers } from '@core/page/page-timers';
import { SpacePictureComponent } from '../space-picture/space-picture.component';

/**
 * The pictures of a space, one slide at a time: it turns by itself every 5 s and loops until
 * the user swipes it, with a dot per slide.
 */
@Component({
  selector: 'space-carousel',
  template: `
    <div
      #track
      class="track"
      (scroll)="scrolled()"
      (touchstart)="stopped = true"
      (pointerdown)="stopped = true"
    >
      @for (id of pictures(); track $index) {
        <space-picture class="slide" [attachId]="id" />
      }
    </div>
    @if (pictures().length > 1) {
      <div class="dots">
        @for (id of pictures(); track $index) {
          <span class="dot" [class.active]="$index === current()"></span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      aspect-ratio: 16 / 9;
      background: #f2f3f5;
    }
    .track {
      display: flex;
      height: 100%;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scroll-behavior: smooth;
      scrollbar-width: none;
    }
    .track::-webkit-scrollbar {
      display: none;
    }
    .slide {
      flex: 0 0 100%;
      height: 100%;
      scroll-snap-align: start;
    }
    .dots {
      position: absolute;
      inset: auto 0 8px;
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    .dot {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: rgb(255 255 255 / 55%);
    }
    .dot.active {
      background: #fff;
    }
  `,
  imports: [SpacePictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpaceCarouselComponent {
  readonly pictures = input<string[]>([]);
  protected readonly current = signal(0);
  /**
   * A plain field is enough, as nothing on screen depends on it; `turn` reads it at each tick.
   * Once set it stays set, even when the pictures change.
   */
  protected stopped = false;
  /**
   * Reading this before the view exists would throw, so it is used only in the scroll handler and
   * the timer callback.
   */
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly timers = new PageTimers();

  constructor() {
    effect((onCleanup) => {
      const count = this.pictures().length;
      // With no picture or a single one there is nothing to turn, so no timer starts.
      if (count < 2) {
        return;
      }
      // Angular runs the registered cleanup before the effect runs again and on destroy, so an
      // interval with an outdated count does not go on beside the new one.
      onCleanup(this.timers.every(5000, () => this.turn(count)));
    });
  }

  protected scrolled(): void {
    const track = this.track().nativeElement;
    // Rounds to the nearest slide: at scrollLeft 500 and width 360, 1.39 gives slide 1. The width
    // check avoids dividing by zero while the track has no layout.
    this.current.set(track.clientWidth > 0 ? Math.round(track.scrollLeft / track.clientWidth) : 0);
  }

  private turn(count: number): void {
    if (this.stopped) {
      return;
    }
    const track = this.track().nativeElement;
    // Wraps to the start: with 3 slides, slide 2 is followed by (2 + 1) % 3 = 0.
    const next = (this.current() + 1) % count;
    track.scrollTo({ left: next * track.clientWidth });
    this.current.set(next);
  }
}
