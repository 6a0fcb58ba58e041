/*
 * Loads one of two help articles from the content service and shows the one belonging to the
 * chosen tab. Opening the page and tapping a tab both end in `load`, which reads the article id
 * from `queryId`, so that signal has to be set first. Requests may overlap; a ticket taken at the
 * start of each load decides whether its answer may still touch the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { CmsService } from '@shared/api/cms.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';

/** The content service's two articles: where WeChat and Alipay show a transaction number. */
export const EXPLAIN_ARTICLES = [
  { mode: 'wechat', text: '微信', id: 'e8c5b4a455ae4feba9f1c238c2caa69a' },
  { mode: 'alipay', text: '支付宝', id: 'beb4f33684b241838b92a5546fc164b0' },
] as const;

/** The article of a tab index (compared loosely: 1 and "1" are Alipay, anything else WeChat). */
export function articleOf(index: unknown): (typeof EXPLAIN_ARTICLES)[number] {
  // Comparing as text lets 1 and "1" match alike, while 0, 2 and undefined fall through to the
  // first article.
  return String(index) === '1' ? EXPLAIN_ARTICLES[1] : EXPLAIN_ARTICLES[0];
}

/** How to find a payment's transaction number in the WeChat and Alipay apps. */
@Component({
  selector: 'pay-explain',
  templateUrl: 'pay-explain.page.html',
  styleUrl: 'pay-explain.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayExplainPage extends BaseHelper implements OnInit {
  private readonly cms = inject(CmsService);
  private readonly commjs = inject(CommjsProvider);
  readonly navCtrl = inject(NavService);

  protected readonly articles = EXPLAIN_ARTICLES;
  readonly currentMode = signal<string>(EXPLAIN_ARTICLES[0].mode);
  /**
   * Starts on the same article as `currentMode`; `gotab` sets the two together so that the marked
   * tab and the requested article agree.
   */
  readonly queryId = signal<string>(EXPLAIN_ARTICLES[0].id);
  /**
   * Null until a first article arrives. Only a successful load replaces it, so earlier content
   * outlasts a failed reload.
   */
  readonly pageData = signal<SafeHtml | null>(null);
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** Every tap asks again, also on the tab shown; an answer for a tab left meanwhile is dropped. */
  gotab(index: number): Promise<void> {
    const article = articleOf(index);
    this.currentMode.set(article.mode);
    this.queryId.set(article.id);
    return this.load();
  }

  async load(): Promise<void> {
    // Taken before the await, so that a later call to `load` makes this ticket outdated while its
    // request is still running.
    const ticket = this.loads.start();
    this.failed.set(false);
    const answer = readAnswer(await this.cms.getContentById(this.queryId()));
    // Must stand before any signal is written: otherwise a slow WeChat answer could overwrite the
    // Alipay article, or its failure could mark the newer load as failed.
    if (!ticket.current) {
      return;
    }
    // A successful answer with null `data` is treated like a refusal, whereas a record without
    // `content` counts as loaded and yields an empty article.
    const page = answer.ok ? (answer.data as { content?: string } | null | undefined) : null;
    if (!page) {
      this.failed.set(true);
      return;
    }
    this.pageData.set(this.commjs.assembleHTML(page.content ?? ''));
  }
}
