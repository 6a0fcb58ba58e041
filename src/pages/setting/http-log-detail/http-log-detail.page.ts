/*
 * Shows one logged HTTP exchange, split into a request side and a response side. On entry the
 * passed log entry is put into the `data` signal, and the header, body and error texts are
 * computed from it. A second signal holds the side chosen in the segment.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HttpLogEntry } from '@core/http/http-log';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { headerLines, indentedJson } from '../http-log-view';

/** What the page is opened with: the logged exchange to show. */
export const HTTP_LOG_DETAIL_PARAMS = {
  entry: param.record<Partial<HttpLogEntry>>(),
};
export type HttpLogDetailParams = ParamsIn<typeof HTTP_LOG_DETAIL_PARAMS>;

/** One logged request with its answer or its failure. */
@Component({
  selector: 'http-log-detail',
  templateUrl: 'http-log-detail.page.html',
  styleUrl: '../http-log-tags.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HttpLogDetailPage {
  private readonly params = injectPageParams(HTTP_LOG_DETAIL_PARAMS);

  /**
   * Starts as an empty object, and any part of an entry may be absent, so the computed texts below
   * reach into it with optional chaining.
   */
  protected readonly data = signal<Partial<HttpLogEntry>>({});
  protected readonly selected = signal<'req' | 'res'>('req');

  protected readonly requestHeaders = computed(() => headerLines(this.data().req?.headersAsArray));
  protected readonly responseHeaders = computed(() => headerLines(this.data().res?.headersAsArray));
  /**
   * Only a POST shows its body: a GET logged with a body still gives an empty text here.
   */
  protected readonly requestBody = computed(() => {
    const req = this.data().req;
    return req?.method === 'POST' ? indentedJson(req.body) : '';
  });
  protected readonly responseBody = computed(() => indentedJson(this.data().res?.body));
  /**
   * Kept apart from the response body, so a failed exchange can show its error without any body.
   */
  protected readonly error = computed(() => indentedJson(this.data().err));

  ionViewWillEnter(): void {
    // Falls back to an empty entry when none was passed, so the texts are still computed.
    this.data.set(this.params.entry ?? {});
  }

  protected onSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Only 'res' selects the response; a missing or unknown value falls back to the request side.
    this.selected.set(value === 'res' ? 'res' : 'req');
  }
}
