import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronForward,
  documentTextOutline,
  megaphoneOutline,
  receiptOutline,
} from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CategoryFigure, CentreCategory, centreFigures } from '../message';
import { MessageStationService } from '../message-station.service';

type ListPage = 'AnnouncementPage' | 'BillMessagePage' | 'CheckMessagePage' | 'ActivityMessagePage';

interface CentreRow {
  category: CentreCategory;
  title: string;
  icon: string;
  tone: string;
  subtitle: string;
  opens: ListPage;
  /** The number shows even when it is 0. */
  showsZero: boolean;
}

const ROWS: readonly CentreRow[] = [
  {
    category: 'systemNotification',
    title: '系统公告',
    icon: 'megaphone-outline',
    tone: 'notice',
    subtitle: '关于平台升级维护的通知',
    opens: 'AnnouncementPage',
    showsZero: true,
  },
  {
    category: 'billReminder',
    title: '账单提醒',
    icon: 'receipt-outline',
    tone: 'bill',
    subtitle: '新的账单通知',
    opens: 'BillMessagePage',
    showsZero: true,
  },
  {
    category: 'approvalReminder',
    title: '审批提醒',
    icon: 'document-text-outline',
    tone: 'check',
    subtitle: '您的申请单已审批通过',
    opens: 'CheckMessagePage',
    showsZero: false,
  },
  {
    category: 'eventNotification',
    title: '活动通知',
    icon: 'calendar-outline',
    tone: 'event',
    subtitle: '新的活动通知',
    opens: 'ActivityMessagePage',
    showsZero: true,
  },
];

const EMPTY: Record<CentreCategory, CategoryFigure | null> = {
  systemNotification: null,
  billReminder: null,
  approvalReminder: null,
  eventNotification: null,
};

/** The message centre: the unread number and newest day of each of the four categories. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-message-center',
  templateUrl: 'message-center.page.html',
  styleUrl: 'message-center.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    LoadFailedComponent,
  ],
  providers: [MessageStationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageCenterPage implements OnDestroy {
  private readonly messageService = inject(MessageStationService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly data = signal(EMPTY);
  /** The latest count request failed: the figures shown are those of before. */
  readonly failed = signal(false);

  protected readonly rows = ROWS;
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ megaphoneOutline, receiptOutline, documentTextOutline, calendarOutline, chevronForward });
  }

  /** Every entry, the return from a list page included, asks for the counts after its read marks. */
  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  ngOnDestroy(): void {
    this.loads.drop();
  }

  /** A failed count request leaves the figures as they were. */
  async getData(): Promise<void> {
    const ticket = this.loads.start();
    const figures = await settleStream(this.messageService.getUnreadMsg(), { read: centreFigures });
    if (!ticket.current) {
      return;
    }
    const shown = figures.ok ? figures.data : null;
    this.failed.set(shown === null);
    if (shown) {
      this.data.set(shown);
    }
  }

  open(page: ListPage): void {
    void this.navCtrl.push(page);
  }

  protected shownCount(row: CentreRow, figure: CategoryFigure | null): number | null {
    if (!figure || (!row.showsZero && figure.count === 0)) {
      return null;
    }
    return figure.count;
  }
}
