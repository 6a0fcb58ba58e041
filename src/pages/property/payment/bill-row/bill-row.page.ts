/*
 * Shows one of three bill rows under a plain toolbar, chosen by the registry name the page was
 * opened with. The name is read once when the page is created, and the template switches on it.
 * Two names have their own case; the property row is the default, so it also appears for an
 * unknown or absent name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AirConditioningBillRowComponent } from '../air-conditioning-bill-row/air-conditioning-bill-row.component';
import { PropertyBillRowComponent } from '../property-bill-row/property-bill-row.component';
import { RentBillRowComponent } from '../rent-bill-row/rent-bill-row.component';
import { injectPageEntryName } from '@core/nav/page-route';

/**
 * The three bill rows registered alone as pages (`PropertyBillRowPage`, `RentBillRowPage`,
 * `AirConditioningBillRowPage`): no screen opens them; opened by name they show their row with no
 * bill bound.
 */
@Component({
  selector: 'page-bill-row',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/" /></ion-buttons>
        <ion-title>账单</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @switch (name) {
        @case ('RentBillRowPage') {
          <rent-bill-row />
        }
        @case ('AirConditioningBillRowPage') {
          <air-conditioning-bill-row />
        }
        @default {
          <property-bill-row />
        }
      }
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PropertyBillRowComponent,
    RentBillRowComponent,
    AirConditioningBillRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillRowPage {
  /**
   * The lookup uses injection, so it has to run while the page is being constructed, as a field
   * initializer does. The value is a plain field, not a signal: the row stays the same for the
   * life of this page instance.
   */
  protected readonly name = injectPageEntryName();
}
