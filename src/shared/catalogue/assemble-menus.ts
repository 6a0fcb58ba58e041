import {
  AssembledMenus,
  CatalogueAnswer,
  CategoriesAnswer,
  ServiceConfigInfo,
  ServiceMenu,
  UserServiceConfig,
} from './service-menu.model';

/** The home grid holds at most this many services. */
export const HOME_MENU_LIMIT = 9;

/** Ids and codes arrive as numbers or texts: 12 and "12" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return String(a) === String(b);
}

function idList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The saved id lists of a configuration; an empty or unreadable `info` gives empty lists. */
export function readConfigInfo(config: UserServiceConfig | null | undefined): {
  menuIds: unknown[];
  commonUseMenuIds: unknown[];
} {
  let info: ServiceConfigInfo | null = null;
  const raw: unknown = config?.info;
  if (typeof raw === 'string' && raw !== '') {
    try {
      const parsed: unknown = JSON.parse(raw);
      info = parsed !== null && typeof parsed === 'object' ? (parsed as ServiceConfigInfo) : null;
    } catch {
      info = null;
    }
  } else if (raw !== null && typeof raw === 'object') {
    info = raw as ServiceConfigInfo;
  }
  return { menuIds: idList(info?.menuIds), commonUseMenuIds: idList(info?.commonUseMenuIds) };
}

/** The first catalogue service of each id, in the ids' order; ids of withdrawn services are skipped. */
function servicesOf(ids: unknown[], services: ServiceMenu[]): ServiceMenu[] {
  const found: ServiceMenu[] = [];
  for (const id of ids) {
    const service = services.find((candidate) => sameId(candidate.id, id));
    if (service) {
      found.push(service);
    }
  }
  return found;
}

function isRecommended(service: ServiceMenu): boolean {
  return sameId(service.recommend, 1);
}

/**
 * Builds the catalogue screens' lists from the three answers: the categories with their services,
 * the home grid (saved choice topped up by the recommended services) and the commonly used list.
 * Nothing but the categories' `menus` is changed.
 */
export function assembleMenus(
  categoriesAnswer: CategoriesAnswer | null | undefined,
  catalogueAnswer: CatalogueAnswer | null | undefined,
  config: UserServiceConfig | null | undefined,
): AssembledMenus {
  const categories = Array.isArray(categoriesAnswer?.data) ? categoriesAnswer.data : [];
  const list = catalogueAnswer?.data?.list;
  const services = Array.isArray(list) ? list : [];

  for (const category of categories) {
    category.menus = services.filter((service) => sameId(service.serviceCategory, category.dictType));
  }

  const { menuIds, commonUseMenuIds } = readConfigInfo(config);
  const saved = servicesOf(menuIds, services);
  const recommended = services.filter(isRecommended);
  const homeMenus =
    saved.length > 0
      ? [...saved, ...recommended.filter((service) => !menuIds.some((id) => sameId(id, service.id)))]
      : recommended;

  return {
    category: categories.filter((category) => (category.menus?.length ?? 0) > 0),
    myConfigMenus: {
      homeMenus: homeMenus.slice(0, HOME_MENU_LIMIT),
      commonUseMenu: servicesOf(commonUseMenuIds, services),
    },
    myServceConfig: config,
  };
}
