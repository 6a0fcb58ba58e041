import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { FirstPage } from '@core/nav/first-page';
import { TabsPage } from './tabs/tabs.page';
import { tabRoutes } from './tabs/tabs.routes';
import { registryRoutes } from '@core/nav/registry-routes';
import { environment } from '@env/environment';

export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: () => inject(FirstPage).path() },
  // The tab frame is part of the start-up code: it is the first screen of nearly every start.
  { path: 'tabs', component: TabsPage, children: tabRoutes },
  // The login page loads when it is first shown, like every page but the tab frame and the home tab.
  { path: 'login', loadComponent: () => import('@pages/login/login/login.page').then((m) => m.LoginPage) },
  // The activity list over the tabs, as a service of the catalogue pushes it (the tab's root is its
  // other route, under the tabs frame).
  { path: 'commune', loadComponent: () => import('./commune/commune.page').then((m) => m.CommunePage) },
  // Pages that host the service catalogue, the upload controls and the community's create button, for
  // development and the browser tests only.
  ...(environment.devicesDouble
    ? [
        {
          path: '__catalogue',
          loadComponent: () => import('./dev/catalogue-host.page').then((m) => m.CatalogueHostPage),
        },
        {
          path: '__upload',
          loadComponent: () => import('@shared/upload/dev/upload-host.page').then((m) => m.UploadHostPage),
        },
      ]
    : []),
  // Every page opened by name, at its own address. The registry's tables load apart from the
  // start-up code: with the first address of another page, or ahead once the first screen is up.
  {
    path: '',
    loadChildren: () => import('./registry/page-registry').then((m) => registryRoutes(m.PAGE_REGISTRY)),
  },
  { path: '**', redirectTo: () => inject(FirstPage).path() },
];
