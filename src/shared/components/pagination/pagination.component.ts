import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  effect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * The frame every paged list sits in: pull to refresh, infinite scroll and the end line. It loads
 * nothing; after each load the host hands `noDataHandler` the new rows and the page number.
 */
@Component({
  selector: 'i-pagination',
  templateUrl: 'pagination.component.html',
  styleUrl: 'pagination.component.scss',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginationComponent {
  /** The list has ended: the end line shows. Hosts set it back to false when they reload. */
  readonly isNoMoreData = signal(false);
  /** Whether the infinite-scroll control may ask for the next page. */
  readonly infiniteEnabled = signal(true);

  readonly refresher = viewChild.required(IonRefresher);
  readonly content = viewChild.required(IonContent);
  readonly infiniteScroll = viewChild.required(IonInfiniteScroll);

  /** A paged list (`PagedList`) whose end the frame shows, in place of `noDataHandler`. */
  readonly list = input<{ ended: Signal<boolean> } | null>(null);
  /** Texts of the pull-to-refresh control while pulling and while refreshing, and of the load-more control. */
  readonly pullingText = input<string>();
  readonly refreshingText = input<string>();
  readonly loadingText = input<string>();

  readonly ionRefresh = output<RefresherCustomEvent>();
  /**
   * Never raised: the frame hands its scrolling to nobody, so that a scroll costs the rows nothing
   * (their lazy pictures watch themselves). Kept for the hosts that still bind it.
   * @deprecated
   */
  readonly scrolled = output<void>();
  readonly ionInfinite = output<InfiniteScrollCustomEvent>();

  /** What a host does before it asks for page 1 again. */
  reset(): void {
    this.isNoMoreData.set(false);
    this.infiniteEnabled.set(true);
  }

  doRefresh(event: RefresherCustomEvent): void {
    // The control's own event bubbles; stopped here so a host bound to this frame's output
    // of the same name hears it once.
    event.stopPropagation();
    this.ionRefresh.emit(event);
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    event.stopPropagation();
    this.ionInfinite.emit(event);
  }

  /**
   * `list` is the new rows as the server sent them; anything that is not a list counts as none.
   * An empty first page keeps scrolling on (the host shows its own empty state); an empty later
   * page, or a page whose row count is not a multiple of `pageSize`, ends the list.
   */
  noDataHandler(list: unknown, page: number | string, pageSize = 10): void {
    const count = Array.isArray(list) ? list.length : 0;
    const firstPage = page === 1 || page === '1';
    const ended = count === 0 ? !firstPage : count % pageSize !== 0;
    this.isNoMoreData.set(ended);
    this.infiniteEnabled.set(!ended);
  }

  isArrayEmpty(list: unknown): boolean {
    return !Array.isArray(list) || list.length === 0;
  }
}

/**
 * Keeps a list frame in step with a paged list (call in a constructor): the infinite scroll runs
 * once the first page came and until the list ended, and the end line "没有更多内容了" shows then
 * under rows, unless `endLine` is false.
 */
export function showListEnd(
  frame: () => PaginationComponent | undefined,
  list: { ended: Signal<boolean>; loaded: Signal<boolean>; rows: Signal<readonly unknown[]> },
  endLine = true,
): void {
  effect(() => {
    const shown = frame();
    const ended = list.ended();
    shown?.isNoMoreData.set(endLine && ended && list.rows().length > 0);
    shown?.infiniteEnabled.set(!ended && list.loaded());
  });
}
