import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HTTP_LOG_KEY, HttpLogEntry } from '@core/http/http-log';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { getClassByHttpStatus } from '../http-log-view';
import { MeasuredRowsStrategy } from './measured-rows.strategy';

/** A row with a one-line address, before any row has been drawn. */
const ROW_GUESS_PX = 64;
/** How far beyond each edge of the screen rows are drawn. */
const BUFFER_PX = 900;

/**
 * The request log, newest first; read again each time the page is shown. It holds up to 200
 * entries: only the rows on the screen and near it are drawn (the viewport says which; the rows
 * are an `@for` over them).
 */
@Component({
  selector: 'http-log',
  templateUrl: 'http-log.page.html',
  styleUrls: ['../http-log-tags.scss', 'http-log.page.scss'],
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: () => new MeasuredRowsStrategy('ion-item', ROW_GUESS_PX, BUFFER_PX),
    },
  ],
  imports: [
    CdkVirtualScrollViewport,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HttpLogPage {
  private readonly storage = inject(StorageService);
  readonly navCtrl = inject(NavService);

  protected readonly data = signal<Partial<HttpLogEntry>[]>([]);
  protected readonly getClassByHttpStatus = getClassByHttpStatus;
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly range = signal<ListRange>({ start: 0, end: 0 });
  /** The rows drawn, with their place in the log. */
  protected readonly rows = computed(() => {
    const { start } = this.range();
    return this.data()
      .slice(start, this.range().end)
      .map((entry, i) => ({ entry, index: start + i }));
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    const dataStream = toObservable(this.data);
    afterNextRender(() => {
      const viewport = this.viewport();
      viewport.attach({ dataStream, measureRangeSize: () => 0 });
      const watch = viewport.renderedRangeStream.subscribe((range) => this.range.set(range));
      destroyRef.onDestroy(() => watch.unsubscribe());
    });
  }

  ionViewWillEnter(): void {
    const stored = this.storage.get<unknown>(HTTP_LOG_KEY);
    if (Array.isArray(stored)) {
      this.data.set(stored as Partial<HttpLogEntry>[]);
    }
  }

  ionViewDidEnter(): void {
    // the page may have been laid out while it slid in
    this.viewport().checkViewportSize();
  }

  protected onPush(entry: Partial<HttpLogEntry>): void {
    void this.navCtrl.push('HttpLogDetailPage', { entry });
  }
}
