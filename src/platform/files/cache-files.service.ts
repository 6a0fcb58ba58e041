import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** What the browser tests' double records of the cache files (`window.orvantaDevice.files`). */
export interface FilesDouble {
  written?: { name: string; size: number }[];
  opened?: { uri: string; mimeType: string }[];
}

/**
 * A plain file name: no folder part, no control character, no leading dot, nothing that climbs out
 * of the cache directory. Any other character (Chinese names of park attachments) is fine.
 */
// eslint-disable-next-line no-control-regex
const UNSAFE_FILE_NAME = /[/\\:\u0000-\u001f]|^\./;

export function isSafeFileName(name: string): boolean {
  return name.length > 0 && !UNSAFE_FILE_NAME.test(name) && !name.includes('..');
}

/** Files the app writes into its cache directory and hands to the app that opens their type. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<CacheFiles>(BrowserCacheFiles, CapacitorCacheFiles),
})
export abstract class CacheFiles {
  /** Writes (or replaces) a file of the cache directory; resolves with its address. */
  abstract write(fileName: string, data: Blob): Promise<string>;
  /** Opens a written file with the app that handles the MIME type. */
  abstract open(uri: string, mimeType: string): Promise<void>;
}

function filesDouble(): FilesDouble | null {
  const double = deviceDouble()?.['files'];
  return double !== null && typeof double === 'object' ? (double as FilesDouble) : null;
}

function refuseUnsafe(fileName: string): void {
  if (!isSafeFileName(fileName)) {
    throw new Error(`not a plain file name: ${fileName}`);
  }
}

/** A browser has no cache directory: a written file is kept for the run and "opened" as a download. */
@Injectable()
export class BrowserCacheFiles extends CacheFiles {
  private readonly files = new Map<string, Blob>();

  override async write(fileName: string, data: Blob): Promise<string> {
    refuseUnsafe(fileName);
    const double = filesDouble();
    if (double) {
      (double.written ??= []).push({ name: fileName, size: data.size });
    }
    this.files.set(fileName, data);
    return fileName;
  }

  override async open(uri: string, mimeType: string): Promise<void> {
    const data = this.files.get(uri);
    if (!data) {
      throw new Error(`no such file: ${uri}`);
    }
    const double = filesDouble();
    if (double) {
      (double.opened ??= []).push({ uri, mimeType });
      return;
    }
    const address = URL.createObjectURL(new Blob([data], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = uri;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

@Injectable()
export class CapacitorCacheFiles extends CacheFiles {
  override async write(fileName: string, data: Blob): Promise<string> {
    refuseUnsafe(fileName);
    const written = await Filesystem.writeFile({
      path: fileName,
      data: await toBase64(data),
      directory: Directory.Cache,
    });
    return written.uri;
  }

  override async open(uri: string, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: uri, contentType: mimeType });
  }
}
