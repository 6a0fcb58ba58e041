import { UserRole } from '@core/auth/roles';
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the commune area. */
export const COMMUNE_PAGES = [
  { name: 'ActivityDetailPage', segment: 'ActivityDetailPage/:id' },
  { name: 'ActivityManagePage', segment: 'activityManage', guard: { role: UserRole.USER } },
  { name: 'AssociationDetailPage', segment: 'association-detail' },
  { name: 'CommunityArticleCreatePage', segment: 'community-article-create' },
  { name: 'CommunityArticleDetailPage', segment: 'community-article-detail/:id' },
  { name: 'CommunityArticleListPage', segment: 'community-article-list' },
  { name: 'CommunityCommentDetailPage', segment: 'page-community-comment-detail/:id' },
  { name: 'CommunityGroupAdminPage', segment: 'community-group-admin' },
  { name: 'CommunityGroupCreatePage', segment: 'community-group-create' },
  { name: 'CommunityGroupInfoPage', segment: 'community-group-info/:id' },
  { name: 'CommunityGroupListPage', segment: 'community-group-list' },
  { name: 'AssociationPage', segment: 'association' },
  { name: 'CommunityGroupUserManagePage', segment: 'community-group-user-manage' },
  { name: 'CommunityGroupPage', segment: 'community-group' },
  { name: 'CommunityTipOffManagePage', segment: 'community-tip-off-manage' },
  { name: 'CommunityGroupUserPage', segment: 'community-group-user' },
  { name: 'DiscussPage', segment: 'DiscussPage/:parentId' },
  { name: 'CommunityTipOffPage', segment: 'community-tip-off' },
  { name: 'ParticipatePage', segment: 'ParticipatePage/:id' },
  { name: 'CommunityTopicPage', segment: 'community-topic' },
] as const satisfies readonly PageEntry[];
