/*
 * Signs the user up for an activity, with a phone number confirmed by a code sent to it. On entry
 * it asks for the activity's sign-up mode and the user's record side by side, then fills in what
 * they tell. `sendCode` and `commit` follow one pattern: stop if already running, check the input,
 * send, then show the outcome as a message. Signals hold the form's values, and a ticket taken on
 * each entry keeps an outdated load from writing into them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { LoginUser } from '@core/auth/login-info';
import { PermissionUtil } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { FormLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { COMPANY_REG_WAY } from '../activity/activity.model';
import { ACTIVITY_PAGE_PARAMS } from '../activity/activity-params';
import { ActivityService } from '../activity/activity.service';
import { CodeCountdown, codePhoneProblem, signupProblem } from './participate';

/**
 * The sign-up's writes succeed with something in `data`; any other answer says the server's `msg`,
 * or the failed exchange's own text.
 */
const DONE_ANSWER = {
  // Only null, undefined, an empty string and false count as not done; 0 or an empty object passes
  // this test.
  usable: (data: unknown) => data !== null && data !== undefined && data !== '' && data !== false,
};

/**
 * The sign-up form of an activity: contact, number of people, the company when the activity asks
 * for one, and the user's own phone proved by an SMS code.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-participate',
  templateUrl: 'participate.page.html',
  styleUrl: 'participate.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    TextFieldDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParticipatePage {
  private readonly service = inject(ActivityService);
  private readonly permissonUtil = inject(PermissionUtil);
  private readonly layer = inject(PopupLayerService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ACTIVITY_PAGE_PARAMS);

  /** The activity's sign-up mode; 2 (a company signs up) until the activity says otherwise. */
  readonly reg_way = signal<string | number>(COMPANY_REG_WAY);
  readonly enterpriseName = signal('');
  readonly enterpriseRegNum = signal('');
  readonly userName = signal('');
  readonly phone = signal('');
  readonly validCode = signal('');
  readonly userNameDisabled = signal(false);
  readonly enterpriseNameDisabled = signal(false);
  /** A code request or the sign-up is under way; its button waits. */
  readonly sending = signal(false);
  readonly busy = signal(false);
  /** The user's name and number could not be had from the login service. */
  readonly userFailed = signal(false);
  /**
   * `sendCodeStatus` and `codeMessage` below are the countdown's own signals, not copies, so this
   * field has to be initialised before them.
   */
  readonly countdown = new CodeCountdown();
  readonly sendCodeStatus = this.countdown.sendCodeStatus;
  readonly codeMessage = this.countdown.codeMessage;

  /**
   * `regWay` may arrive as text or as a number; `Number('2')` and 2 both ask for a company.
   */
  protected readonly needsCompany = computed(() => Number(this.reg_way()) === COMPANY_REG_WAY);
  protected readonly limits = FormLimits.activitySignup;
  private readonly loads = new LatestRequest();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.loads.drop());
  }

  /**
   * Neither request waits for the other, so the name and phone can appear before the activity has
   * answered. Each callback checks the ticket again, because a newer entry may have started in
   * between.
   */
  async ionViewWillEnter(): Promise<void> {
    const ticket = this.loads.start();
    const content = this.service.findActivityContent(this.params.id).then((answer) => {
      const found = readAnswer(answer);
      const regWay = found.ok ? found.data?.regWay : undefined;
      // The three empty values are tested one by one, so a mode of 0 would still be taken. Without
      // a usable mode, `reg_way` keeps the value it had.
      if (ticket.current && regWay !== undefined && regWay !== null && regWay !== '') {
        this.reg_way.set(regWay);
      }
    });
    const user = this.loginUser().then((record) => {
      if (ticket.current) {
        // A null record has two causes. Without a login this stays false, since nothing was asked;
        // with a login it means the record could not be had.
        this.userFailed.set(record === null && this.permissonUtil.getLoginInfo() !== null);
      }
      if (ticket.current && record) {
        this.userName.set(typeof record.name === 'string' ? record.name : '');
        // The flag is set only when the record brought a name, so a user without one can still
        // type it.
        this.userNameDisabled.set(this.userName() !== '');
        // The number may come as a number or as text, while the checks compare strings. A missing
        // one becomes '' rather than the text 'null' or 'undefined'.
        this.phone.set(
          record.phoneNum === undefined || record.phoneNum === null ? '' : String(record.phoneNum),
        );
      }
      return record;
    });
    // The company needs both answers: the activity says whether one is asked for, the user's
    // record says which. The first result is skipped because that promise only sets `reg_way`.
    const [, record] = await Promise.all([content, user]);
    const company = record?.enterprise?.enterpriseName;
    // With a `regWay` of 1, for example, `needsCompany` is false and the company field is left
    // alone even if the record names a company.
    if (ticket.current && this.needsCompany() && typeof company === 'string' && company !== '') {
      this.enterpriseName.set(company);
      this.enterpriseNameDisabled.set(true);
    }
  }

  async sendCode(): Promise<void> {
    // `sending` covers the time until the server answers, `counting` the minute after a code went
    // out; together they leave no gap for a second request.
    if (this.countdown.counting || this.sending()) {
      return;
    }
    const problem = codePhoneProblem(this.phone());
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    this.sending.set(true);
    const sent = readAnswer(await this.service.sendCode(this.phone()), DONE_ANSWER);
    // Lowered before the answer is judged, so a refusal leaves the button ready for another try.
    this.sending.set(false);
    if (!sent.ok) {
      void this.layer.msg(sent.msg);
      return;
    }
    void this.layer.msg('验证发送成功');
    // The countdown starts only after a successful send, so a refused request does not cost the
    // user a minute's wait.
    this.countdown.start();
  }

  async commit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    // The checks run before `busy` is raised, so returning with a problem leaves nothing to reset.
    const problem = signupProblem({
      id: this.params.id,
      userName: this.userName(),
      needsCompany: this.needsCompany(),
      enterpriseName: this.enterpriseName(),
      phone: this.phone(),
      validCode: this.validCode(),
      enterpriseRegNum: this.enterpriseRegNum(),
    });
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    this.busy.set(true);
    // A company name left in the field is sent as '' when the activity does not ask for one,
    // matching the check, which ignores it in that case.
    const signedUp = readAnswer(
      await this.service.addActivitySignup({
        activityId: this.params.id,
        userName: this.userName(),
        enterpriseName: this.needsCompany() ? this.enterpriseName() : '',
        userPhone: this.phone(),
        code: this.validCode(),
        enterpriseRegNum: this.enterpriseRegNum(),
      }),
      DONE_ANSWER,
    );
    // `busy` comes down on both outcomes; after a refusal the page stays open with its values, and
    // only a success leaves it.
    this.busy.set(false);
    if (!signedUp.ok) {
      void this.layer.msg(signedUp.msg);
      return;
    }
    void this.layer.msg('报名成功');
    void this.navCtrl.pop();
  }

  /** The user as the login service knows them now; null without a login or when it cannot tell. */
  private async loginUser(): Promise<Partial<LoginUser> | null> {
    if (!this.permissonUtil.getLoginInfo()) {
      return null;
    }
    const answer = await this.service.post<{ code: number; data?: { user?: Partial<LoginUser> } }>(
      `${this.service.Url}/park-portal/login/getLoginUser`,
    );
    const found = readAnswer(answer);
    // A refused answer and one without a user both become null, which `ionViewWillEnter` turns
    // into `userFailed` when a login exists.
    return found.ok && found.data?.user ? found.data.user : null;
  }
}
