/*
 * Runs the recruitment hub, where four tabs share one page and switching between them is a change
 * of signal, not a navigation. On start the dictionaries are loaded first, then three paged lists
 * fetch their first pages side by side. Rows are turned into cards on demand with the names found
 * in the dictionaries, and tapping an entry opens another page with the id in its parameters. Each
 * list keeps its own state, so a search in one leaves the others alone.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  briefcase,
  briefcaseOutline,
  calendar,
  calendarOutline,
  chevronForward,
  people,
  peopleOutline,
  person,
  personOutline,
} from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { inputText } from '@shared/forms/text-field';
import { JobCard, TalentCard, TalentRow, jobCard, talentCard, talentRow } from '../cards-family/cards';
import { JobCardComponent } from '../cards-family/job-card.component';
import { ListFrameComponent } from '../cards-family/list-frame.component';
import { TalentCardComponent } from '../cards-family/talent-card.component';
import { PagedView, RecruitList, pageFromPages, pageFromTotal } from '../data/recruit-list';
import { DictLoader } from '../data/dict-loader';
import { HUB_DICT_KEYS, RecruitmentActivity, RecruitmentInfo } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

/**
 * Closed set of tab names; `tabs` and `select` are typed with it, so a misspelt tab fails at
 * compile time.
 */
type HubTab = 'jobs' | 'talent' | 'fairs' | 'mine';

interface TabButton {
  tab: HubTab;
  label: string;
  icon: string;
  activeIcon: string;
}

/** The recruitment hub: recommended jobs, published resumes, job fairs and the user's own entries, on a tab bar of its own. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-recr-tabs',
  templateUrl: 'recr-tabs.page.html',
  styleUrl: 'recr-tabs.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonFooter,
    IonIcon,
    JobCardComponent,
    TalentCardComponent,
    ListFrameComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecrTabsPage implements OnInit {
  private readonly service = inject(RecruitmentService);
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * The tab on show; the page opens on the jobs.
   */
  readonly classFlag = signal<HubTab>('jobs');
  /** The names on the rows; a failed load leaves them empty, and the page says so. */
  readonly dicts = new DictLoader(() => this.service.getDictList(HUB_DICT_KEYS));

  /**
   * The two page readers are not interchangeable: the recommended jobs go through `pageFromTotal`,
   * the resumes and fairs through `pageFromPages`.
   */
  readonly jobs = new RecruitList<RecruitmentInfo>(async (cp, word) =>
    pageFromTotal<RecruitmentInfo>(await this.service.getRecommendList(cp, word)),
  );
  /**
   * The second function runs for the rows of the list and starts loading the photo. It touches
   * `this.talent` only in a later callback, when the field has been assigned.
   */
  readonly talent = new RecruitList<TalentRow>(
    async (cp, word) => pageFromPages<TalentRow>(await this.service.getResumeList(cp, word)),
    (resume) => this.withPhoto(talentRow(resume)),
  );
  readonly fairs = new RecruitList<RecruitmentActivity>(async (cp, word) =>
    pageFromPages<RecruitmentActivity>(await this.service.getActivityList(cp, word)),
  );

  /**
   * The icon names are the hyphenated forms of those registered in the constructor; a new tab
   * needs its two icons added there as well.
   */
  protected readonly tabs: readonly TabButton[] = [
    { tab: 'jobs', label: '找工作', icon: 'briefcase-outline', activeIcon: 'briefcase' },
    { tab: 'talent', label: '找人才', icon: 'people-outline', activeIcon: 'people' },
    { tab: 'fairs', label: '招聘会讯', icon: 'calendar-outline', activeIcon: 'calendar' },
    { tab: 'mine', label: '我的', icon: 'person-outline', activeIcon: 'person' },
  ];

  constructor() {
    // `addIcons` makes these available by name; `briefcaseOutline` can then be used as
    // 'briefcase-outline'.
    addIcons({
      briefcase,
      briefcaseOutline,
      people,
      peopleOutline,
      calendar,
      calendarOutline,
      person,
      personOutline,
      chevronForward,
    });
  }

  /** Loaded once: coming back from a row's page finds the lists as they were. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // The names are awaited so that the first cards can show them. The three lists are then
    // started without waiting, so a slow one does not hold up the others, and `load` ends before
    // their rows are there.
    await this.dicts.load();
    void this.jobs.first();
    void this.talent.first();
    void this.fairs.first();
  }

  /**
   * Changes the visible tab without a request; all three lists have been started by `load`.
   */
  select(tab: HubTab): void {
    this.classFlag.set(tab);
  }

  /**
   * The list is passed in, so one handler serves every tab that has a search field.
   */
  protected search(list: PagedView, event: Event): void {
    void list.search(inputText(event));
  }

  protected jobCard(post: RecruitmentInfo): JobCard {
    // The dictionaries are read at the time of the call, so cards drawn after a repeated load get
    // the new names.
    return jobCard(post, this.dicts.maps(), true);
  }

  protected talentCard(row: TalentRow): TalentCard {
    // The age is worked out only when a birthday is stored; otherwise the card receives null.
    return talentCard(row, this.dicts.maps(), row.birthday ? this.commjs.getAge(row.birthday) : null, false);
  }

  openJob(post: RecruitmentInfo): void {
    // The id travels as text, and a row without one sends an empty id.
    void this.navCtrl.push('recruitmentView', { id: String(post.id ?? ''), edit: '1' });
  }

  openTalent(row: TalentRow): void {
    // Opens the same page as `openOwnResume`, but with `isEdit` 0 and the id of the chosen row.
    void this.navCtrl.push('ResumeEditPage', { isEdit: 0, id: String(row.id ?? '') });
  }

  openFair(fair: RecruitmentActivity): void {
    void this.navCtrl.push('RecruitDealPage', { id: String(fair.id ?? '') });
  }

  openOwnResume(): void {
    // No row is involved here, so the id is 0, and `isEdit` 1 together with `isPage` sets this
    // call apart from opening someone else's resume.
    void this.navCtrl.push('ResumeEditPage', { isEdit: 1, id: 0, isPage: 'mine' });
  }

  openDeliveries(): void {
    void this.navCtrl.push('MyDeliveryListPage');
  }

  /** The photo goes to the very row it was asked for, wherever it stands by then. */
  private withPhoto(row: TalentRow): TalentRow {
    // The row is returned at once and appears without its photo; a row with no `headPortrait`
    // makes no request.
    if (row.headPortrait) {
      void this.service.pictureUrl(row.headPortrait).then((url) => {
        if (url) {
          // A copy with `imageUrl` takes the row's place, and the original object serves as the
          // key to find it. Changing the row in place would give the signals no new object to
          // notice.
          this.talent.replace(row, { ...row, imageUrl: url });
        }
      });
    }
    return row;
  }
}
