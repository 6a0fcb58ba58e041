import { DestroyRef, inject } from '@angular/core';

/**
 * The timers a page or control starts, all cleared when it goes away, so that nothing it started
 * runs on after the user left it. Made in a field initialiser: `private readonly timers = new PageTimers()`.
 */
export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly repeating = new Set<ReturnType<typeof setInterval>>();
  private ended = false;

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    destroyRef.onDestroy(() => {
      this.ended = true;
      this.clear();
    });
  }

  /** Runs `action` once after `ms`; returns its cancel. */
  after(ms: number, action: () => void): () => void {
    if (this.ended) {
      return () => undefined;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  /** Resolves after `ms`, or never once the owner is gone. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /** Runs `action` every `ms`; returns its cancel. */
  every(ms: number, action: () => void): () => void {
    if (this.ended) {
      return () => undefined;
    }
    const timer = setInterval(action, ms);
    this.repeating.add(timer);
    return () => {
      clearInterval(timer);
      this.repeating.delete(timer);
    };
  }

  /** Cancels every timer still to run. */
  clear(): void {
    this.pending.forEach(clearTimeout);
    this.repeating.forEach(clearInterval);
    this.pending.clear();
    this.repeating.clear();
  }
}
