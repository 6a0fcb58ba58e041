import { AbstractType, Injector, Provider, Type, inject } from '@angular/core';

/** What a lazily loaded module hands over: the service, and the providers that create it. */
export interface LazyServiceModule<T> {
  /** A class, or an abstract one that provides itself (the platform capabilities). */
  service: Type<T> | AbstractType<T>;
  /** Providers of a child injector that creates the service; the service alone when absent. */
  providers?: Provider[];
}

/**
 * A service whose code is loaded on its first use rather than with the page that needs it later
 * (a tap, a timer): call in an injection context; each call of the returned function resolves with
 * the same instance. The service comes from the caller's injector when something already provides
 * it there (a test's stand-in, a root service), else from a child injector made with `providers`.
 * A failed load rejects that call only: the next call tries again.
 */
export function lazyService<T>(load: () => Promise<LazyServiceModule<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let made: Promise<T> | undefined;
  return () => {
    made ??= load().then(
      ({ service, providers = [service as Type<T>] }) =>
        injector.get(service, null, { optional: true }) ??
        Injector.create({ providers, parent: injector }).get(service),
    );
    made.catch(() => (made = undefined));
    return made;
  };
}
