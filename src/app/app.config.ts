import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRequests } from '@core/http/provide-requests';
import { provideNavigation } from '@core/nav/provide-navigation';
import { WAY_BACK_HREF } from '@core/nav/way-back';
import { providePlatform } from '@platform/provide-platform';
import { appRoutes } from './app.routes';
import { PAGE_REGISTRY } from './registry/page-registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // A back button of a page opened on its own (from a notification or an address) leads home.
    provideIonicAngular({ mode: 'ios', backButtonDefaultHref: WAY_BACK_HREF }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes, withHashLocation()),
    provideRequests(),
    provideNavigation(PAGE_REGISTRY),
    providePlatform(),
  ],
};
