/*
 * Loads the user's current enterprise, then its members and the user's enterprises side by side,
 * and lets the user switch the current one or leave it. The detail answer decides the state; the
 * two lists fill in later and can fail on their own without hiding the card. What is shown lives
 * in signals, into which picture addresses are patched as they arrive. Switching and leaving share
 * the `busy` flag and, when successful, end in the same reload. Each load takes a ticket, so the
 * list answers of an overtaken load are dropped.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, businessOutline, star } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest, RequestTicket } from '@core/page/latest-request';
import { Dialler } from '@platform/phone/dialler.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ScanOpener } from '@shared/scan/scan-opener';
import { CompanyMenuComponent, CompanyMenuEntry } from '../company-menu/company-menu.component';
import { Enterprise, EnterpriseMember, EnterpriseMembership } from '../enterprise.model';
import { EnterpriseService, EnterpriseTypeMap, enterpriseTypeName } from '../enterprise.service';
import { markDefault, sameId, splitStaff } from './my-company';

/** "H" nothing loaded yet, "Y" the current enterprise is shown, "N" the user belongs to none. */
type MyCompanyState = 'H' | 'Y' | 'N';

/**
 * The user's current enterprise with its people, and the switch between the user's enterprises.
 * The large model page of the page recipe (docs/architecture.md).
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-my-company',
  templateUrl: 'my-company.page.html',
  styleUrl: 'my-company.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    LoadFailedComponent,
    CompanyMenuComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCompanyPage implements OnInit {
  private readonly service = inject(EnterpriseService);
  private readonly layer = inject(PopupLayerService);
  private readonly scans = inject(ScanOpener);
  private readonly dialler = inject(Dialler);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * A failed load does not change this value: the first one leaves it at 'H', a later one at what
   * it was, and the failure itself is held in `failed`.
   */
  readonly isShow = signal<MyCompanyState>('H');
  readonly isMask = signal(false);
  readonly item = signal<Enterprise | null>(null);
  /**
   * The administrators; the colleagues are in `tsUser`, as `splitStaff` divides them.
   */
  readonly applyUser = signal<EnterpriseMember[]>([]);
  readonly tsUser = signal<EnterpriseMember[]>([]);
  readonly companys = signal<EnterpriseMembership[]>([]);
  /** The user's id as the enterprise list reports it; 0 until that list has a row. */
  readonly loginUserId = signal<string | number>(0);
  /** A set-current or leave request is under way. */
  readonly busy = signal(false);
  /** The current enterprise could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** The enterprise's members, or the user's other enterprises, could not be loaded. */
  readonly membersFailed = signal(false);
  readonly othersFailed = signal(false);
  /** The creator of the enterprise cannot leave it from here; unknown until the user's list loaded. */
  protected readonly mayQuit = computed(
    () => !this.othersFailed() && !sameId(this.item()?.userId, this.loginUserId()),
  );
  /**
   * A fixed five entries for the template to repeat, not computed from the enterprise.
   */
  protected readonly stars = [0, 1, 2, 3, 4];
  private types: EnterpriseTypeMap = {};
  /** The answers of an earlier load arriving late are dropped. */
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ add, businessOutline, star });
  }

  async ngOnInit(): Promise<void> {
    // Awaited before the load because type names are copied into the card and the rows as these
    // arrive; a dictionary that came later would leave them without names.
    this.types = await this.service.enterpriseTypes();
    await this.getCompanyInfo();
  }

  /**
   * Runs at opening and after each successful switch or leave. The promise settles once both lists
   * are dealt with, but does not wait for pictures. A failed detail leaves the earlier enterprise
   * and lists in their signals, while an empty one clears them.
   */
  async getCompanyInfo(): Promise<void> {
    // Taken before the first await, so overlapping loads are ranked by when they started, not by
    // when they were answered.
    const ticket = this.loads.start();
    this.failed.set(false);
    this.membersFailed.set(false);
    this.othersFailed.set(false);
    const detail = readAnswer(await this.service.getDetail());
    // A newer load may have started during the wait; the flags and signals then belong to it.
    if (!ticket.current) {
      return;
    }
    if (!detail.ok) {
      this.failed.set(true);
      return;
    }
    const enterprise = detail.data;
    if (!enterprise) {
      this.item.set(null);
      this.applyUser.set([]);
      this.tsUser.set([]);
      this.companys.set([]);
      this.isShow.set('N');
      return;
    }
    // Both requests are started before either is awaited, so a slow list does not hold up the
    // other.
    const members = this.service.getEnterUser(enterprise.id);
    const mine = this.service.getMyEnterprises();
    const shown: Enterprise = {
      ...enterprise,
      enterpriseTypeName: enterpriseTypeName(this.types, enterprise.enterpriseType),
    };
    // The lists are emptied together with the new card, so people of the previous enterprise do
    // not stand under it while the new answers are on their way.
    this.item.set(shown);
    this.applyUser.set([]);
    this.tsUser.set([]);
    this.companys.set([]);
    this.isShow.set('Y');
    void this.service.pictureUrl(shown.logo).then((url) => {
      // Compared by identity: a reload puts another object into `item`, and a logo arriving after
      // that is ignored.
      if (url && this.item() === shown) {
        this.item.set({ ...shown, imageUrl: url });
      }
    });
    await Promise.all([
      this.applyMembers(ticket, members),
      this.applyEnterprises(ticket, enterprise.id, mine),
    ]);
  }

  /**
   * A failure sets only `membersFailed`; a successful answer that is not an array leaves both
   * lists empty without a message.
   */
  private async applyMembers(
    ticket: RequestTicket,
    request: ReturnType<EnterpriseService['getEnterUser']>,
  ): Promise<void> {
    const result = readAnswer(await request);
    if (!ticket.current) {
      return;
    }
    if (!result.ok) {
      this.membersFailed.set(true);
      return;
    }
    if (!Array.isArray(result.data)) {
      return;
    }
    const { applyUser, tsUser } = splitStaff(result.data);
    this.applyUser.set(applyUser);
    this.tsUser.set(tsUser);
    for (const member of result.data) {
      if (!member.img) {
        continue;
      }
      void this.service.pictureUrl(member.img).then((url) => {
        if (!url || !ticket.current) {
          return;
        }
        // Finds the member by identity, which works because `splitStaff` passes the objects on
        // uncopied. Running over both lists saves knowing which one holds the member.
        const fill = (list: EnterpriseMember[]) =>
          list.map((m) => (m === member ? { ...m, imgUrl: url } : m));
        this.applyUser.update(fill);
        this.tsUser.update(fill);
      });
    }
  }

  private async applyEnterprises(
    ticket: RequestTicket,
    currentId: string | number,
    request: ReturnType<EnterpriseService['getMyEnterprises']>,
  ): Promise<void> {
    const result = readAnswer(await request);
    if (!ticket.current) {
      return;
    }
    if (!result.ok) {
      // This also withdraws the leave button through `mayQuit`.
      this.othersFailed.set(true);
      return;
    }
    // Returns before the id is read from the first row, so `loginUserId` keeps its former value.
    if (!Array.isArray(result.data) || result.data.length === 0) {
      return;
    }
    this.loginUserId.set(result.data[0].userId);
    // With current id 'E1001', the rows E1001 and E1002 get `default` 1 and 0.
    const rows = markDefault(result.data, currentId).map((row) => ({
      ...row,
      enterpriseTypeName: enterpriseTypeName(this.types, row.enterpriseType),
    }));
    this.companys.set(rows);
    for (const row of rows) {
      if (!row.enterpriseLogo) {
        continue;
      }
      void this.service.pictureUrl(row.enterpriseLogo).then((url) => {
        if (url && ticket.current) {
          // `row` is the very object put into `companys`, so the identity check finds it until a
          // reload replaces the list.
          this.companys.update((list) => list.map((r) => (r === row ? { ...r, imgUrl: url } : r)));
        }
      });
    }
  }

  /** Makes the chosen enterprise the current one, then shows it. */
  async defaultCompany(row: EnterpriseMembership): Promise<void> {
    // No await lies between this check and setting the flag, so a second tap cannot slip in.
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    const result = readAnswer(await this.service.defaultCompany(row.enterpriseId));
    // Released before the reload, so another switch may start while data is loading; the tickets
    // sort out the overlapping loads.
    this.busy.set(false);
    if (!result.ok) {
      void this.layer.msg('设置默认企业失败！');
      return;
    }
    void this.service.getLoginUser();
    void this.layer.msg('设置默认企业成功！');
    await this.getCompanyInfo();
  }

  /** Leaves the shown enterprise after a confirmation, then shows the next current one. */
  async outCompany(): Promise<void> {
    // Read before the question, so the enterprise left is the one shown when the user tapped.
    const enterprise = this.item();
    if (this.busy() || !enterprise) {
      return;
    }
    // held through the question too, so a second tap cannot stack a second question
    this.busy.set(true);
    const confirmed = await this.layer.confirm('确定要退出当前企业？');
    if (!confirmed) {
      this.busy.set(false);
      return;
    }
    const result = readAnswer(await this.service.outCompany(enterprise.id));
    this.busy.set(false);
    if (!result.ok) {
      void this.layer.msg('退出企业失败！');
      return;
    }
    void this.service.getLoginUser();
    void this.layer.msg('退出企业成功！');
    await this.getCompanyInfo();
  }

  protected toggleMenu(): void {
    this.isMask.update((shown) => !shown);
  }

  protected menuEntry(entry: CompanyMenuEntry): void {
    // Typed as a full record, so a new menu entry without an action does not compile.
    const entries: Record<CompanyMenuEntry, () => unknown> = {
      join: () => this.addCompany(),
      create: () => this.createCompany(),
      scan: () => this.getScanner(),
    };
    entries[entry]();
  }

  addCompany(): void {
    this.isMask.set(false);
    void this.navCtrl.push('SelCompanyPage');
  }

  createCompany(): void {
    this.isMask.set(false);
    void this.navCtrl.push('CreateCompanyPage');
  }

  async getScanner(): Promise<void> {
    this.isMask.set(false);
    await this.scans.scanAndOpen(this.navCtrl, (text) => void this.layer.msg(text));
  }

  /** Dials the administrator at once through the phone's dialler. */
  phone(member: EnterpriseMember): void {
    this.dialler.dial(member.phoneNum);
  }

  /**
   * Does nothing while no enterprise is loaded, as the address book needs its id.
   */
  txl(): void {
    const enterprise = this.item();
    if (enterprise) {
      void this.navCtrl.push('addressBook', { enterpriseId: enterprise.id });
    }
  }
}
