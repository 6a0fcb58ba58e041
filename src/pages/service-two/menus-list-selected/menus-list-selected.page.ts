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
import {
  CdkDrag,
  CdkDragDrop,
  CdkDragPlaceholder,
  CdkDropList,
  moveItemInArray,
} from '@angular/cdk/drag-drop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, removeCircle } from 'ionicons/icons';
import { HOME_MENU_LIMIT } from '@shared/catalogue/assemble-menus';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { ServiceIconComponent } from '@shared/components/service-icon/service-icon.component';

/**
 * The chosen services of an editor as a block of tiles, in their order, with empty add slots up
 * to nine when asked for. While `sortable` is set a chosen tile can be dragged to another place
 * within the block (from row to row); a tap on a tile emits it.
 */
@Component({
  selector: 'menus-list-selected',
  templateUrl: 'menus-list-selected.page.html',
  styleUrl: 'menus-list-selected.page.scss',
  imports: [CdkDropList, CdkDrag, CdkDragPlaceholder, IonIcon, ServiceIconComponent],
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

  /** A touch must rest a moment before it drags, so that a swipe still scrolls the page. */
  protected readonly dragDelay = { touch: 180, mouse: 0 };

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

  protected onDropped(event: CdkDragDrop<unknown>): void {
    if (event.previousIndex === event.currentIndex) {
      return;
    }
    const list = [...this.homeData()];
    moveItemInArray(list, event.previousIndex, event.currentIndex);
    this.reordered.emit(list);
  }
}
