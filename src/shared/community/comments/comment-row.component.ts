import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { inject } from '@angular/core';
import { authorName, hasMoreReplies, shownReplies } from '../comment-thread';
import { CommunityReview, Id } from '../community.model';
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
 * "查看更多回复" when it has more than four. Authors come from the user cache, which asks for them
 * together.
 */
@Component({
  selector: 'comment-row',
  templateUrl: 'comment-row.component.html',
  styleUrl: 'comment-row.component.scss',
  imports: [TimeAgoPipe, CommentAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentRowComponent {
  protected readonly users = inject(UserInfoCacheService);

  readonly comment = input.required<CommunityReview>();
  /** Asks to answer the comment or one of its replies. */
  readonly reply = output<ReplyTarget>();
  /** Asks for all the replies of the comment. */
  readonly more = output<Id>();

  protected readonly shownReplies = shownReplies;
  protected readonly hasMoreReplies = hasMoreReplies;

  protected name(row: CommunityReview): string {
    return authorName(row.userName, this.users.getUserInfo(row.userId));
  }

  protected answeredName(row: CommunityReview): string {
    return authorName(row.parentUserName, this.users.getUserInfo(row.parentUserId));
  }

  /** The author's own picture once known, else the placeholder the row carries. */
  protected picture(row: CommunityReview): string | null {
    const pic = this.users.getUserInfo(row.userId)?.userPic;
    return typeof pic === 'string' && pic !== '' ? pic : null;
  }

  protected answer(row: CommunityReview): void {
    this.reply.emit({ id: row.id, userId: row.userId, userName: this.name(row) });
  }
}
