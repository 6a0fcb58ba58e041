import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';

/** How far (in percent of the track) the piece must be dragged to count as fitted. */
const SLIDER_FIT_FROM = 95;

/** Third step of the appeal: a slider check, set up afresh each time the page is shown. */
@Component({
  selector: 'page-verify-appeal',
  templateUrl: 'verify-appeal.page.html',
  styleUrl: 'verify-appeal.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyAppealPage {
  private readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);

  protected readonly width = 310;
  protected readonly height = 155;
  protected readonly position = signal(0);

  ionViewWillEnter(): void {
    this.position.set(0);
  }

  protected onSlide(event: Event): void {
    this.position.set(Number((event.target as HTMLInputElement).value));
  }

  /** The user let go of the piece. */
  protected onRelease(event: Event): void {
    const value = Number((event.target as HTMLInputElement).value);
    if (value >= SLIDER_FIT_FROM) {
      void this.navCtrl.push('DataAppealPage');
      return;
    }
    this.position.set(0);
    void this.layer.msg('验证失败，请重试');
  }
}
