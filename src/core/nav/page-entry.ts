import { Type } from '@angular/core';
import { PageGuardDeclaration } from '../auth/guards';

/** A page component class, as a registry entry's loader hands it over. */
export type PageClass = Type<unknown>;

/**
 * One named page of the app. `segment` is its address below "#/" and may hold placeholders
 * (`joinCompany/:enterpriseId/:code/:codeType`), filled from the parameters of the same name.
 */
export interface PageEntry {
  readonly name: string;
  readonly segment: string;
  /** Loads the page's code on first use; absent while the page is not built yet. */
  readonly load?: () => Promise<PageClass>;
  /**
   * The guard of a page that is not built yet; once built, the page declares its guard on its class
   * and this field goes away.
   */
  readonly guard?: PageGuardDeclaration;
}
