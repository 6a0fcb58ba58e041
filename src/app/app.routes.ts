import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { FirstPage } from './first-page';
import { TabsPage } from './tabs/tabs.page';
import { tabRoutes } from './tabs/tabs.routes';
import { LoginPage } from '../pages/login/login/login.page';
import { registryRoutes } from './registry/registry-routes';
import { environment } from '../environments/environment';

export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: () => inject(FirstPage).path() },
  { path: 'tabs', component: TabsPage, children: tabRoutes },
  { path: 'login', component: LoginPage },
  ...registryRoutes(),
  // Pages that host the service catalogue and the upload controls, for development and the browser tests only.
  ...(environment.devicesDouble
    ? [
        {
          path: '__catalogue',
          loadComponent: () => import('./dev/catalogue-host.page').then((m) => m.CatalogueHostPage),
        },
        {
          path: '__upload',
          loadComponent: () => import('../shared/upload/dev/upload-host.page').then((m) => m.UploadHostPage),
        },
      ]
    : []),
  { path: '**', redirectTo: () => inject(FirstPage).path() },
];
