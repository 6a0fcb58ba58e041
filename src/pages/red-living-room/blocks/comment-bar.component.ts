/*
 * Draws a bar that looks like a text field but takes no text: the field and the comment icon are
 * both buttons that emit `write`, and the host has to open whatever does the writing. The star and
 * share icons are plain spans without a click handler, hidden from assistive technology.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, shareSocialOutline, starOutline } from 'ionicons/icons';

/** The comment bar under a lesson or a video: the field and the comment icon start a comment. */
@Component({
  selector: 'comment-bar',
  template: `
    <button type="button" class="field" (click)="write.emit()">我来说一说 ...</button>
    <button type="button" class="icon" aria-label="评论" (click)="write.emit()">
      <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true" />
    </button>
    <span class="icon idle" aria-hidden="true"><ion-icon name="star-outline" /></span>
    <span class="icon idle" aria-hidden="true"><ion-icon name="share-social-outline" /></span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0.12rem;
      padding: 0.06rem 0.12rem;
    }
    .field {
      flex: 1;
      height: 0.34rem;
      padding: 0 0.12rem;
      border: 0;
      border-radius: 0.17rem;
      background: #f2f3f5;
      color: #999;
      font-size: 0.13rem;
      text-align: left;
    }
    .icon {
      display: inline-flex;
      padding: 0;
      border: 0;
      background: none;
      color: #666;
    }
    .icon ion-icon {
      width: 0.22rem;
      height: 0.22rem;
    }
    .idle {
      color: #bbb;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentBarComponent {
  /**
   * Carries no value, so a host cannot tell which of the two buttons was pressed.
   */
  readonly write = output<void>();

  constructor() {
    // `ion-icon` finds an icon by its registered name; `starOutline` here serves `star-outline` in
    // the template.
    addIcons({ chatbubbleEllipsesOutline, starOutline, shareSocialOutline });
  }
}
