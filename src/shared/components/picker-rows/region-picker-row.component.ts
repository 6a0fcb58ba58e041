import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CityNode } from '@core/region/region.model';
import { NO_REGION, RegionNames, regionColumns, regionText, settleRegion } from './region-choice';

/**
 * A form row that picks a province, a city and a district on three wheels in a sheet with "取消" and
 * "确定". The row shows the chosen names joined with "-", or the placeholder.
 */
@Component({
  selector: 'region-picker-row',
  templateUrl: 'region-picker-row.component.html',
  styleUrl: 'picker-row.scss',
  imports: [
    IonItem,
    IonLabel,
    IonModal,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionPickerRowComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The region tree (provinces, their cities and districts). */
  readonly regions = input<readonly CityNode[]>([]);
  /** The names chosen so far. */
  readonly names = input<RegionNames>(NO_REGION);
  /** The names the user confirmed. */
  readonly picked = output<RegionNames>();

  protected readonly open = signal(false);
  /** What the wheels show while the sheet is open. */
  protected readonly draft = signal<RegionNames>(NO_REGION);
  protected readonly columns = computed(() => regionColumns(this.regions(), this.draft()));
  protected readonly shown = computed(() => regionText(this.names()));

  protected show(): void {
    this.draft.set(settleRegion(this.regions(), this.names()));
    this.open.set(true);
  }

  protected turn(level: 0 | 1 | 2, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const names = [...this.draft()] as [string, string, string];
    names[level] = typeof value === 'string' ? value : '';
    // a new province or city shows the first entries below it
    for (let below = level + 1; below < 3; below++) {
      names[below] = '';
    }
    this.draft.set(settleRegion(this.regions(), names));
  }

  protected confirm(): void {
    const names = this.draft();
    if (names[0] !== '') {
      this.picked.emit(names);
    }
    this.open.set(false);
  }
}
