import { signal } from '@angular/core';
import { dictMapsOf } from './recruitment-rules';
import { DictMaps } from './recruitment.model';

/**
 * The dictionaries of a page, asked for on every load and kept as the last good answer; a failed
 * answer keeps the maps it had and says so through `failed`, so the page can offer a retry.
 */
export class DictLoader {
  readonly maps = signal<DictMaps>({});
  readonly failed = signal(false);

  constructor(private readonly fetch: () => Promise<unknown>) {}

  /** Resolves with whether the dictionaries arrived. */
  async load(): Promise<boolean> {
    const maps = dictMapsOf(await this.fetch());
    this.failed.set(maps === null);
    if (maps) {
      this.maps.update((old) => ({ ...old, ...maps }));
    }
    return maps !== null;
  }
}
