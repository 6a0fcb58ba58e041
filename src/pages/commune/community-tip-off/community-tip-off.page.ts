import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DictAnswer, DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TIP_OFF_DICT_KEY, TipOffRecord } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';

/** The report record as the article and comment menus fill it. */
export const COMMUNITY_TIP_OFF_PARAMS = {
  communityId: param.text().optional(),
  communityTitle: param.text().optional(),
  communityType: param.number().optional(),
  contentId: param.text(),
  content: param.text().optional(),
  /** 1 article, 2 comment, 3 topic. */
  contentType: param.number(),
  releaseUser: param.text().optional(),
  releaseUserName: param.text().optional(),
  releaseDate: param.text().optional(),
};
export type CommunityTipOffParams = ParamsIn<typeof COMMUNITY_TIP_OFF_PARAMS>;

const NO_REASON_MESSAGE = '请选择举报原因';

/**
 * Reports an article, a topic or a comment with one of the reasons the operator lists. Without a
 * chosen reason nothing is sent; without the list of reasons the form says so and offers to load
 * it again.
 */
@Component({
  selector: 'page-community-tip-off',
  templateUrl: 'community-tip-off.page.html',
  styleUrl: 'community-tip-off.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityTipOffPage implements OnInit {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_TIP_OFF_PARAMS);

  /** The report being sent: the record as handed over (the fields it has), with the reason added. */
  readonly item: TipOffRecord = Object.fromEntries(
    Object.entries(this.params).filter(([, value]) => value !== undefined && value !== ''),
  );
  /** The reasons, once the dictionary has answered. */
  readonly violations = signal<DictItem[] | null>(null);
  /** The chosen reason's display text. */
  readonly violation = signal('');
  /** The reasons could not be loaded. */
  readonly failed = signal(false);
  /** A report is being sent. */
  readonly busy = signal(false);

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const answer = await settleRejecting(this.service.getDictList(TIP_OFF_DICT_KEY));
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    // the service passes successes only: the answer is the dictionary's envelope
    const dict = answer.data as DictAnswer['data'] | undefined;
    const entries = memberValues(dict?.retObj?.[TIP_OFF_DICT_KEY]).filter(
      (entry) => typeof entry?.cnTypeName === 'string',
    );
    this.violations.set(entries);
    if (entries.length > 0 && this.violation() === '') {
      this.violation.set(entries[0].cnTypeName);
    }
  }

  async submit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    if (this.violation() === '') {
      void this.message.showTip(this.failed() ? '举报原因未能加载，请重试' : NO_REASON_MESSAGE);
      return;
    }
    this.busy.set(true);
    const saved = await settleRejecting(
      this.service.saveTipOff({ ...this.item, violation: this.violation() }),
      {
        failure: '举报失败，请稍后重试',
      },
    );
    this.busy.set(false);
    if (!saved.ok) {
      void this.message.showTip(saved.msg);
      return;
    }
    void this.message.showTip('举报成功');
    void this.navCtrl.pop();
  }
}
