/*
 * Collects a rating and a remark in signals, writes both onto the order received as a page
 * parameter, and sends that order to the server. `segmentChanged` keeps the choice current, and
 * `submit` reads both signals at the moment of sending. `busy` spans the request and keeps a
 * second one from starting. A refused rating leaves the page open with its input, while an
 * accepted one leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import { FormLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import { TextFieldDirective, inputText } from '@shared/forms/text-field';
import { ReportOrder } from '../report-order';

export const EVALUATE_PARAMS = {
  /** The completed order being rated; it is sent back whole with the rating. */
  report: param.record<ReportOrder>(),
};
export type EvaluateParams = ParamsIn<typeof EVALUATE_PARAMS>;

/** "1" good, "2" bad. */
type EvaluationType = '1' | '2';

const MESSAGE_MS = 3000;

/** Rates a completed repair good or bad with a remark; a success goes back to the progress page. */
@Component({
  selector: 'page-evaluate',
  templateUrl: 'evaluate.page.html',
  styleUrl: 'evaluate.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTextarea,
    TextFieldDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluatePage {
  private readonly repairService = inject(RepairService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(EVALUATE_PARAMS);

  readonly evaluationType = signal<EvaluationType>('1');
  readonly evaluateContent = signal('');
  /** The rating is being sent. */
  readonly busy = signal(false);
  protected readonly remarkMax = FormLimits.repair.remark;

  constructor() {
    addIcons({ thumbsDownOutline, thumbsUpOutline });
  }

  segmentChanged(event: Event): void {
    // Only "2" selects bad; every other value, an empty one included, falls back to good, so the
    // signal never leaves its two codes.
    this.evaluationType.set(inputText(event) === '2' ? '2' : '1');
  }

  async submit(): Promise<void> {
    const report = this.params.report;
    // A second tap while the first request is pending ends here. `busy` is set below before the
    // first await, so no other call can slip in between this check and that set.
    if (!report || this.busy()) {
      return;
    }
    // Both fields are written anew on every attempt, so a retry after a failure sends the current
    // choice and remark, not those of the failed attempt.
    report.evaluationType = this.evaluationType();
    report.remark = this.evaluateContent();
    this.busy.set(true);
    const rated = readAnswer(await this.repairService.evaluationReport(report), { failure: '评价失败' });
    this.busy.set(false);
    // `busy` is already false here and the signals are untouched, so the user can submit again
    // without retyping the remark.
    if (!rated.ok) {
      void this.message.showTip(rated.msg, MESSAGE_MS);
      return;
    }
    // Neither the tip nor the navigation is awaited: the page goes back at once instead of waiting
    // out the three seconds of the message.
    void this.message.showTip('评价成功！', MESSAGE_MS);
    void this.navCtrl.pop();
  }
}
