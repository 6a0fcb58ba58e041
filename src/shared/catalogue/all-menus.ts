import { ServiceMenu } from './service-menu.model';

/** A service's forward text by page name, as the home tab's fixed tiles look them up. */
export type AllMenus = ReadonlyMap<string, ServiceMenu>;

/** Every service with a `forward`, keyed by its exact text; a later service replaces an earlier one. */
export function buildAllMenus(services: readonly ServiceMenu[] | null | undefined): Map<string, ServiceMenu> {
  const menus = new Map<string, ServiceMenu>();
  for (const service of services ?? []) {
    if (typeof service?.forward === 'string' && service.forward !== '') {
      menus.set(service.forward, service);
    }
  }
  return menus;
}
