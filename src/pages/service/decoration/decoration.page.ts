/*
 * Supplies a heading and a content id to the shared fixed-content page and reuses its template and
 * styles; `pictureViewer` keeps the value of the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FIXED_CONTENT_IMPORTS, FixedContentPage } from '../fixed-content-family/fixed-content.page';

/** The park's "装修服务" service. */
@Component({
  selector: 'page-decoration',
  templateUrl: '../fixed-content-family/fixed-content.page.html',
  styleUrl: '../fixed-content-family/fixed-content.page.scss',
  imports: [FIXED_CONTENT_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecorationPage extends FixedContentPage {
  protected readonly heading = '装修服务';
  protected readonly contentId = 6;
}
