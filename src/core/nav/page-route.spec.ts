/*
 * Checks `injectInTabs` and `injectPageEntryName` against hand-made route snapshots instead of a
 * running router. `routeAt` builds the snapshot, and `read` provides it as the `ActivatedRoute`
 * and calls the reader in an injection context, as a page's field initialiser would.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { PAGE_ENTRY_KEY } from './page-guard';
import { injectInTabs, injectPageEntryName } from './page-route';

/** A route whose snapshot has the given configured paths from the root down, and data. */
function routeAt(paths: string[], data: Record<string, unknown> = {}): Partial<ActivatedRoute> {
  // An empty path gives a null `routeConfig`, as the router's root has, so the reader has to step
  // over a route without configuration.
  const pathFromRoot = paths.map((path) => ({ routeConfig: path === '' ? null : { path } }));
  return { snapshot: { pathFromRoot, data } as unknown as ActivatedRoute['snapshot'] };
}

function read<T>(reader: () => T, route?: Partial<ActivatedRoute>): T {
  // Without a route nothing is provided, so the optional injection in `injectInTabs` gives null
  // and its fallback of true applies.
  TestBed.configureTestingModule({
    providers: route ? [{ provide: ActivatedRoute, useValue: route }] : [],
  });
  return TestBed.runInInjectionContext(reader);
}

describe('the route readers of a page', () => {
  // "commune" ends both of the first two paths; only the "tabs" ancestor makes the difference.
  it.each<[string, string[], boolean]>([
    ['a tab root', ['', 'tabs', 'commune'], true],
    ['a page pushed over the tabs', ['', 'commune'], false],
    ['a page of the root stack', ['', 'association-detail'], false],
  ])('%s is in the tab frame: %s', (_case, paths, inTabs) => {
    expect(read(injectInTabs, routeAt(paths))).toBe(inTabs);
  });

  it('counts a page made outside the router as in the frame', () => {
    expect(read(injectInTabs)).toBe(true);
  });

  it('reads the registry name the router opened the page under', () => {
    const route = routeAt(['', 'rent-bill-row'], { [PAGE_ENTRY_KEY]: { name: 'RentBillRowPage' } });
    expect(read(injectPageEntryName, route)).toBe('RentBillRowPage');
    // The first `read` has already created the test injector, and providers cannot be changed
    // after that, so the module is reset before the second route.
    TestBed.resetTestingModule();
    expect(read(injectPageEntryName, routeAt(['', 'x']))).toBeUndefined();
  });
});
