import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@core/http/envelopes';
import { DATA_WHATEVER_CODE, readAnswer, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest, RequestTicket } from '@core/page/latest-request';
import { NamedPlace, ParkProject, RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FindByReportStatusPipe } from '@shared/pipes/find-by-report-status.pipe';
import { AttachmentStripComponent } from '../../attachment-strip/attachment-strip.component';
import { RepairNames } from '../repair-names';
import {
  ReportDetail,
  ReportOrder,
  ReportOrderLog,
  ReportTimePipe,
  reportActions,
  timelineSteps,
} from '../report-order';

export const REPAIR_PROGRESS_PARAMS = {
  /** The order's id; also the address segment and a push's target. */
  id: param.text(),
};
export type RepairProgressParams = ParamsIn<typeof REPAIR_PROGRESS_PARAMS>;

const MESSAGE_MS = 3000;

/** The name a lookup by id answers ("" when the record has none), or null when the lookup fails. */
async function nameOf(
  lookup: Observable<ResponseEnvelope<NamedPlace>>,
  field: keyof NamedPlace,
): Promise<string | null> {
  const answer = await settleStream(lookup);
  if (!answer.ok) {
    return null;
  }
  const value = answer.data?.[field];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * One repair order of the user: its data, address and pictures, the timeline of its steps, and
 * what its status allows: cancel while submitted, evaluate once completed, delete once finished.
 * It loads the order each time it is entered, so a return from the evaluation shows the new state.
 */
@Component({
  selector: 'page-repair-progress',
  templateUrl: 'repair-progress.page.html',
  styleUrl: 'repair-progress.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    LoadFailedComponent,
    AttachmentStripComponent,
    FindByReportStatusPipe,
    ReportTimePipe,
  ],
  providers: [RepairNames],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairProgressPage implements OnInit {
  private readonly repairService = inject(RepairService);
  private readonly layer = inject(PopupLayerService);
  protected readonly names = inject(RepairNames);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(REPAIR_PROGRESS_PARAMS);

  readonly report = signal<ReportOrder | null>(null);
  readonly reportLog = signal<ReportOrderLog[]>([]);
  readonly reportProjectEnumList = signal<ParkProject[]>([]);
  readonly buildName = signal('');
  readonly floorName = signal('');
  readonly roomNo = signal('');
  /** A part of the address could not be looked up. */
  readonly addressFailed = signal(false);
  /** The order could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** A cancellation or deletion is under way. */
  readonly busy = signal(false);
  protected readonly steps = computed(() => timelineSteps(this.report()?.reportStatus));
  protected readonly actions = computed(() => reportActions(this.report()?.reportStatus));
  protected readonly projectName = computed(() => {
    const uuid = this.report()?.reportProject;
    const matches = this.reportProjectEnumList().filter(
      (p) => uuid !== undefined && String(p.uuid) === String(uuid),
    );
    return matches.at(-1)?.name ?? '';
  });
  protected readonly address = computed(
    () => `${this.projectName()} ${this.buildName()}${this.floorName()}层${this.roomNo()}`,
  );
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ trashOutline });
  }

  /** The names of the codes, once per page. */
  ngOnInit(): Promise<void> {
    return this.names.load();
  }

  /** On the first display and on every return from a page pushed above it. */
  ionViewWillEnter(): Promise<void> {
    return this.getReportDetail();
  }

  async getReportDetail(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(false);
    const [projects, detail] = await Promise.all([
      // the projects are read from the answer's data whatever its code says
      this.repairService.getproj().then((answer) => readAnswer(answer, DATA_WHATEVER_CODE)),
      this.repairService.getReportDetail({ id: this.params.id }).then((answer) => readAnswer(answer)),
    ]);
    if (!ticket.current) {
      return;
    }
    const data = detail.ok ? (detail.data as ReportDetail | null | undefined) : null;
    const projectData = projects.ok ? (projects.data as { data?: unknown } | null | undefined) : null;
    if (!projectData || !data) {
      this.failed.set(true);
      return;
    }
    const projectList = projectData.data;
    this.reportProjectEnumList.set(Array.isArray(projectList) ? projectList : []);
    const order = data.reportOrder ?? null;
    this.report.set(order);
    this.reportLog.set(Array.isArray(data.reportOrderLogList) ? data.reportOrderLogList : []);
    if (order) {
      void this.getAddress(ticket, order);
    }
  }

  async cancelAlertConfirm(): Promise<void> {
    const order = this.report();
    if (!order || this.busy() || !(await this.layer.confirm('确认取消报修吗？'))) {
      return;
    }
    this.busy.set(true);
    const cancelled = readAnswer(await this.repairService.cancelReport(order), { failure: '取消失败' });
    this.busy.set(false);
    if (!cancelled.ok) {
      void this.message.showTip(cancelled.msg, MESSAGE_MS);
      return;
    }
    void this.navCtrl.pop();
  }

  async delAlertConfirm(): Promise<void> {
    const order = this.report();
    if (!order || this.busy() || !(await this.layer.confirm('确认删除报修吗？'))) {
      return;
    }
    this.busy.set(true);
    const deleted = readAnswer(await this.repairService.deletReport(order), { failure: '删除失败' });
    this.busy.set(false);
    if (!deleted.ok) {
      void this.message.showTip(deleted.msg, MESSAGE_MS);
      return;
    }
    void this.message.showTip('删除成功', MESSAGE_MS);
    void this.navCtrl.pop();
  }

  evaluationReport(): void {
    const order = this.report();
    if (order) {
      void this.navCtrl.push('EvaluatePage', { report: order });
    }
  }

  /** Fills the three names as they answer, while this load is the latest. */
  private async getAddress(ticket: RequestTicket, order: ReportOrder): Promise<void> {
    this.buildName.set('');
    this.floorName.set('');
    this.roomNo.set('');
    this.addressFailed.set(false);
    const service = this.repairService;
    await Promise.all([
      this.fillName(ticket, this.buildName, order.buildingId, (id) => service.getBuildingById(id), 'name'),
      this.fillName(ticket, this.floorName, order.floorId, (id) => service.getStoreyById(id), 'floor'),
      this.fillName(ticket, this.roomNo, order.roomNumber, (id) => service.getHousingById(id), 'roomNumber'),
    ]);
  }

  private async fillName(
    ticket: RequestTicket,
    target: WritableSignal<string>,
    id: string | number | undefined,
    lookup: (id: string | number) => Observable<ResponseEnvelope<NamedPlace>>,
    field: keyof NamedPlace,
  ): Promise<void> {
    if (id === undefined || id === null || id === '') {
      return;
    }
    const name = await nameOf(lookup(id), field);
    if (ticket.current) {
      target.set(name ?? '');
      if (name === null) {
        this.addressFailed.set(true);
      }
    }
  }
}
