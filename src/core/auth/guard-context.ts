import type { Injector } from '@angular/core';
import type { MessageService } from '../messages/message.service';
import type { PageOpener } from '../nav/page-opener';

/** A page's navigation parameters, as the guards read them (the service record is `serviceInfo`). */
export interface GuardParams {
  get(key: string): unknown;
}

/**
 * What the role test needs of "the page" it runs for: the prompt shows through `message` and its
 * buttons open pages through `navCtrl`. A page built the standard way has both fields (public, so
 * that the method guards compile only on such a page).
 */
export interface GuardHost {
  readonly message: MessageService;
  readonly navCtrl: PageOpener;
  /** The page's navigation parameters; the service guards read the service record from them. */
  readonly navParams?: GuardParams;
  /** The app's services, for a page's own entry test (`canEnter`) that asks the server first. */
  readonly injector?: Pick<Injector, 'get'>;
}

/** A page whose methods a service guard protects: it also keeps its navigation parameters. */
export interface ServiceGuardHost extends GuardHost {
  readonly navParams: GuardParams;
}
