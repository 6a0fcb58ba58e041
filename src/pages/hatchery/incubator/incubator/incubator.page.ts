/*
 * Shows one incubator's detail page and leads on to its application form. The lookup, the record
 * and the failure state come from `SpaceDetail`; this class supplies only the incubator request
 * and the step to the form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { HatcherySpace, equipmentsData } from '../../spaces';
import { SpaceBodyComponent } from '../../space-body/space-body.component';
import { SpaceDetail } from '../../space-detail';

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
    SpaceBodyComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncubatorPage extends SpaceDetail {
  /**
   * Templates reach class members, not module imports, so the table is exposed here.
   */
  readonly equipmentsData = equipmentsData;

  /** Applies for a place with the listing entry that opened this page. */
  toApplyPage(): void {
    // Passes a copy of the entry's parameters; its `id` becomes `applyId` in the form, which
    // cannot be sent without one.
    void this.navCtrl.push('ApplyForIncubatorPage', { ...this.params });
  }

  /**
   * Called by `load` in the base class, on opening and on each retry, and only with an id that is
   * neither undefined nor empty.
   */
  protected lookup(id: string | number): Observable<HatcherySpace | null> {
    return this.hatcheryService.getIncubator(id);
  }
}
