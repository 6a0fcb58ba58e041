import {
  ComponentRef,
  Directive,
  EnvironmentInjector,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { pageScopeProviders } from './nav.service';
import { PageLifetimes, PageScope } from './page-lifetimes';
import { PAGE_ENTRY_KEY } from './page-guard';
import { ensureWayBack } from './way-back';

/**
 * Put on the root stack's outlet and the tabs frame's: each page it creates gets its own `PageScope`, with the
 * navigation, the messages and the overlay controllers tied to it (`pageScopeProviders`). A page
 * that shows again (going back to it) keeps the scope it was created with. A registered page whose
 * header offers no way back gets the frame's back button (`ensureWayBack`).
 */
@Directive({ selector: 'ion-router-outlet[appPageScopes]' })
export class PageScopesDirective {
  constructor() {
    const outlet = inject(IonRouterOutlet);
    const lifetimes = inject(PageLifetimes);
    const fallback = inject(EnvironmentInjector);
    const activate = outlet.activateWith.bind(outlet);
    const created = new WeakSet<ComponentRef<unknown>>();
    const tabsOutlet = outlet.nativeEl.hasAttribute('tabs');
    outlet.activateWith = (route, environment) => {
      const scope = new PageScope(lifetimes);
      const injector = createEnvironmentInjector(
        pageScopeProviders(() => scope),
        environment ?? fallback,
      );
      activate(route, injector);
      const page = outlet.activatedComponentRef;
      if (!page || created.has(page)) {
        // An existing page shows again with the services it was made with.
        injector.destroy();
        return;
      }
      created.add(page);
      const element = page.location.nativeElement as Element;
      scope.bind(element);
      // a tab's own views have the tab bar; a page of the root stack may need a way back
      if (!tabsOutlet && route.snapshot.data[PAGE_ENTRY_KEY]) {
        // As soon as it shows; once more when it has shown, should its header have come later.
        for (const hook of ['ionViewWillEnter', 'ionViewDidEnter']) {
          element.addEventListener(hook, () => void ensureWayBack(page, injector), { once: true });
        }
      }
      page.onDestroy(() => {
        scope.end();
        injector.destroy();
      });
    };
  }
}
