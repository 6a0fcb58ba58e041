/*
 * Searches enterprises page by page and joins the selected one with an invitation code. The paged
 * list decides which page to ask for and calls back into the component to fetch it and to fill in
 * logos; a new search or a retry resets it. Selecting an enterprise clears the code and hint of
 * the previous one, and joining works on that selection. After a successful join the login record
 * is refreshed and the page of the user's enterprise opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { FieldLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { PageAnswer, PageFailure, PagedList, atLastPage } from '@core/page/paged-list';
import { ScanOpener } from '@shared/scan/scan-opener';
import { Enterprise, WRONG_INVITATION_CODE } from '../enterprise.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CompanyMenuComponent, CompanyMenuEntry } from '../company-menu/company-menu.component';
import { EnterpriseService, EnterpriseTypeMap, enterpriseTypeName } from '../enterprise.service';

/** The hint under the code boxes for the last join answer. */
function joinHint(errorCode: string | number): string {
  // '200' is the neutral state the page starts with, and it brings the general hint. Codes other
  // than the wrong-code one give an empty hint, and so does 'failure', because `Number('failure')`
  // is NaN and equals nothing.
  if (String(errorCode) === '200') {
    return '请联系企业管理员获取企业邀请码';
  }
  return Number(errorCode) === WRONG_INVITATION_CODE ? '邀请码不正确，请重新输入。' : '';
}

