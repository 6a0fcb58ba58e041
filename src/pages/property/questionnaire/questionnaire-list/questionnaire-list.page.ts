import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ControlHold, PageAnswer, PageFailure, PagedList, pageAnswer } from '@core/page/paged-list';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { sameCode } from '@shared/pipes/values';
import { QuestionPaper } from '../question-paper';

export const QUESTIONNAIRE_LIST_PARAMS = {
  /** The catalogue record the list was opened under; its roles guard the page. */
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type QuestionnaireListParams = ParamsIn<typeof QUESTIONNAIRE_LIST_PARAMS>;

/** "1" in progress, "2" ended. */
type PaperStatus = '1' | '2';

/** Questionnaires come five to a page. */
const QUESTIONNAIRE_PAGE_SIZE = 5;

/** One page of the list answer: its rows, and whether it was the last page. */
export function paperPage(answer: unknown, page: number): PageAnswer<QuestionPaper> | PageFailure {
  const envelope =
    typeof answer === 'object' && answer !== null ? (answer as { code?: unknown; data?: unknown }) : {};
  if (!sameCode(envelope.code ?? '', 0)) {
    return pageAnswer(answer, undefined);
  }
  const data = (envelope.data ?? {}) as { list?: unknown; pages?: unknown };
  const pages = Number(data.pages);
  return pageAnswer(answer, Array.isArray(data.list) ? data.list : [], {
    ended: !Number.isFinite(pages) || page >= pages,
  });
}

/** The park's questionnaires in progress and ended, five at a time; one in progress opens for answering. */
@requireService()
@Component({
  selector: 'page-questionnaire-list',
  templateUrl: 'questionnaire-list.page.html',
  styleUrl: 'questionnaire-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionnaireListPage {
  private readonly server = inject(RepairService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly status = signal<PaperStatus>('1');
  readonly list = new PagedList<QuestionPaper>({
    rule: 'empty',
    pageSize: QUESTIONNAIRE_PAGE_SIZE,
    fetch: async (cp, ps) => {
      const status = this.status();
      const answer = await this.server.getQuestionnaireList({ ps, cp, status, functionType: '0' });
      return paperPage(answer, cp);
    },
  });
  /** The pull and the scroll spinners stay three seconds, whether or not the answer came. */
  protected readonly controlHold: ControlHold = { fromStart: 3000 };
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    addIcons({ chevronForward });
    showListEnd(this.frame, this.list, false);
  }

  /** Page 1 of the current tab on every entry, also on a return from a questionnaire. */
  async ionViewWillEnter(): Promise<void> {
    await this.list.reset();
  }

  /** Another tab: page 1 of it; an answer still due for the former tab is dropped. */
  async queryData(status: PaperStatus): Promise<void> {
    this.status.set(status);
    await this.list.reset();
  }

  getDetail(row: QuestionPaper): void {
    if (this.status() === '1' && row.id !== undefined) {
      void this.navCtrl.push('QuestionnaireDetailPage', { id: row.id, status: '1' });
    }
  }
}
