import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormLimits } from '@core/forms/field-limits';
import { ReadingWith, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { sameCode } from '@shared/pipes/values';
import {
  MULTIPLE_CHOICE,
  QuestionPaper,
  SINGLE_CHOICE,
  hasUnanswered,
  opinionNumber,
  paperResult,
  withChoice,
  withTick,
} from '../question-paper';

export const QUESTIONNAIRE_DETAIL_PARAMS = {
  /** The paper's id, sent back as `paperId`. */
  id: param.text(),
  /** "1" in progress (answer and submit), "2" ended (locked); anything else open without a submit. */
  status: param.text().optional(),
};
export type QuestionnaireDetailParams = ParamsIn<typeof QUESTIONNAIRE_DETAIL_PARAMS>;

const MESSAGE_MS = 3000;

/** The questionnaire answers take `code` 0 as a number or as its text. */
const QUESTIONNAIRE_ANSWER: ReadingWith<unknown, unknown> = {
  accept: (answer) =>
    typeof answer === 'object' && answer !== null && sameCode((answer as { code?: unknown }).code ?? '', 0),
  read: (answer) => (answer as { data?: unknown }).data,
};

/**
 * One questionnaire paper: its single and multiple choice questions and an opinion field. Every
 * choice question must be answered before the paper is sent; a sent or ended paper is locked.
 */
@Component({
  selector: 'page-questionnaire-detail',
  templateUrl: 'questionnaire-detail.page.html',
  styleUrl: 'questionnaire-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonTextarea,
    TextFieldDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionnaireDetailPage implements OnInit {
  private readonly server = inject(RepairService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(QUESTIONNAIRE_DETAIL_PARAMS);

  readonly questionPaperDetail = signal<QuestionPaper>({ questionJson: [] });
  /** True locks the paper: every input disabled, a submit does nothing. */
  readonly editBtn = signal(this.params.status === '2');
  readonly other = signal('');
  readonly failed = signal(false);
  /** The answered paper is being sent. */
  readonly busy = signal(false);
  protected readonly canSubmit = this.params.status === '1';
  protected readonly opinionNumber = computed(() => opinionNumber(this.questionPaperDetail()));
  protected readonly otherMax = FormLimits.questionnaire.other;
  protected readonly SINGLE = SINGLE_CHOICE;
  protected readonly MULTIPLE = MULTIPLE_CHOICE;

  /** Loaded once; a return to the page keeps the answers. */
  ngOnInit(): Promise<void> {
    return this.getDetail();
  }

  async getDetail(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(
      await this.server.getQuestionnaireDetail({ id: this.params.id }),
      QUESTIONNAIRE_ANSWER,
    );
    if (answer.ok && answer.data && typeof answer.data === 'object') {
      this.questionPaperDetail.set(answer.data as QuestionPaper);
    } else {
      this.failed.set(true);
    }
  }

  choose(question: number, option: number): void {
    if (!this.editBtn()) {
      this.questionPaperDetail.update((paper) => withChoice(paper, question, option));
    }
  }

  tick(question: number, option: number, checked: boolean): void {
    if (!this.editBtn()) {
      this.questionPaperDetail.update((paper) => withTick(paper, question, option, checked));
    }
  }

  async commitResult(): Promise<void> {
    if (this.editBtn() || this.busy()) {
      return;
    }
    const paper = this.questionPaperDetail();
    if (hasUnanswered(paper)) {
      void this.message.showTip('请将问卷题目全部作答完毕！', MESSAGE_MS);
      return;
    }
    this.busy.set(true);
    const sent = readAnswer(
      await this.server.addQuestionnaire({ ...paperResult(paper, this.params.id, this.other()) }),
      QUESTIONNAIRE_ANSWER,
    );
    this.busy.set(false);
    if (!sent.ok) {
      // one text for a refusal and a failed request alike
      void this.message.showTip('提交失败', MESSAGE_MS);
      return;
    }
    // A fresh list goes on top; back from it shows this paper, locked.
    void this.message.showTip('提交成功', MESSAGE_MS);
    this.editBtn.set(true);
    void this.navCtrl.push('QuestionnaireListPage');
  }
}
