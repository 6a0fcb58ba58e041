import { DestroyRef, Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * False until a task after the view's first drawing, then true (call in a constructor). A card of a
 * long list starts its picture lookups then: a page of cards arriving draws in one task, and the
 * lookups of its dozens of pictures go out in the next one.
 */
export function drawnSignal(): Signal<boolean> {
  const drawn = signal(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  afterNextRender(() => {
    timer = setTimeout(() => drawn.set(true));
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return drawn.asReadonly();
}
