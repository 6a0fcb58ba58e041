import { Injectable, inject } from '@angular/core';
import { StorageService } from './storage.service';

/** Storage keys of kept answers start with this. */
export const KEPT_ANSWER_PREFIX = 'keptAnswer.';

/** How an answer is stored: with the user it was asked for ('' for a visitor). */
interface KeptEntry {
  owner: string;
  value: unknown;
}

/**
 * The last good answers of the requests that fill the first screen, kept in storage so that the
 * next start shows them at once while the requests run again. An answer kept for one user is not
 * given to another (nor to a visitor after a logout). A damaged entry reads as nothing, and a
 * refused write (storage full) only means that the next start waits for the server.
 */
@Injectable({ providedIn: 'root' })
export class KeptAnswers {
  private readonly storage = inject(StorageService);

  /** The answer kept under `name` for `owner`, or null. */
  read<T>(name: string, owner = ''): T | null {
    const entry = this.storage.get<Partial<KeptEntry>>(KEPT_ANSWER_PREFIX + name);
    if (entry === null || typeof entry !== 'object' || entry.owner !== owner || !('value' in entry)) {
      return null;
    }
    return (entry.value ?? null) as T | null;
  }

  keep(name: string, value: unknown, owner = ''): void {
    const entry: KeptEntry = { owner, value };
    this.storage.setText(KEPT_ANSWER_PREFIX + name, JSON.stringify(entry));
  }

  /** Drops a kept answer that could not be shown, so that it is not tried again. */
  forget(name: string): void {
    this.storage.remove(KEPT_ANSWER_PREFIX + name);
  }
}
