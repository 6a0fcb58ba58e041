/*
 * Lists, ten at a time, the resumes delivered to the post whose id arrives in the page params, and
 * narrows them by the search text. Dictionaries are loaded first, then the first page; a fetched
 * resume becomes a row, its photo is looked up in the background, and the template turns the row
 * into a card. RecruitList holds the rows and DictLoader the names, and their failures are
 * displayed separately.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { inputText } from '@shared/forms/text-field';
import { TalentCard, TalentRow, talentCard, talentRow } from '../cards-family/cards';
import { ListFrameComponent } from '../cards-family/list-frame.component';
import { TalentCardComponent } from '../cards-family/talent-card.component';
import { RecruitList, pageFromTotal } from '../data/recruit-list';
import { RECORD_PARAMS } from '../data/recruitment-params';
import { DictLoader } from '../data/dict-loader';
import { deliveryDateText } from '../data/recruitment-rules';
import { RESUME_DICT_KEYS } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

/** The resumes delivered to one of the enterprise's posts; a resume opens read-only. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-get-resume',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-searchbar placeholder="搜索姓名/职位" [value]="list.condition()" (ionInput)="search($event)" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (dicts.failed()) {
        <load-failed message="分类名称加载失败" (retry)="dicts.load()" />
      }
      <recruit-list-frame [list]="list" failedText="简历加载失败">
        @for (row of list.rows(); track $index) {
          <talent-card [card]="card(row)" [note]="delivered(row)" (click)="open(row)" />
        }
      </recruit-list-frame>
    </ion-content>
  `,
  styleUrl: '../cards-family/list-pages.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    TalentCardComponent,
    ListFrameComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetResumePage implements OnInit {
  private readonly service = inject(RecruitmentService);
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(RECORD_PARAMS);

  readonly dicts = new DictLoader(() => this.service.getDictList(RESUME_DICT_KEYS));
  /**
   * The first callback fetches a page, the second turns a resume into a row. params.id goes out as
   * recruitmentId, which ties the list to one post.
   */
  readonly list = new RecruitList<TalentRow>(
    async (cp, word) => {
      const page = pageFromTotal<TalentRow>(
        await this.service.getResumeDeliveredList(cp, word, this.params.id),
      );
      // An empty page shows the tip whatever page number was asked for, including a search without
      // hits. A falsy page gets no tip and is handed on unchanged.
      if (page && page.rows.length === 0) {
        void this.message.showTip('没有更多数据了！');
      }
      return page;
    },
    (resume) => this.withPhoto(talentRow(resume)),
  );

  /**
   * The list waits for the dictionaries because card() reads their maps when rows are drawn.
   */
  async ngOnInit(): Promise<void> {
    await this.dicts.load();
    await this.list.first();
  }

  open(row: TalentRow): void {
    // A row without an id sends an empty string, not the text 'undefined'.
    void this.navCtrl.push('ResumeEditPage', { isEdit: 0, id: String(row.id ?? '') });
  }

  protected search(event: Event): void {
    void this.list.search(inputText(event));
  }

  protected card(row: TalentRow): TalentCard {
    // Without a birthday the age is null, so getAge is never called with an empty value.
    return talentCard(row, this.dicts.maps(), row.birthday ? this.commjs.getAge(row.birthday) : null, false);
  }

  protected delivered(row: TalentRow): string {
    return `${deliveryDateText(row.deliveryDate)}投递`;
  }

  /**
   * Returns the row at once, so the list does not wait for pictures. When the address arrives, a
   * copy with imageUrl replaces the row; a null address leaves it as it was. Rows without
   * headPortrait cause no request.
   */
  private withPhoto(row: TalentRow): TalentRow {
    if (row.headPortrait) {
      void this.service.pictureUrl(row.headPortrait).then((url) => {
        if (url) {
          this.list.replace(row, { ...row, imageUrl: url });
        }
      });
    }
    return row;
  }
}
