import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map } from 'rxjs';
import { readLoginInfo } from '@core/auth/permission-util';
import { serverMessage } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { StorageService } from '@core/storage/storage.service';
import { CatalogueAnswer, CategoriesAnswer, UserServiceConfig } from './service-menu.model';

const RESOURCE = '/park-resource/app';

/** An answer that carries the envelope's `code` and it is not 0: the server refused or failed. */
function refused(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'code' in answer && answer.code !== 0;
}

/** The catalogue could not be read: one of its answers was a refusal, not the lists. */
export class CatalogueRefused extends Error {
  constructor(readonly answer: unknown) {
    super(serverMessage(answer) ?? 'catalogue refused');
  }
}

/**
 * Whether the body of a save's answer says that the configuration was saved: the server's text
 * "success", or an envelope with `code` 0. An HTML page (a proxy's error page) or a failing
 * envelope says nothing of the kind, whatever its status.
 */
export function saysSaved(body: string | null | undefined): boolean {
  const text = (body ?? '').trim();
  if (text.toLowerCase() === 'success') {
    return true;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return (
      parsed === true ||
      (typeof parsed === 'object' && parsed !== null && (parsed as { code?: unknown }).code === 0)
    );
  } catch {
    return false;
  }
}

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

  /**
   * Saves the configuration as the present user's; true only for an answer of status 200 whose
   * body says it was saved (`saysSaved`).
   */
  setMyMenus(config: UserServiceConfig): Observable<boolean> {
    config.userId = this.getCreater();
    return this.http
      .post(`${this.Url}${RESOURCE}/serviceManagement/setUserServiceConfig`, config, this.httpPostOptions)
      .pipe(map((response) => response.status === 200 && saysSaved(response.body)));
  }

  /** The stored user's id, or the empty text without a login record. */
  getCreater(): string | number {
    return readLoginInfo(this.store)?.user?.id ?? '';
  }

  /**
   * Categories, catalogue and configuration, delivered together once all three have arrived. An
   * answer that is a refusal (an envelope whose `code` is not 0) ends the stream with
   * `CatalogueRefused`, like a failed request: the screen shows the failure, not empty lists.
   */
  getMenusAndMyMenus(): Observable<[CategoriesAnswer, CatalogueAnswer, UserServiceConfig]> {
    return forkJoin([this.getServiceCategorys(), this.getMenus(), this.getMyMenus()]).pipe(
      map((answers) => {
        const refusal = answers.find(refused);
        if (refusal !== undefined) {
          throw new CatalogueRefused(refusal);
        }
        return answers;
      }),
    );
  }
}
