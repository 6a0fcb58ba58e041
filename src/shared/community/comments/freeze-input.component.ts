import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { inputText } from '@shared/forms/text-field';
import { CommunityReview } from '../community.model';
import { CommunityService } from '../community.service';
import { CommentTarget } from './comments.component';

/** The longest comment the box takes. */
export const FREEZE_INPUT_MAX = 100;
/** What a blank comment or reply is told. */
export const BLANK_COMMENT = '请输入评论内容！';

/** The comment as it is saved: the thread of the target, the text, and the target as parent. */
export function commentBody(target: CommentTarget, content: string) {
  const top = target.id === 0 || target.id === '0';
  return {
    communityId: target.communityId ?? '',
    communityType: target.communityType,
    communityTitle: target.communityTitle,
    content,
    parentId: top ? 0 : target.id,
    ...(top ? {} : { parentUserId: target.userId, parentUserName: target.userName }),
  };
}

/**
 * The box in which a comment or reply is written, over a mask: "取消", "发送" and the text. A
 * saved comment goes out through `outgoing`; a failed one keeps the box open with its text.
 */
@Component({
  selector: 'freeze-input',
  template: `
    @if (isShow()) {
      <div class="mask" role="presentation" (click)="hide()" (touchmove)="holdScroll($event)"></div>
      <div class="panel" role="dialog" aria-label="写评论" (touchmove)="holdScroll($event)">
        <div class="actions">
          <button type="button" class="cancel" (click)="cancel()">取消</button>
          <button type="button" class="send" [disabled]="busy()" (click)="answer()">发送</button>
        </div>
        <textarea
          #field
          rows="4"
          placeholder="请输入评论"
          [attr.maxlength]="max"
          [value]="textareaValue()"
          (input)="textareaValue.set(typed($event))"
        ></textarea>
      </div>
    }
  `,
  styleUrl: 'freeze-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreezeInputComponent {
  private readonly service = inject(CommunityService);
  private readonly layer = inject(PopupLayerService);
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');

  readonly incoming = signal<CommentTarget | null>(null);
  readonly isShow = signal(false);
  readonly textareaValue = signal('');
  /** A save is under way: "发送" waits for it. */
  readonly busy = signal(false);
  /** The comment saved, as the server returned it. */
  readonly outgoing = output<CommunityReview>();

  protected readonly max = FREEZE_INPUT_MAX;
  protected readonly typed = (event: Event) => inputText(event);

  /** Opens the box, empty, to answer `target`. */
  byValue(target: CommentTarget): void {
    this.incoming.set(target);
    this.textareaValue.set('');
    this.isShow.set(true);
    setTimeout(() => this.field()?.nativeElement.focus());
  }

  async answer(): Promise<void> {
    const target = this.incoming();
    const text = this.textareaValue();
    if (this.busy() || !target) {
      return;
    }
    if (text.trim() === '') {
      void this.layer.msg(BLANK_COMMENT);
      return;
    }
    this.busy.set(true);
    try {
      const answer = await this.service.saveComment(commentBody(target, text));
      this.isShow.set(false);
      this.textareaValue.set('');
      this.outgoing.emit(answer.data);
      void this.layer.msg('评论成功');
    } catch {
      // the box stays open with the text, so nothing written is lost
      void this.layer.msg('评论失败');
    } finally {
      this.busy.set(false);
    }
  }

  /** A tap on the mask: the box goes, the text stays until the next opening. */
  hide(): void {
    this.isShow.set(false);
  }

  cancel(): void {
    this.isShow.set(false);
    this.textareaValue.set('');
  }

  protected holdScroll(event: Event): void {
    if (event.cancelable) {
      event.preventDefault();
    }
  }
}
