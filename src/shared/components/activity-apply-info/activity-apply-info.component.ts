/*
 * Renders one activity application as a stack of read-only sections, all fed by the single `item`
 * input. The site manager and the reject reason appear only when their fields are filled, and a
 * missing `taskList` leaves the approval flow with just its heading. Tasks are drawn in the order
 * they arrive: one with a `finishedTime` shows its message and time, any other shows as waiting.
 * The component keeps no state of its own; for each task the template calls `approverName`, which
 * turns the user id into a name through the user cache.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivityApplyRecord, ActivityApplyTask } from '@shared/api/activity-apply.model';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';

/**
 * One activity application, read-only: the application, the contact, the site manager once set,
 * the approval flow with each approver's name from the user cache, and the reject reason.
 */
@Component({
  selector: 'activity-apply-info',
  template: `
    @let record = item();
    <section class="block apply">
      <h3>申请信息</h3>
      <p><span class="label">申请单位：</span>{{ record.companyName }}</p>
      <p><span class="label">活动内容：</span>{{ record.activityContent }}</p>
      <p><span class="label">位置说明：</span>{{ record.addressInfo }}</p>
      <p><span class="label">开始时间：</span>{{ record.startTime }}</p>
      <p><span class="label">结束时间：</span>{{ record.endTime }}</p>
      <p class="cost">
        <span class="label">服务收费：</span><b>{{ record.serviceCost }}</b> 元
      </p>
    </section>
    <section class="block contact">
      <h3>联系方式</h3>
      <p><span class="label">联系人：</span>{{ record.contactName }}</p>
      <p><span class="label">联系人手机：</span>{{ record.contactPhone }}</p>
    </section>
    @if (record.managerName) {
      <section class="block manager">
        <h3>现场负责人</h3>
        <p><span class="label">现场负责人：</span>{{ record.managerName }}</p>
        <p><span class="label">现场负责人电话：</span>{{ record.managerPhone }}</p>
      </section>
    }
    <section class="block flow">
      <h3>审批流程</h3>
      @for (task of record.taskList ?? []; track $index) {
        <div class="node">
          <p class="who">
            <span class="name">{{ approverName(task) }}</span>
            <span class="step">{{ task.taskDefKey }}</span>
          </p>
          <p class="what">
            @if (task.finishedTime) {
              <span class="message">{{ task.message }}</span>
              <span class="time">{{ task.finishedTime }}</span>
            } @else {
              <span class="waiting">待审批</span>
            }
          </p>
        </div>
      }
    </section>
    @if (record.rejectReason) {
      <p class="block reject"><span class="label">拒绝原因：</span>{{ record.rejectReason }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .block {
      margin: 0.1rem 0;
      padding: 0.08rem 0.16rem;
      background: #fff;
      font-size: 0.14rem;
      color: #333;
    }
    h3 {
      margin: 0.04rem 0 0.08rem;
      font-size: 0.15rem;
      font-weight: 600;
    }
    p {
      margin: 0.06rem 0;
      line-height: 1.5;
      word-break: break-all;
    }
    .label {
      color: #888;
    }
    .cost b {
      color: #f26b1d;
    }
    .node {
      position: relative;
      padding: 0 0 0.08rem 0.18rem;
      border-left: 1px solid #d9e2f3;
      margin-left: 0.04rem;
    }
    .node::before {
      content: '';
      position: absolute;
      left: -0.05rem;
      top: 0.06rem;
      width: 0.09rem;
      height: 0.09rem;
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    .who,
    .what {
      display: flex;
      gap: 0.1rem;
      margin: 0 0 0.02rem;
    }
    .step,
    .time {
      color: #888;
    }
    .waiting {
      color: #f0a020;
    }
    .reject {
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyInfoComponent {
  private readonly users = inject(UserInfoCacheService);
  /**
   * Required, so the template reads the record's fields without a null check. Under OnPush, a
   * change shows reliably when a new record object is bound; writing into the same object doesn't
   * refresh the view by itself.
   */
  readonly item = input.required<ActivityApplyRecord>();

  /** The approver's name once the cache holds the user; the cache asks for it in the background. */
  protected approverName(task: ActivityApplyTask): string {
    const id = task.userId;
    // Ids that can't belong to a user are turned away before the cache is asked. Null and "" need
    // their own tests because `Number` makes 0 of both, which is finite. So 1002 and "1002" pass,
    // while "abc" becomes NaN and gives an empty name.
    if (id === null || id === undefined || id === '' || !Number.isFinite(Number(id))) {
      return '';
    }
    // A user the cache doesn't hold yet gives "", so the step is drawn without a name. The lookup
    // is repeated on each render, which lets the name appear on a later one.
    return this.users.getUserInfo(id)?.name ?? '';
  }
}
