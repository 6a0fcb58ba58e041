import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import {
  ArticleContentType,
  ArticleType,
  articleKindWord,
  belongsToGroup,
} from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { MultipleImgUploadComponent } from '@shared/upload/multiple-img-upload/multiple-img-upload.component';
import { VideoUploadComponent } from '@shared/upload/video-upload/video-upload.component';
import { textProblem } from '../commune-forms';
import { CONTENT_MAX, TITLE_MAX, attachIds, mediaProblem } from './community-article-create';

export const COMMUNITY_ARTICLE_CREATE_PARAMS = {
  /** The group's id; -1 for a topic. */
  groupId: param.text(),
  /** The group's name; "话题" for a topic. */
  groupName: param.text(),
  contentType: param.oneOf([1, 2, 3], 1),
  articleType: param.oneOf([2, 3], 2),
};
export type CommunityArticleCreateParams = ParamsIn<typeof COMMUNITY_ARTICLE_CREATE_PARAMS>;

/**
 * Writes an article in a group or a topic: a title, a text, and up to nine pictures or one video
 * as the opener chose. Nothing is kept on the phone; a failed save keeps everything entered.
 */
@Component({
  selector: 'page-community-article-create',
  templateUrl: 'community-article-create.page.html',
  styleUrl: 'community-article-create.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonInput,
    IonTextarea,
    TextFieldDirective,
    MultipleImgUploadComponent,
    VideoUploadComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityArticleCreatePage {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_ARTICLE_CREATE_PARAMS);

  /** "文章" in a group, "话题" for a topic: the word every text of the page uses. */
  readonly title = belongsToGroup(this.params.groupId)
    ? articleKindWord(ArticleType.ARTICLE)
    : articleKindWord(ArticleType.TOPIC);
  readonly articleTitle = signal('');
  readonly articleContent = signal('');
  /** The uploaded attachment ids joined by ","; empty for a text post. */
  readonly articleMedia = signal('');
  /** Which fields show their error line: left by the user, or after a save attempt. */
  readonly touched = signal({ articleTitle: false, articleContent: false, articleMedia: false });
  /** A save is under way. */
  readonly busy = signal(false);

  protected readonly kinds = ArticleContentType;
  protected readonly titleMax = TITLE_MAX;
  protected readonly contentMax = CONTENT_MAX;
  protected readonly scroll = new Subject<void>();
  protected readonly errors = computed(() => ({
    articleTitle: textProblem(this.articleTitle(), `请输入${this.title}标题`, TITLE_MAX),
    articleContent: textProblem(this.articleContent(), `请输入${this.title}正文`, CONTENT_MAX),
    articleMedia: mediaProblem(this.params.contentType, this.articleMedia()),
  }));

  /** The error line of a field, once it counts as touched. */
  isFormInvalid(name: 'articleTitle' | 'articleContent' | 'articleMedia'): boolean {
    return this.touched()[name] && this.errors()[name] !== null;
  }

  getErrorMessage(name: 'articleTitle' | 'articleContent' | 'articleMedia'): string {
    return this.errors()[name] ?? '';
  }

  /** What shows under the field: its problem once it was left or a save was tried. */
  protected problem(name: 'articleTitle' | 'articleContent'): string | null {
    return this.isFormInvalid(name) ? this.getErrorMessage(name) : null;
  }

  updateAttachIDs(records: readonly { attachID?: unknown }[]): void {
    this.articleMedia.set(attachIds(records));
  }

  async onSubmit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const errors = this.errors();
    if (errors.articleTitle || errors.articleContent || errors.articleMedia) {
      this.touched.set({ articleTitle: true, articleContent: true, articleMedia: true });
      return;
    }
    const { groupId, groupName, contentType, articleType } = this.params;
    this.busy.set(true);
    const saved = await settleRejecting(
      this.service.saveArticle({
        articleTitle: this.articleTitle(),
        articleContent: this.articleContent(),
        articleType,
        contentType,
        articleMedia: contentType === ArticleContentType.TEXT ? '' : this.articleMedia(),
        groupId: /^-?\d+$/.test(groupId) ? Number(groupId) : groupId,
        groupName,
      }),
      { failure: '发布失败，请稍后重试' },
    );
    this.busy.set(false);
    if (!saved.ok) {
      void this.message.showTip(saved.msg);
      return;
    }
    void this.message.showTip(`创建${this.title}成功`);
    void this.navCtrl.pop();
  }

  protected leave(name: 'articleTitle' | 'articleContent'): void {
    this.touched.update((touched) => ({ ...touched, [name]: true }));
  }
}
