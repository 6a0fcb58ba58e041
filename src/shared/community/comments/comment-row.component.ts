import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { LOADED_AVATAR, authorName, hasMoreReplies, shownReplies } from '../comment-thread';
import { CommunityReview, Id } from '../community.model';
import { CommentAuthors } from './comment-authors';
import { CommentAvatarComponent } from './comment-avatar.component';

/** The comment to answer: its id and author; `id` 0 answers the commented thing itself. */
export interface ReplyTarget {
  id: Id;
  userId?: Id;
  userName?: string;
}

/**
 * One comment of a thread: its author, text and time with "回复", then its first replies as lines
 * ("name: text", or "name: 回复 name: text" for a reply to a reply), each tappable to answer it, and
 * "查看更多回复" when it has more than four. Names and pictures come from the authors that the
 * thread has looked up (`CommentAuthors`, provided by the list or page that holds the row).
 */
@Component({
  selector: 'comment-row',
  templateUrl: 'comment-row.component.html',
  styleUrl: 'comment-row.component.scss',
  imports: [TimeAgoPipe, CommentAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentRowComponent {
  private readonly authors = inject(CommentAuthors);

  readonly comment = input.required<CommunityReview>();
  /** Asks to answer the comment or one of its replies. */
  readonly reply = output<ReplyTarget>();
  /** Asks for all the replies of the comment. */
  readonly more = output<Id>();

  protected readonly shownReplies = shownReplies;
  protected readonly hasMoreReplies = hasMoreReplies;
  protected readonly loadedAvatar = LOADED_AVATAR;

  protected name(row: CommunityReview): string {
    return authorName(row.userName, this.authors.user(row.userId));
  }

  protected answeredName(row: CommunityReview): string {
    return authorName(row.parentUserName, this.authors.user(row.parentUserId));
  }

  /** The author's own picture once known; until then, and for a user without one, the row's placeholder. */
  protected picture(row: CommunityReview): string | null {
    return this.authors.picture(row.userId);
  }

  protected answer(row: CommunityReview): void {
    this.reply.emit({ id: row.id, userId: row.userId, userName: this.name(row) });
  }
}
