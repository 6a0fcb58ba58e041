import { Type } from '@angular/core';
import { environment } from '@env/environment';

/**
 * The registry loader of the push test page. Release builds have no such page: the loader fails,
 * so neither its name nor a notification's `jumpUrl` can open it there.
 */
export function loadPushTestPage(): Promise<Type<unknown>> {
  if (!environment.devicesDouble) {
    return Promise.reject(new Error('PushTestPage is not part of release builds'));
  }
  return import('./push-test.page').then((m) => m.PushTestPage);
}
