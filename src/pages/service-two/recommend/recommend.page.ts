/*
 * Fills in the shared menu editor for the `menuIds` list, which must hold exactly nine services
 * when saved. The base class loads, removes, reorders and saves; this class picks the starting
 * list and guards the count twice, on adding and before a save.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HOME_MENU_LIMIT } from '@shared/catalogue/assemble-menus';
import { MenuService } from '@shared/catalogue/menu.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { AssembledMenus, ServiceMenu } from '@shared/catalogue/service-menu.model';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MenusListSelectedPage } from '../menus-list-selected/menus-list-selected.page';
import { MenusListPage } from '../menus-list/menus-list.page';
import { MenuEditor } from '../menu-editor';

export const HOME_MENU_FULL_MESSAGE = '首页推荐服务最多9个';
export const HOME_MENU_COUNT_MESSAGE = '首页推荐服务应该选择9个';

/** The editor of the home tab's nine services. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-recommend',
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
export class RecommendPage extends MenuEditor {
  protected readonly editorTitle = '首页推荐';
  protected override readonly placeholderTiles = true;
  protected readonly infoKey = 'menuIds';
  /**
   * Undefined until the view is rendered; the base class then takes the ids from `homeData`
   * instead of the tiles.
   */
  protected readonly chosenBlock = viewChild(MenusListSelectedPage);

  onAdd(service: ServiceMenu): void {
    // With eight chosen the service becomes the ninth; with nine the choice stays as it is and
    // only the message appears.
    if (this.homeData().length >= HOME_MENU_LIMIT) {
      void this.message.showTip(HOME_MENU_FULL_MESSAGE);
      return;
    }
    // Builds a new array because a signal compares by identity and would not notice a push.
    this.homeData.update((chosen) => [...chosen, service]);
  }

  protected chosenOf(assembled: AssembledMenus): ServiceMenu[] {
    return assembled.myConfigMenus.homeMenus;
  }

  protected mayBeSaved(): boolean {
    // `onSave` asks this before it sends anything. Removal may leave fewer than nine, so the limit
    // in `onAdd` is not enough.
    if (this.homeData().length !== HOME_MENU_LIMIT) {
      void this.message.showTip(HOME_MENU_COUNT_MESSAGE);
      return false;
    }
    return true;
  }
}
