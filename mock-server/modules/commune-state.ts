import type { SeedUser } from '../seed/users';
import {
  ARTICLES,
  ASSOCIATIONS,
  COMMENTS,
  FAVORITES,
  GROUP_TYPES,
  GROUPS,
  MEMBERS,
  PRAISES,
  TIP_OFFS,
  type SeedArticle,
  type SeedComment,
  type SeedGroup,
  type SeedMember,
} from '../seed/commune';
import { counter, perRun, text } from '../kit';

/** The community records of this run: groups, members, posts, praise, favourites, reports. */
export const community = perRun(() =>
  structuredClone({
    groupTypes: GROUP_TYPES,
    groups: GROUPS,
    members: MEMBERS,
    articles: ARTICLES,
    praises: PRAISES,
    favorites: FAVORITES,
    tipOffs: TIP_OFFS,
    associations: ASSOCIATIONS,
    /** Bans of people who left the group while banned: a ban lasts until it is lifted. */
    bans: [] as { groupId: number; userId: number }[],
  }),
);

/** Every comment and reply of this run, of every commented kind. */
export const comments = perRun((): SeedComment[] => structuredClone(COMMENTS));

export const nextGroupId = counter(201);
export const nextArticleId = counter(5001);
export const nextPraiseId = counter(1701);
export const nextFavoriteId = counter(1801);
export const nextTipOffId = counter(1601);
export const nextCommentId = counter(19001);

/** Comment kinds that belong to community posts: an article of a group, a topic. */
export const POST_KINDS = [2, 3];
export const TOPIC_GROUP_ID = -1;

/** A login user under the number the community records use ("U1001" is 1001). */
export function memberId(user: SeedUser): number {
  return Number(user.id.replace(/^U/, ''));
}

/** True when the value names that id: the app sends ids as numbers or as their text. */
export function isId(value: unknown, id: number | string): boolean {
  return text(value) !== '' && text(value) === String(id);
}

export function findGroup(id: unknown): SeedGroup | undefined {
  return community().groups.find((group) => isId(id, group.id));
}

export function findArticle(id: unknown): SeedArticle | undefined {
  return community().articles.find((article) => isId(id, article.id));
}

export function findComment(id: unknown): SeedComment | undefined {
  return comments().find((comment) => isId(id, comment.id));
}

export function membership(groupId: unknown, userId: number): SeedMember | undefined {
  return community().members.find((row) => isId(groupId, row.groupId) && row.userId === userId);
}

/** The refusal of a moderation by an administrator banned in the group. */
export const BANNED_MODERATOR = '您已被禁言，暂不能管理圈子';

/** Administrators and the creator moderate a group, unless banned; members and strangers do not. */
export function moderates(groupId: unknown, userId: number): boolean {
  const row = membership(groupId, userId);
  return row !== undefined && (row.userType === 2 || row.userType === 3) && row.bannedStatus !== 1;
}

/** Why the user may not moderate the group: the ban of an administrator, or `otherwise`; null when they may. */
export function moderationRefusal(groupId: unknown, userId: number, otherwise: string): string | null {
  if (moderates(groupId, userId)) {
    return null;
  }
  return membership(groupId, userId)?.userType === 2 ? BANNED_MODERATOR : otherwise;
}

export function bannedIn(groupId: unknown, userId: number): boolean {
  return membership(groupId, userId)?.bannedStatus === 1;
}

/** Bans a person in a group: the member row, or the ban kept for when they join again. */
export function ban(groupId: number, userId: number): void {
  const row = membership(groupId, userId);
  if (row) {
    row.bannedStatus = 1;
  } else if (!community().bans.some((kept) => kept.groupId === groupId && kept.userId === userId)) {
    community().bans.push({ groupId, userId });
  }
}

/** A member leaves the group; a ban in force is kept for their return. */
export function leave(row: SeedMember): void {
  const state = community();
  state.members = state.members.filter((other) => other !== row);
  if (row.bannedStatus === 1) {
    ban(row.groupId, row.userId);
  }
}

/** Takes up a person who joins a group: a ban kept from before holds again. */
export function join(groupId: number, userId: number, joinTime: string): SeedMember {
  const state = community();
  const kept = state.bans.findIndex((row) => row.groupId === groupId && row.userId === userId);
  if (kept >= 0) {
    state.bans.splice(kept, 1);
  }
  const row: SeedMember = { groupId, userId, userType: 1, bannedStatus: kept >= 0 ? 1 : 0, joinTime };
  state.members.push(row);
  return row;
}

/** The post a comment of a community kind stands under; none for other kinds. */
export function postOf(comment: Pick<SeedComment, 'communityId' | 'communityType'>): SeedArticle | undefined {
  return POST_KINDS.includes(comment.communityType) ? findArticle(comment.communityId) : undefined;
}

/** Takes a post and everything hanging on it (praise, favourites, comments) out of the run. */
export function removeArticle(article: SeedArticle): void {
  const state = community();
  state.articles = state.articles.filter((row) => row !== article);
  state.praises = state.praises.filter((row) => row.contentId !== article.id);
  state.favorites = state.favorites.filter((row) => row.communityId !== article.id);
  const all = comments();
  const left = all.filter(
    (row) => !(POST_KINDS.includes(row.communityType) && isId(row.communityId, article.id)),
  );
  all.splice(0, all.length, ...left);
}

/**
 * Takes a comment out with every reply below it; the post's comment count follows. Gives how many
 * records went.
 */
export function removeComment(comment: SeedComment): number {
  const all = comments();
  const line = comment.nodeLine;
  const left = all.filter((row) => row.nodeLine !== line && !row.nodeLine.startsWith(`${line}-`));
  const removed = all.length - left.length;
  all.splice(0, all.length, ...left);
  const post = postOf(comment);
  if (post) {
    post.reviewCount = Math.max(0, post.reviewCount - removed);
  }
  return removed;
}

/** Settles the reports still waiting on a piece of content, handled as `processingMode`. */
export function settleReportsOf(contentType: number, contentId: unknown, processingMode: number): void {
  for (const row of community().tipOffs) {
    if (row.status === 0 && row.contentType === contentType && isId(contentId, row.contentId)) {
      row.status = 1;
      row.processingMode = processingMode;
    }
  }
}
