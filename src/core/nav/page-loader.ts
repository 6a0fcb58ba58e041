import { PageClass, PageEntry } from './page-entry';

/** One import per entry, shared by the route guard and the route's component loader. */
const loading = new WeakMap<PageEntry, Promise<PageClass>>();

/** Loads a registered page's code once; a failed load is forgotten so the next opening tries again. */
export function loadPage(entry: PageEntry): Promise<PageClass> {
  const load = entry.load;
  if (!load) {
    return Promise.reject(new Error(`Page ${entry.name} is not available in this build`));
  }
  let pending = loading.get(entry);
  if (!pending) {
    pending = load();
    loading.set(entry, pending);
    pending.catch(() => loading.delete(entry));
  }
  return pending;
}
