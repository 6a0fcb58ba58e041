import { Injectable, signal } from '@angular/core';

/**
 * Whether the home tab's first screen (its service grid) has been painted in this run. What that
 * screen does not need (the carousel library, the sections below the fold and their requests, the
 * pictures) waits for it, so that none of it holds up the grid. The grid counts as painted once it
 * is in the page, the tab's entry has made the page visible, and a frame has been drawn since.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly shown = signal(false);
  private markShown!: () => void;
  readonly whenShown: Promise<void> = new Promise((resolve) => (this.markShown = resolve));
  private rendered = false;
  private entered = false;
  private waiting = false;

  /** The grid is in the page. */
  markRendered(): void {
    this.rendered = true;
    this.showWhenReady();
  }

  /** The home tab has entered: its page is visible. */
  markEntered(): void {
    this.entered = true;
    this.showWhenReady();
  }

  private showWhenReady(): void {
    if (!this.rendered || !this.entered || this.waiting) {
      return;
    }
    this.waiting = true;
    afterPaint(() => {
      this.shown.set(true);
      this.markShown();
    });
  }
}

/**
 * A task queued from an animation frame runs once that frame has been painted. It is the next task,
 * not a wait of a page: the first screen's mark at the app's start waits for it, and so do the home
 * tab's later entries, whose loads check that the tab still stands.
 */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    // eslint-disable-next-line no-restricted-globals -- the next task after a painted frame, no page's wait
    requestAnimationFrame(() => setTimeout(work));
  } else {
    // eslint-disable-next-line no-restricted-globals -- the next task, no page's wait
    setTimeout(work);
  }
}
