import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The party-building home's banner: one fixed picture. */
@Component({
  selector: 'red-living-room-banner',
  template: `<img class="banner" alt="红色会客厅" src="assets/imgs/red-living-room/banner01.png" />`,
  styles: `
    :host {
      display: block;
    }
    .banner {
      display: block;
      width: 100%;
      aspect-ratio: 750 / 320;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedLivingRoomBannerComponent {}
