/*
 * Opens the article editor from a floating button whose three choices each carry a content type. A
 * tap first reloads the joined groups, then asks the same service whether the user is banned in
 * the target, and navigates only if not. The target's id alone decides whether the editor writes a
 * group article or a topic.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, camera, documentText, images } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import {
  ArticleContentType,
  ArticleContentTypeCode,
  ArticleType,
  CommunityGroup,
  sameId,
  TOPIC_GROUP_ID,
} from '../community.model';
import { CommunityService } from '../community.service';

/** What the button writes in: a group, or for topics `{id: -1, groupName: "话题"}`. */
export type CreateTarget = Pick<CommunityGroup, 'id' | 'groupName'>;

export const BANNED_MESSAGE = '您已被禁言，请联系管理员解封';

/** The floating button that starts a new article of a group, or a new topic, as video, pictures or text. */
@Component({
  selector: 'community-article-create-button',
  template: `
    <ion-fab #fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button aria-label="发布">
        <ion-icon name="add" />
      </ion-fab-button>
      <ion-fab-list side="top">
        <ion-fab-button aria-label="发视频" (click)="gotoAddPage(contentTypes.VIDEO, fab)">
          <ion-icon name="camera" />
        </ion-fab-button>
        <ion-fab-button aria-label="发图片" (click)="gotoAddPage(contentTypes.PICTURES, fab)">
          <ion-icon name="images" />
        </ion-fab-button>
        <ion-fab-button aria-label="发文字" (click)="gotoAddPage(contentTypes.TEXT, fab)">
          <ion-icon name="document-text" />
        </ion-fab-button>
      </ion-fab-list>
    </ion-fab>
  `,
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityArticleCreateButtonComponent {
  private readonly service = inject(CommunityService);
  private readonly message = inject(MessageService);
  private readonly navCtrl = inject(NavService);

  readonly item = input.required<CreateTarget>();

  protected readonly contentTypes = ArticleContentType;

  constructor() {
    // Registers the drawings under the names the template uses; `documentText` is found there as
    // `document-text`.
    addIcons({ add, camera, images, documentText });
  }

  /** Checks the ban afresh (it may have been set since the page opened), then opens the editor. */
  async gotoAddPage(contentType: ArticleContentTypeCode, fab: Pick<IonFab, 'close'>): Promise<void> {
    // A rejected reload ends the call before the ban check: the editor stays shut, the button list
    // stays open, and the caller's promise still resolves.
    try {
      await this.service.listJoinedGroup();
    } catch {
      return;
    }
    // Read after the await, so the target is the one the input holds when the reload is done, not
    // the one at the tap.
    const { id, groupName } = this.item();
    if (this.service.isBanned(id)) {
      void this.message.showTip(BANNED_MESSAGE);
      return;
    }
    void fab.close();
    // The id -1 gives `ArticleType.TOPIC`, while a group such as 101 gives `ArticleType.ARTICLE`;
    // a missing name travels as an empty string.
    void this.navCtrl.push('CommunityArticleCreatePage', {
      groupId: id,
      groupName: groupName ?? '',
      contentType,
      articleType: sameId(id, TOPIC_GROUP_ID) ? ArticleType.TOPIC : ArticleType.ARTICLE,
    });
  }
}
