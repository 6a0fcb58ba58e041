/*
 * Collects a recipient's name and phone and sends them with the card's two ids as a transfer
 * invitation. The two text signals feed errors and valid, while touched decides which of those
 * errors are shown. submit() either reveals the errors or sends, and it leaves the page only after
 * an accepted answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { ParkingService } from '../parking.service';
import { TransferField, transferErrors } from './transfer-form';

export const MONTHLY_CARD_TRANSFER_PARAMS = {
  /** The application that issued the card, and the card. */
  originallyId: param.text(),
  originallyCardId: param.text(),
};
export type MonthlyCardTransferParams = ParamsIn<typeof MONTHLY_CARD_TRANSFER_PARAMS>;

/**
 * The failed text ends in a comma because submit() appends the server's message to it.
 */
const MONTHLY_CARD_TRANSFER_TEXTS = {
  sending: '正在提交...',
  sent: '邀请成功，等待对方接受',
  failed: '邀请失败，',
} as const;

/** "月卡转让": the holder invites a park employee, by name and phone, to take the card over. */
@Component({
  selector: 'page-monthly-card-transfer',
  templateUrl: 'monthly-card-transfer.page.html',
  styleUrl: 'monthly-card-transfer.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    TextFieldDirective,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardTransferPage extends BaseHelper {
  private readonly parkingService = inject(ParkingService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MONTHLY_CARD_TRANSFER_PARAMS);

  readonly recipientName = signal('');
  readonly recipientPhoneNum = signal('');
  readonly touched = signal<ReadonlySet<TransferField>>(new Set());
  /**
   * Covers both fields whether touched or not, so valid is right before anything is shown;
   * errorOf() does the hiding.
   */
  readonly errors = computed(() =>
    transferErrors({ recipientName: this.recipientName(), recipientPhoneNum: this.recipientPhoneNum() }),
  );
  /**
   * An empty string means the field has no error, so two empty strings make the form valid.
   */
  readonly valid = computed(() => Object.values(this.errors()).every((text) => text === ''));
  /** The invitation is on its way. */
  readonly busy = signal(false);

  touch(field: TransferField): void {
    // A signal compares by identity, so the set is copied; adding to the existing one would not
    // update the view.
    this.touched.update((fields) => new Set(fields).add(field));
  }

  errorOf(field: TransferField): string {
    // An untouched field stays quiet: an empty name shows its "required" line only after touch()
    // or a refused submit().
    return this.touched().has(field) ? this.errors()[field] : '';
  }

  /** "确定": every failing field shows its line; else the invitation, texts as typed. */
  async submit(): Promise<void> {
    // Drops a second tap while an invitation is under way, which would otherwise send it twice.
    if (this.busy()) {
      return;
    }
    if (!this.valid()) {
      // Marks both fields, so an error in a field the user never visited appears too.
      this.touched.set(new Set(['recipientName', 'recipientPhoneNum']));
      return;
    }
    // Set before the first await; a tap arriving while the loading overlay opens already finds the
    // page busy.
    this.busy.set(true);
    const loading = await this.message.showLoading(MONTHLY_CARD_TRANSFER_TEXTS.sending);
    const answer = readAnswer(
      await this.parkingService.sendMCTransfer({
        originallyId: this.params.originallyId,
        originallyCardId: this.params.originallyCardId,
        recipientName: this.recipientName(),
        recipientPhoneNum: this.recipientPhoneNum(),
      }),
    );
    void loading.dismiss();
    this.busy.set(false);
    // A refusal keeps the page open with the typed texts, so the user can correct them and send
    // again.
    if (!answer.ok) {
      this.toast(MONTHLY_CARD_TRANSFER_TEXTS.failed + answer.msg);
      return;
    }
    this.toast(MONTHLY_CARD_TRANSFER_TEXTS.sent);
    void this.navCtrl.pop();
  }
}
