import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { PageTimers } from '@core/page/page-timers';
import { HomeNotice } from './home.model';
import {
  NOTICE_ROW_HEIGHT,
  TICKER_INTERVAL_MS,
  TICKER_START,
  TickerPosition,
  nextTickerPosition,
} from './notice-ticker';

/** The notice ticker: the newest notices, moved up one row every three seconds. */
@Component({
  selector: 'home-notice-ticker',
  templateUrl: 'home-notice-ticker.component.html',
  styleUrl: 'home-notice-ticker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeNoticeTickerComponent {
  readonly notices = input<HomeNotice[]>([]);
  readonly openList = output<void>();
  /** The notices failed to load. */
  readonly failed = input(false);
  /** The notices are on their way: an empty row says nothing yet. */
  readonly loading = input(false);

  readonly position = signal<TickerPosition>(TICKER_START);
  protected readonly rowHeight = NOTICE_ROW_HEIGHT;
  private readonly timers = new PageTimers();

  /** It moves from the moment it is shown; the tab stops it when left and restarts it on entry. */
  constructor() {
    this.restart();
  }

  /** Back to the first row without animation, with one fresh timer. */
  restart(): void {
    this.stop();
    this.position.set(TICKER_START);
    this.timers.every(TICKER_INTERVAL_MS, () => this.position.set(nextTickerPosition(this.position().index)));
  }

  stop(): void {
    this.timers.clear();
  }
}
