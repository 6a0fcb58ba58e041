import { Injectable, inject, signal } from '@angular/core';
import { settleRejecting } from '@core/http/request-result';
import { AuthorRecord } from '../comment-thread';
import { Id } from '../community.model';
import { CommunityService } from '../community.service';

/** A park user as the user lookup answers it: the name, nickname, phone number and picture. */
export interface CommentAuthor extends AuthorRecord {
  userPic?: string | null;
}

/**
 * The authors of one comment thread, looked up one user at a time by id and kept for as long as
 * the list or page that shows them. The thread list and the reply page each provide their own;
 * their rows read it. A lookup that fails says nothing: the comment keeps its placeholder picture
 * and the name it brought, and the next comment of that author asks again.
 */
@Injectable()
export class CommentAuthors {
  private readonly service = inject(CommunityService);
  private readonly kept = signal<ReadonlyMap<string, CommentAuthor>>(new Map());
  /** Ids asked for and not answered yet: one request per author at a time. */
  private readonly asking = new Set<string>();

  /** The user of that id once a lookup has answered; null until then, and for no id. */
  user(userId: Id | null | undefined): CommentAuthor | null {
    const key = keyOf(userId);
    return key === null ? null : (this.kept().get(key) ?? null);
  }

  /** The user's own picture once known (an address or a stored file's id); null otherwise. */
  picture(userId: Id | null | undefined): string | null {
    const pic = this.user(userId)?.userPic;
    return typeof pic === 'string' && pic !== '' ? pic : null;
  }

  /** Asks for the user unless it is known, being asked for, or there is no id. */
  lookUp(userId: Id | null | undefined): void {
    const key = keyOf(userId);
    if (key === null || this.asking.has(key) || this.kept().has(key)) {
      return;
    }
    this.asking.add(key);
    void settleRejecting(this.service.getUserById(key)).then((answer) => {
      this.asking.delete(key);
      const user: unknown = answer.ok ? answer.data : null;
      if (user && typeof user === 'object') {
        this.kept.update((known) => new Map(known).set(key, user as CommentAuthor));
      }
    });
  }
}

function keyOf(userId: Id | null | undefined): string | null {
  return userId === null || userId === undefined || userId === '' ? null : String(userId);
}
