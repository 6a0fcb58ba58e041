/*
 * Loads one agreement by its id and shows its formatted text, either as a page of its own or as a
 * modal. load() sets either notice or failed, and the displayed content is computed from notice.
 * Loads may overlap, so each takes a ticket and an answer that has been overtaken is dropped.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { NAV_PARAMS } from '@core/nav/nav-params';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ReportOrderNotice } from '../agreement-notice';

/** What the page is opened with: the agreement's id. */
export const AGREEMENT_DETAIL_PARAMS = {
  id: param.text(),
};
export type AgreementDetailParams = ParamsIn<typeof AGREEMENT_DETAIL_PARAMS>;

/** One agreement as formatted text; also shown as a modal over the consent page. */
@Component({
  selector: 'page-agreement-detail',
  templateUrl: 'agreement-detail.page.html',
  styleUrl: 'agreement-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementDetailPage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly commjs = inject(CommjsProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly params = injectPageParams(AGREEMENT_DETAIL_PARAMS);

  /** Opened as an overlay (the consent page) rather than on the page stack. */
  protected readonly asModal = inject(NAV_PARAMS, { optional: true }) !== null;
  readonly notice = signal<ReportOrderNotice | null>(null);
  readonly failed = signal(false);
  /**
   * Being computed, the HTML is assembled again only when notice changes and not at each
   * rendering. Content that is missing, empty or not text gives null.
   */
  protected readonly content = computed<SafeHtml | null>(() => {
    const html = this.notice()?.noticeContent;
    return typeof html === 'string' && html !== '' ? this.commjs.assembleHTML(html) : null;
  });

  private readonly loads = new LatestRequest();

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const id = this.params.id;
    // An empty id names no agreement, so the failure is shown without sending a request.
    if (id === '') {
      this.failed.set(true);
      return;
    }
    // Has to be taken before the await, so that a load started in the meantime makes this ticket
    // out of date.
    const ticket = this.loads.start();
    // Clears the failure for a retry. notice is left alone, so an agreement loaded earlier isn't
    // lost while the new answer is awaited.
    this.failed.set(false);
    const answer = readAnswer(await this.service.queryOrderNoticeDetail(id));
    // Tested before anything is written: when load B starts while load A is waiting, A's late
    // answer changes neither notice nor failed.
    if (!ticket.current) {
      return;
    }
    const data: unknown = answer.ok ? answer.data : undefined;
    // A refused request and an accepted one without an object both end as a failure. The null test
    // is needed because typeof null is also "object".
    if (typeof data !== 'object' || data === null) {
      this.failed.set(true);
      return;
    }
    // The fields aren't checked by this cast, which is why content tests the type of noticeContent
    // before using it.
    this.notice.set(data as ReportOrderNotice);
  }

  close(): void {
    // Of use only when shown as a modal. Called without arguments, Ionic dismisses the topmost
    // modal and hands its opener no data.
    void this.modalCtrl.dismiss();
  }
}
