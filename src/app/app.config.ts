import {
  ApplicationConfig,
  inject,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { NavigationEnd, RouteReuseStrategy, Router, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRequests } from '@core/http/provide-requests';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { provideNavigation } from '@core/nav/provide-navigation';
import { WAY_BACK_HREF } from '@core/nav/way-back';
import { providePlatform } from '@platform/provide-platform';
import { filter, take } from 'rxjs';
import { appRoutes } from './app.routes';
import { FirstScreen } from './home/first-screen';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // A back button of a page opened on its own (from a notification or an address) leads home.
    provideIonicAngular({ mode: 'ios', backButtonDefaultHref: WAY_BACK_HREF }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes, withHashLocation()),
    provideRequests(),
    provideNavigation(() => import('./registry/page-registry').then((m) => m.PAGE_REGISTRY)),
    providePlatform(),
    provideEnvironmentInitializer(preloadAfterStart),
  ],
};

/**
 * The overlays' code and the page registry load on first use, off the start-up path; once the
 * first page is up (on the home tab, once its first screen has been painted) they are loaded ahead,
 * at the next idle moment, so that a first tap opens its page without waiting for them and
 * failures can still be reported when the connection is gone later.
 */
function preloadAfterStart(): void {
  const message = inject(MessageService);
  const nav = inject(NavService);
  const firstScreen = inject(FirstScreen);
  inject(Router)
    .events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe((event) => {
      const up = event.urlAfterRedirects.startsWith('/tabs/home') ? firstScreen.whenShown : Promise.resolve();
      void up.then(() =>
        whenIdle(() => {
          message.preload();
          void nav.preloadPages();
        }),
      );
    });
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 2000 });
  } else {
    // eslint-disable-next-line no-restricted-globals -- the app's start: the idle preload belongs to no page
    setTimeout(work, 200);
  }
}
