/*
 * Loads one application by the id in its page parameters and shows it with the actions its state
 * permits. `load` fills `item`, and the template reads that signal through `is` to pick the
 * buttons: state 2 brings payment, state 0 cancellation. Payment moves on to another page with the
 * record's id. Cancellation goes through a prompt to `confirmCancel`, which sends the request and
 * leaves the page on success. Failures surface as toasts, and a failed load also raises the flag
 * behind the retry notice.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ActivityApplyRecord, isApplyState } from '@shared/api/activity-apply.model';
import { ActivityApplyInfoComponent } from '@shared/components/activity-apply-info/activity-apply-info.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { APPLY_DETAIL, ActivityApplyService } from '../activity-apply.service';

export const ACTIVITY_APPLY_DETAIL_PARAMS = {
  /** The application; a retried payment hands over its order record too, of which only `id` is read. */
  id: param.text(),
};
/**
 * The open record type lets a caller pass a whole order object, while
 * `ACTIVITY_APPLY_DETAIL_PARAMS` still reads nothing but `id`.
 */
export type ActivityApplyDetailParams = ParamsIn<typeof ACTIVITY_APPLY_DETAIL_PARAMS> &
  Record<string, unknown>;

/** "活动申办订单详情": one of the user's applications; cancel it under approval, pay it once approved. */
@Component({
  selector: 'page-activity-apply-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>活动申办订单详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failed()) {
        <load-failed message="加载失败" (retry)="load()" />
      }
      <activity-apply-info [item]="item()" />
    </ion-content>
    @if (!is(1)) {
      <ion-footer>
        <ion-toolbar>
          <div class="bar">
            @if (is(2)) {
              <ion-button class="pay" color="primary" (click)="pay()">去支付</ion-button>
            }
            @if (is(0)) {
              <ion-button class="cancel" color="light" [disabled]="busy()" (click)="cancel()"
                >取消订单</ion-button
              >
            }
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .bar {
      display: flex;
      justify-content: flex-end;
      gap: 0.1rem;
      min-height: 0.36rem;
      padding: 0 0.12rem;
    }
    .cancel {
      --color: #222;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    ActivityApplyInfoComponent,
    LoadFailedComponent,
  ],
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyDetailPage extends BaseHelper implements OnInit {
  private readonly service = inject(ActivityApplyService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ACTIVITY_APPLY_DETAIL_PARAMS);

  readonly item = signal<ActivityApplyRecord>({});
  /** The application could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** A cancellation is on its way. */
  readonly busy = signal(false);

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /**
   * Runs at start and again from the retry notice. `failed` is cleared before the request so the
   * notice disappears while the new attempt runs; a refusal sets it again and leaves `item` as it
   * was.
   */
  async load(): Promise<void> {
    this.failed.set(false);
    const detail = readAnswer(await this.service.getDetail(this.params.id), APPLY_DETAIL);
    if (!detail.ok) {
      this.toast(detail.msg);
      this.failed.set(true);
      return;
    }
    this.item.set(detail.data);
  }

  /**
   * Takes the state as a number although records may carry it as text: with `applyState` '2' or 2,
   * `is(2)` is true. It reads the `item` signal, so the footer follows once the record arrives.
   */
  is(code: 0 | 1 | 2): boolean {
    return isApplyState(this.item(), code);
  }

  pay(): void {
    void this.navCtrl.push('ActivityApplyPayPage', { id: String(this.item().id ?? '') });
  }

  /**
   * Sends nothing itself: the request starts in the confirm button's handler. That handler returns
   * undefined instead of the promise, so the prompt does not wait for the server.
   */
  async cancel(): Promise<void> {
    await this.message.alertWithOptions({
      header: '提示',
      message: '确认取消申请吗？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.confirmCancel() },
      ],
    });
  }

  private async confirmCancel(): Promise<void> {
    // The check and the set below have no await between them, so a second confirmation during a
    // running request is dropped even if the disabled button has not been drawn yet.
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    const cancelled = readAnswer(await this.service.cancel({ id: this.item().id }));
    // Released before the answer is examined, so a refused cancellation leaves the button usable
    // for another try.
    this.busy.set(false);
    if (!cancelled.ok) {
      this.toast(cancelled.msg);
      return;
    }
    this.toast('取消成功');
    void this.navCtrl.pop();
  }
}
