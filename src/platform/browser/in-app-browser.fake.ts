import { Injectable } from '@angular/core';
import { InAppBrowser, InAppBrowserRef } from './in-app-browser.service';

/** A browser for specs of services that could open one: it opens nothing. */
@Injectable()
export class NoInAppBrowser extends InAppBrowser {
  override create(): InAppBrowserRef {
    return new InAppBrowserRef(() => undefined);
  }
}
