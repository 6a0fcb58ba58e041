import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CASE_FAILED_TEXT, CmsContent, WITHDRAWN_TEXT, isOnShelf } from '../case-share';
import { CaseShareService } from '../case-share.service';

export const CASE_SHARE_DETAIL_PARAMS = {
  contentId: param.text(),
};
export type CaseShareDetailParams = ParamsIn<typeof CASE_SHARE_DETAIL_PARAMS>;

/** One shared case with its text; a case taken down, or one that cannot be had, closes the page. */
@Component({
  selector: 'page-case-share-detail',
  templateUrl: 'case-share-detail.page.html',
  styleUrl: 'case-share-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseShareDetailPage extends BaseHelper implements OnInit {
  private readonly service = inject(CaseShareService);
  private readonly commjs = inject(CommjsProvider);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(CASE_SHARE_DETAIL_PARAMS);

  readonly fomdata = signal<CmsContent | null>(null);
  /** The case's HTML, cleaned, with the styles its writer gave it. */
  readonly pageData = signal<SafeHtml | null>(null);

  /** The case could not be had: the page says so and offers to ask again. */
  readonly failed = signal(false);
  protected readonly failedText = CASE_FAILED_TEXT;

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /**
   * A case the server refuses, or one taken down, closes the page with "该案例已下架"; a lookup
   * that got no answer is neither, and stays to be tried again.
   */
  async load(): Promise<void> {
    this.failed.set(false);
    const found = readAnswer(await this.service.getContentById(this.params.contentId));
    if (!found.ok && found.cause === 'failed') {
      this.failed.set(true);
      return;
    }
    const record = found.ok ? found.data : null;
    if (!isOnShelf(record)) {
      this.toast(WITHDRAWN_TEXT);
      await this.navCtrl.pop();
      return;
    }
    this.fomdata.set(record);
    this.pageData.set(record.content ? this.commjs.assembleHTML(String(record.content)) : null);
  }
}
