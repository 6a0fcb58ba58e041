import { Type } from '@angular/core';
import type { PageGuardDeclaration } from '../auth/guards';

/** A page component class, as a registry entry's loader hands it over. */
export type PageClass = Type<unknown>;

/** Type-only key under which an entry carries the type of its page's parameters; never set. */
export declare const PAGE_PARAMS: unique symbol;

/** The parameters of a built page that declares none: only an empty object may be passed. */
export type NoParams = Record<string, never>;

/** The parameters of a page not built yet: anything, until the page declares its own. */
export type AnyParams = Record<string, unknown>;

/**
 * One named page of the app. `segment` is its address below "#/" and may hold placeholders
 * (`joinCompany/:enterpriseId/:code/:codeType`), filled from the parameters of the same name.
 */
export interface PageEntry<P extends object = object> {
  readonly name: string;
  readonly segment: string;
  /** Loads the page's code on first use; absent while the page is not built yet. */
  readonly load?: () => Promise<PageClass>;
  /**
   * The guard of a page that is not built yet; once built, the page declares its guard on its class
   * and this field goes away.
   */
  readonly guard?: PageGuardDeclaration;
  /**
   * A small parameter object that opens the page with something to show, for the browser sweeps
   * that open every page by name. Optional; typed as the page's parameters.
   */
  readonly example?: P;
  /**
   * The page exists only as a modal over another page (a consent or an agreement sheet, a picker):
   * it is opened with `openModal`, never as a page of its own, by name or from an address.
   */
  readonly overlayOnly?: true;
  readonly [PAGE_PARAMS]?: P;
}

/** The placeholder names of a segment, as a type (`a/:id/:code?` gives "id" | "code"). */
export type SegmentPlaceholders<S extends string> = S extends `${string}:${infer Name}/${infer Rest}`
  ? Name | SegmentPlaceholders<Rest>
  : S extends `${string}:${infer Name}?`
    ? Name
    : S extends `${string}:${infer Name}`
      ? Name
      : never;

/** Refuses, at compile time, a segment with a placeholder that the parameters do not declare. */
type PlaceholdersDeclared<S, P> = S extends string
  ? [Exclude<SegmentPlaceholders<S>, keyof P>] extends [never]
    ? unknown
    : { readonly undeclaredPlaceholders: Exclude<SegmentPlaceholders<S>, keyof P> }
  : unknown;

type EntryFields<P extends object> = Omit<PageEntry<P>, typeof PAGE_PARAMS>;

/**
 * Declares the parameters of a registry entry's page:
 * `withParams<JoinCompanyParams>()({ name: 'joinCompany', segment: ..., load: ... })`. Every
 * placeholder of the segment must be one of them; `push`, `setRoot`, `setPages` and `openModal`
 * then take exactly these parameters for the name.
 */
export function withParams<P extends object>() {
  return <const E extends EntryFields<P>>(
    entry: E & PlaceholdersDeclared<E['segment'], P>,
  ): E & { readonly [PAGE_PARAMS]?: P } => entry;
}

/** The parameters an entry's page is opened with (see `withParams`). */
export type EntryParams<E> = typeof PAGE_PARAMS extends keyof E
  ? NonNullable<E[typeof PAGE_PARAMS]>
  : E extends { readonly load: unknown }
    ? NoParams
    : AnyParams;
