/*
 * Shows one co-working space on top of the shared SpaceDetail base, adding what is particular to
 * this kind of space. It supplies the request that looks the space up, and uses the base's record,
 * parameters, messages and navigation for its actions. Those are calling the space, choosing a map
 * app for the way to the park, and moving on to the application form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { Dialler } from '@platform/phone/dialler.service';
import { MapApp, MapApps } from '@platform/maps/map-apps.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { HatcherySpace, PARK_DESTINATION, equipmentsData } from '../../spaces';
import { SpaceBodyComponent } from '../../space-body/space-body.component';
import { SpaceDetail } from '../../space-detail';

/** One co-working space, with its call link, the way there in a map app and the application. */
@Component({
  selector: 'co-working-page',
  templateUrl: 'co-working.page.html',
  styleUrls: ['../../space-detail.scss', 'co-working.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    SpaceBodyComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoWorkingPage extends SpaceDetail {
  private readonly maps = inject(MapApps);
  private readonly dialler = inject(Dialler);
  /**
   * Templates can only reach members of the class, so the imported constant is exposed here.
   */
  readonly equipmentsData = equipmentsData;

  constructor() {
    super();
    addIcons({ callOutline });
  }

  /** Lets the user choose a map app and hands it the way to the park. */
  async showApp(): Promise<void> {
    const sheet = await this.message.sheetWithOptions({
      buttons: [
        { text: '百度地图', handler: () => void this.startMap('baidu') },
        { text: '高德地图', handler: () => void this.startMap('amap') },
      ],
    });
    await sheet.present();
  }

  /** Applies with the listing entry that opened this page. */
  toApplyPage(): void {
    // Passes on a copy of this page's own parameters, so the form applies for the same space.
    void this.navCtrl.push('ApplyForCoWorkinPage', { ...this.params });
  }

  protected call(): void {
    // Until there is a record, the number handed over is undefined.
    this.dialler.dial(this.record()?.space.mobile);
  }

  protected lookup(id: string | number): Observable<HatcherySpace | null> {
    return this.hatcheryService.getCoWorking(id);
  }

  private async startMap(app: MapApp): Promise<void> {
    // The sheet drops this promise, so a failed start has to be caught here or it would end as an
    // unhandled rejection. An Error with the message "no app" shows "start fail no app"; any other
    // thrown value is shown as text.
    try {
      await this.maps.start(app, PARK_DESTINATION);
      void this.message.showTip('start success');
    } catch (failure) {
      void this.message.showTip(`start fail ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }
}
