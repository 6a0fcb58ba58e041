import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** An entry directly inside the app's cache directory. */
export interface CacheEntry {
  name: string;
  isFile: boolean;
}

/**
 * What the browser tests' double plays (`window.orvantaDevice.webviewCache`): the entries of the
 * cache directory with their sizes; the app records what it cleared and removed.
 */
export interface WebviewCacheDouble {
  entries?: (CacheEntry & { size?: number })[];
  webViewCleared?: number;
  removed?: string[];
}

/** The web view's cache and the app's cache directory. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<WebviewCache>(BrowserWebviewCache, CapacitorWebviewCache),
})
export abstract class WebviewCache {
  /** Empties the web view's own caches; the push registration and local storage stay. */
  abstract clearWebViewCache(): Promise<void>;
  /** The entries directly in the cache directory, without descending; rejects when it cannot be listed. */
  abstract listCacheEntries(): Promise<CacheEntry[]>;
  /** The size of an entry in bytes, as the file system reports it. */
  abstract entrySize(name: string): Promise<number>;
  abstract removeFile(name: string): Promise<void>;
}

function cacheDouble(): WebviewCacheDouble | null {
  const double = deviceDouble()?.['webviewCache'];
  return double !== null && typeof double === 'object' ? (double as WebviewCacheDouble) : null;
}

/** Empties the Cache Storage the web view keeps for the app's own requests. */
async function clearCacheStorage(): Promise<void> {
  if (typeof caches === 'undefined') {
    return;
  }
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}

/** A browser has no cache directory of the app; the double plays one. */
@Injectable()
export class BrowserWebviewCache extends WebviewCache {
  override async clearWebViewCache(): Promise<void> {
    const double = cacheDouble();
    if (double) {
      double.webViewCleared = (double.webViewCleared ?? 0) + 1;
      return;
    }
    await clearCacheStorage();
  }

  override async listCacheEntries(): Promise<CacheEntry[]> {
    const entries = cacheDouble()?.entries;
    if (!entries) {
      throw new Error('no cache directory in a browser');
    }
    return entries.map(({ name, isFile }) => ({ name, isFile }));
  }

  override async entrySize(name: string): Promise<number> {
    const size = cacheDouble()?.entries?.find((entry) => entry.name === name)?.size;
    if (typeof size !== 'number') {
      throw new Error(`no size for ${name}`);
    }
    return size;
  }

  override async removeFile(name: string): Promise<void> {
    const double = cacheDouble();
    if (!double?.entries) {
      throw new Error('no cache directory in a browser');
    }
    double.entries = double.entries.filter((entry) => entry.name !== name);
    (double.removed ??= []).push(name);
  }
}

/**
 * The phone shell: the cache directory through the official file-system plugin. No official plugin
 * clears the native web view's cache, so the Cache Storage it exposes is emptied instead.
 */
@Injectable()
export class CapacitorWebviewCache extends WebviewCache {
  override clearWebViewCache(): Promise<void> {
    return clearCacheStorage();
  }

  override async listCacheEntries(): Promise<CacheEntry[]> {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    return files.map((file) => ({ name: file.name, isFile: file.type === 'file' }));
  }

  override async entrySize(name: string): Promise<number> {
    const stat = await Filesystem.stat({ path: name, directory: Directory.Cache });
    return stat.size;
  }

  override async removeFile(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }
}
