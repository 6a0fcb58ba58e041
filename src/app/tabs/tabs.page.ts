import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { PermissionUtil } from '@core/auth/permission-util';
import { settleStream } from '@core/http/request-result';
import { EnterpriseReportService } from '@pages/industry/enterprise-report/enterprise-report.service';
import { TabsFrame, type TabSelector } from '@core/nav/tabs-frame.service';
import { TABS, type TabName } from '@core/nav/tab-names';
import { REPORT_TASKS } from '../personal/personal-answers';
import { FrameTabsComponent } from './frame-tabs.component';

/**
 * The app's main frame: five tabs, each with its own stack. For an enterprise administrator the
 * "我的" tab carries the number of enterprise reports still to be filled in.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [FrameTabsComponent, IonTabBar, IonTabButton, IonLabel, IonBadge],
  providers: [PermissionUtil, EnterpriseReportService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements TabSelector, OnDestroy {
  private readonly permissonUtil = inject(PermissionUtil);
  private readonly eprReportService = inject(EnterpriseReportService);
  private readonly frame = inject(TabsFrame);
  private readonly ionTabs = viewChild.required(FrameTabsComponent);
  private readonly tabBar = viewChild.required(IonTabBar, { read: ElementRef });

  protected readonly tabs = TABS;
  protected readonly selected = signal<string>('home');
  readonly myBadgeCount = signal(0);
  /**
   * The tab tapped while another one is still being shown: the screen framework drops a tap on the
   * tab it still counts as selected, so the frame selects it once the other has shown.
   */
  private pendingTap: string | null = null;

  constructor() {
    this.frame.attach(this);
  }

  ngOnDestroy(): void {
    this.frame.detach(this);
  }

  async select(tab: TabName): Promise<boolean> {
    return (await this.ionTabs().select(tab)) ?? false;
  }

  /** A tap on a tab button; one on the tab already shown, with no other under way, changes nothing. */
  protected tapped(event: Event | string): void {
    const tab = typeof event === 'string' ? event : (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (typeof tab !== 'string') {
      return;
    }
    if (this.pendingTap === null && tab === this.selected()) {
      return;
    }
    this.pendingTap = tab;
  }

  /** The frame shows a tab; the last tab tapped meanwhile wins. */
  protected changed(tab: string): void {
    this.selected.set(tab);
    const wanted = this.pendingTap;
    this.pendingTap = null;
    if (wanted !== null && wanted !== tab && TABS.some((item) => item.tab === wanted)) {
      void this.select(wanted as TabName);
    }
  }

  /**
   * The frame shows again when a page over it goes: its tab bar shows with it, whatever that page
   * did to the tab bars when it left (a tab root's page opened over the frame hides them).
   */
  ionViewWillEnter(): void {
    (this.tabBar().nativeElement as HTMLElement).style.display = '';
  }

  /** Runs each time the frame becomes the active page of the root stack. */
  ionViewDidEnter(): void {
    void this.refreshBadge();
  }

  private async refreshBadge(): Promise<void> {
    const user = this.permissonUtil.getLoginInfo()?.user;
    if (!user || !((user.management ?? 0) > 0) || !user.enterprise) {
      return;
    }
    const tasks = await settleStream(this.eprReportService.search(), REPORT_TASKS);
    // A failed search leaves the badge as it was; nothing is shown.
    if (tasks.ok) {
      this.myBadgeCount.set(tasks.data.length);
    }
  }
}
