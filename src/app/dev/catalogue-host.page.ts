/*
 * Loads the service catalogue once on creation and shows it as tappable services. The menu
 * service's stream is settled into a single result, which is either assembled into the category
 * and home lists or turned into a failure flag. The template reads these from signals, so setting
 * them is what refreshes the page under `OnPush`. A tap passes the service to the dispatcher,
 * which does the opening.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BARE_ANSWER, settleStream } from '@core/http/request-result';
import { assembleMenus } from '@shared/catalogue/assemble-menus';
import { MenuService } from '@shared/catalogue/menu.service';
import { HOME_UNKNOWN_TYPE_MESSAGE, ServiceDispatcher } from '@shared/catalogue/service-dispatcher';
import { ServiceCategory, ServiceMenu } from '@shared/catalogue/service-menu.model';

/**
 * A test host of the non-release builds: lists the whole catalogue as buttons that open each
 * service the way the home tab does, so that the browser tests can tap any content type.
 */
@Component({
  selector: 'app-catalogue-host',
  templateUrl: 'catalogue-host.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
  ],
  providers: [MenuService, ServiceDispatcher],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogueHostPage {
  /**
   * This service and the dispatcher come from the component's own `providers`, so each page
   * instance gets its own pair, released with it.
   */
  private readonly menus = inject(MenuService);
  private readonly dispatcher = inject(ServiceDispatcher);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly categories = signal<ServiceCategory[]>([]);
  protected readonly homeMenus = signal<ServiceMenu[]>([]);
  /**
   * Set when the load fails; the two lists then keep their initial empty value, and nothing here
   * loads again.
   */
  protected readonly failed = signal(false);

  constructor() {
    void this.load();
  }

  /**
   * The message is the one handed over for a service whose content type is unknown, and the
   * dispatcher's result is not awaited.
   */
  protected open(service: ServiceMenu): void {
    void this.dispatcher.onDistribution(service, HOME_UNKNOWN_TYPE_MESSAGE);
  }

  private async load(): Promise<void> {
    // Leaving the page ends the stream through `takeUntilDestroyed`, so the wait does not outlive
    // it. `BARE_ANSWER` is passed because the stream's value is the data itself, a tuple of menus,
    // not one wrapped answer.
    const menus = await settleStream(
      this.menus.getMenusAndMyMenus().pipe(takeUntilDestroyed(this.destroyRef)),
      BARE_ANSWER,
    );
    // Must come before the `ok` check: a stream cut short by leaving the page is not a load
    // failure, and a destroyed page should have no signals written.
    if (this.destroyRef.destroyed) {
      return;
    }
    if (!menus.ok) {
      this.failed.set(true);
      return;
    }
    // The tuple is spread, so its order has to match the parameters of `assembleMenus`.
    const assembled = assembleMenus(...menus.data);
    this.categories.set(assembled.category);
    this.homeMenus.set(assembled.myConfigMenus.homeMenus);
  }
}
