import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenusListSelectedPage } from './menus-list-selected/menus-list-selected.page';
import { MenusListPage } from './menus-list/menus-list.page';

const IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent] as const;

/**
 * The editors' two blocks opened on their own, by name or from an address: the block, empty, under
 * a header with a way back. Nothing in the app opens them.
 */
@Component({
  selector: 'page-menus-list',
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-buttons slot="start"><ion-back-button text="" /></ion-buttons
      ></ion-toolbar>
    </ion-header>
    <ion-content><menus-list /></ion-content>
  `,
  imports: [...IMPORTS, MenusListPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenusListRoutedPage {}

@Component({
  selector: 'page-menus-list-selected',
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-buttons slot="start"><ion-back-button text="" /></ion-buttons
      ></ion-toolbar>
    </ion-header>
    <ion-content><menus-list-selected /></ion-content>
  `,
  imports: [...IMPORTS, MenusListSelectedPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenusListSelectedRoutedPage {}
