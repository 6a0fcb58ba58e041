/** The key of the recent plates in the phone's storage. */
export const STOP_CAR_TAGS_KEY = 'stopCarTags';

/**
 * The recent plates from their stored text, newest first: a JSON array, or the older form of
 * plates joined by ",".
 */
export function readStopCarTags(stored: string | null): string[] {
  if (stored === null || stored === '') {
    return [];
  }
  if (stored.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? list.filter((plate): plate is string => typeof plate === 'string') : [];
    } catch {
      return [];
    }
  }
  return stored.split(',');
}

/** The list with the plate first and no other copy of it. */
export function withPlateFirst(tags: readonly string[], plate: string): string[] {
  return [plate, ...tags.filter((tag) => tag !== plate)];
}
