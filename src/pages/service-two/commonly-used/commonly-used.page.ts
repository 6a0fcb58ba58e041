import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuService } from '@shared/catalogue/menu.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { AssembledMenus, ServiceMenu } from '@shared/catalogue/service-menu.model';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MenusListSelectedPage } from '../menus-list-selected/menus-list-selected.page';
import { MenusListPage } from '../menus-list/menus-list.page';
import { MenuEditor } from '../menu-editor';

/** The editor of the services tab's commonly used services: any number, none included. */
@requireRole(UserRole.USER)
@Component({
  selector: 'commonly-used',
  templateUrl: '../menu-editor.html',
  styleUrl: '../menu-editor.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    MenusListSelectedPage,
    MenusListPage,
    LoadFailedComponent,
  ],
  providers: [MenuService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonlyUsedPage extends MenuEditor {
  protected readonly editorTitle = '常用服务';
  protected readonly infoKey = 'commonUseMenuIds';
  protected readonly chosenBlock = viewChild(MenusListSelectedPage);

  onAdd(service: ServiceMenu): void {
    this.homeData.update((chosen) => [...chosen, service]);
  }

  protected chosenOf(assembled: AssembledMenus): ServiceMenu[] {
    return assembled.myConfigMenus.commonUseMenu;
  }

  protected mayBeSaved(): boolean {
    return true;
  }
}
