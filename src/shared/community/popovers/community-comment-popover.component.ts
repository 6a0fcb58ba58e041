/*
 * Drives the menu of one comment or reply. The group comes as a parameter of its own and serves
 * the administrator check, the report and the ban alike. Banning and deleting are handed to the
 * inherited `confirmed` as a request plus a follow-up that publishes the matching event.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { param, injectPageParams, ParamsIn } from '@core/nav/page-params';
import { CommunityEvents, CommunityReview, TipOffContentType } from '../community.model';
import {
  COMMENT_ACTIONS,
  CommentMenuEntry,
  MENU_TEXTS,
  commentMenuEntries,
  commentTipOff,
} from '../community-menus';
import { ReportingMenu } from './reporting-menu';

export const COMMENT_POPOVER_PARAMS = {
  item: param.record<CommunityReview>(),
  /** The group of the commented post. */
  groupId: param.text().optional(),
  /** In the comment list: the level-1 comment under which the reply `item` shows. */
  parent: param.record<CommunityReview>().optional(),
};
export type CommentPopoverParams = ParamsIn<typeof COMMENT_POPOVER_PARAMS>;

/** The menu of a comment or reply: banning its author and deleting it for the group's administrators; the report for everyone. */
@Component({
  selector: 'community-comment-popover',
  templateUrl: 'community-popover.html',
  styleUrl: 'community-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentPopoverComponent extends ReportingMenu implements OnInit {
  protected readonly params = injectPageParams(COMMENT_POPOVER_PARAMS);
  /**
   * The empty record lets the duplicate check and the menu work without an item; `params` has to
   * be initialized first.
   */
  private readonly item: CommunityReview = this.params.item ?? { id: '' };

  readonly kindWord = '评论';
  protected readonly texts = MENU_TEXTS;
  /**
   * Without a `groupId` the administrator check is asked about undefined.
   */
  protected readonly entries = computed(() => commentMenuEntries(this.service.isAdmin(this.params.groupId)));

  ngOnInit(): void {
    void this.checkDuplicate(this.item.id, TipOffContentType.COMMENT);
  }

  /**
   * There is no default case, so under strict null checks a new `CommentMenuEntry` fails to
   * compile until it gets a branch.
   */
  choose(entry: CommentMenuEntry): Promise<void> {
    const { item, params } = this;
    switch (entry) {
      case 'tipOff':
        return this.report(() => commentTipOff(item, params.groupId));
      // The author is found in `userId` here, whereas an article names its author in `creatorId`.
      case 'ban':
        return this.confirmed(
          COMMENT_ACTIONS.ban,
          () => this.service.banGroupUser({ groupId: params.groupId ?? '', userId: item.userId ?? '' }),
          () => this.events.publish(CommunityEvents.COMMENT_BANNED, item, Date.now()),
        );
      // This event carries the parent between the comment and the time, so a listener finds the
      // time third, not second as for a ban. The parent is undefined when the caller gave none.
      case 'delete':
        return this.confirmed(
          COMMENT_ACTIONS.delete,
          () => this.service.deleteComment(item.id),
          () => this.events.publish(CommunityEvents.COMMENT_DELETED, item, params.parent, Date.now()),
        );
    }
  }
}
