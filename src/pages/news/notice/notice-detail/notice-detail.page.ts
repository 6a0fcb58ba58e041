/*
 * Shows one notice by supplying the notice-specific parts of ContentDetailPage: the content id,
 * the dictionary key, the query for related items and what opening a row does. The template and
 * styles are shared ones from the news folder. Opening a row pushes this same named page again,
 * with that row's parameters.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { detailParams } from '../../content-pager';
import { ContentDetailPage } from '../../content-detail-page';
import { ContentRowComponent } from '../../content-row/content-row.component';
import { ContentRow, dateOf, noticeQuery } from '../../news';

/**
 * Only contentId is required, in line with the route segment noticeDetail/:contentId; the other
 * two may be absent.
 */
export const NOTICE_DETAIL_PARAMS = {
  contentId: param.text(),
  name: param.text().optional(),
  releaseTime: param.text().optional(),
};
export type NoticeDetailParams = ParamsIn<typeof NOTICE_DETAIL_PARAMS>;

/** One notice with its body and other notices of the channel. */
@Component({
  selector: 'page-notice-detail',
  templateUrl: '../../content-detail.page.html',
  styleUrl: '../../content-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ContentRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeDetailPage extends ContentDetailPage {
  protected readonly params = injectPageParams(NOTICE_DETAIL_PARAMS);
  /**
   * A template reaches only members of its component, so the imported function has to be exposed
   * as one.
   */
  protected readonly date = dateOf;

  protected contentId(): string {
    return this.params.contentId;
  }

  /**
   * The notice list loads the same dictionary key, so a notice's category is looked up in the same
   * dictionary on both pages.
   */
  protected dictKey(): string {
    return 'NOTICE_TYPE';
  }

  /** The other notices are asked for at once, with the notice itself. */
  protected relatedQuery() {
    return noticeQuery(1);
  }

  protected openRow(row: ContentRow): void {
    void this.navCtrl.push('NoticeDetailPage', detailParams(row, this.getNewsTypeName(row)));
  }
}
