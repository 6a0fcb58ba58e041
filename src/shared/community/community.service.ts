import { Injectable, Signal, WritableSignal, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { AppEvents } from '@core/auth/permission-util';
import { Events } from '@core/events/events.service';
import {
  PageQuery,
  PagedRecords,
  RequestFailure,
  ResponseEnvelope,
  isResSuccess,
  serverMessage,
} from '@core/http/envelopes';
import { ParkUserSummary, UserListQuery } from '@core/http/endpoints/catalogue.types';
import { HttpService } from '@core/http/http.service';
import { QueryParams } from '@core/http/query-encoding';
import { MessageService } from '@core/messages/message.service';
import { StorageService } from '@core/storage/storage.service';
import {
  ArticleSelectType,
  Association,
  CommunityArticle,
  CommunityFavorite,
  CommunityGroup,
  CommunityGroupType,
  CommunityGroupUser,
  CommunityPraise,
  CommunityReview,
  GroupSelectType,
  GroupUserType,
  Id,
  NewComment,
  ReplyPage,
  TipOffRecord,
  UserInfo,
  sameId,
  BannedStatus,
} from './community.model';

/** The text of the indicator that every community write shows while it runs. */
export const SUBMITTING = '正在提交，请稍候...';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/**
 * The community's success test: `code` the number 0, or `msgCode` the text "0". Nothing else
 * passes (a `code` "0" or a `msgCode` 0 does not), and a failed request never does.
 */
export function isCommunitySuccess(answer: unknown): boolean {
  return isResSuccess(answer);
}

/** Whether a refused write says the user is banned in the group. */
export function isBanRefusal(failure: unknown): boolean {
  return serverMessage(failure)?.includes('已被禁言') ?? false;
}

export interface GroupListQuery extends PageQuery {
  selectType?: GroupSelectType;
  groupType?: Id;
}

export interface ArticleListQuery extends PageQuery {
  articleType?: number;
  selectType?: ArticleSelectType;
  groupId?: Id;
}

export interface CommentListQuery {
  page: number;
  size: number;
  communityId?: Id;
  communityType?: number;
  communityTitle?: string;
  groupId?: Id;
  /** The direct replies of this comment, instead of the comments on the thing. */
  parentId?: Id;
}

export interface GroupUserQuery {
  groupId: Id;
  bannedStatus?: number;
  userType?: number;
}

export interface GroupMemberChange {
  groupId: Id;
  userId: Id;
}

export interface TipOffListQuery extends PageQuery {
  communityId: Id;
  communityType: number;
  status: number;
}

export interface GroupForm {
  id?: Id;
  groupName: string;
  groupType: Id;
  groupDescription: string;
  groupLogo: string;
  groupBanner: string;
}

export interface ArticleForm {
  articleTitle: string;
  articleContent: string;
  articleType: number;
  contentType: number;
  articleMedia: string;
  groupId: Id;
  groupName: string;
}

/**
 * The park server's community endpoints, and the signed-in user's own community state: the groups
 * joined (with role and ban), the praised and the favourited articles. Screens read those caches
 * synchronously at every render to decide what they show.
 *
 * Every answer that is not a success rejects (with the answer itself, or the failed request), so
 * callers handle successes only; every write shows "正在提交，请稍候..." while it runs.
 *
 * The caches belong to the login they were loaded for. They are reloaded at start and after each
 * login; once that login has ended (logout, expiry, another account) they read as empty, and the
 * next load or write starts them afresh, so nobody sees another user's marks or administrator
 * entries.
 */
@Injectable({ providedIn: 'root' })
export class CommunityService extends HttpService {
  private readonly message = inject(MessageService);
  private readonly events = inject(Events);
  private readonly tokenStore = inject(StorageService);

  readonly fullPath = `${this.Url}/park-livelihood/app`;
  readonly industryPath = `${this.Url}/park-industry/app`;

  private readonly joinedRows = signal<CommunityGroupUser[]>([]);
  private readonly praisedRows = signal<CommunityPraise[]>([]);
  private readonly favoritedRows = signal<CommunityFavorite[]>([]);
  /** The login token whose rows the caches hold; null before the first load. */
  private owner: string | null = null;
  private readonly joinedFailed = signal(false);
  /** True while the latest reload of the joined groups failed: who joined what is not known. */
  readonly joinedUnknown = this.joinedFailed.asReadonly();

  readonly joinedGroup$ = toObservable(this.joinedRows);
  readonly praisedArticle$ = toObservable(this.praisedRows);
  readonly favoritedArticle$ = toObservable(this.favoritedRows);

  constructor() {
    super();
    this.initData();
    this.events.subscribe(AppEvents.USER_LOGIN_SUCCED, () => this.initData());
  }

  // The caches: reading gives the signed-in user's rows, assigning replaces them.

  get joinedGroup(): CommunityGroupUser[] {
    return this.held(this.joinedRows);
  }
  set joinedGroup(rows: CommunityGroupUser[]) {
    this.keep(this.joinedRows, this.token(), rows);
  }

  get praisedArticle(): CommunityPraise[] {
    return this.held(this.praisedRows);
  }
  set praisedArticle(rows: CommunityPraise[]) {
    this.keep(this.praisedRows, this.token(), rows);
  }

  get favoritedArticle(): CommunityFavorite[] {
    return this.held(this.favoritedRows);
  }
  set favoritedArticle(rows: CommunityFavorite[]) {
    this.keep(this.favoritedRows, this.token(), rows);
  }

  // Requests: the success test on every answer, the indicator on every write.

  override async get<T = Envelope>(url: string, params: QueryParams | '' | null = {}): Promise<T> {
    return this.settle<T>(await super.get<T>(url, params));
  }

  override async post<T = Envelope>(url: string, body?: unknown): Promise<T> {
    const indicator = this.message.showLoading(SUBMITTING);
    let answer: T | RequestFailure;
    try {
      answer = await super.post<T>(url, body);
    } finally {
      void indicator.then((loading) => loading.dismiss()).catch(() => undefined);
    }
    return this.settle<T>(answer).catch((failure: unknown) => {
      console.log('社区请求失败', failure);
      // a ban the caches did not know of (given meanwhile, or kept from before a re-join)
      if (isBanRefusal(failure)) {
        this.reloadJoined();
      }
      return Promise.reject(failure);
    });
  }

  private settle<T>(answer: T | RequestFailure): Promise<T> {
    return isCommunitySuccess(answer) ? Promise.resolve(answer as T) : Promise.reject(answer);
  }

  // Cache look-ups (synchronous; ids of either type).

  isJoinedGroup(groupId: Id | null | undefined): boolean {
    return this.membership(groupId) !== undefined;
  }

  isBanned(groupId: Id | null | undefined): boolean {
    return Number(this.membership(groupId)?.bannedStatus) === BannedStatus.BANNED;
  }

  /**
   * True for the group's administrators and its creator only, and not while banned there (a
   * banned administrator moderates nothing); an unknown role is no role.
   */
  isAdmin(groupId: Id | null | undefined): boolean {
    const type = Number(this.membership(groupId)?.userType);
    return (type === GroupUserType.ADMIN || type === GroupUserType.CREATOR) && !this.isBanned(groupId);
  }

  getPraised(articleId: Id | null | undefined): CommunityPraise | undefined {
    return this.praisedArticle.find((row) => sameId(row.contentId, articleId));
  }

  getFavoritedArticle(articleId: Id | null | undefined): CommunityFavorite | undefined {
    return this.favoritedArticle.find((row) => sameId(row.communityId, articleId));
  }

  private membership(groupId: Id | null | undefined): CommunityGroupUser | undefined {
    return this.joinedGroup.find((row) => sameId(row.groupId, groupId));
  }

  // Cache loads.

  /** Starts the three reloads at once. Without a login there is nothing to load: the caches empty. */
  initData(): void {
    if (this.token() === null) {
      this.adopt(null);
      return;
    }
    const quiet = () => undefined;
    this.listJoinedGroup().catch(quiet);
    this.listPraisedArticle().catch(quiet);
    this.listFavoritedArticle().catch(quiet);
  }

  async listJoinedGroup(): Promise<Envelope<CommunityGroupUser[]>> {
    const token = this.token();
    let answer: Envelope<CommunityGroupUser[]>;
    try {
      answer = await this.get<Envelope<CommunityGroupUser[]>>(
        `${this.fullPath}/community-group-user/listJoined`,
      );
    } catch (failure) {
      if (token !== null && token === this.token()) {
        this.joinedFailed.set(true);
      }
      throw failure;
    }
    this.joinedFailed.set(false);
    this.keep(this.joinedRows, token, answer.data);
    return answer;
  }

  async listPraisedArticle(): Promise<Envelope<CommunityPraise[]>> {
    const token = this.token();
    const answer = await this.get<Envelope<CommunityPraise[]>>(`${this.fullPath}/communityPrais/listPraised`);
    this.keep(this.praisedRows, token, answer.data);
    return answer;
  }

  async listFavoritedArticle(): Promise<Envelope<CommunityFavorite[]>> {
    const token = this.token();
    const answer = await this.get<Envelope<CommunityFavorite[]>>(
      `${this.fullPath}/communityCollect/listFavorited`,
    );
    this.keep(this.favoritedRows, token, answer.data);
    return answer;
  }

  pageFavoritedArticles(): Promise<Envelope<CommunityFavorite[]>> {
    return this.listFavoritedArticle();
  }

  // Groups and members.

  getGroupTypeList(params: PageQuery): Promise<Envelope<PagedRecords<CommunityGroupType>>> {
    return this.get(`${this.fullPath}/community-group-type/list`, params);
  }

  getGroupList(params: GroupListQuery): Promise<Envelope<PagedRecords<CommunityGroup>>> {
    return this.get(`${this.fullPath}/community-group/list`, params);
  }

  /** `data` is empty when the group no longer exists. */
  getGroupDetail(id: Id): Promise<Envelope<CommunityGroup | null>> {
    return this.get(`${this.fullPath}/community-group/detail`, { id });
  }

  async saveGroup(group: GroupForm): Promise<Envelope> {
    const answer = await this.post<Envelope>(`${this.fullPath}/community-group/save`, group);
    this.reloadJoined();
    return answer;
  }

  listGroupUser(params: GroupUserQuery): Promise<Envelope<CommunityGroupUser[]>> {
    return this.get(`${this.fullPath}/community-group-user/listGroupUser`, params);
  }

  async joinGroup(groupId: Id): Promise<Envelope> {
    const answer = await this.post<Envelope>(`${this.fullPath}/community-group-user/join`, { groupId });
    this.reloadJoined();
    return answer;
  }

  async quitGroup(groupId: Id): Promise<Envelope> {
    const answer = await this.post<Envelope>(`${this.fullPath}/community-group-user/quit`, { groupId });
    this.reloadJoined();
    return answer;
  }

  addGroupAdmin(params: GroupMemberChange): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-group-user/add-admin`, params);
  }

  deleteGroupAdmin(params: GroupMemberChange): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-group-user/delete-admin`, params);
  }

  banGroupUser(params: GroupMemberChange): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-group-user/ban-user`, params);
  }

  restoreGroupUser(params: GroupMemberChange): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-group-user/restore-user`, params);
  }

  // Articles and topics.

  getArticleList(params: ArticleListQuery): Promise<Envelope<PagedRecords<CommunityArticle>>> {
    return this.get(`${this.fullPath}/community-article/list`, params);
  }

  getArticleDetail(id: Id): Promise<Envelope<CommunityArticle | null>> {
    return this.get(`${this.fullPath}/community-article/detail`, { id });
  }

  /** No indicator and no success test: resolves with whatever came back. */
  updateArticleReadCount(id: Id): Promise<unknown> {
    return super.post(`${this.fullPath}/community-article/update-read-count`, { id });
  }

  saveArticle(article: ArticleForm): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-article/save`, article);
  }

  deleteArticle(id: Id): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-article/delete`, { id });
  }

  topArticle(id: Id): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-article/move-top`, { id });
  }

  cancelTopArticle(id: Id): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-article/cancel-move-top`, { id });
  }

  recommendArticle(id: Id): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-article/recommend`, { id });
  }

  cancelRecommendArticle(id: Id): Promise<Envelope> {
    return this.post(`${this.fullPath}/community-article/cancel-recommend`, { id });
  }

  // Praise and favourites.

  async savePrais(praise: Omit<CommunityPraise, 'id'>): Promise<Envelope<CommunityPraise>> {
    const token = this.token();
    const answer = await this.post<Envelope<CommunityPraise>>(`${this.fullPath}/communityPrais/save`, praise);
    this.change(this.praisedRows, token, (rows) => (answer.data ? [...rows, answer.data] : rows));
    this.toast('点赞成功');
    return answer;
  }

  async deletePrais(id: Id): Promise<Envelope> {
    const token = this.token();
    const answer = await this.post<Envelope>(`${this.fullPath}/communityPrais/delete`, { id });
    this.change(this.praisedRows, token, (rows) => rows.filter((row) => !sameId(row.id, id)));
    this.toast('取消点赞成功');
    return answer;
  }

  getFavoriteCount(communityType: number): Promise<Envelope<number>> {
    return this.get(`${this.fullPath}/communityCollect/getCount`, { communityType });
  }

  async saveFavorite(favorite: Omit<CommunityFavorite, 'id'>): Promise<Envelope<CommunityFavorite>> {
    const token = this.token();
    const answer = await this.post<Envelope<CommunityFavorite>>(
      `${this.fullPath}/communityCollect/save`,
      favorite,
    );
    this.change(this.favoritedRows, token, (rows) => (answer.data ? [...rows, answer.data] : rows));
    this.toast('收藏成功');
    return answer;
  }

  async deleteFavorite(id: Id): Promise<Envelope> {
    return this.dropFavorites(`${this.fullPath}/communityCollect/delete`, { id }, [id]);
  }

  async batchDeleteFavorite(ids: Id[]): Promise<Envelope> {
    return this.dropFavorites(`${this.fullPath}/communityCollect/batchDelete`, { ids }, ids);
  }

  private async dropFavorites(url: string, body: object, ids: Id[]): Promise<Envelope> {
    const token = this.token();
    const answer = await this.post<Envelope>(url, body);
    this.change(this.favoritedRows, token, (rows) =>
      rows.filter((row) => !ids.some((id) => sameId(row.id, id))),
    );
    this.toast('取消收藏成功');
    return answer;
  }

  // Reports.

  /** `data` is the user's earlier report of that content; the content counts as reported when it has an `id`. */
  checkTipOffDuplicate(params: {
    contentId: Id;
    contentType: number;
  }): Promise<Envelope<TipOffRecord | null>> {
    return this.get(`${this.fullPath}/communityTipOff/checkDuplicate`, params);
  }

  saveTipOff(record: TipOffRecord): Promise<Envelope> {
    return this.post(`${this.fullPath}/communityTipOff/save`, record);
  }

  getTipOffList(params: TipOffListQuery): Promise<Envelope<PagedRecords<TipOffRecord>>> {
    return this.get(`${this.fullPath}/communityTipOff/list`, params);
  }

  handleTipOff(record: TipOffRecord): Promise<Envelope> {
    return this.post(`${this.fullPath}/communityTipOff/handle`, record);
  }

  // Comments and replies (paged with `page` and `size`).

  getCommentList(params: CommentListQuery): Promise<Envelope<ReplyPage>> {
    return this.get(`${this.fullPath}/communityReview/getPageList`, params);
  }

  getCommentDetail(id: Id): Promise<Envelope<CommunityReview>> {
    return this.get(`${this.fullPath}/communityReview/getInfo`, { id });
  }

  getCommentReplyList(params: { page: number; size: number; id: Id }): Promise<Envelope<ReplyPage>> {
    return this.get(`${this.fullPath}/communityReview/getPageListByParent`, params);
  }

  saveComment(comment: NewComment): Promise<Envelope<CommunityReview>> {
    return this.post(`${this.fullPath}/communityReview/save`, comment);
  }

  deleteComment(id: Id): Promise<Envelope> {
    return this.post(`${this.fullPath}/communityReview/delete`, { id });
  }

  // Users and associations.

  getUserByIds(ids: Id[]): Promise<Envelope<UserInfo[]>> {
    return this.get(`${this.industryPath}/user/getUserByIds`, { userId: ids.join(',') });
  }

  override queryUserList(params: UserListQuery): Promise<Envelope<{ list: ParkUserSummary[] }>> {
    return this.get(`${this.industryPath}/user/queryUserList`, params);
  }

  getAssociationList(params: PageQuery): Promise<Envelope<PagedRecords<Association>>> {
    return this.get(`${this.fullPath}/association/list`, params);
  }

  // Cache upkeep.

  private token(): string | null {
    const token = this.tokenStore.getText(JWT_TOKEN_KEY);
    return token ? token : null;
  }

  /** The rows, while they belong to the login that is signed in now; an empty list otherwise. */
  private held<T>(cache: Signal<T[]>): T[] {
    const rows = cache();
    const token = this.token();
    return token !== null && token === this.owner ? rows : [];
  }

  /** Makes the caches the given login's: a new login starts from empty caches. */
  private adopt(token: string | null): void {
    if (token === this.owner) {
      return;
    }
    this.owner = token;
    this.joinedRows.set([]);
    this.praisedRows.set([]);
    this.favoritedRows.set([]);
  }

  /** Replaces a cache with an answer's list, unless the login it was asked for has ended meanwhile. */
  private keep<T>(cache: WritableSignal<T[]>, token: string | null, data: unknown): void {
    this.change(cache, token, () => (Array.isArray(data) ? (data as T[]) : []));
  }

  private change<T>(cache: WritableSignal<T[]>, token: string | null, next: (rows: T[]) => T[]): void {
    if (token === null || token !== this.token()) {
      return;
    }
    this.adopt(token);
    cache.set(next(cache()));
  }

  private reloadJoined(): void {
    this.listJoinedGroup().catch(() => undefined);
  }

  private toast(text: string): void {
    void this.message.showTip(text);
  }
}
