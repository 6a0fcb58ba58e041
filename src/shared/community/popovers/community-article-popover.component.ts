/*
 * Drives the menu of one article or topic, which arrives as a page parameter. The entries follow
 * from the record, the user's administrator standing in its group and the `showTopBtn` flag. A
 * chosen entry goes to the inherited `report` or `confirmed`; pinning and essence carry a
 * follow-up that alters the record itself, banning and deleting one that publishes an event.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { param, injectPageParams, ParamsIn } from '@core/nav/page-params';
import { CommunityArticle, CommunityEvents, articleKindWord } from '../community.model';
import {
  ArticleMenuEntry,
  MENU_TEXTS,
  articleActions,
  articleMenuEntries,
  articleReportType,
  articleTipOff,
} from '../community-menus';
import { ReportingMenu } from './reporting-menu';

export const ARTICLE_POPOVER_PARAMS = {
  item: param.record<CommunityArticle>(),
  /** Whether pinning and essence are offered. */
  showTopBtn: param.flag().optional(),
  /** Told after the menu changed the item in place (its marks). */
  changed: param.callback<() => void>().optional(),
};
export type ArticlePopoverParams = ParamsIn<typeof ARTICLE_POPOVER_PARAMS>;

/** The menu of an article or topic: pinning, essence, banning the author and deleting for the group's administrators; the report for everyone. */
@Component({
  selector: 'community-article-popover',
  templateUrl: 'community-popover.html',
  styleUrl: 'community-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityArticlePopoverComponent extends ReportingMenu implements OnInit {
  protected readonly params = injectPageParams(ARTICLE_POPOVER_PARAMS);
  /**
   * Field order matters: `params` must be set before this line, and `kindWord` below reads `item`
   * at once. The empty record keeps those reads from failing when no item is given.
   */
  private readonly item: CommunityArticle = this.params.item ?? { id: '' };

  readonly kindWord = articleKindWord(this.item.articleType);
  protected readonly texts = MENU_TEXTS;
  /**
   * A missing `showTopBtn` counts as false. The record is a plain object, so writing its marks
   * does not by itself recompute the entries.
   */
  protected readonly entries = computed(() =>
    articleMenuEntries(this.item, this.service.isAdmin(this.item.groupId), this.params.showTopBtn === true),
  );

  ngOnInit(): void {
    // Not awaited, so the menu does not wait for the duplicate check.
    void this.checkDuplicate(String(this.item.id), articleReportType(this.item));
  }

  choose(entry: ArticleMenuEntry): Promise<void> {
    const item = this.item;
    // Reports leave first because they have no text in `articleActions`, which the lookup below
    // indexes by the remaining entries.
    if (entry === 'tipOff') {
      return this.report(() => articleTipOff(item));
    }
    const action = articleActions(item.articleType)[entry];
    // Builds the follow-up without running it: `mark('stickyStatus', 1)` returns a function that
    // writes 1 to the record and then calls `changed`, if one was given. The undoing entries write
    // 0.
    const mark = (field: 'stickyStatus' | 'recommendStatus', value: number) => () => {
      item[field] = value;
      this.params.changed?.();
    };
    switch (entry) {
      case 'top':
        return this.confirmed(action, () => this.service.topArticle(item.id), mark('stickyStatus', 1));
      case 'untop':
        return this.confirmed(action, () => this.service.cancelTopArticle(item.id), mark('stickyStatus', 0));
      case 'recommend':
        return this.confirmed(
          action,
          () => this.service.recommendArticle(item.id),
          mark('recommendStatus', 1),
        );
      case 'unrecommend':
        return this.confirmed(
          action,
          () => this.service.cancelRecommendArticle(item.id),
          mark('recommendStatus', 0),
        );
      // The ban concerns the author within the article's group, not the article, so the record
      // keeps its fields and listeners learn of it through the event.
      case 'ban':
        return this.confirmed(
          action,
          () => this.service.banGroupUser({ groupId: item.groupId ?? '', userId: item.creatorId ?? '' }),
          () => this.events.publish(CommunityEvents.ARTICLE_BANNED, item, Date.now()),
        );
      case 'delete':
        return this.confirmed(
          action,
          () => this.service.deleteArticle(item.id),
          () => this.events.publish(CommunityEvents.ARTICLE_DELETED, item, Date.now()),
        );
    }
  }
}
