import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { readLoginInfo } from '@core/auth/permission-util';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { StorageService } from '@core/storage/storage.service';
import { CatalogueAnswer, CategoriesAnswer, UserServiceConfig } from './service-menu.model';

const RESOURCE = '/park-resource/app';

/**
 * The service catalogue and the user's menu configuration. Not app-wide: each catalogue screen
 * provides its own instance.
 */
@Injectable()
export class MenuService extends HttpClientServiceBase {
  private readonly store = inject(StorageService);

  getServiceCategorys(): Observable<CategoriesAnswer> {
    return this.http.get<CategoriesAnswer>(
      `${this.Url}${RESOURCE}/serviceType/getTypeList`,
      this.httpOptions,
    );
  }

  /** The whole catalogue as one page of at most 1000 services. */
  getMenus(): Observable<CatalogueAnswer> {
    return this.http.get<CatalogueAnswer>(
      `${this.Url}${RESOURCE}/serviceManagement/getList?ps=1000&cp=1`,
      this.httpOptions,
    );
  }

  getMyMenus(): Observable<UserServiceConfig> {
    return this.http.get<UserServiceConfig>(
      `${this.Url}${RESOURCE}/serviceManagement/getUserServiceConfig`,
      this.httpOptions,
    );
  }

  /** Saves the configuration as the present user's; true only for an answer of status 200. */
  setMyMenus(config: UserServiceConfig): Observable<boolean> {
    config.userId = this.getCreater();
    return this.isOk(
      this.http.post(
        `${this.Url}${RESOURCE}/serviceManagement/setUserServiceConfig`,
        config,
        this.httpPostOptions,
      ),
    );
  }

  /** The stored user's id, or the empty text without a login record. */
  getCreater(): string | number {
    return readLoginInfo(this.store)?.user?.id ?? '';
  }

  /** Categories, catalogue and configuration, delivered together once all three have arrived. */
  getMenusAndMyMenus(): Observable<[CategoriesAnswer, CatalogueAnswer, UserServiceConfig]> {
    return forkJoin([this.getServiceCategorys(), this.getMenus(), this.getMyMenus()]);
  }
}
