/*
 * Shows one bill and reports the user's taps on it. The bill comes in through `item`; what the row
 * shows is derived from it by signals and by the functions of the bill model. A tap on the check
 * box goes out through `checked`, while opening and closing stays inside the row. Applying for a
 * pause leaves for another page, after a check that some floor qualifies.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronDown, informationCircle, time } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { BillRowHeadComponent } from '../bill-family/bill-row-head.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { MoneyPipe } from '@shared/pipes/money.pipe';
import {
  AirConditioningBill,
  PAUSE_TEXTS,
  amountDue,
  canApplyForPause,
  entryLocation,
  isPausable,
  isPauseApproved,
  pauseTag,
  seasonName,
  showPauseNotice,
} from '../payment-shared/air-conditioning-bill.model';

/**
 * One air-conditioning bill of a season: its amount due, and when opened its floors and rooms
 * with their pause states; while the season is more than 15 days ahead, "申请暂停".
 */
@Component({
  selector: 'air-conditioning-bill-row',
  templateUrl: 'air-conditioning-bill-row.component.html',
  styleUrl: '../bill-family/bill-row.scss',
  imports: [BillRowHeadComponent, IonIcon, IonButton, DateTextPipe, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AirConditioningBillRowComponent {
  private readonly message = inject(MessageService);
  private readonly navCtrl = inject(NavService);

  readonly item = input<AirConditioningBill | null | undefined>(undefined);
  readonly checked = output<AirConditioningBill>();
  /**
   * Starts from the bill's `isExpand` and goes back to it when another bill object is set. In
   * between `onExpand` may change it, without writing to the bill.
   */
  protected readonly expanded = linkedSignal(() => this.item()?.isExpand === true);
  protected readonly canPause = computed(() => {
    const bill = this.item();
    return !!bill && canApplyForPause(bill);
  });
  protected readonly notice = computed(() => {
    const bill = this.item();
    return !!bill && showPauseNotice(bill);
  });
  /**
   * A template reaches only members of its class, so the model's functions are handed on as
   * fields.
   */
  protected readonly amountDue = amountDue;
  protected readonly seasonName = seasonName;
  protected readonly entryLocation = entryLocation;
  protected readonly pauseTag = pauseTag;
  protected readonly isPauseApproved = isPauseApproved;

  constructor() {
    addIcons({ chevronDown, time, checkmarkCircle, informationCircle });
  }

  onExpand(): void {
    this.expanded.update((open) => !open);
  }

  onCheck(bill: AirConditioningBill): void {
    // The row does not change the bill's own `checked` flag; that is left to whoever listens.
    this.checked.emit(bill);
  }

  isExpand(): boolean {
    return this.expanded();
  }

  /** "申请暂停": opens the application with the whole bill, once it has a floor that may pause. */
  goSuspensionPage(bill: AirConditioningBill, event?: Event): void {
    // Keeps the tap from also reaching handlers on the elements around the button. The event is
    // optional, so code can call this without one.
    event?.stopPropagation();
    // A bill without `itemList` counts as having no floors and gets the message.
    if (!(bill.itemList ?? []).some(isPausable)) {
      void this.message.showTip(PAUSE_TEXTS.none);
      return;
    }
    // The id may be a number, and the application page declares it as text.
    void this.navCtrl.push('ApplyForSuspensionPage', { id: String(bill.id), bill });
  }
}
