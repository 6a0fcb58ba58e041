import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { SpaceCarouselComponent } from '../space-carousel/space-carousel.component';
import type { SpaceView } from '../space-detail';
import { SpaceFacilitiesComponent } from '../space-facilities/space-facilities.component';

/**
 * The body of an incubator's or a co-working space's page: pictures, name block, facilities and
 * introduction. A co-working space's address leads to the map apps.
 */
@Component({
  selector: 'space-body',
  templateUrl: 'space-body.component.html',
  styleUrl: '../space-detail.scss',
  host: { style: 'display: block' },
  imports: [IonIcon, SpaceCarouselComponent, SpaceFacilitiesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpaceBodyComponent {
  readonly view = input.required<SpaceView>();
  readonly kind = input.required<'incubator' | 'coworking'>();
  readonly addressTapped = output();

  constructor() {
    addIcons({ locationOutline });
  }
}
