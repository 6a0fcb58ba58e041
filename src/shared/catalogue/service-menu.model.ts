import { ServiceRecord } from '@core/auth/roles';

/** A category of the service catalogue; `menus` is filled by `assembleMenus`. */
export interface ServiceCategory {
  id: number | string;
  /** The category's code, named by the services' `serviceCategory`. */
  dictType: number | string;
  cnTypeName: string;
  menus?: ServiceMenu[];
}

/**
 * One service of the catalogue. Handed unchanged to the page it opens as `serviceInfo`, where the
 * page guards read its roles.
 */
export interface ServiceMenu extends ServiceRecord {
  id: number | string;
  serviceName: string;
  serviceCategory: number | string;
  /** Role codes "1" to "4" joined by ",". */
  serviceObj?: string;
  /** 0 web address, 1 service show page, 2 and 3 a page by name, 4 a WeChat mini program; only integers count. */
  contentType: number | string;
  /** Types 2 and 3: a page name, optionally "?" and a query; type 4: a JSON object text. */
  forward?: string;
  /** 1: a default home service. */
  recommend?: number | string;
  /** Attachment id of the icon. */
  img?: string;
  /** The service's HTML description. */
  detail?: string;
}

/** The user's menu configuration, answered by the server as the record itself (no envelope). */
export interface UserServiceConfig {
  id?: number | string | null;
  userId?: number | string | null;
  /** JSON text with `menuIds` (home grid) and `commonUseMenuIds` (commonly used), both ordered id lists. */
  info?: string | null;
}

/** The saved lists inside `UserServiceConfig.info`. */
export interface ServiceConfigInfo {
  menuIds?: (number | string)[];
  commonUseMenuIds?: (number | string)[];
}

export interface MyConfigMenus {
  /** At most nine services for the home grid. */
  homeMenus: ServiceMenu[];
  commonUseMenu: ServiceMenu[];
}

/** What the catalogue screens show, built from the three answers. */
export interface AssembledMenus {
  category: ServiceCategory[];
  myConfigMenus: MyConfigMenus;
  /** The configuration as received (the server's spelling); the editors change its `info` and save it. */
  myServceConfig: UserServiceConfig | null | undefined;
}

/** The categories answer: an envelope whose `data` is the list. */
export interface CategoriesAnswer {
  code?: number;
  msg?: string;
  data?: ServiceCategory[] | null;
}

/** The catalogue answer: an envelope whose `data.list` is the whole catalogue (one page of at most 1000). */
export interface CatalogueAnswer {
  code?: number;
  msg?: string;
  data?: { list?: ServiceMenu[] | null } | null;
}

/** The answer of a content type 0 service's detail. */
export interface ServiceContentAnswer {
  code?: number;
  msg?: string;
  data?: { url?: string | null } | null;
}
