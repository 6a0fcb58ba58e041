import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { DictService } from '@core/dict/dict.service';
import { BARE_ANSWER, settleStream } from '@core/http/request-result';
import { TabsFrame } from '@core/nav/tabs-frame.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { DictNamesByFieldPipe } from '@shared/pipes/dict-names-by-field.pipe';
import {
  ListedMessage,
  TRANSFER_RESULT,
  field,
  fieldIs,
  jumpTarget,
  pausePeriod,
  siteDemand,
} from '../message';
import { MessageStationService } from '../message-station.service';
import { StationListPage } from '../station-list-page';
import { StationRowComponent } from '../station-row/station-row.component';

/** The row title of each kind of result. */
const TITLES: Readonly<Partial<Record<string, string>>> = {
  '06': '车位月卡申请结果',
  '07': '车位月卡申请结果',
  '08': '车位月卡申请结果',
  '10': '服务商申请结果',
  '11': '入孵申请结果',
  '13': '联合办公处理结果',
  '14': '空调费暂停申请',
};

/** The results of the user's applications: monthly cards, providers, incubation, co-working, pauses. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-check-message',
  templateUrl: 'check-message.page.html',
  styleUrl: '../station-list.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    StationRowComponent,
    LoadFailedComponent,
    DictNamesByFieldPipe,
  ],
  providers: [MessageStationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckMessagePage extends StationListPage {
  readonly list = this.listOf(['06', '07', '08', '10', '11', '13', '14']);
  private readonly tabs = inject(TabsFrame);
  private readonly dict = inject(DictService);
  /** The car brands could not be named: the rows show without them. */
  readonly brandsFailed = signal(false);

  protected readonly TITLES = TITLES;
  protected readonly TRANSFER_RESULT = TRANSFER_RESULT;
  protected readonly brandDict = ['CAR_BRAND', 'dictType'] as const;
  protected readonly field = field;
  protected readonly is = fieldIs;
  protected readonly siteDemand = siteDemand;
  protected readonly pausePeriod = pausePeriod;

  override async ngOnInit(): Promise<void> {
    const loaded = super.ngOnInit();
    void settleStream(this.dict.getDictDatas('CAR_BRAND'), BARE_ANSWER).then((entries) =>
      this.brandsFailed.set(!entries.ok || !Array.isArray(entries.data) || entries.data.length === 0),
    );
    return loaded;
  }

  /** A monthly-card result: the page its message names, when it is one such a result may open. */
  onPush(message: ListedMessage): void {
    const target = jumpTarget(message);
    if (!target) {
      this.expired();
      return;
    }
    void this.navCtrl.openByName(target.page, target.params);
  }

  /** A provider result: back to the mine tab's root. */
  async onServiceProvider(): Promise<void> {
    await this.navCtrl.popToRoot();
    await this.tabs.select(4);
  }

  onHatcheryApplicantList(index: 0 | 1): void {
    void this.navCtrl.push('HatcheryApplicantListPage', { index });
  }

  onAirConditioningBill(): void {
    void this.navCtrl.push('AirConditioningBillPage');
  }

  protected linkOf(message: ListedMessage): string {
    return message.businessType === '08' ? '' : '查看详情';
  }

  protected onLink(message: ListedMessage): void {
    switch (message.businessType) {
      case '06':
      case '07':
        this.onPush(message);
        return;
      case '10':
        void this.onServiceProvider();
        return;
      case '11':
        this.onHatcheryApplicantList(0);
        return;
      case '13':
        this.onHatcheryApplicantList(1);
        return;
      case '14':
        this.onAirConditioningBill();
        return;
    }
  }
}
