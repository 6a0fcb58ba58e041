/*
 * Shows the menu of a group and leads on to one of three pages. The parameters are the group
 * record itself: the details and member management pages get a copy of it whole, while report
 * handling gets just the id, renamed `communityId`. Each entry goes through `goto`, which closes
 * the popover before it navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { param, injectPageParams, ParamsIn } from '@core/nav/page-params';
import { CommunityGroup } from '../community.model';
import { CommunityService } from '../community.service';

/** The group menu is opened with the group record itself as its parameters. */
export const GROUP_POPOVER_PARAMS = {
  id: param.text(),
  groupName: param.text().optional(),
  groupType: param.text().optional(),
  groupDescription: param.text().optional(),
  groupLogo: param.text().optional(),
  groupBanner: param.text().optional(),
  creatorId: param.text().optional(),
  userCount: param.number().optional(),
  articleCount: param.number().optional(),
};
export type GroupPopoverParams = ParamsIn<typeof GROUP_POPOVER_PARAMS>;

/**
 * Limits `goto` to the pages this menu offers; a further entry needs its page name added here too.
 */
type GroupMenuPage = 'CommunityGroupUserPage' | 'CommunityGroupUserManagePage' | 'CommunityTipOffManagePage';

/** The menu of a group: its details for everyone; member management and report handling for its administrators. */
@Component({
  selector: 'community-group-popover',
  template: `
    <div class="community-popover" role="menu">
      <button type="button" role="menuitem" (click)="goto('CommunityGroupUserPage', group)">圈子详情</button>
      @if (admin()) {
        <button type="button" role="menuitem" (click)="goto('CommunityGroupUserManagePage', group)">
          圈友管理
        </button>
        <button
          type="button"
          role="menuitem"
          (click)="goto('CommunityTipOffManagePage', { communityId: group.id })"
        >
          举报处理
        </button>
      }
    </div>
  `,
  styleUrl: 'community-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupPopoverComponent {
  private readonly service = inject(CommunityService);
  private readonly popovers = inject(PopoverController);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(GROUP_POPOVER_PARAMS);

  /**
   * A shallow copy, so the object handed to the next page is not the parameter object itself. It
   * holds what `GROUP_POPOVER_PARAMS` lets through, so a field the next page needs has to be
   * declared there.
   */
  protected readonly group: CommunityGroup = { ...this.params };
  /**
   * Decides whether the two administrator entries are drawn; being computed, it follows the
   * signals that `isAdmin` reads, if it reads some.
   */
  protected readonly admin = computed(() => this.service.isAdmin(this.params.id));

  /** Closes the menu, then opens the page once it has closed. */
  async goto(page: GroupMenuPage, params: object): Promise<void> {
    // The await keeps the order: the page opens only after the dismissal resolves, and not at all
    // if it rejects. The navigation itself is not awaited, so `goto` may resolve before the page
    // is shown.
    await this.popovers.dismiss();
    void this.navCtrl.openByName(page, params);
  }
}
