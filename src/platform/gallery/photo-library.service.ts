import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { deviceDouble } from '../device-double';

/**
 * What the browser tests' double plays and records of the gallery (`window.orvantaDevice.gallery`):
 * `permission` 'denied' plays a user who refuses the write permission, `fail` a gallery that
 * refuses the picture; saved file names are appended to `saved`.
 */
export interface GalleryDouble {
  permission?: 'granted' | 'denied';
  fail?: boolean;
  saved?: string[];
}

/** The phone's photo gallery. */
export abstract class PhotoLibrary {
  /**
   * Whether the app may write into the gallery: on Android the storage permission, asked of the
   * user when not yet granted; platforms that need no permission answer true. Never rejects.
   */
  abstract requestWriteAccess(): Promise<boolean>;
  /** Saves a PNG data address under a name beginning with `prefix`; resolves whether it was saved. */
  abstract savePicture(pngDataUrl: string, prefix: string): Promise<boolean>;
}

function galleryDouble(): GalleryDouble | null {
  const double = deviceDouble()?.['gallery'];
  return double !== null && typeof double === 'object' ? (double as GalleryDouble) : null;
}

/** A file name of the prefix and the time, without folder parts. */
export function pictureFileName(prefix: string, now = Date.now()): string {
  const plain = prefix.replace(/[^A-Za-z0-9_-]/g, '');
  return `${plain}${now}.png`;
}

/** The base64 part of a data address. */
function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
}

/** A browser has no gallery: the picture is offered as a download. */
@Injectable()
export class BrowserPhotoLibrary extends PhotoLibrary {
  override async requestWriteAccess(): Promise<boolean> {
    return galleryDouble()?.permission !== 'denied';
  }

  override async savePicture(pngDataUrl: string, prefix: string): Promise<boolean> {
    const name = pictureFileName(prefix);
    const double = galleryDouble();
    if (double) {
      if (double.fail) {
        return false;
      }
      (double.saved ??= []).push(name);
      return true;
    }
    if (!pngDataUrl.startsWith('data:image/')) {
      return false;
    }
    const link = document.createElement('a');
    link.href = pngDataUrl;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  }
}

/**
 * The phone shell writes the picture into the documents folder, which the gallery indexes; only
 * Android asks for the storage permission first.
 */
@Injectable()
export class CapacitorPhotoLibrary extends PhotoLibrary {
  override async requestWriteAccess(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') {
      return true;
    }
    try {
      const checked = await Filesystem.checkPermissions();
      if (checked.publicStorage === 'granted') {
        return true;
      }
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    } catch (failure) {
      console.error('存储权限请求失败', failure);
      return false;
    }
  }

  override async savePicture(pngDataUrl: string, prefix: string): Promise<boolean> {
    try {
      await Filesystem.writeFile({
        path: `Pictures/${pictureFileName(prefix)}`,
        data: base64Of(pngDataUrl),
        directory: Directory.Documents,
        recursive: true,
      });
      return true;
    } catch (failure) {
      console.error('保存图片失败', failure);
      return false;
    }
  }
}
