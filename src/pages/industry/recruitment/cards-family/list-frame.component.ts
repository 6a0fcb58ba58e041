import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedView } from '../data/recruit-list';

/**
 * The frame of a recruitment list inside its page's content: pull to refresh, the empty text, the
 * rows (projected), the end line and the infinite scroll. A first page that failed offers a retry.
 */
@Component({
  selector: 'recruit-list-frame',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
      <ion-refresher-content pullingText="下拉刷新" refreshingText="刷新..." />
    </ion-refresher>
    @if (list().rows().length === 0) {
      @if (list().failed()) {
        <load-failed [message]="failedText()" (retry)="list().first()" />
      } @else {
        <p class="empty">{{ emptyText() }}</p>
      }
    }
    <ng-content />
    @if (endLine() && list().ended()) {
      <p class="end">没有更多数据了</p>
    }
    <ion-infinite-scroll (ionInfinite)="more($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载更多数据..." />
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 0.1rem;
    }
    .empty,
    .end {
      margin: 0.2rem 0;
      font-size: 0.14rem;
      text-align: center;
      color: var(--ion-color-medium, #92949c);
    }
  `,
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFrameComponent {
  readonly list = input.required<PagedView>();
  readonly emptyText = input('暂无数据');
  readonly failedText = input('列表加载失败');
  /** Whether the end line shows once the last page has loaded. */
  readonly endLine = input(true);

  protected async refresh(event: RefresherCustomEvent): Promise<void> {
    await this.list().refresh(event);
  }

  protected async more(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().next(event);
  }
}
