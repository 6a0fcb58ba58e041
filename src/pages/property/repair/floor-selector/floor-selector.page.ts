import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { DATA_WHATEVER_CODE, readAnswer } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { BuildingStorey, byLeadingNumber } from '../repair-report';

export const FLOOR_SELECTOR_PARAMS = {
  /** The building whose floors are offered; empty offers none. */
  buildingId: param.text().optional(),
  /** The id of the floor chosen earlier. */
  selected: param.text().optional(),
};
export type FloorSelectorParams = ParamsIn<typeof FLOOR_SELECTOR_PARAMS>;

/**
 * The floors of one building as a grid of tiles, shown as a modal by the repair form; "确定"
 * hands back the chosen floor (or null), "取消" nothing.
 */
@Component({
  selector: 'floor-selector',
  templateUrl: 'floor-selector.page.html',
  styleUrl: 'floor-selector.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloorSelectorPage implements OnInit {
  private readonly repairService = inject(RepairService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(FLOOR_SELECTOR_PARAMS);

  /** The floors, lowest first; null until a list has arrived. */
  readonly data = signal<BuildingStorey[] | null>(null);
  readonly selected = signal(this.params.selected);
  readonly selectedObject = signal<BuildingStorey | null>(null);
  /** The floors could not be loaded; the body offers to try again. */
  readonly failed = signal(false);

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    if (this.params.buildingId === '') {
      return;
    }
    // the floors are read from the answer's data whatever its code says
    const answer = readAnswer(
      await this.repairService.getStoreyListByBuildingId(this.params.buildingId),
      DATA_WHATEVER_CODE,
    );
    if (!answer.ok || !Array.isArray(answer.data)) {
      this.failed.set(true);
      return;
    }
    const floors = byLeadingNumber(answer.data as BuildingStorey[], 'floor');
    this.data.set(floors);
    this.selectedObject.set(floors.find((floor) => String(floor.id) === this.selected()) ?? null);
  }

  onSelected(floor: BuildingStorey): void {
    this.selected.set(String(floor.id));
    this.selectedObject.set(floor);
  }

  onOk(): Promise<boolean> {
    return this.close(this.selectedObject());
  }

  onClose(): Promise<boolean> {
    return this.close();
  }

  /** Closes the modal with the result; opened as a page (by its address), goes back instead. */
  private close(...result: [BuildingStorey | null] | []): Promise<boolean> {
    return this.modalCtrl.dismiss(...result).catch(() => this.navCtrl.pop());
  }
}
