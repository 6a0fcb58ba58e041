import { DestroyRef, inject } from '@angular/core';
import { PageTimers } from '@core/page/page-timers';

/**
 * The waits of a page's chains of requests. Each wait resolves true once its time has passed, or
 * false at once when the page is gone, so that a chain ends with its page and sends nothing more.
 */
export class PageWaits {
  private readonly timers = new PageTimers();
  private readonly pending = new Set<(going: boolean) => void>();
  private stopped = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  wait(ms: number): Promise<boolean> {
    if (this.stopped) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      this.pending.add(resolve);
      this.timers.after(ms, () => {
        this.pending.delete(resolve);
        resolve(true);
      });
    });
  }

  stop(): void {
    this.stopped = true;
    this.timers.clear();
    this.pending.forEach((resolve) => resolve(false));
    this.pending.clear();
  }
}
