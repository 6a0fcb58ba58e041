import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { NewComment, sameId } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { TextFieldDirective } from '@shared/forms/text-field';
import { COMMENT_MAX, commentProblem } from './comment-input';

export const COMMENT_INPUT_MODAL_PARAMS = {
  /** The comment to save, made by the opener; the modal adds the text. */
  comment: param.record<NewComment>(),
};
export type CommentInputModalParams = ParamsIn<typeof COMMENT_INPUT_MODAL_PARAMS>;

/**
 * Takes the text of a new comment or reply, checks it and saves it; closes with the saved record,
 * or with nothing after "取消". A failed save keeps the modal open with the text.
 */
@Component({
  selector: 'page-comment-input-modal',
  templateUrl: 'comment-input-modal.page.html',
  styleUrl: 'comment-input-modal.page.scss',
  imports: [IonContent, IonTextarea, IonFooter, IonToolbar, IonButton, TextFieldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentInputModalPage {
  private readonly service = inject(CommunityService);
  private readonly users = inject(UserInfoCacheService);
  private readonly modals = inject(ModalController);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMENT_INPUT_MODAL_PARAMS);

  /** The text typed so far. */
  readonly description = signal('');
  /** A save is under way. */
  readonly busy = signal(false);
  protected readonly max = COMMENT_MAX;
  /** The answered user's name, once the user cache knows them; none for a comment on the post. */
  protected readonly answered = computed(() => {
    const parentUserId = this.params.comment?.parentUserId;
    return parentUserId === undefined || parentUserId === null || sameId(parentUserId, '')
      ? null
      : (this.users.getUserInfo(parentUserId)?.nickName ?? null);
  });

  cancel(): Promise<boolean> {
    return this.close();
  }

  async submit(): Promise<void> {
    const comment = this.params.comment;
    if (this.busy() || !comment) {
      return;
    }
    const problem = commentProblem(this.description());
    if (problem) {
      void this.message.showTip(problem);
      return;
    }
    this.busy.set(true);
    const saved = await settleRejecting(
      this.service.saveComment({ ...comment, content: this.description() }),
      {
        failure: '评论失败，请稍后重试',
      },
    );
    if (!saved.ok) {
      this.busy.set(false);
      void this.message.showTip(saved.msg);
      return;
    }
    void this.message.showTip('评论成功');
    await this.close(saved.data);
    this.busy.set(false);
  }

  /** Closes the modal with its result; opened as a page (from its address) it goes back instead. */
  private close(result?: unknown): Promise<boolean> {
    return this.modals.dismiss(result).catch(() => this.navCtrl.pop());
  }
}
