/*
 * Draws one application record as two lines, content and cost above, creation time and state
 * below. What the state shows depends on the answer of `rowState`: the marker "approver" becomes a
 * label with the name looked up in the user cache, another text is printed as it is, and an empty
 * string draws nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivityApplyRecord } from '@shared/api/activity-apply.model';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { rowState } from './activity-apply-rows';

/** A row of the application lists: the activity and its fee, when it was made and its state. */
@Component({
  selector: 'activity-apply-row',
  template: `
    @let record = item();
    <p class="first">
      <span class="content">{{ record.activityContent }}</span>
      <span class="cost">{{ record.serviceCost }}元</span>
    </p>
    <p class="second">
      <span class="time">{{ record.createTime }}</span>
      @let state = stateOf(record);
      @if (state === 'approver') {
        <span class="state approver">下一级审批人:{{ approverName(record) }}</span>
      } @else if (state) {
        <span class="state">{{ state }}</span>
      }
    </p>
  `,
  styles: `
    :host {
      display: block;
      margin: 0.1rem 0.12rem;
      padding: 0.12rem 0.14rem;
      border-radius: 0.06rem;
      background: #fff;
    }
    p {
      display: flex;
      justify-content: space-between;
      gap: 0.1rem;
      margin: 0.04rem 0;
    }
    .content {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-size: 0.15rem;
      color: #333;
    }
    .cost {
      flex: none;
      font-size: 0.15rem;
      color: #f26b1d;
    }
    .second {
      font-size: 0.12rem;
      color: #999;
    }
    .state {
      flex: none;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyRowComponent {
  private readonly users = inject(UserInfoCacheService);
  readonly item = input.required<ActivityApplyRecord>();
  /**
   * Kept as a field because a template reaches the members of its component, not the functions its
   * module imports.
   */
  protected readonly stateOf = rowState;

  /** The awaited approver's name once the user cache holds it. */
  protected approverName(record: ActivityApplyRecord): string {
    // null and "" are ruled out by hand since `Number` turns both into 0, which is finite, and a
    // missing id would then be looked up. "12" passes; "abc" gives NaN and so an empty name.
    const id = record.taskAsignee;
    return id !== null && id !== undefined && id !== '' && Number.isFinite(Number(id))
      ? (this.users.getUserInfo(id)?.name ?? '')
      : '';
  }
}
