/*
 * Exercises the promise that `lazyService` keeps between calls: shared while loading and after
 * success, dropped after a failure. `Counter` numbers its instances, which shows whether a new one
 * was made, and a spied loader shows how often the code was fetched.
 */
import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyService } from './lazy-service';

/**
 * Without `providedIn`, the injector does not know this class unless a test provides it, so the
 * lookup falls through to a child injector.
 */
@Injectable()
class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}

describe('lazyService', () => {
  // `lazyService` calls `inject(Injector)` at once, which throws outside an injection context.
  const lazyIn = (injector: Injector, load: Parameters<typeof lazyService<Counter>>[0]) =>
    runInInjectionContext(injector, () => lazyService(load));

  beforeEach(() => (Counter.made = 0));

  it('loads once and hands every caller the same instance', async () => {
    const load = vi.fn(async () => ({ service: Counter }));
    const counter = lazyIn(TestBed.inject(Injector), load);
    // Both calls are made before the load has resolved, so they must share one pending promise.
    const [a, b] = await Promise.all([counter(), counter()]);
    expect(a).toBe(b);
    expect(await counter()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's own provider (a stand-in) over creating one", async () => {
    const standIn = { n: 99 };
    TestBed.configureTestingModule({ providers: [{ provide: Counter, useValue: standIn }] });
    const counter = lazyIn(TestBed.inject(Injector), async () => ({ service: Counter }));
    expect(await counter()).toBe(standIn);
    expect(Counter.made).toBe(0);
  });

  it('rejects a failed load for that call only and loads again on the next', async () => {
    const load = vi
      .fn<() => Promise<{ service: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ service: Counter });
    const counter = lazyIn(TestBed.inject(Injector), load);
    await expect(counter()).rejects.toThrow('offline');
    // The number is 1 because the failed load created no instance.
    expect((await counter()).n).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
