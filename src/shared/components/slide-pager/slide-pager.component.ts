/*
 * Shows one slide per list in a horizontally scrolling track and keeps the scroll position and the
 * host's index in step. The position flows both ways: a change of `active` makes the effect scroll
 * the track, and the end of a scroll makes `settled()` report the slide now in view. The component
 * never stores an index itself, so the host has to feed a reported one back into `active`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  contentChild,
  effect,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/**
 * A sideways pager, one slide per list, swiped or moved by the host's `active`. A swipe reports
 * the slide it came to rest on. The host gives the rows of a slide as an `<ng-template let-rows>`.
 */
@Component({
  selector: 'slide-pager',
  template: `
    @if (data(); as lists) {
      <div #track class="track" (scrollend)="settled()">
        @for (list of lists; track $index) {
          <section class="slide" [attr.aria-hidden]="$index !== active()">
            @if (list && list.length > 0) {
              <ng-container *ngTemplateOutlet="rows() ?? null; context: { $implicit: list }" />
              @if (isNoMoreData() && $index === active()) {
                <p class="note">没有更多内容了</p>
              }
            } @else {
              <p class="note empty">暂无数据</p>
            }
          </section>
        }
      </div>
    } @else {
      <p class="note empty">暂无内容</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .track {
      display: flex;
      gap: 10px;
      align-items: flex-start;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .track::-webkit-scrollbar {
      display: none;
    }
    .slide {
      flex: 0 0 100%;
      min-height: 2rem;
      scroll-snap-align: start;
    }
    .note {
      margin: 0.16rem 0;
      color: #999;
      font-size: 0.13rem;
      text-align: center;
    }
    .empty {
      margin-top: 0.4rem;
    }
  `,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidePagerComponent<T = unknown> {
  readonly data = input<readonly (readonly T[] | null)[] | null | undefined>();
  readonly active = input(0);
  readonly isNoMoreData = input(false);
  readonly changed = output<number>();
  /**
   * The host's row template; its `let-rows` receives the whole list of the slide, so the host
   * loops over it itself.
   */
  protected readonly rows = contentChild<TemplateRef<{ $implicit: readonly T[] }>>(TemplateRef);
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  constructor() {
    // Reading `track()` and `data()` here makes the effect run again once the lists arrive and the
    // track is rendered, so an `active` set earlier still gets its slide.
    effect(() => {
      const track = this.track()?.nativeElement;
      const index = this.active();
      if (track && this.data()) {
        // One slide is as wide as the track and 10 is the pixel `gap` in the styles, so both must
        // change together. With a 375 px track, slide 2 starts at 2 * 385 = 770.
        const left = index * (track.clientWidth + 10);
        // Up to 2 px off counts as in place, so a swipe the host has just echoed back starts no
        // second scroll.
        if (Math.abs(track.scrollLeft - left) > 2) {
          track.scrollTo?.({ left, behavior: 'smooth' });
        }
      }
    });
  }

  /** The slide a swipe came to rest on. */
  protected settled(): void {
    const track = this.track()?.nativeElement;
    // A track without layout has width 0, and its scroll position would say nothing about a slide.
    if (!track || track.clientWidth === 0) {
      return;
    }
    // The inverse of the sum in the effect: at 375 px wide, a scroll position of 768 gives 768 /
    // 385, about 1.99, hence slide 2.
    const index = Math.round(track.scrollLeft / (track.clientWidth + 10));
    // The effect's own scroll also ends in `scrollend`; it lands on `active`, so nothing is
    // reported and no loop arises.
    if (index !== this.active()) {
      this.changed.emit(index);
    }
  }
}
