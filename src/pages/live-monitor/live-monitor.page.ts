import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { videocamOutline } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { CameraGroup, groupCameras } from './live-monitor';
import { LiveMonitorCamera, LiveMonitorService } from './live-monitor.service';

export const LIVE_MONITOR_PARAMS = {
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type LiveMonitorParams = ParamsIn<typeof LIVE_MONITOR_PARAMS>;

export const LIST_FAILED = '发送请求失败';

/** The park's cameras that may be watched remotely, under the facility where each stands. */
@requireService()
@Component({
  selector: 'page-live-monitor',
  templateUrl: 'live-monitor.page.html',
  styleUrl: 'live-monitor.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    LoadFailedComponent,
    LazyImageDirective,
    PipesModule,
  ],
  providers: [LiveMonitorService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMonitorPage implements OnInit {
  private readonly service = inject(LiveMonitorService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(LIVE_MONITOR_PARAMS);

  readonly groups = signal<CameraGroup[]>([]);
  readonly failed = signal(false);
  protected readonly title = this.params.serviceInfo?.serviceName ?? '';
  protected readonly square = DefaultImage.SQUARE;

  constructor() {
    addIcons({ videocamOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const [facilities, cameras] = await Promise.all([
      this.service.getParkFacility({ cp: 1, ps: 100 }),
      this.service.getList({ cp: 1, ps: 100, remoteView: true }),
    ]);
    if (!readAnswer(facilities).ok || !readAnswer(cameras).ok) {
      void this.message.showTip(LIST_FAILED);
      this.failed.set(true);
      return;
    }
    this.groups.set(groupCameras(facilities, cameras));
  }

  open(camera: LiveMonitorCamera): void {
    void this.navCtrl.push('LiveMonitorViewPage', camera);
  }
}
