import { Directive, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DictLoader } from '../data/dict-loader';
import { RecruitList, pageFromTotal } from '../data/recruit-list';
import { RecruitmentInfo } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';
import { JobCard, jobCard } from './cards';
import { JobCardComponent } from './job-card.component';
import { ListFrameComponent } from './list-frame.component';

/** The texts of a list of job posts. */
interface JobListTexts {
  title: string;
  empty: string;
  failed: string;
}

/** What the template of a job list needs. */
export const JOB_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  JobCardComponent,
  ListFrameComponent,
  LoadFailedComponent,
];

/**
 * A paged list of job posts whose cards open the post read-only: the posts an enterprise
 * published, the posts a job seeker delivered to. Each page names its texts and its request and
 * uses `job-list.page.html`.
 */
@Directive()
export abstract class JobListPage implements OnInit {
  protected readonly service = inject(RecruitmentService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  abstract readonly texts: JobListTexts;
  /** Whether the cards show the server's matching degree. */
  protected abstract readonly showMatching: boolean;

  /** The enterprise natures of the cards. */
  readonly qyxz = new DictLoader(() => this.service.getDictList(['ENTERPRISE_NATURE']));
  readonly list = new RecruitList<RecruitmentInfo>(async (cp, word) =>
    pageFromTotal<RecruitmentInfo>(await this.fetch(cp, word)),
  );

  /** Loaded once: coming back from a post finds the rows where they were. */
  async ngOnInit(): Promise<void> {
    await this.qyxz.load();
    await this.list.first();
  }

  open(post: RecruitmentInfo): void {
    void this.navCtrl.push('recruitmentView', { id: String(post.id ?? ''), edit: '0' });
  }

  protected card(post: RecruitmentInfo): JobCard {
    return jobCard(
      this.showMatching ? post : { ...post, matchingDegree: undefined },
      this.qyxz.maps(),
      false,
    );
  }

  protected abstract fetch(cp: number, word: string): Promise<unknown>;
}
