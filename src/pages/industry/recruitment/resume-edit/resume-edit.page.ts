import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  add,
  briefcaseOutline,
  callOutline,
  cashOutline,
  chevronDown,
  createOutline,
  mailOutline,
  pulseOutline,
  layersOutline,
} from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider, sanitizeRichText } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TalentCard, TalentRow, talentCard, talentRow } from '../cards-family/cards';
import { TalentCardComponent } from '../cards-family/talent-card.component';
import { RESUME_PARAMS } from '../data/recruitment-params';
import {
  ResumeSections,
  completionText,
  dictMapsOf,
  dictName,
  dottedDate,
  resumeSections,
} from '../data/recruitment-rules';
import { DictMaps, RESUME_DICT_KEYS, Resume } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

export const RESUME_MISSING = '当前简历信息不存在！';
const LOADING_TEXT = '正在加载...';

const EMPTY_SECTIONS: ResumeSections = { grxx: 0, qzyx: 0, grys: 0, gzjl: 0, jyjl: 0 };

/**
 * One online resume in five sections. The owner's mode offers an editor per section and tells how
 * complete the resume is; the read-only mode shows recommended resumes beside it.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-resume-edit',
  templateUrl: 'resume-edit.page.html',
  styleUrl: 'resume-edit.page.scss',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    LoadFailedComponent,
    TalentCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumeEditPage {
  private readonly service = inject(RecruitmentService);
  private readonly commjs = inject(CommjsProvider);
  private readonly sanitizer = inject(DomSanitizer);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(RESUME_PARAMS);

  readonly resumeObj = signal<Resume & { headUrl?: string }>({});
  readonly sections = signal<ResumeSections>(EMPTY_SECTIONS);
  readonly completion = signal(0);
  readonly workLeng = signal(2);
  readonly isCheck = signal<'show' | 'no'>('no');
  readonly listData = signal<TalentRow[]>([]);
  readonly dicts = signal<DictMaps>({});
  /** The dictionaries or the resume could not be loaded; the page offers to try again. */
  readonly failed = signal<string | null>(null);
  /** The recommended resumes could not be loaded. */
  readonly listFailed = signal(false);
  /** Cleared once the page has opened the personal-information editor by itself. */
  private readonly isPage = signal<string | undefined>(this.params.isPage);
  private readonly loads = new LatestRequest();

  /** "1" the owner's controls, "0" read-only with recommendations, anything else neither. */
  readonly mode = computed(() => this.params.isEdit);
  /** The owner's controls: only on the user's own resume, whatever `isEdit` says. */
  readonly owner = computed(() => this.mode() === '1' && this.ownResume());
  private readonly ownResume = computed(() => this.params.id === '' || this.params.id === '0');
  readonly resumeId = computed(() => {
    const id = this.resumeObj().id;
    return id === undefined || id === null || id === '' ? '0' : String(id);
  });
  protected readonly completionLine = computed(() => completionText(this.completion()));
  protected readonly works = computed(() =>
    (this.resumeObj().workExperiences ?? []).slice(0, this.workLeng()),
  );

  constructor() {
    addIcons({
      add,
      createOutline,
      callOutline,
      mailOutline,
      pulseOutline,
      briefcaseOutline,
      layersOutline,
      cashOutline,
      chevronDown,
    });
  }

  /** Read again on every entry: the editor's saves show on return. */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  ionViewWillLeave(): void {
    this.loads.drop();
  }

  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.completion.set(0);
    this.failed.set(null);
    const loading = await this.message.showLoading(LOADING_TEXT);
    const maps = dictMapsOf(await this.service.getDictList(RESUME_DICT_KEYS));
    void loading.dismiss();
    if (!ticket.current) {
      return;
    }
    if (!maps) {
      this.failed.set('简历分类加载失败');
      return;
    }
    this.dicts.update((old) => ({ ...old, ...maps }));
    if (this.mode() === '0') {
      void this.loadRecommendations(ticket);
    }
    await this.loadResume(ticket);
  }

  /** Opens the section editor; a resume without personal information starts there. */
  toPersonalInfoEditPage(viewType: number, id: string | number): void {
    const started = this.sections().grxx === 2;
    void this.navCtrl.push('PersonalInfoEditPage', {
      viewType: String(started ? viewType : 1),
      id: String(started ? id : 0),
      resumeId: this.resumeId(),
    });
  }

  showWorks(): void {
    this.workLeng.set(this.resumeObj().workExperiences?.length ?? 0);
    this.isCheck.set('no');
  }

  selectItem(row: TalentRow): void {
    void this.navCtrl.push('ResumeEditPage', { isEdit: 0, id: String(row.id ?? '') });
  }

  protected name(key: string, code: Resume['sex']): string {
    return dictName(this.dicts(), key, code);
  }

  protected age(birthday: string | undefined): string {
    return birthday ? `${this.commjs.getAge(birthday)}岁` : '';
  }

  protected period(from: string | undefined, to: string | undefined): string {
    return `${dottedDate(from)}-${dottedDate(to)}`;
  }

  /** Text that job seekers write, shown as markup without scripts or event handlers. */
  protected html(text: string | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(text ?? ''));
  }

  protected card(row: TalentRow): TalentCard {
    return talentCard(row, this.dicts(), row.birthday ? this.commjs.getAge(row.birthday) : null, true);
  }

  private async loadResume(ticket: { readonly current: boolean }): Promise<void> {
    const loading = await this.message.showLoading(LOADING_TEXT);
    const found = readAnswer(
      this.ownResume()
        ? await this.service.getResumeByUser()
        : await this.service.getResumeById(this.params.id),
    );
    void loading.dismiss();
    if (!ticket.current) {
      return;
    }
    if (!found.ok) {
      void this.message.showTip(RESUME_MISSING);
      this.failed.set(RESUME_MISSING);
      return;
    }
    const resume = found.data;
    if (this.owner()) {
      this.sections.update((s) => ({ ...s, grxx: 1 }));
    }
    if (!resume || typeof resume !== 'object') {
      if (this.owner() && this.isPage() === 'mine') {
        this.isPage.set(undefined);
        this.toPersonalInfoEditPage(1, 0);
      } else {
        void this.message.showTip(RESUME_MISSING);
      }
      return;
    }
    const { sections, completion } = resumeSections(resume);
    this.resumeObj.set(resume);
    this.sections.set(sections);
    this.completion.set(completion);
    if ((resume.workExperiences?.length ?? 0) > 2) {
      this.isCheck.set('show');
    }
    if (sections.grxx === 2 && resume.headPortrait) {
      const url = await this.service.pictureUrl(resume.headPortrait);
      if (url && this.resumeObj() === resume) {
        this.resumeObj.set({ ...resume, headUrl: url });
      }
    }
  }

  async loadRecommendations(ticket: { readonly current: boolean } = { current: true }): Promise<void> {
    this.listFailed.set(false);
    const found = readAnswer(await this.service.getRecommendedResumes(this.params.id));
    if (!ticket.current) {
      return;
    }
    if (!found.ok || !found.data) {
      this.listFailed.set(true);
      return;
    }
    const rows = (Array.isArray(found.data.list) ? found.data.list : []).map(talentRow);
    this.listData.set(rows);
    for (const row of rows) {
      if (row.headPortrait) {
        void this.service.pictureUrl(row.headPortrait).then((url) => {
          if (url) {
            this.listData.update((list) => list.map((r) => (r === row ? { ...r, imageUrl: url } : r)));
          }
        });
      }
    }
  }
}
