import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { Dialler } from '@platform/phone/dialler.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { EnterpriseMember } from '../enterprise.model';
import { ENTERPRISE_PAGE_PARAMS } from '../enterprise-params';
import { MemberInfoComponent } from '../member-info/member-info.component';
import { EnterpriseService } from '../enterprise.service';
import { splitMembers } from './address-book';

/**
 * The read-only list of an enterprise's people, administrators first, each with a call action.
 * The small model page of the page recipe (docs/architecture.md).
 */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-address-book',
  templateUrl: 'address-book.page.html',
  styleUrl: 'address-book.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    NgTemplateOutlet,
    MemberInfoComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressBookPage {
  private readonly service = inject(EnterpriseService);
  private readonly dialler = inject(Dialler);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ENTERPRISE_PAGE_PARAMS);

  /** Administrators. */
  readonly listData = signal<EnterpriseMember[]>([]);
  /** Everyone else. */
  readonly listData1 = signal<EnterpriseMember[]>([]);
  /** The member list could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ callOutline });
  }

  /** Loads on every entry, so the list is fresh when the user comes back to it. */
  ionViewWillEnter(): Promise<void> {
    return this.getEnterUser();
  }

  async getEnterUser(): Promise<void> {
    const ticket = this.loads.start();
    this.listData.set([]);
    this.listData1.set([]);
    this.failed.set(false);
    if (this.params.enterpriseId === '') {
      return;
    }
    const result = readAnswer(await this.service.getEnterUser(this.params.enterpriseId));
    if (!ticket.current) {
      return;
    }
    if (!result.ok) {
      this.failed.set(true);
      return;
    }
    const members = Array.isArray(result.data) ? result.data : [];
    const { admins, staff } = splitMembers(members);
    this.listData.set(admins);
    this.listData1.set(staff);
    for (const member of members) {
      void this.fillPicture(member);
    }
  }

  /** Dials at once, without asking. */
  protected phone(phoneNum: string): void {
    this.dialler.dial(phoneNum);
  }

  /** Fills in the picture of the very member it was asked for, wherever that row is by then. */
  private async fillPicture(member: EnterpriseMember): Promise<void> {
    if (!member.img) {
      return;
    }
    const url = await this.service.pictureUrl(member.img);
    if (!url) {
      return;
    }
    const fill = (list: EnterpriseMember[]) => list.map((m) => (m === member ? { ...m, imgUrl: url } : m));
    this.listData.update(fill);
    this.listData1.update(fill);
  }
}
