import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService, type PageName } from '@core/nav/nav.service';

/** The views of the activities tab, in the header's order; each one replaces the tab's root. */
export const COMMUNITY_TAB_VIEWS: readonly { text: string; page: PageName | null }[] = [
  // the tab's own root, the activity list
  { text: '活动', page: null },
  { text: '圈子', page: 'CommunityGroupPage' },
  { text: '话题', page: 'CommunityTopicPage' },
  { text: '协会', page: 'AssociationPage' },
];

/**
 * The switcher in the title of the activities tab between "活动", "圈子", "话题" and "协会". Each
 * view becomes the tab's new root, so going back never leads to the view shown before.
 */
@Component({
  selector: 'community-header-tab',
  template: `
    <nav class="community-header-tab" aria-label="活动与社区">
      @for (view of views; track view.text; let index = $index) {
        <button
          type="button"
          [class.active]="index === current()"
          [attr.aria-current]="index === current() ? 'page' : null"
          (click)="gotoRoot(index)"
        >
          {{ view.text }}
        </button>
      }
    </nav>
  `,
  styleUrl: 'community-header-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityHeaderTabComponent {
  private readonly navCtrl = inject(NavService);

  /** The index of the view that hosts the switcher. */
  readonly current = input(0);

  protected readonly views = COMMUNITY_TAB_VIEWS;

  gotoRoot(index: number): Promise<boolean> {
    const view = this.views[index];
    if (!view || index === this.current()) {
      return Promise.resolve(false);
    }
    return this.navCtrl.setTabRoot('commune', view.page ?? undefined);
  }
}
