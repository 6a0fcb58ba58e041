import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { HttpService } from '@core/http/http.service';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ReportOrderNotice, noticeRows } from './agreement-notice';

/** The operator's agreements and policies; a row opens its text. */
@Component({
  selector: 'page-agreement-list',
  templateUrl: 'agreement-list.page.html',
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
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementListPage extends BaseHelper implements OnInit {
  private readonly service = inject(HttpService);
  readonly navCtrl = inject(NavService);

  readonly list = signal<ReportOrderNotice[]>([]);

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  async ngOnInit(): Promise<void> {
    // One page of 100: the operator keeps far fewer agreements than that.
    const answer = await this.service.queryOrderNotice({ cp: 1, ps: 100 });
    if (this.checkResSuccess(answer, '获取列表信息失败')) {
      this.list.set(noticeRows(answer));
    }
  }

  open(notice: ReportOrderNotice): void {
    void this.navCtrl.push('AgreementDetailPage', { id: notice.id });
  }
}
