import { NgModule } from '@angular/core';
import { CommunityArticleItemComponent } from './article-item/community-article-item.component';
import { CommunityCommentComponent } from './comment-list/community-comment.component';
import { CommunityArticleCreateButtonComponent } from './create-button/community-article-create-button.component';
import { CommunityHeaderTabComponent } from './header-tab/community-header-tab.component';
import { CommunityJoinButtonComponent } from './join-button/community-join-button.component';
import { CommunityArticlePopoverComponent } from './popovers/community-article-popover.component';
import { CommunityCommentPopoverComponent } from './popovers/community-comment-popover.component';
import { CommunityGroupPopoverComponent } from './popovers/community-group-popover.component';

const CONTROLS = [
  CommunityArticleItemComponent,
  CommunityArticleCreateButtonComponent,
  CommunityJoinButtonComponent,
  CommunityHeaderTabComponent,
  CommunityCommentComponent,
  CommunityArticlePopoverComponent,
  CommunityCommentPopoverComponent,
  CommunityGroupPopoverComponent,
];

/**
 * One import for the pages of the community and for the user's publications: the article card,
 * the create and join buttons, the header tab, the comment list and the three menus (which open
 * as popovers by their class).
 */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class CommunityComponentsModule {}
