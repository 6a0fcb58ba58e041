import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NativeService } from '@core/env/env.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ScreenOrientationService } from '@platform/shell/screen-orientation.service';
import { VideoPlayerComponent } from '@shared/components/video-player/video-player.component';

export const LIVE_MONITOR_VIEW_PARAMS = {
  name: param.text().optional(),
  coverUrl: param.text().optional(),
  hlsUrl: param.text().optional(),
};
export type LiveMonitorViewParams = ParamsIn<typeof LIVE_MONITOR_VIEW_PARAMS>;

const DISCLAIMER =
  '本功能仅作为人流勘测使用，切勿用于其他非法用途，如出现相关违规违法问题，我司具有保留追究法律责任的权利。';
/** Seconds of a camera's stream that may be watched per opening. */
const VIEW_LIMIT_SECONDS = 30;
const VIEW_ENDED = ['观看已结束', '为保护用户隐私，仅允许观看30秒'];

/**
 * One camera's live stream. Nothing plays until the user accepts the disclaimer; viewing ends
 * once the playback position passes 30 seconds, and the page closes with the notice.
 */
@Component({
  selector: 'page-live-monitor-view',
  templateUrl: 'live-monitor-view.page.html',
  styleUrl: 'live-monitor-view.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, VideoPlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMonitorViewPage implements OnInit {
  private readonly native = inject(NativeService);
  private readonly orientation = inject(ScreenOrientationService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly item = injectPageParams(LIVE_MONITOR_VIEW_PARAMS);

  protected readonly limit = VIEW_LIMIT_SECONDS;
  protected readonly ended = VIEW_ENDED;
  protected readonly ios = this.native.isIos();
  private readonly player = viewChild(VideoPlayerComponent);

  ngOnInit(): void {
    void this.askDisclaimer();
  }

  /** Leaving full screen turns the phone back to portrait; the player itself goes with the page. */
  ionViewWillLeave(): void {
    this.player()?.pause();
  }

  protected async noticeClosed(): Promise<void> {
    await this.orientation.lock('portrait').catch(() => undefined);
    void this.navCtrl.pop();
  }

  private async askDisclaimer(): Promise<void> {
    const alert = await this.message.pageAlertWithOptions({
      header: '提示',
      message: DISCLAIMER,
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel', handler: () => void this.navCtrl.pop() },
        // a role of its own: the screen framework runs the first cancel button's handler for every cancel
        { text: '确认', role: 'confirm', handler: () => this.player()?.play() },
      ],
    });
    await alert.onDidDismiss();
  }
}
