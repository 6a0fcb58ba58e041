import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { megaphoneOutline } from 'ionicons/icons';
import { readAnswer } from '@core/http/request-result';
import { PageTimers } from '@core/page/page-timers';
import { CmsService } from '@shared/api/cms.service';
import { PARTY_TICKER_CHANNEL } from '../red-living-room';

/** How long a title stands before the next one. */
const TICK_MS = 2000;
/** How long a title takes to move in. */
const MOVE_MS = 1000;
/** How far a touch moves, in px, before it is a swipe rather than a tap. */
const SWIPE_PX = 10;
/** The height of one title, in rem. */
const TITLE_REM = 0.4;

/**
 * The ticker: a notice icon and the party channel's newest titles, one after another every two
 * seconds, until the user swipes it (then the titles stay where the swipe left them).
 */
@Component({
  selector: 'red-living-room-vertical-banner',
  template: `
    <ion-icon class="icon" name="megaphone-outline" aria-hidden="true" />
    @if (titles(); as list) {
      <div class="window" (touchstart)="touched($event)" (touchend)="swiped($event)" aria-live="off">
        <ul class="titles" [class.moving]="animate()" [style.transform]="offset()">
          @for (title of slides(); track $index) {
            <li class="title" [attr.aria-hidden]="$index !== index()">{{ title }}</li>
          }
        </ul>
      </div>
    } @else if (failed()) {
      <span class="failed" data-failure>动态加载失败</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0.08rem;
      height: 0.4rem;
      margin: 0.1rem 0.15rem 0;
      padding: 0 0.12rem;
      border-radius: 0.2rem;
      background: #fff5f5;
    }
    .icon {
      flex: none;
      width: 0.18rem;
      height: 0.18rem;
      color: #d8343f;
    }
    .window {
      flex: 1;
      height: 0.4rem;
      overflow: hidden;
    }
    .titles {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .titles.moving {
      transition: transform 1s;
    }
    .title {
      height: 0.4rem;
      overflow: hidden;
      color: #333;
      font-size: 0.13rem;
      line-height: 0.4rem;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .failed {
      color: #999;
      font-size: 0.13rem;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedLivingRoomVerticalBannerComponent implements OnInit {
  private readonly service = inject(CmsService);
  private readonly timers = new PageTimers();

  /** The titles, once the list has arrived. */
  readonly titles = signal<string[] | null>(null);
  /** The slide shown; with several titles the last slide repeats the first, so the loop runs on upwards. */
  readonly index = signal(0);
  protected readonly slides = computed(() => {
    const titles = this.titles() ?? [];
    return titles.length > 1 ? [...titles, titles[0]] : titles;
  });
  /** Off for the silent jump from the repeated first title back to the real one. */
  protected readonly animate = signal(true);
  /** One title's height per slide: the list moves by a title, not by its own height. */
  protected readonly offset = computed(() => `translateY(${-this.index() * TITLE_REM}rem)`);
  readonly failed = signal(false);
  private stopTicking: (() => void) | null = null;
  private touchY = 0;
  protected readonly count = computed(() => this.titles()?.length ?? 0);

  constructor() {
    addIcons({ megaphoneOutline });
  }

  async ngOnInit(): Promise<void> {
    const answer = readAnswer(
      await this.service.getContentByKeyId({ cp: 1, ps: 5, channelIds: [PARTY_TICKER_CHANNEL] }),
    );
    if (!answer.ok || !Array.isArray(answer.data)) {
      this.failed.set(true);
      return;
    }
    const titles = answer.data.map((row) => String(row.title ?? ''));
    this.titles.set(titles);
    if (titles.length > 1) {
      this.stopTicking = this.timers.every(TICK_MS, () => this.next());
    }
  }

  /** Moves up to the next title; past the last comes the repeat of the first, then the first itself. */
  private next(): void {
    const count = this.count();
    this.animate.set(true);
    this.index.update((i) => (i >= count ? 1 : i + 1));
    if (this.index() === count) {
      this.timers.after(MOVE_MS, () => {
        if (this.index() === count) {
          this.animate.set(false);
          this.index.set(0);
        }
      });
    }
  }

  /** Where a touch began: only a move of more than a few pixels from there is a swipe. */
  protected touched(event: TouchEvent): void {
    this.touchY = event.touches[0]?.clientY ?? this.touchY;
  }

  /** A swipe moves one title up or down and stops the autoplay for good; a tap changes nothing. */
  protected swiped(event: TouchEvent): void {
    const dy = (event.changedTouches[0]?.clientY ?? this.touchY) - this.touchY;
    const count = this.count();
    if (Math.abs(dy) <= SWIPE_PX || count === 0) {
      return;
    }
    this.stopTicking?.();
    this.stopTicking = null;
    this.animate.set(true);
    this.index.update((i) => ((i % count) + (dy < 0 ? 1 : count - 1)) % count);
  }
}
