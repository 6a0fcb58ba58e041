/*
 * Turns a space's stored info text into a grid of facilities, each with an icon and a name.
 * `facilitiesOf` picks the rows, and the style class of each row then serves as list key, CSS
 * class and key into `ICONS`. An icon has to be present in the import, in the `addIcons` call and
 * in `ICONS` to be drawn from the local set.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  barbellOutline,
  bedOutline,
  cafeOutline,
  desktopOutline,
  flaskOutline,
  footballOutline,
  peopleOutline,
  restaurantOutline,
  snowOutline,
  wifiOutline,
} from 'ionicons/icons';
import { facilitiesOf } from '../spaces';

/** The icon of each facility's style class. */
const ICONS: Record<string, string> = {
  'air-con': 'snow-outline',
  'share-lab': 'flask-outline',
  wifi: 'wifi-outline',
  'office-furniture': 'desktop-outline',
  restaurant: 'restaurant-outline',
  apartment: 'bed-outline',
  cafe: 'cafe-outline',
  'meeting-room': 'people-outline',
  dumbbell: 'barbell-outline',
  'activity-center': 'football-outline',
};

/** The section "配套设施": the facilities a space offers, in the table's order. */
@Component({
  selector: 'space-facilities',
  template: `
    <h2>配套设施</h2>
    <ul>
      @for (row of rows(); track row.class) {
        <li [class]="row.class">
          <ion-icon [name]="icon(row.class)" aria-hidden="true" />
          <span>{{ row.name }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
      padding: 0.12rem 0.15rem;
      background: #fff;
    }
    h2 {
      margin: 0 0 0.1rem;
      font-size: 0.16rem;
      font-weight: 600;
    }
    ul {
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      gap: 0.12rem 0.04rem;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.04rem;
      font-size: 0.11rem;
      color: #646a73;
      text-align: center;
    }
    ion-icon {
      font-size: 0.24rem;
      color: #1f6fe5;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpaceFacilitiesComponent {
  /**
   * The stored info as raw JSON text, not a parsed object; parsing is left to `facilitiesOf`.
   */
  readonly info = input<string | undefined>(undefined);
  /**
   * Worked out again only when the text changes. The order stored in the text has no effect: 健身房
   * before 中央空调 still lists 中央空调 first, and names unknown to the table are dropped.
   */
  protected readonly rows = computed(() => facilitiesOf(this.info()));

  constructor() {
    // Registers the icons under their names before the first render. Ionicons also makes a
    // camel-case key available in dashed form, which is how `snowOutline` is found as
    // "snow-outline".
    addIcons({
      snowOutline,
      flaskOutline,
      wifiOutline,
      desktopOutline,
      restaurantOutline,
      bedOutline,
      cafeOutline,
      peopleOutline,
      barbellOutline,
      footballOutline,
    });
  }

  protected icon(style: string): string {
    // `ICONS` is typed with plain string keys, so the compiler does not notice a table row without
    // an icon; the fallback keeps the result a string in that case.
    return ICONS[style] ?? 'ellipse-outline';
  }
}
