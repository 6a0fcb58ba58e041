import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedList, pageAnswer } from '@core/page/paged-list';
import { NearScreenDirective } from '@shared/components/pagination/near-screen.directive';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { rowChunks } from '@shared/components/pagination/row-chunks';
import { RepairNames } from '../repair-names';
import { ReportOrder } from '../report-order';
import { RepairOrderCardComponent } from './repair-order-card.component';
import { signedInOnly } from '../../signed-in-only';

/** Repair orders come five to a page. */
const REPAIR_PAGE_SIZE = 5;

/**
 * The user's own repair orders ("我的物业报修"), five at a time: the hub of the repairs, with
 * "新增" for the report form and "详情" for an order's progress.
 */
@requireService('RepairPage')
@Component({
  selector: 'page-repair-detail',
  templateUrl: 'repair-detail.page.html',
  styleUrl: 'repair-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    PaginationComponent,
    LoadFailedComponent,
    RepairOrderCardComponent,
    NearScreenDirective,
  ],
  providers: [RepairNames],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairDetailPage implements OnInit {
  /** Only for a logged-in user (see `signedInOnly`). */
  static canEnter = signedInOnly;

  private readonly repairService = inject(RepairService);
  protected readonly names = inject(RepairNames);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly list = new PagedList<ReportOrder>({
    rule: 'empty',
    pageSize: REPAIR_PAGE_SIZE,
    fetch: async (cp, ps) => {
      const answer = await this.repairService.getList({ cp, ps });
      const data = typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : null;
      return pageAnswer(answer, data?.records);
    },
  });
  /** The orders in blocks of five, each drawn only while it is near the screen. */
  protected readonly chunks = rowChunks(this.list.rows, (order) => order.id, 5);
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    showListEnd(this.frame, this.list);
  }

  /** Loaded once; the rows stay as they are on return until the user pulls to refresh. */
  async ngOnInit(): Promise<void> {
    await Promise.all([this.list.reset(), this.names.load()]);
  }

  toAdd(): void {
    void this.navCtrl.push('RepairPage');
  }

  toProgress(order: ReportOrder): void {
    void this.navCtrl.push('RepairProgressPage', { id: order.id });
  }
}
