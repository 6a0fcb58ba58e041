import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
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
import { isEnvelopeOk } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { EnterpriseMember } from '../enterprise.model';
import { EnterpriseService } from '../enterprise.service';
import { dialAddress, splitMembers } from './address-book';

/** The read-only list of an enterprise's people, administrators first, each with a call action. */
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressBookPage {
  private readonly service = inject(EnterpriseService);
  private readonly document = inject(DOCUMENT);
  private readonly navParams = injectNavParams();
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly enterpriseId = signal('');
  readonly listData = signal<EnterpriseMember[]>([]);
  readonly listData1 = signal<EnterpriseMember[]>([]);
  /** Number of the latest member request: a late answer of an earlier entry is dropped. */
  private latest = 0;

  constructor() {
    addIcons({ callOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    const id = this.navParams.get<unknown>('enterpriseId');
    this.enterpriseId.set(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
    await this.getEnterUser();
  }

  async getEnterUser(): Promise<void> {
    this.listData.set([]);
    this.listData1.set([]);
    const ticket = ++this.latest;
    if (this.enterpriseId() === '') {
      return;
    }
    const answer = await this.service.getEnterUser(this.enterpriseId());
    if (ticket !== this.latest || !isEnvelopeOk(answer) || !Array.isArray(answer.data)) {
      return;
    }
    const { admins, staff } = splitMembers(answer.data);
    this.listData.set(admins);
    this.listData1.set(staff);
    for (const member of answer.data) {
      this.getImage(member);
    }
  }

  private getImage(member: EnterpriseMember): void {
    if (!member.img) {
      return;
    }
    void this.service.pictureUrl(member.img).then((url) => {
      if (!url) {
        return;
      }
      const fill = (list: EnterpriseMember[]) => list.map((m) => (m === member ? { ...m, imgUrl: url } : m));
      this.listData.update(fill);
      this.listData1.update(fill);
    });
  }

  /** Dials at once, without asking; the outcome is only logged. */
  phone(phoneNum: string): void {
    const address = dialAddress(phoneNum);
    if (!address) {
      return;
    }
    try {
      this.document.defaultView?.open(address, '_system');
      console.log('启动拨号器!', phoneNum);
    } catch (failure) {
      console.log('错误', failure);
    }
  }
}
