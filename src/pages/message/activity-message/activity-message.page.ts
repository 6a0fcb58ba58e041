import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { SplitPipe } from '@shared/pipes/split.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { ListedMessage, activityPeriod, field } from '../message';
import { MessageStationService } from '../message-station.service';
import { StationListPage } from '../station-list-page';
import { StationRowComponent } from '../station-row/station-row.component';

/** The activity notices: sign-up reminders and recommended activities, each opening its activity. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-activity-message',
  templateUrl: 'activity-message.page.html',
  styleUrls: ['../station-list.scss', 'activity-message.page.scss'],
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    PaginationComponent,
    StationRowComponent,
    LoadFailedComponent,
    LazyImageDirective,
    SplitPipe,
    ImagesByAttachIdsPipe,
    DefaultImagesPipe,
  ],
  providers: [MessageStationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityMessagePage extends StationListPage {
  readonly list = this.listOf(['01', '12']);
  protected readonly placeholder = DefaultImage.SQUARE;
  protected readonly period = activityPeriod;
  protected readonly imageOf = (message: ListedMessage) => field(message, 'image');

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  /** The activity of the message, opened with the whole business data (it reads `id`). */
  onPushEventNoti(message: ListedMessage): void {
    const id = field(message, 'id');
    if (!message.businessData || id === '') {
      this.expired();
      return;
    }
    void this.navCtrl.push('ActivityDetailPage', { ...message.businessData, id });
  }
}
