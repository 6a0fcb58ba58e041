import { InjectionToken } from '@angular/core';
import type { AnyParams, EntryParams, PageEntry } from './page-entry';

/**
 * The app's pages, as types. The app fills this in by declaration merging
 * (`src/app/registry/page-register.d.ts`): `entries` is the type of its registry, `roots` the
 * parameters of the eager pages, which have no entry. The navigation reads its names and
 * parameter types from here, so that core does not depend on the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface PageRegister {}

/** The two root pages: the first page of the root stack is one of them. */
export type RootPageName = 'TabsPage' | 'LoginPage';

/**
 * The pages with their own route outside the registry, opened by reference: the two root pages,
 * and the activity list, which a service of the catalogue pushes over the tabs.
 */
export type EagerPageName = RootPageName | 'CommunePage';

type Registered = PageRegister extends { entries: infer E extends readonly PageEntry[] }
  ? E[number]
  : PageEntry & { readonly name: string };

type RootParams = PageRegister extends { roots: infer R extends Record<EagerPageName, object> }
  ? R
  : Record<EagerPageName, AnyParams>;

/** The name of a registered page; opening any other name does not compile. */
export type PageName = Registered['name'];

/** A page that can be opened by name: a registered one, or an eager one. */
export type OpenablePage = PageName | EagerPageName;

/** The parameters the named page is opened with. */
export type PageParams<N extends OpenablePage> = N extends EagerPageName
  ? RootParams[N]
  : EntryParams<Extract<Registered, { readonly name: N }>>;

/** The parameter argument of an opening: optional when the page needs none of its parameters. */
export type ParamsArg<N extends OpenablePage> =
  Record<never, never> extends PageParams<N> ? [params?: PageParams<N>] : [params: PageParams<N>];

/** One page of a stack set at once by `setPages`, with the parameters of its name. */
export type PageStep = {
  [N in OpenablePage]: ParamsArg<N> extends [params: infer P]
    ? { readonly name: N; readonly params: P }
    : { readonly name: N; readonly params?: PageParams<N> };
}[OpenablePage];

/**
 * Loads the entries the navigation resolves names against; the app provides its registry, whose
 * tables load apart from the start-up code (the first screen opens no page by name).
 */
export type PageEntriesLoader = () => Promise<readonly PageEntry[]>;

export const PAGE_ENTRIES = new InjectionToken<PageEntriesLoader>('page entries');

/** Route of each eager page. */
export const ROOT_PAGE_PATHS: Record<EagerPageName, string> = {
  TabsPage: '/tabs/home',
  LoginPage: '/login',
  CommunePage: '/commune',
};
