/*
 * Lists the commune area's pages as data: the name other code opens a page by, its URL segment,
 * and a function that loads its class. Each load is a dynamic import, so a page's module is
 * fetched when load is called and not with this table; the parameter types come in through
 * type-only imports for the same reason. Entries wrapped in withParams carry the type of the
 * page's parameters, and many add an example set of them. The closing "as const satisfies" checks
 * each entry against PageEntry while keeping names and segments as literal types.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { AssociationDetailParams } from './association-detail/association-detail.page';
import type { CommunityTipOffManageParams } from './community-tip-off-manage/community-tip-off-manage.page';
import type { CommunityArticleCreateParams } from './community-article-create/community-article-create.page';
import type { CommunityArticleDetailParams } from './community-article-detail/community-article-detail.page';
import type { CommunityCommentDetailParams } from './community-comment-detail/community-comment-detail.page';
import type { CommunityGroupAdminParams } from './community-group-admin/community-group-admin.page';
import type { CommunityGroupUserParams } from './community-group-user/community-group-user.page';
import type { CommunityGroupUserManageParams } from './community-group-user-manage/community-group-user-manage.page';
import type { CommunityGroupCreateParams } from './community-group-create/community-group-create.page';
import type { CommunityGroupListParams } from './community-group-list/community-group-list.page';
import type { CommunityGroupInfoParams } from './community-group-info/community-group-info.page';
import type { CommunityTipOffParams } from './community-tip-off/community-tip-off.page';
import type { ActivityPageParams } from './activity/activity-params';
import type { DiscussParams } from './discuss/discuss.page';

/** Named pages of the commune area. */
export const COMMUNE_PAGES = [
  withParams<ActivityPageParams>()({
    name: 'ActivityDetailPage',
    segment: 'ActivityDetailPage/:id',
    // The parameter type is shared with ParticipatePage at the end of the list, so a change to it
    // reaches both pages.
    load: () => import('./activity-detail/activity-detail.page').then((m) => m.ActivityDetailPage),
    example: { id: 'A7001' },
  }),
  {
    name: 'ActivityManagePage',
    segment: 'activityManage',
    load: () => import('./activity-manage/activity-manage.page').then((m) => m.ActivityManagePage),
  },
  withParams<AssociationDetailParams>()({
    name: 'AssociationDetailPage',
    segment: 'association-detail',
    // The page receives the whole association under info, not an id: AssociationPage pushes the
    // tapped tile's object by this entry's name. The segment has no placeholder for it.
    load: () => import('./association-detail/association-detail.page').then((m) => m.AssociationDetailPage),
    example: {
      info: { name: '园区青年联合会', img: 'F8332', content: '<p>面向园区 35 岁以下青年员工。</p>' },
    },
  }),
  withParams<CommunityArticleCreateParams>()({
    name: 'CommunityArticleCreatePage',
    segment: 'community-article-create',
    // The example opens the editor for a picture article: contentType 2 makes it ask for pictures,
    // 3 would ask for a video and 1 for neither. A topic is opened with groupId -1 and articleType
    // 3 instead.
    load: () =>
      import('./community-article-create/community-article-create.page').then(
        (m) => m.CommunityArticleCreatePage,
      ),
    example: { groupId: 101, groupName: '海文夜跑团', contentType: 2, articleType: 2 },
  }),
  withParams<CommunityArticleDetailParams>()({
    name: 'CommunityArticleDetailPage',
    segment: 'community-article-detail/:id',
    // The segment holds the id alone; articleType is a further parameter beside it.
    load: () =>
      import('./community-article-detail/community-article-detail.page').then(
        (m) => m.CommunityArticleDetailPage,
      ),
    example: { id: 3001, articleType: 2 },
  }),
  {
    name: 'CommunityArticleListPage',
    segment: 'community-article-list',
    load: () =>
      import('./community-article-list/community-article-list.page').then((m) => m.CommunityArticleListPage),
  },
  withParams<CommunityCommentDetailParams>()({
    name: 'CommunityCommentDetailPage',
    segment: 'page-community-comment-detail/:id',
    // This segment starts with "page-", unlike its neighbours, so it can't be worked out from the
    // page's name. The groupId of the example has no place in it.
    load: () =>
      import('./community-comment-detail/community-comment-detail.page').then(
        (m) => m.CommunityCommentDetailPage,
      ),
    example: { id: '5001', groupId: '101' },
  }),
  withParams<CommunityGroupAdminParams>()({
    name: 'CommunityGroupAdminPage',
    segment: 'community-group-admin',
    load: () =>
      import('./community-group-admin/community-group-admin.page').then((m) => m.CommunityGroupAdminPage),
    example: { id: '101' },
  }),
  withParams<CommunityGroupCreateParams>()({
    name: 'CommunityGroupCreatePage',
    segment: 'community-group-create',
    // The parameters are typed but no example is given, as with CommunityGroupListPage below.
    load: () =>
      import('./community-group-create/community-group-create.page').then((m) => m.CommunityGroupCreatePage),
  }),
  withParams<CommunityGroupInfoParams>()({
    name: 'CommunityGroupInfoPage',
    segment: 'community-group-info/:id',
    // The group's id is part of the segment here, whereas the admin, user and user-manage pages
    // take the same id as a parameter outside theirs.
    load: () =>
      import('./community-group-info/community-group-info.page').then((m) => m.CommunityGroupInfoPage),
    example: { id: '101' },
  }),
  withParams<CommunityGroupListParams>()({
    name: 'CommunityGroupListPage',
    segment: 'community-group-list',
    load: () =>
      import('./community-group-list/community-group-list.page').then((m) => m.CommunityGroupListPage),
  }),
  {
    name: 'AssociationPage',
    segment: 'association',
    // The same class also shows as the root of the activities tab, so a change to the page affects
    // both ways of reaching it.
    load: () => import('./association/association.page').then((m) => m.AssociationPage),
  },
  withParams<CommunityGroupUserManageParams>()({
    name: 'CommunityGroupUserManagePage',
    segment: 'community-group-user-manage',
    load: () =>
      import('./community-group-user-manage/community-group-user-manage.page').then(
        (m) => m.CommunityGroupUserManagePage,
      ),
    example: { id: '101' },
  }),
  {
    name: 'CommunityGroupPage',
    segment: 'community-group',
    load: () => import('./community-group/community-group.page').then((m) => m.CommunityGroupPage),
  },
  withParams<CommunityTipOffManageParams>()({
    name: 'CommunityTipOffManagePage',
    segment: 'community-tip-off-manage',
    // The group is passed as communityId here, not as id like on the other group pages.
    load: () =>
      import('./community-tip-off-manage/community-tip-off-manage.page').then(
        (m) => m.CommunityTipOffManagePage,
      ),
    example: { communityId: '101' },
  }),
  withParams<CommunityGroupUserParams>()({
    name: 'CommunityGroupUserPage',
    segment: 'community-group-user',
    load: () =>
      import('./community-group-user/community-group-user.page').then((m) => m.CommunityGroupUserPage),
    example: { id: '101' },
  }),
  withParams<DiscussParams>()({
    name: 'DiscussPage',
    segment: 'DiscussPage/:parentId',
    // The placeholder is parentId, matching the parameter's key, where other segments use id.
    load: () => import('./discuss/discuss.page').then((m) => m.DiscussPage),
    // a reply whose own replies the service names: a failed author lookup is silent, so a row
    // the service left without a name (a reply to 9101) would lose the name it was given
    example: { parentId: '9102' },
  }),
  withParams<CommunityTipOffParams>()({
    name: 'CommunityTipOffPage',
    segment: 'community-tip-off',
    // None of the four parameters appears in the segment.
    load: () => import('./community-tip-off/community-tip-off.page').then((m) => m.CommunityTipOffPage),
    example: { contentId: '3006', contentType: 1, communityId: '103', communityTitle: '一月外拍地点投票' },
  }),
  withParams<ActivityPageParams>()({
    name: 'ParticipatePage',
    segment: 'ParticipatePage/:id',
    // Takes the same parameters as ActivityDetailPage, with the same example id; the name, segment
    // and class differ.
    load: () => import('./participate/participate.page').then((m) => m.ParticipatePage),
    example: { id: 'A7001' },
  }),
  {
    name: 'CommunityTopicPage',
    segment: 'community-topic',
    load: () => import('./community-topic/community-topic.page').then((m) => m.CommunityTopicPage),
  },
] as const satisfies readonly PageEntry[];
