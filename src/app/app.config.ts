import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRequests } from '@core/http/provide-requests';
import { provideNavigation } from '@core/nav/provide-navigation';
import { providePlatform } from '@platform/provide-platform';
import { appRoutes } from './app.routes';
import { PAGE_REGISTRY } from './registry/page-registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes, withHashLocation()),
    provideRequests(),
    provideNavigation(PAGE_REGISTRY),
    providePlatform(),
  ],
};
