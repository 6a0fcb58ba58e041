import { DestroyRef, inject } from '@angular/core';
import { EventHandler, Events } from '@core/events/events.service';
import { settleRejecting } from '@core/http/request-result';
import { PageEndRule, PagedList, recordsAnswer } from '@core/page/paged-list';
import {
  CommunityArticle,
  CommunityEvents,
  CommunityGroup,
  CommunityGroupType,
  sameId,
} from '@shared/community/community.model';
import { ArticleListQuery, CommunityService, GroupListQuery } from '@shared/community/community.service';

/** The articles or topics of one query, ten at a time. */
export function articlePages(
  service: CommunityService,
  query: () => Omit<ArticleListQuery, 'cp' | 'ps'>,
  rule: PageEndRule,
): PagedList<CommunityArticle> {
  return new PagedList<CommunityArticle>({
    rule,
    fetch: async (cp, ps) => recordsAnswer((await service.getArticleList({ ...query(), cp, ps })).data),
  });
}

/** Drops a deleted article from the list, for as long as the page lives. */
export function dropDeletedArticles(list: PagedList<CommunityArticle>): void {
  const events = inject(Events);
  const deleted: EventHandler = (article) =>
    list.removeWhere((row) => sameId(row.id, (article as CommunityArticle | undefined)?.id));
  events.subscribe(CommunityEvents.ARTICLE_DELETED, deleted);
  inject(DestroyRef).onDestroy(() => events.unsubscribe(CommunityEvents.ARTICLE_DELETED, deleted));
}

/** How far the content scrolls before a page's header shows its title. */
export const TITLE_SCROLL_OFFSET = 150;

/** True once the content is scrolled down far enough for the header to show the title. */
export function titleShown(scrollTop: number | null | undefined): boolean {
  return Number(scrollTop ?? 0) >= TITLE_SCROLL_OFFSET;
}

/** A horizontal swipe between tabs: the tab it leads to, or the same one for any other gesture. */
export function swipedTab(current: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < 60 || Math.abs(dy) > Math.abs(dx)) {
    return current;
  }
  return Math.min(count - 1, Math.max(0, current + (dx < 0 ? 1 : -1)));
}

/** The groups of one query, ten at a time, until the server's last page. */
export function groupPages(
  service: CommunityService,
  query: () => Omit<GroupListQuery, 'cp' | 'ps'>,
  signedIn: () => boolean,
): PagedList<CommunityGroup> {
  return new PagedList<CommunityGroup>({
    rule: 'pageCount',
    fetch: async (cp, ps) => {
      const wanted = query();
      if (wanted.selectType === 'JOINED' && !signedIn()) {
        // a visitor has joined nothing; the server would only refuse the question
        return { rows: [], pages: 0 };
      }
      return recordsAnswer((await service.getGroupList({ ...wanted, cp, ps })).data);
    },
  });
}

/** The group types the pickers and the group list offer (the server's first hundred). */
export async function groupTypes(service: CommunityService): Promise<CommunityGroupType[] | null> {
  const answer = await settleRejecting(service.getGroupTypeList({ cp: 1, ps: 100 }));
  if (!answer.ok) {
    return null;
  }
  const records = answer.data?.records;
  return Array.isArray(records) ? records : [];
}
