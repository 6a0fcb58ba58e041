import { UserRole } from '@core/auth/roles';
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CommunityArticleCreateParams } from './community-article-create/community-article-create.page';
import type { CommunityArticleDetailParams } from './community-article-detail/community-article-detail.page';
import type { CommunityTipOffParams } from './community-tip-off/community-tip-off.page';
import type { ActivityPageParams } from './activity/activity-params';
import type { DiscussParams } from './discuss/discuss.page';

/** Named pages of the commune area. */
export const COMMUNE_PAGES = [
  withParams<ActivityPageParams>()({
    name: 'ActivityDetailPage',
    segment: 'ActivityDetailPage/:id',
    load: () => import('./activity-detail/activity-detail.page').then((m) => m.ActivityDetailPage),
    example: { id: 'A7001' },
  }),
  { name: 'ActivityManagePage', segment: 'activityManage', guard: { role: UserRole.USER } },
  { name: 'AssociationDetailPage', segment: 'association-detail' },
  withParams<CommunityArticleCreateParams>()({
    name: 'CommunityArticleCreatePage',
    segment: 'community-article-create',
    load: () =>
      import('./community-article-create/community-article-create.page').then(
        (m) => m.CommunityArticleCreatePage,
      ),
    example: { groupId: 101, groupName: '海文夜跑团', contentType: 2, articleType: 2 },
  }),
  withParams<CommunityArticleDetailParams>()({
    name: 'CommunityArticleDetailPage',
    segment: 'community-article-detail/:id',
    load: () =>
      import('./community-article-detail/community-article-detail.page').then(
        (m) => m.CommunityArticleDetailPage,
      ),
    example: { id: 3001, articleType: 2 },
  }),
  { name: 'CommunityArticleListPage', segment: 'community-article-list' },
  { name: 'CommunityCommentDetailPage', segment: 'page-community-comment-detail/:id' },
  { name: 'CommunityGroupAdminPage', segment: 'community-group-admin' },
  { name: 'CommunityGroupCreatePage', segment: 'community-group-create' },
  { name: 'CommunityGroupInfoPage', segment: 'community-group-info/:id' },
  { name: 'CommunityGroupListPage', segment: 'community-group-list' },
  { name: 'AssociationPage', segment: 'association' },
  { name: 'CommunityGroupUserManagePage', segment: 'community-group-user-manage' },
  {
    name: 'CommunityGroupPage',
    segment: 'community-group',
    load: () => import('./community-group/community-group.page').then((m) => m.CommunityGroupPage),
  },
  { name: 'CommunityTipOffManagePage', segment: 'community-tip-off-manage' },
  { name: 'CommunityGroupUserPage', segment: 'community-group-user' },
  withParams<DiscussParams>()({
    name: 'DiscussPage',
    segment: 'DiscussPage/:parentId',
    load: () => import('./discuss/discuss.page').then((m) => m.DiscussPage),
    example: { parentId: '9101' },
  }),
  withParams<CommunityTipOffParams>()({
    name: 'CommunityTipOffPage',
    segment: 'community-tip-off',
    load: () => import('./community-tip-off/community-tip-off.page').then((m) => m.CommunityTipOffPage),
    example: { contentId: '3006', contentType: 1, communityId: '103', communityTitle: '一月外拍地点投票' },
  }),
  withParams<ActivityPageParams>()({
    name: 'ParticipatePage',
    segment: 'ParticipatePage/:id',
    load: () => import('./participate/participate.page').then((m) => m.ParticipatePage),
    example: { id: 'A7001' },
  }),
  { name: 'CommunityTopicPage', segment: 'community-topic' },
] as const satisfies readonly PageEntry[];
