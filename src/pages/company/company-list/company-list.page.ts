import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { EnterpriseMembership } from '../enterprise.model';
import { EnterpriseService, EnterpriseTypeMap } from '../enterprise.service';
import { CompanyListMode, splitManaged, titleFor } from './company-list';

/** What the list is opened with: "select" opens the staff page of the tapped enterprise. */
export const COMPANY_LIST_PARAMS = {
  pageType: param.oneOf<CompanyListMode>(['edit', 'select'], 'edit').optional(),
};
export type CompanyListParams = ParamsIn<typeof COMPANY_LIST_PARAMS>;

/** The enterprises the user created or manages; opens their form or their staff page. */
@requireRole(UserRole.ENTERPRISE_ADMIN)
@Component({
  selector: 'page-company-list',
  templateUrl: 'company-list.page.html',
  styleUrl: 'company-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    NgTemplateOutlet,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyListPage {
  private readonly service = inject(EnterpriseService);
  private readonly layer = inject(PopupLayerService);
  private readonly params = injectPageParams(COMPANY_LIST_PARAMS);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly pageType = signal<CompanyListMode>('edit');
  readonly pageTitle = signal('我管理的企业');
  readonly listData = signal<EnterpriseMembership[]>([]);
  readonly listData1 = signal<EnterpriseMembership[]>([]);
  private qyxz: EnterpriseTypeMap = {};
  /** An entry's late answer never overwrites a newer one. */
  private readonly loads = new LatestRequest();
  protected readonly deleting = signal(false);
  /** The list could not be loaded: the page says so, with a retry, instead of looking empty. */
  readonly failed = signal(false);

  constructor() {
    addIcons({ chevronForward });
  }

  /** Reloads on every entry, so edits made on the pages it opened show on return. */
  async ionViewWillEnter(): Promise<void> {
    const mode = this.params.pageType;
    this.pageType.set(mode);
    if (mode === 'select') {
      this.pageTitle.set(titleFor(mode));
    }
    // the type names and the list are asked for together; the rows wait for both
    const types = this.service.enterpriseTypes().then((types) => {
      this.qyxz = types;
    });
    await this.getCompanyList(types);
  }

  /** The list; `types` is the load of the type names under way, which the rows are named with. */
  async getCompanyList(types?: Promise<void>): Promise<void> {
    this.listData.set([]);
    this.listData1.set([]);
    const ticket = this.loads.start();
    this.failed.set(false);
    const answer = readAnswer(await this.service.getManagedEnterprises());
    await types;
    if (!ticket.current) {
      return;
    }
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    if (!Array.isArray(answer.data) || answer.data.length === 0) {
      return;
    }
    const { created, managed } = splitManaged(answer.data, this.qyxz);
    this.listData.set(created);
    this.listData1.set(managed);
    for (const row of [...created, ...managed]) {
      this.getImage(row);
    }
  }

  /** Fills in the logo of the very row it was started for, wherever that row is by then. */
  private getImage(row: EnterpriseMembership): void {
    if (!row.enterpriseLogo) {
      return;
    }
    void this.service.pictureUrl(row.enterpriseLogo).then((url) => {
      if (!url) {
        return;
      }
      const fill = (list: EnterpriseMembership[]) => list.map((r) => (r === row ? { ...r, imgUrl: url } : r));
      this.listData.update(fill);
      this.listData1.update(fill);
    });
  }

  goDetail(row: EnterpriseMembership): void {
    const page = this.pageType() === 'select' ? 'CompanyPersonPage' : 'CompanyDetailPage';
    void this.navCtrl.push(page, { enterpriseId: row.enterpriseId });
  }

  async deleteCompany(row: EnterpriseMembership, sliding?: IonItemSliding): Promise<void> {
    void sliding?.close();
    if (this.deleting() || !(await this.layer.confirm('确定要删除当前企业？'))) {
      return;
    }
    this.deleting.set(true);
    const deleted = readAnswer(await this.service.deleteCompany(row.enterpriseId));
    this.deleting.set(false);
    if (deleted.ok) {
      void this.service.getLoginUser();
      void this.layer.msg('删除企业成功！');
      // The row, not its index: a logo arriving in between replaced nothing but that row.
      this.listData.update((list) => list.filter((r) => r.enterpriseId !== row.enterpriseId));
      return;
    }
    void this.layer.msg('删除企业失败！');
  }
}
