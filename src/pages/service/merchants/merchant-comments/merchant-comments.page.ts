/*
 * Collects a star rating, an optional text and an anonymity flag for one merchant, and sends them
 * as a comment. The merchant record arrives as a page parameter and gives the picture id and the
 * id to save under. The rating comes in through the app-wide event service, while the text and
 * flag are set by the page's own handlers. `submit` checks these signals, sends one request at a
 * time and leaves the page only after a success.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { parkTime } from '@core/time/park-time';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { Events, EventHandler } from '@core/events/events.service';
import { FormLimits } from '@core/forms/field-limits';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import {
  STAR_RATING_CHANGED,
  StarRatingComponent,
} from '@shared/components/star-rating/star-rating.component';
import { AllianceMerchant, commentBody, pictureIds } from '../merchant';

export const MERCHANT_COMMENTS_PARAMS = {
  listInfo: param.record<AllianceMerchant>(),
};
export type MerchantCommentsParams = ParamsIn<typeof MERCHANT_COMMENTS_PARAMS>;

const COMMENT_TEXTS = {
  noRating: '您还没有评论，不能提交',
  saved: '评论成功',
  failed: '评论失败',
} as const;
/**
 * Shared by `typed`, which cuts the text to it, and by the template through `limit`.
 */
const REMARK_LIMIT = FormLimits.merchantComment.remark;
/** The name this page's rating control reports with, so that only its own choice counts. */
const RATING_NAME = 'merchant-comment';

/** Rates a merchant with one to five stars, with an optional text, anonymously if the user wishes. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-merchant-comments',
  templateUrl: 'merchant-comments.page.html',
  styleUrl: 'merchant-comments.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    StarRatingComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MerchantCommentsPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly events = inject(Events);
  private readonly layer = inject(PopupLayerService);
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MERCHANT_COMMENTS_PARAMS);

  /**
   * 0 means that no star has been chosen; `submit` refuses to send it.
   */
  readonly rating = signal(0);
  /** 1 anonymous, 0 not. */
  readonly check = signal<0 | 1>(0);
  /** Unset until the text area is edited. */
  readonly remark = signal<string | undefined>(undefined);
  /**
   * Length of the kept text, set together with `remark` in `typed` so that the two agree.
   */
  readonly num = signal(0);
  readonly time = signal('');
  readonly imageUrl = signal('');
  /** A save is on its way: "提交" waits for it. */
  readonly busy = signal(false);
  protected readonly limit = REMARK_LIMIT;
  protected readonly ratingName = RATING_NAME;

  constructor() {
    // Only the first picture is shown. Field initialisers run before the constructor body, so
    // `params` can be read here; without a merchant or picture id, `imageUrl` stays empty.
    const first = pictureIds(this.params.listInfo?.imgIds)[0];
    if (first) {
      void this.http.getImage({ attachId: first }).then((answer) => {
        const url = pictureUrlOf(answer);
        if (url) {
          this.imageUrl.set(url);
        }
      });
    }
  }

  ngOnInit(): void {
    // one listener for the page's life, removed with it
    const heard: EventHandler = (value, name) => {
      // The event reaches every subscriber, whichever control published it. A 4 published as
      // 'another-page' is ignored; a 3 under this page's name sets the rating to 3.
      if (name === RATING_NAME && typeof value === 'number') {
        this.rating.set(value);
      }
    };
    this.events.subscribe(STAR_RATING_CHANGED, heard);
    // Unsubscribing passes the same function object that was subscribed, which is why the handler
    // is held in a constant.
    this.destroyRef.onDestroy(() => this.events.unsubscribe(STAR_RATING_CHANGED, heard));
    // Taken once as the page opens; it does not move on while the user writes.
    this.time.set(parkTime().format('YYYY-MM-DD HH:mm '));
  }

  toggleAnonymous(): void {
    this.check.update((value) => (value === 1 ? 0 : 1));
  }

  protected typed(event: Event): void {
    // Cuts before storing, so neither `remark` nor the counter goes past the limit, even after a
    // long paste.
    const text = (event.target as HTMLTextAreaElement).value.slice(0, REMARK_LIMIT);
    this.remark.set(text);
    this.num.set(text.length);
  }

  async submit(): Promise<void> {
    // Nothing is awaited between this check and `busy.set(true)`, so two quick taps cannot both
    // get through.
    if (this.busy()) {
      return;
    }
    if (this.rating() === 0) {
      void this.layer.msg(COMMENT_TEXTS.noRating);
      return;
    }
    const merchant = this.params.listInfo;
    // The merchant may be missing from the page parameters; then the failure text shows and no
    // request goes out.
    if (!merchant) {
      void this.layer.msg(COMMENT_TEXTS.failed);
      return;
    }
    // Set only after the checks above, whose early returns would otherwise leave the button
    // disabled.
    this.busy.set(true);
    // this write answers with its HTTP response: a success is status 200
    const saved = readAnswer(
      await this.http.additionalComments(
        commentBody(merchant.id, this.rating(), this.check(), this.remark()),
      ),
      { accept: (response) => response.status === 200 },
    );
    // Released for both outcomes, so a failed save can be sent again with the rating and text
    // still in place.
    this.busy.set(false);
    if (saved.ok) {
      void this.layer.msg(COMMENT_TEXTS.saved);
      // Goes back with the merchant's id as text, whether the record holds a number or a string.
      // On failure the page stays open.
      void this.navCtrl.pop({ id: String(merchant.id) });
      return;
    }
    void this.layer.msg(COMMENT_TEXTS.failed);
  }
}
