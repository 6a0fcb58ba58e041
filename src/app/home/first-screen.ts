import { Injectable, signal } from '@angular/core';

/**
 * Whether the home tab's first screen (its service grid) has been painted in this run. What that
 * screen does not need (the carousel library, the sections below the fold and their requests)
 * waits for it, so that none of it holds up the grid.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly shown = signal(false);
  private markShown!: () => void;
  readonly whenShown: Promise<void> = new Promise((resolve) => (this.markShown = resolve));
  private rendered = false;

  /** The grid is in the page: the first screen counts as shown once that frame has been painted. */
  markRendered(): void {
    if (this.rendered) {
      return;
    }
    this.rendered = true;
    afterPaint(() => {
      this.shown.set(true);
      this.markShown();
    });
  }
}

/** A task queued from an animation frame runs once that frame has been painted. */
function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(work));
  } else {
    setTimeout(work);
  }
}
