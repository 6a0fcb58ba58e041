import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { ListedMessage, field } from '../message';
import { MessageStationService } from '../message-station.service';
import { StationListPage } from '../station-list-page';
import { StationRowComponent } from '../station-row/station-row.component';

/** The system announcements: each opens its notice. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-announcement',
  templateUrl: 'announcement.page.html',
  styleUrl: '../station-list.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    StationRowComponent,
    LoadFailedComponent,
  ],
  providers: [MessageStationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementPage extends StationListPage {
  readonly list = this.listOf(['09']);
  private readonly common = inject(CommjsProvider);
  /** The announcement's own text, cleaned of everything that could run. */
  protected readonly bodies = computed(
    () =>
      new Map(
        this.list.data().map((message) => [message, this.common.assembleHTML(field(message, 'content'))]),
      ),
  );

  /** The notice the message announces; a message without business data has expired. */
  onPush(message: ListedMessage): void {
    const contentId = field(message, 'contentId');
    if (!message.businessData || contentId === '') {
      this.expired();
      return;
    }
    void this.navCtrl.push('NoticeDetailPage', {
      contentId,
      name: field(message, 'name'),
      releaseTime: field(message, 'releaseTime'),
    });
  }
}
