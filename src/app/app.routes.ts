import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { FirstPage } from './first-page';
import { TabsPage } from './tabs/tabs.page';
import { tabRoutes } from './tabs/tabs.routes';
import { LoginPage } from '../pages/login/login/login.page';
import { registryRoutes } from './registry/registry-routes';

export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: () => inject(FirstPage).path() },
  { path: 'tabs', component: TabsPage, children: tabRoutes },
  { path: 'login', component: LoginPage },
  ...registryRoutes(),
  { path: '**', redirectTo: () => inject(FirstPage).path() },
];
