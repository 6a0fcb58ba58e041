import type { OpenablePage, ParamsArg } from './page-map';

/** What code outside the navigation needs to open a page by name (the guards' prompts, the request layer). */
export interface PageOpener {
  push<N extends OpenablePage>(name: N, ...params: ParamsArg<N>): Promise<boolean>;
}
