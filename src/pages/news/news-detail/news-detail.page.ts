/*
 * Supplies the news side of the shared detail page: which item to load, which dictionary names its
 * category, how related items are asked for and where a tapped one leads. The base class runs the
 * requests and holds the state, calling back into these methods. A tapped related item opens this
 * same page again with its own parameters.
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
import { ContentDetail } from '@shared/api/cms.service';
import { detailParams } from '../content-pager';
import { ContentDetailPage } from '../content-detail-page';
import { ContentRowComponent } from '../content-row/content-row.component';
import { ContentRow, dateOf, relatedQuery } from '../news';

/**
 * Only `contentId` is required.
 */
export const NEWS_DETAIL_PARAMS = {
  contentId: param.text(),
  /** The dictionary naming the categories; the news categories when missing. */
  dictKey: param.text().optional(),
  name: param.text().optional(),
  releaseTime: param.text().optional(),
};
export type NewsDetailParams = ParamsIn<typeof NEWS_DETAIL_PARAMS>;

/** One news item with its body and the recommended items of its channel. */
@Component({
  selector: 'page-news-detail',
  templateUrl: '../content-detail.page.html',
  styleUrl: '../content-detail.page.scss',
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
export class NewsDetailPage extends ContentDetailPage {
  protected readonly params = injectPageParams(NEWS_DETAIL_PARAMS);
  /**
   * Makes the base class look up a picture for each related row after the rows are shown.
   */
  protected override readonly thumbnails = true;
  protected readonly date = dateOf;

  protected contentId(): string {
    return this.params.contentId;
  }

  protected dictKey(): string {
    // `||` rather than `??`, so an empty key falls back to the news categories as well.
    return this.params.dictKey || 'CONTENT_TYPE';
  }

  protected relatedQuery(item: ContentDetail | null) {
    // The channel is known only from the item, so the base class's first call, with null, starts
    // no request; it asks again once the item has loaded.
    return item ? relatedQuery(item.channelId) : null;
  }

  protected openRow(row: ContentRow): void {
    // Passes the dictionary key on, so the next page names its categories from the same
    // dictionary.
    void this.navCtrl.push('NewsDetailPage', {
      dictKey: this.dictKey(),
      ...detailParams(row, this.getNewsTypeName(row)),
    });
  }
}
