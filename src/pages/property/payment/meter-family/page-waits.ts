import { DestroyRef, inject } from '@angular/core';

/**
 * The waits of a page's chains of requests. Each wait resolves true once its time has passed, or
 * false at once when the page is gone, so that a chain ends with its page and sends nothing more.
 */
export class PageWaits {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (going: boolean) => void>();
  private stopped = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  wait(ms: number): Promise<boolean> {
    if (this.stopped) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve(true);
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  stop(): void {
    this.stopped = true;
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve(false);
    }
    this.pending.clear();
  }
}
