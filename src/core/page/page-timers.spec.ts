/*
 * Checks that timers run while their owner lives, stop once it is destroyed and can be cancelled
 * one by one. A small hand-made owner plays the part of Angular's destroy hook, and fake timers
 * let the cases move time on in exact steps.
 */
import { DestroyRef } from '@angular/core';
import { PageTimers } from './page-timers';

class Owner implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.destroyed = true;
    this.callbacks.forEach((callback) => callback());
  }
}

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs its timers while the owner lives and none after it is gone', () => {
    const owner = new Owner();
    const timers = new PageTimers(owner);
    const ran: string[] = [];
    timers.after(1000, () => ran.push('once'));
    timers.every(500, () => ran.push('tick'));
    vi.advanceTimersByTime(1000);
    // At 1000 ms both timers are due and the one set first runs first, so 'once' lands before the
    // second tick.
    expect(ran).toEqual(['tick', 'once', 'tick']);
    owner.destroy();
    timers.after(10, () => ran.push('late'));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['tick', 'once', 'tick']);
  });

  it('cancels one timer by its own cancel', () => {
    const timers = new PageTimers(new Owner());
    const ran: string[] = [];
    const cancel = timers.after(100, () => ran.push('a'));
    timers.after(100, () => ran.push('b'));
    cancel();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['b']);
  });
});
