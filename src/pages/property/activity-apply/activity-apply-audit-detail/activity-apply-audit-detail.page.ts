import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ActivityApplyRecord } from '@shared/api/activity-apply.model';
import { ActivityApplyInfoComponent } from '@shared/components/activity-apply-info/activity-apply-info.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { APPLY_DETAIL, ActivityApplyService, ActivityDecision } from '../activity-apply.service';
import { MANAGER_MAX_LENGTH, ManagerField, managerFieldError } from './manager-form';

export const ACTIVITY_APPLY_AUDIT_DETAIL_PARAMS = { id: param.text() };
export type ActivityApplyAuditDetailParams = ParamsIn<typeof ACTIVITY_APPLY_AUDIT_DETAIL_PARAMS>;

const AUDIT_TEXTS = {
  approved: '审批成功',
  noReason: '请输入拒绝原因',
  /** The label of the reject prompt's text field. */
  reasonLabel: '拒绝原因',
} as const;

/**
 * "活动申办审核": the approver decides the open step of one application, approving it or rejecting
 * it with a reason; the first approver also names the site manager. The decisions wait for the
 * record, whose task they answer.
 */
@Component({
  selector: 'page-activity-apply-audit-detail',
  templateUrl: 'activity-apply-audit-detail.page.html',
  styleUrl: 'activity-apply-audit-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
    TextFieldDirective,
    FormRowComponent,
    ActivityApplyInfoComponent,
    LoadFailedComponent,
  ],
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyAuditDetailPage extends BaseHelper implements OnInit {
  private readonly service = inject(ActivityApplyService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ACTIVITY_APPLY_AUDIT_DETAIL_PARAMS);

  readonly item = signal<ActivityApplyRecord>({});
  /** The detail has arrived: only then can a decision name its task. */
  readonly loaded = signal(false);
  /** The detail could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** A decision is on its way. */
  readonly busy = signal(false);
  readonly managerName = signal('');
  readonly managerPhone = signal('');
  readonly touched = signal<ReadonlySet<ManagerField>>(new Set());
  /** The form is there while the record names no site manager. */
  readonly needsManager = computed(() => !this.item().managerName);
  readonly errors = computed(() => ({
    managerName: this.needsManager() ? managerFieldError('managerName', this.managerName()) : null,
    managerPhone: this.needsManager() ? managerFieldError('managerPhone', this.managerPhone()) : null,
  }));
  readonly valid = computed(() => this.errors().managerName === null && this.errors().managerPhone === null);
  protected readonly maxLength = MANAGER_MAX_LENGTH;

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const detail = readAnswer(await this.service.getDetail(this.params.id), APPLY_DETAIL);
    if (!detail.ok) {
      this.toast(detail.msg);
      this.failed.set(true);
      return;
    }
    this.item.set(detail.data);
    this.loaded.set(true);
  }

  touch(field: ManagerField): void {
    this.touched.update((fields) => new Set(fields).add(field));
  }

  /** The field's problem once it was left, or after a decision was tried. */
  problem(field: ManagerField): string | null {
    return this.touched().has(field) ? this.errors()[field] : null;
  }

  /** "同意" (true), or a rejection once its reason is in (false). */
  async complete(approve: boolean): Promise<void> {
    if (!this.loaded() || this.busy()) {
      return;
    }
    if (!this.valid()) {
      this.touched.set(new Set(['managerName', 'managerPhone']));
      return;
    }
    const record = this.item();
    const decision: ActivityDecision = {
      id: record.id,
      taskId: record.taskId,
      applyState: approve ? '2' : '1',
      rejectReason: record.rejectReason ?? undefined,
    };
    if (this.needsManager()) {
      decision.managerName = this.managerName();
      decision.managerPhone = this.managerPhone();
    }
    this.busy.set(true);
    const done = readAnswer(await this.service.completeTask(decision));
    this.busy.set(false);
    if (!done.ok) {
      this.toast(done.msg);
      return;
    }
    this.toast(AUDIT_TEXTS.approved);
    void this.navCtrl.pop();
  }

  /** "拒绝": the site manager first, then the reason in a prompt. */
  async showReason(): Promise<void> {
    if (!this.loaded() || this.busy()) {
      return;
    }
    if (!this.valid()) {
      this.touched.set(new Set(['managerName', 'managerPhone']));
      return;
    }
    await this.message.alertWithOptions({
      header: '拒绝申请',
      // the alert draws no label beside a text field: its message, right above the field, is it
      message: AUDIT_TEXTS.reasonLabel,
      cssClass: 'reject-reason-prompt',
      inputs: [
        {
          name: 'reason',
          type: 'text',
          placeholder: '请输入拒绝原因',
          attributes: { 'aria-label': AUDIT_TEXTS.reasonLabel },
        },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (values: { reason?: unknown }) => {
            const reason = typeof values?.reason === 'string' ? values.reason : '';
            if (reason.trim() === '') {
              this.toast(AUDIT_TEXTS.noReason);
              return false;
            }
            this.item.update((record) => ({ ...record, rejectReason: reason }));
            void this.complete(false);
            return true;
          },
        },
      ],
    });
  }
}
