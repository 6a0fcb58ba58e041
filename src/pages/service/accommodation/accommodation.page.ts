/*
 * Supplies a heading, a content id and a switched-on `pictureViewer` to the shared fixed-content
 * page, whose template and styles it reuses; the behaviour comes from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FIXED_CONTENT_IMPORTS, FixedContentPage } from '../fixed-content-family/fixed-content.page';

/** The park's "精品公寓" service. */
@Component({
  selector: 'page-accommodation',
  templateUrl: '../fixed-content-family/fixed-content.page.html',
  styleUrl: '../fixed-content-family/fixed-content.page.scss',
  imports: [FIXED_CONTENT_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccommodationPage extends FixedContentPage {
  protected readonly heading = '精品公寓';
  protected readonly contentId = 7;
  protected override readonly pictureViewer = true;
}
