/** An HLS stream's address: its path ends in ".m3u8" (a query or fragment may follow). */
export function isHlsAddress(src: string): boolean {
  return /\.m3u8(?:[?#].*)?$/i.test(src.trim());
}

/** Playback has gone past the limit (seconds; 0 or less for none): exactly the limit still plays. */
export function passedLimit(position: number, limit: number): boolean {
  return limit > 0 && Number.isFinite(position) && position > limit;
}
