import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { sameId } from '@shared/catalogue/assemble-menus';
import { ServiceCategory, ServiceMenu } from '@shared/catalogue/service-menu.model';
import { ServiceIconComponent } from '@shared/components/service-icon/service-icon.component';

/** The catalogue of an editor: each category's services that are not chosen yet. */
@Component({
  selector: 'menus-list',
  templateUrl: 'menus-list.page.html',
  styleUrl: 'menus-list.page.scss',
  imports: [IonIcon, ServiceIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenusListPage {
  readonly isEidt = input(false, { transform: booleanAttribute });
  readonly data = input<readonly ServiceCategory[]>([]);
  readonly homeData = input<readonly ServiceMenu[]>([]);
  readonly cclick = output<ServiceMenu>();

  /** The categories that have services, each with the services still to be offered. */
  protected readonly sections = computed(() =>
    this.data()
      .filter((category) => (category.menus?.length ?? 0) > 0)
      .map((category) => ({
        category,
        offered: (category.menus ?? []).filter((service) => !this.isExistHome(service)),
      })),
  );

  constructor() {
    addIcons({ addCircle });
  }

  /** Whether the service is among the chosen ones. */
  isExistHome(service: ServiceMenu): boolean {
    return this.homeData().some((chosen) => sameId(chosen.id, service.id));
  }
}
