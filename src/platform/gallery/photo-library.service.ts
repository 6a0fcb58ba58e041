import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { MediaPlugin } from '@capacitor-community/media';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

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
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<PhotoLibrary>(BrowserPhotoLibrary, CapacitorPhotoLibrary),
})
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

/** The album the app's pictures go into on Android, where a picture needs an album. */
export const GALLERY_ALBUM = 'Orvanta';

/**
 * The phone's own gallery: the picture is added to the camera roll (iOS, which asks the user for
 * the add-only photo permission itself) or to the app's album (Android, which needs no permission
 * for an app's own album), so it shows in the gallery at once.
 */
@Injectable()
export class CapacitorPhotoLibrary extends PhotoLibrary {
  override async requestWriteAccess(): Promise<boolean> {
    return true;
  }

  override async savePicture(pngDataUrl: string, prefix: string): Promise<boolean> {
    try {
      // loaded on first use, so that the plugin adds nothing to the start-up code
      const { Media } = await import('@capacitor-community/media');
      const albumIdentifier = Capacitor.getPlatform() === 'android' ? await androidAlbum(Media) : undefined;
      await Media.savePhoto({
        path: pngDataUrl,
        albumIdentifier,
        fileName: pictureFileName(prefix).replace(/\.png$/, ''),
      });
      return true;
    } catch (failure) {
      console.error('保存图片失败', failure);
      return false;
    }
  }
}

/** The identifier of the app's album, made on first use; only an album in the app's own folder counts. */
async function androidAlbum(media: MediaPlugin): Promise<string> {
  const { path } = await media.getAlbumsPath();
  const find = async () =>
    (await media.getAlbums()).albums.find(
      (album) => album.name === GALLERY_ALBUM && album.identifier.startsWith(path),
    );
  let album = await find();
  if (!album) {
    await media.createAlbum({ name: GALLERY_ALBUM });
    album = await find();
  }
  if (!album) {
    throw new Error('The gallery album could not be made');
  }
  return album.identifier;
}
