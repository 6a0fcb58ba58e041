import { Injectable } from '@angular/core';

/**
 * Persistent key-value storage over localStorage. Values go in as JSON and come out parsed;
 * a value that cannot be parsed reads as absent, so a damaged entry never breaks a page.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store: Storage | null = typeof localStorage === 'undefined' ? null : localStorage;

  get<T>(key: string): T | null {
    const text = this.getText(key);
    if (text === null || text === '') {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  set(key: string, value: unknown): void {
    this.setText(key, JSON.stringify(value));
  }

  /** The stored text as it stands (for keys that hold plain text, such as the login token). */
  getText(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** Stores a text; a refused write (storage full or blocked) is reported as false. */
  setText(key: string, text: string): boolean {
    try {
      this.store?.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch {
      // storage blocked: nothing to remove
    }
  }
}