/** Finds an enterprise of the park and joins it with its six-digit number code. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-sel-company',
  templateUrl: 'sel-company.page.html',
  styleUrl: 'sel-company.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CompanyMenuComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelCompanyPage implements OnInit {
  private readonly service = inject(EnterpriseService);
  private readonly layer = inject(PopupLayerService);
  private readonly scans = inject(ScanOpener);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Read by `page` at each request, so the further pages of a search use the same text as its
   * first.
   */
  readonly condition = signal('');
  /**
   * The enterprises of the search, ten a page, up to the answer's `lastPage` (0: no limit); every
   * page answered moves the page number on, one that failed is asked for again.
   */
  readonly list = new PagedList<Enterprise>({
    rule: 'onward',
    fetch: (cp, ps) => this.page(cp, ps),
    added: (rows) => rows.forEach((row) => this.fillLogo(row)),
  });
  readonly listData = this.list.rows;
  /**
   * Stays set when `clickOther` hides the code entry; the next selection replaces it.
   */
  readonly selectItemObj = signal<Enterprise | null>(null);
  readonly invitationCode = signal('');
  readonly errorCode = signal<string | number>('200');
  /**
   * Belongs to the code entry, while `isSelectMask` belongs to the menu; the two open and close
   * independently.
   */
  readonly isMask = signal(false);
  readonly isSelectMask = signal(false);
  protected readonly joining = signal(false);
  protected readonly codeLength = FieldLimits.invitationCode;
  /**
   * The indexes 0 to length minus one, one box for each digit of the code.
   */
  protected readonly boxes = Array.from({ length: FieldLimits.invitationCode }, (_, i) => i);
  protected readonly joinHint = joinHint;
  private types: EnterpriseTypeMap = {};

  constructor() {
    addIcons({ add, chevronForward });
  }

  async ngOnInit(): Promise<void> {
    // Needed before the first page, since `page` copies the type names into its rows.
    this.types = await this.service.enterpriseTypes();
    await this.list.reset();
  }

  protected retry(): void {
    void this.list.reset();
  }

  /** The next page; past the last one it says so and asks nothing. */
  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.list.ended()) {
      void this.layer.msg('没有更多数据了！');
      // The scroll event has to be completed on this path too, or the infinite scroll would stay
      // in its loading state.
      await event.target.complete();
      return;
    }
    await this.list.next(event);
  }

  protected onSearch(event: Event): void {
    // A cleared search bar may report null or undefined, which becomes an empty condition.
    this.condition.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    void this.list.reset();
  }

  /** One page of the search; an answer without data changes nothing. */
  private async page(cp: number, ps: number): Promise<PageAnswer<Enterprise> | PageFailure> {
    const answer = readAnswer(await this.service.getList({ ps, cp, condition: this.condition() }));
    if (!answer.ok) {
      // From the second page on, a failure is told in a message; on the first it is only returned
      // to the list as a `failure`.
      if (cp > 1) {
        void this.layer.msg('加载失败，请稍后重试');
      }
      return { failure: answer.msg };
    }
    if (!answer.data) {
      return { rows: [], keep: true };
    }
    return {
      rows: (answer.data.list ?? []).map((row) => ({
        ...row,
        enterpriseTypeName: enterpriseTypeName(this.types, row.enterpriseType),
      })),
      ended: atLastPage(cp, answer.data.lastPage),
    };
  }

  /**
   * Swaps the row for a copy with its picture address. If a new search has replaced the rows in
   * the meantime, none matches by identity and the late address is dropped.
   */
  private fillLogo(row: Enterprise): void {
    if (row.logo) {
      void this.service.pictureUrl(row.logo).then((url) => {
        if (url) {
          this.list.update((list) => list.map((r) => (r === row ? { ...r, imageUrl: url } : r)));
        }
      });
    }
  }

  protected selectItem(item: Enterprise): void {
    this.selectItemObj.set(item);
    this.invitationCode.set('');
    this.errorCode.set('200');
    this.isMask.set(true);
  }

  /** Keeps digits only, as many as an invitation code has. */
  protected onOtpChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    // With a length of six, '12a34 5678' first becomes '12345678' and is then cut to '123456'.
    const digits = input.value.replace(/\D/g, '').slice(0, this.codeLength);
    // Written back by hand because the signal does not change when a typed letter is dropped:
    // '12x' gives '12' again, so a binding would have nothing to redraw.
    input.value = digits;
    this.invitationCode.set(digits);
  }

  /**
   * Returns at once while a join is running or nothing is selected. Success leads on to the user's
   * enterprise page, a wrong code stays here as a hint under the boxes, and any other failure is
   * shown as a message.
   */
  async addEnterUser(): Promise<void> {
    const item = this.selectItemObj();
    if (this.joining() || !item) {
      return;
    }
    this.errorCode.set('200');
    const code = this.invitationCode();
    // `onOtpChange` already caps the length, so this catches codes that are too short, before a
    // request is made.
    if (code.length !== this.codeLength) {
      void this.layer.msg('请输入6位邀请码', 3000);
      return;
    }
    this.joining.set(true);
    const answer = await this.service.joinByNumberCode(item.id, code);
    // the server words the success itself
    const joined = readAnswer(answer, { read: (done) => done.msg });
    // Released before the answer is judged, so each way out below allows another attempt.
    this.joining.set(false);
    if (joined.ok) {
      void this.service.getLoginUser();
      void this.layer.msg(joined.data);
      this.isMask.set(false);
      this.errorCode.set('200');
      void this.navCtrl.push('MyCompanyPage');
      return;
    }
    // A failed request may come without a `code`, hence the `in` check before reading it.
    if ('code' in answer && answer.code === WRONG_INVITATION_CODE) {
      this.errorCode.set(WRONG_INVITATION_CODE);
      return;
    }
    void this.layer.msg(joined.msg);
    // An ordinary refusal code or 'failure' empties the hint, as the message above already gives
    // the reason.
    this.errorCode.set('code' in answer ? Number(answer.code) : 'failure');
  }

  /**
   * Closes the code entry without touching the list, so the user can pick another enterprise from
   * the rows already loaded.
   */
  clickOther(): void {
    this.isMask.set(false);
    this.errorCode.set('200');
  }

  protected toggleMenu(): void {
    this.isSelectMask.update((shown) => !shown);
  }

  /**
   * Every entry other than 'scan' opens the creation page.
   */
  protected menuEntry(entry: CompanyMenuEntry): void {
    if (entry === 'scan') {
      void this.getScanner();
    } else {
      this.createCompany();
    }
  }

  createCompany(): void {
    this.isSelectMask.set(false);
    void this.navCtrl.push('CreateCompanyPage');
  }

  /**
   * Closes the menu first, then hands the scan opener this page's navigation and a callback for
   * showing its messages.
   */
  async getScanner(): Promise<void> {
    this.isSelectMask.set(false);
    await this.scans.scanAndOpen(this.navCtrl, (text) => void this.layer.msg(text));
  }
}
