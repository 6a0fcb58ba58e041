/** Swaps a picture that failed to load for its placeholder, once (a broken placeholder stays as it is). */
export function showPlaceholder(event: Event, placeholder: string): void {
  const picture = event.target;
  if (picture instanceof HTMLImageElement && !picture.src.endsWith(placeholder)) {
    picture.src = placeholder;
  }
}
