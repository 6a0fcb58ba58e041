import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, removeCircle } from 'ionicons/icons';
import { HOME_MENU_LIMIT } from '@shared/catalogue/assemble-menus';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { ServiceIconComponent } from '@shared/components/service-icon/service-icon.component';

/**
 * The chosen services of an editor, in their order, with empty slots up to nine when asked for.
 * While `sortable` is set a chosen tile can be dragged to another place within the block.
 */
@Component({
  selector: 'menus-list-selected',
  templateUrl: 'menus-list-selected.page.html',
  styleUrl: 'menus-list-selected.page.scss',
  imports: [IonList, IonItem, IonReorderGroup, IonReorder, IonIcon, ServiceIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenusListSelectedPage {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly title = input('');
  readonly isPlaceholder = input(false, { transform: booleanAttribute });
  readonly isEidt = input(false, { transform: booleanAttribute });
  readonly homeData = input<readonly ServiceMenu[]>([]);
  readonly sortable = input(false, { transform: booleanAttribute });
  readonly cclick = output<ServiceMenu>();
  /** The chosen list in its new order after a drag. */
  readonly reordered = output<ServiceMenu[]>();

  protected readonly slots = computed(() =>
    Array.from({ length: this.getNumberOfComplements(this.homeData().length) }),
  );

  constructor() {
    addIcons({ add, removeCircle });
  }

  /** The empty slots that fill the block up to nine. */
  getNumberOfComplements(chosen: number): number {
    return Math.max(0, HOME_MENU_LIMIT - chosen);
  }

  /** The ids of the chosen tiles as they stand on the screen. */
  getSortedMenuIds(): string[] {
    const tiles = this.host.nativeElement.querySelectorAll<HTMLElement>('[data-menu-id]');
    return [...tiles].map((tile) => tile.dataset['menuId'] ?? '');
  }

  protected onReorderEnd(event: ReorderEndCustomEvent): void {
    // Handing the list over leaves the elements where they are; the new order re-renders them.
    const list = event.detail.complete([...this.homeData()]) as ServiceMenu[];
    if (event.detail.from !== event.detail.to) {
      this.reordered.emit(list);
    }
  }
}
