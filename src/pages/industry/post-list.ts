import { Directive, Signal, WritableSignal, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Answer } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamField } from '@core/nav/page-params';
import { PagedList } from '@core/page/paged-list';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { SlideDeleteRowComponent } from './slide-delete-row.component';

/**
 * What a list of posts on two tabs draws with: the header with its buttons and tab strip, the
 * category picker and the keyword search, the rows that the user's own posts slide to delete,
 * pull to refresh, the next page on scroll, the publish button and the failed-load line.
 */
export const TWO_TAB_POST_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonButton,
  IonTitle,
  IonSegment,
  IonSegmentButton,
  IonSearchbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  SlideDeleteRowComponent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFab,
  IonFabButton,
  ColumnPickerComponent,
  LoadFailedComponent,
] as const;

/**
 * A page parameter that counts only as a number: the text "2" (an address's query, a stray
 * string) reads as missing, as the lists' `type` asks.
 */
export function numberOnly(): ParamField<number, number | undefined> {
  return new ParamField(
    (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
    false,
  );
}

/** How far a finger must travel sideways, and more than up or down, to change the tab. */
const SWIPE = 60;

/** 1 for a swipe to the left (what follows), -1 to the right (what comes before), 0 for no swipe. */
export function swipeStep(
  start: { x: number; y: number } | null,
  touch: { clientX: number; clientY: number } | undefined,
): -1 | 0 | 1 {
  if (!start || !touch) {
    return 0;
  }
  const dx = touch.clientX - start.x;
  if (Math.abs(dx) > SWIPE && Math.abs(dx) > 2 * Math.abs(touch.clientY - start.y)) {
    return dx < 0 ? 1 : -1;
  }
  return 0;
}

/**
 * What the showcase lists with own records (products, supply and demand, technology exchange)
 * share: tabs that a swipe changes in the public list, pull-to-refresh and infinite scroll of the
 * tab shown, and the deletion of an own record after the confirmation.
 */
@Directive()
export abstract class PostListPage<T extends { id?: string | number }> extends BaseHelper {
  readonly navCtrl = inject(NavService);

  abstract readonly onlyShowMine: boolean;
  /** The tab shown. */
  abstract readonly active: WritableSignal<number>;
  /** The list of the tab shown. */
  protected abstract readonly shown: Signal<PagedList<T>>;

  private touchStart: { x: number; y: number } | null = null;

  /** Shows a tab; the lists say what a change of tab does. */
  abstract gotab(index: number): void;

  /** How many tabs the strip holds. */
  protected abstract tabCount(): number;

  /** The lists a deleted post leaves. */
  protected abstract lists(): readonly PagedList<T>[];

  protected abstract deletePost(id: string | number): Promise<Answer<unknown>>;

  /** "删除" of an own row (`SlideDeleteRowComponent`, which has closed again): asks before deleting. */
  async deleteDetail(row: T): Promise<void> {
    await this.message.alertWithOptions({
      header: '提示',
      message: '确认要删除吗？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.remove(row) },
      ],
    });
  }

  protected segment(event: Event): void {
    this.gotab(Number((event as CustomEvent<{ value?: unknown }>).detail?.value ?? 0));
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.shown().refresh(event);
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.shown().next(event);
  }

  protected touched(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  /** In the public list a sideways swipe moves to the next or the previous tab. */
  protected released(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.changedTouches[0];
    this.touchStart = null;
    const step = swipeStep(start, touch);
    if (this.onlyShowMine || step === 0) {
      return;
    }
    const next = this.active() + step;
    if (next >= 0 && next < this.tabCount()) {
      this.gotab(next);
    }
  }

  private async remove(row: T): Promise<void> {
    const removed = readAnswer(await this.deletePost(row.id ?? ''));
    if (!removed.ok) {
      this.toast('删除失败');
      return;
    }
    this.toast('删除成功');
    for (const list of this.lists()) {
      list.remove(row);
    }
  }
}
