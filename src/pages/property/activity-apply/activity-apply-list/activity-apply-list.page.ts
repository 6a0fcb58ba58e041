import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivityApplyRecord } from '@shared/api/activity-apply.model';
import { ActivityApplyService, ActivityListQuery } from '../activity-apply.service';
import { APPLY_TABS } from '../activity-apply-rows';
import { ACTIVITY_LIST_IMPORTS, ActivityApplyListBase } from '../apply-list';

/** "活动申办记录": the user's own applications in four tabs by state; a row opens its detail. */
@Component({
  selector: 'page-activity-apply-list',
  templateUrl: 'activity-apply-list.page.html',
  styleUrl: '../apply-list.scss',
  imports: ACTIVITY_LIST_IMPORTS,
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyListPage extends ActivityApplyListBase implements OnInit {
  readonly tab = signal(0);
  protected readonly tabs = APPLY_TABS;
  private touchStartX: number | null = null;

  ngOnInit(): void {
    void this.reload();
  }

  setParams(tab: number): void {
    this.tab.set(tab);
    this.params.applyStates = APPLY_TABS[tab].applyStates;
  }

  /** A tap on a title: that tab's rows, the list emptied at once. */
  gotab(index: number): void {
    if (index === this.tab()) {
      return;
    }
    this.setParams(index);
    void this.reload(true);
  }

  /** A swipe to a neighbouring panel: its tab, the old rows kept until the answer arrives. */
  slideChanged(index: number): void {
    if (index < 0 || index >= APPLY_TABS.length || index === this.tab()) {
      return;
    }
    this.setParams(index);
    void this.reload();
  }

  open(record: ActivityApplyRecord): void {
    void this.navCtrl.push('ActivityApplyDetailPage', { id: String(record.id ?? '') });
  }

  protected fetch(query: ActivityListQuery) {
    return this.service.getUserList(query);
  }

  protected touchStart(event: TouchEvent): void {
    this.touchStartX = event.touches[0]?.clientX ?? null;
  }

  protected touchEnd(event: TouchEvent): void {
    const start = this.touchStartX;
    const end = event.changedTouches[0]?.clientX;
    this.touchStartX = null;
    if (start === null || end === undefined || Math.abs(end - start) < 60) {
      return;
    }
    this.slideChanged(this.tab() + (end < start ? 1 : -1));
  }
}
