import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { EnterpriseReportService, EnterpriseReportTask } from '../enterprise-report.service';

type TaskAnswer = { data?: unknown } | null | undefined;

/**
 * The tasks of an answer. An answer that lists rows is read whatever its code (without an
 * enterprise to ask for, the service answers a refusal with none); a refusal without rows fails.
 */
const TASKS_READING = {
  accept: (answer: TaskAnswer) => Array.isArray(answer?.data) || readAnswer(answer).ok,
  read: (answer: TaskAnswer) =>
    Array.isArray(answer?.data) ? (answer.data as EnterpriseReportTask[]) : undefined,
};

/** "企业填报": the report tasks the administrator's enterprise still has to fill in. */
@Component({
  selector: 'enterprise-reports',
  templateUrl: 'enterprise-reports.page.html',
  styleUrl: 'enterprise-reports.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseReportsPage {
  private readonly service = inject(EnterpriseReportService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** Absent until the first answer. */
  readonly reports = signal<readonly EnterpriseReportTask[] | undefined>(undefined);
  readonly isNoMoreData = signal(false);
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  /** Every entry lists again: a task filled in meanwhile is gone. */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const ticket = this.loads.start();
    const tasks = await settleStream(this.service.search(), TASKS_READING);
    if (!ticket.current) {
      return;
    }
    if (!tasks.ok) {
      // the rows shown stay; the failure is named above them
      this.failed.set(true);
      return;
    }
    this.failed.set(false);
    this.reports.set(tasks.data);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.isNoMoreData.set(false);
    await this.load();
    await event.target.complete();
  }

  /** The list is not paged: its end is reached at once. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    this.isNoMoreData.set(true);
    await event.target.complete();
  }

  fillIn(task: EnterpriseReportTask): void {
    void this.navCtrl.push('EnterpriseReportAddPage', task);
  }
}
