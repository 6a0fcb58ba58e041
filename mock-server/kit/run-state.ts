/**
 * Per-run state: what the app's requests change during a run of the mock. Each piece is made
 * from the seed the first time a route asks for it and made afresh after `POST /__reset`.
 */
const pieces: { forget(): void }[] = [];

/** A per-run piece of state: `init` makes it from the seed on first use after each reset. */
export function perRun<T>(init: () => T): () => T {
  let value: { current: T } | null = null;
  pieces.push({
    forget: () => {
      value = null;
    },
  });
  return () => (value ??= { current: init() }).current;
}

/** A per-run counter, starting at `first` after each reset. */
export function counter(first: number): () => number {
  const next = perRun(() => ({ value: first }));
  return () => next().value++;
}

/** Restores every piece of per-run state to its seed. */
export function resetRun(): void {
  for (const piece of pieces) {
    piece.forget();
  }
}
