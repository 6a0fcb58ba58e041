import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { LatestRequest } from '@core/page/latest-request';
import { ScanOpener } from '@shared/scan/scan-opener';
import { Enterprise, WRONG_INVITATION_CODE } from '../enterprise.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CompanyMenuComponent, CompanyMenuEntry } from '../company-menu/company-menu.component';
import { EnterpriseService, EnterpriseTypeMap, enterpriseTypeName } from '../enterprise.service';

/** The hint under the code boxes for the last join answer. */
function joinHint(errorCode: string | number): string {
  if (String(errorCode) === '200') {
    return '请联系企业管理员获取企业邀请码';
  }
  return Number(errorCode) === WRONG_INVITATION_CODE ? '邀请码不正确，请重新输入。' : '';
}

interface InfiniteTarget {
  complete(): void;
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

  readonly condition = signal('');
  readonly cp = signal(1);
  readonly ps = 10;
  readonly maxPage = signal(0);
  readonly listData = signal<Enterprise[]>([]);
  readonly selectItemObj = signal<Enterprise | null>(null);
  readonly invitationCode = signal('');
  readonly errorCode = signal<string | number>('200');
  readonly isMask = signal(false);
  readonly isSelectMask = signal(false);
  protected readonly joining = signal(false);
  /** The first page of the search could not be loaded. */
  protected readonly failed = signal(false);
  protected readonly codeLength = FieldLimits.invitationCode;
  protected readonly boxes = Array.from({ length: FieldLimits.invitationCode }, (_, i) => i);
  protected readonly joinHint = joinHint;
  private types: EnterpriseTypeMap = {};
  /** An older answer arriving late is dropped. */
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ add, chevronForward });
  }

  async ngOnInit(): Promise<void> {
    this.types = await this.service.enterpriseTypes();
    await this.getList();
  }

  protected retry(): void {
    this.cp.set(1);
    void this.getList();
  }

  /** Loads page `cp`; `infinite` is the loader to stop once the answer is in. */
  async getList(infinite?: InfiniteTarget): Promise<void> {
    const cp = this.cp();
    const maxPage = this.maxPage();
    if (maxPage !== 0 && cp > maxPage) {
      void this.layer.msg('没有更多数据了！');
      infinite?.complete();
      return;
    }
    const ticket = this.loads.start();
    if (cp === 1) {
      this.failed.set(false);
    }
    const answer = readAnswer(await this.service.getList({ ps: this.ps, cp, condition: this.condition() }));
    infinite?.complete();
    if (!ticket.current) {
      return;
    }
    if (!answer.ok) {
      if (cp === 1) {
        this.listData.set([]);
        this.failed.set(true);
      } else {
        // the next scroll asks for the same page again
        this.cp.set(cp - 1);
        void this.layer.msg('加载失败，请稍后重试');
      }
      return;
    }
    if (!answer.data) {
      return;
    }
    this.maxPage.set(answer.data.lastPage);
    const rows = (answer.data.list ?? []).map((row) => ({
      ...row,
      enterpriseTypeName: enterpriseTypeName(this.types, row.enterpriseType),
    }));
    this.listData.update((shown) => (cp === 1 ? rows : [...shown, ...rows]));
    for (const row of rows) {
      if (row.logo) {
        void this.service.pictureUrl(row.logo).then((url) => {
          if (url) {
            this.listData.update((list) => list.map((r) => (r === row ? { ...r, imageUrl: url } : r)));
          }
        });
      }
    }
  }

  protected doInfinite(event: Event): void {
    this.cp.update((cp) => cp + 1);
    void this.getList(event.target as unknown as InfiniteTarget);
  }

  protected onSearch(event: Event): void {
    this.condition.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.cp.set(1);
    void this.getList();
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
    const digits = input.value.replace(/\D/g, '').slice(0, this.codeLength);
    input.value = digits;
    this.invitationCode.set(digits);
  }

  async addEnterUser(): Promise<void> {
    const item = this.selectItemObj();
    if (this.joining() || !item) {
      return;
    }
    this.errorCode.set('200');
    const code = this.invitationCode();
    if (code.length !== this.codeLength) {
      void this.layer.msg('请输入6位邀请码', 3000);
      return;
    }
    this.joining.set(true);
    const answer = await this.service.joinByNumberCode(item.id, code);
    // the server words the success itself
    const joined = readAnswer(answer, { read: (done) => done.msg });
    this.joining.set(false);
    if (joined.ok) {
      void this.service.getLoginUser();
      void this.layer.msg(joined.data);
      this.isMask.set(false);
      this.errorCode.set('200');
      void this.navCtrl.push('MyCompanyPage');
      return;
    }
    if ('code' in answer && answer.code === WRONG_INVITATION_CODE) {
      this.errorCode.set(WRONG_INVITATION_CODE);
      return;
    }
    void this.layer.msg(joined.msg);
    this.errorCode.set('code' in answer ? Number(answer.code) : 'failure');
  }

  clickOther(): void {
    this.isMask.set(false);
    this.errorCode.set('200');
  }

  protected toggleMenu(): void {
    this.isSelectMask.update((shown) => !shown);
  }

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

  async getScanner(): Promise<void> {
    this.isSelectMask.set(false);
    await this.scans.scanAndOpen(this.navCtrl, (text) => void this.layer.msg(text));
  }
}
