import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, carSport, documentTextOutline, ellipsisHorizontal, walletOutline } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { Platform } from '@ionic/angular/platform';
import { NativeService } from '@core/env/env.service';
import { StatusBarService } from '@platform/shell/status-bar.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { InsertStringPipe } from '@shared/pipes/insert-string.pipe';
import { cardStatusText } from '../monthly-card';
import { MonthlyCardRecord, MonthlyCardTransfer } from '../parking.model';
import { ParkingService } from '../parking.service';
import { cardActions, transferQuestion } from './monthly-card-list';
import { signedInOnly } from '../../signed-in-only';

export const MONTHLY_CARD_PARAMS = {
  /** The catalogue record the page was opened under; its roles guard the page. */
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type MonthlyCardParams = ParamsIn<typeof MONTHLY_CARD_PARAMS>;

const MONTHLY_CARD_LIST_TEXTS = {
  cardsFailed: '获取月卡信息失败',
  transfersFailed: '获取月卡转让信息失败',
  noTransfer: '已失效或新开通的月卡无法进行转让',
} as const;

/** A card of the list with what its state allows. */
interface CardRow {
  card: MonthlyCardRecord;
  status: string;
  open: boolean;
  transfer: boolean;
}

/**
 * "月卡": the user's monthly cards with their state, the ways to pay, change and transfer a card,
 * to apply for one and to the application and payment records; a card offered to the user is
 * asked about once per visit.
 */
@requireService()
@Component({
  selector: 'page-monthly-card',
  templateUrl: 'monthly-card.page.html',
  styleUrl: 'monthly-card.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonButton,
    InsertStringPipe,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardPage extends BaseHelper implements OnInit {
  /** The user's own records: a visitor is asked to log in first. */
  static canEnter = signedInOnly;

  private readonly parkingService = inject(ParkingService);
  private readonly statusBar = inject(StatusBarService);
  private readonly platform = inject(Platform);
  private readonly native = inject(NativeService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MONTHLY_CARD_PARAMS);

  readonly monthlyCardList = signal<readonly CardRow[]>([]);
  /** The cards could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  protected readonly failure = MONTHLY_CARD_LIST_TEXTS.cardsFailed;
  private readonly pagConfig = { cp: 1, ps: 10 };
  private loads = 0;

  constructor() {
    super();
    addIcons({ add, carSport, documentTextOutline, ellipsisHorizontal, walletOutline });
  }

  async ngOnInit(): Promise<void> {
    void this.lightStatusBar();
    const answer = readAnswer(await this.parkingService.getMCTransferList());
    if (!answer.ok) {
      this.toast(MONTHLY_CARD_LIST_TEXTS.transfersFailed);
      return;
    }
    const offers = Array.isArray(answer.data) ? (answer.data as MonthlyCardTransfer[]) : [];
    if (offers[0]) {
      void this.askTransfer(offers[0]);
    }
  }

  /** The cards on every showing: a card paid, changed or transferred above shows its new state. */
  ionViewWillEnter(): Promise<void> {
    return this.loadCards();
  }

  async loadCards(): Promise<void> {
    const load = ++this.loads;
    this.failed.set(false);
    const answer = readAnswer(await this.parkingService.getMCList(this.pagConfig));
    if (load !== this.loads) {
      return;
    }
    if (!answer.ok) {
      this.toast(MONTHLY_CARD_LIST_TEXTS.cardsFailed);
      this.failed.set(true);
      return;
    }
    const listed = (answer.data as { records?: unknown } | null | undefined)?.records;
    const records = Array.isArray(listed) ? (listed as MonthlyCardRecord[]) : [];
    // A successful answer is the whole list: an empty one empties it.
    this.monthlyCardList.set(
      records
        .slice(0, this.pagConfig.ps)
        .map((card) => ({ card, status: cardStatusText(card), ...cardActions(card) })),
    );
  }

  openApplyHistory(): void {
    void this.navCtrl.push('MonthlyCardApplyHistoryPage');
  }

  openPaymentHistory(): void {
    void this.navCtrl.push('MonthlyCardPaymentHistoryPage', { mode: 'monthlyCard' });
  }

  apply(): void {
    void this.navCtrl.push('MonthlyCardApplyPage');
  }

  /** A tap on a card (its "月卡交费" too): the card's payment, unless the card is closed. */
  pay(row: CardRow): void {
    if (row.open) {
      void this.navCtrl.push('MonthlyCardPaymentPage', { ...row.card, id: String(row.card.id ?? '') });
    }
  }

  /** The menu icon: the card's actions, without opening its payment. */
  async showOptions(event: Event, row: CardRow): Promise<void> {
    event.stopPropagation();
    if (!row.open) {
      return;
    }
    const ids = {
      originallyId: String(row.card.approvalId ?? ''),
      originallyCardId: String(row.card.id ?? ''),
    };
    await this.message.sheetWithOptions({
      cssClass: 'monthly-card-options',
      buttons: [
        { text: '更换车牌', handler: () => void this.navCtrl.push('MonthlyCardChangeCarNoPage', ids) },
        {
          text: '月卡转让',
          cssClass: row.transfer ? '' : 'disabled',
          handler: () => {
            if (row.transfer) {
              void this.navCtrl.push('MonthlyCardTransferPage', ids);
            } else {
              this.toast(MONTHLY_CARD_LIST_TEXTS.noTransfer);
            }
          },
        },
      ],
    });
  }

  private async lightStatusBar(): Promise<void> {
    try {
      await this.platform.ready();
      if (this.native.isAndroid()) {
        await this.statusBar.styleLightContent();
      }
    } catch (error) {
      console.warn('status bar style not changed', error);
    }
  }

  private async askTransfer(offer: MonthlyCardTransfer): Promise<void> {
    await this.message.pageAlertWithOptions({
      cssClass: 'monthly-card-transfer-alert',
      message: transferQuestion(offer),
      buttons: [
        {
          text: '否',
          cssClass: 'alert-btn-cancel',
          handler: () => void this.parkingService.refuseMCTransfer(offer.id),
        },
        {
          text: '是',
          handler: () =>
            void this.navCtrl.push('MonthlyCardApplyPage', {
              transferId: String(offer.id),
              originallyCardId: String(offer.originallyCardId ?? ''),
              originallyId: String(offer.originallyId ?? ''),
            }),
        },
      ],
    });
  }
}
