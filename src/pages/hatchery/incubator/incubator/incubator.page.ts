import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { HatcherySpace, equipmentsData } from '../../hatchery';
import { SpaceCarouselComponent } from '../../space-carousel/space-carousel.component';
import { SpaceDetail } from '../../space-detail';
import { SpaceFacilitiesComponent } from '../../space-facilities/space-facilities.component';

/** One incubator: pictures, name, area, address, tags, facilities and introduction. */
@Component({
  selector: 'incubator-page',
  templateUrl: 'incubator.page.html',
  styleUrl: '../../space-detail.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    SpaceCarouselComponent,
    SpaceFacilitiesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncubatorPage extends SpaceDetail {
  readonly equipmentsData = equipmentsData;

  constructor() {
    super();
    addIcons({ locationOutline });
  }

  protected lookup(id: string | number): Observable<HatcherySpace | null> {
    return this.hatcheryService.getIncubator(id);
  }
}
