import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  barChart,
  briefcase,
  business,
  calendar,
  construct,
  documentText,
  flag,
  people,
  receipt,
  storefront,
} from 'ionicons/icons';
import { PersonalEntry } from './personal-menus';

/** One grid tile of the mine tab: picture and text; projected content (a badge) sits on its corner. */
@Component({
  selector: 'app-personal-tile',
  template: `
    <button type="button" class="tile" [class.pulse]="pulse()" (click)="chosen.emit()">
      @if (!broken()) {
        <img class="tile-picture" alt="" [src]="entry().imgUrl" (error)="broken.set(true)" />
      } @else {
        <span class="tile-picture tile-glyph" [style.background]="entry().colour">
          <ion-icon [name]="entry().icon"></ion-icon>
        </span>
      }
      <span class="tile-text">{{ entry().text }}</span>
      <ng-content />
    </button>
  `,
  styleUrl: 'personal-tile.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalTileComponent {
  readonly entry = input.required<PersonalEntry>();
  /** The last tapped position: its picture pulses. */
  readonly pulse = input(false);
  readonly chosen = output<void>();

  /** The picture could not be loaded: a drawn glyph stands in. */
  protected readonly broken = signal(false);

  constructor() {
    // the glyphs that stand in for the grids' pictures
    addIcons({
      construct,
      flag,
      calendar,
      business,
      receipt,
      documentText,
      people,
      barChart,
      briefcase,
      storefront,
    });
  }
}
