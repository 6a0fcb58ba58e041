import { Injectable, inject } from '@angular/core';
import { asPickError, base64Of } from './capacitor-media';
import { NO_IMAGE_SELECTED, chooseThroughInput, isOfKind } from './file-input';
import { doubleBlob, mediaDouble, playFailures } from './media-double';
import { PickedFiles } from './picked-files';
import { shrinkPicture } from './picture-encoding';
import { cameraPlugin } from './capacitor-media';
import { platformImpl } from '../native-platform';

export interface PictureOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** Lets the user crop the picture before it is returned, where the phone offers it. */
  allowEdit: boolean;
}

export interface VideoOptions {
  quality: number;
}

export const NOT_A_PICTURE = '所选文件不是图片';
export const NOT_A_VIDEO = '所选文件不是视频';

/**
 * The phone's camera: a picture taken now, or a video from the photo library. Both reject with
 * the text "no image selected" when the user cancels, and with the platform's error otherwise.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<MediaCamera>(BrowserMediaCamera, CapacitorMediaCamera),
})
export abstract class MediaCamera {
  /** Resolves with the picture as base64 text (JPEG). */
  abstract takePicture(options: PictureOptions): Promise<string>;
  /** Resolves with the chosen video's file path. */
  abstract pickVideo(options: VideoOptions): Promise<string>;
}

/** A file input; the double (`orvantaDevice.media`) may hand back a prepared picture or video. */
@Injectable()
export class BrowserMediaCamera extends MediaCamera {
  private readonly picked = inject(PickedFiles);

  override async takePicture(options: PictureOptions): Promise<string> {
    const double = mediaDouble();
    if (double) {
      playFailures(double);
      const picture = double.picture ?? double.pictures?.[0];
      if (picture !== undefined) {
        return picture;
      }
    }
    const [file] = await chooseThroughInput({ accept: 'image/*', capture: 'environment' });
    if (!file) {
      throw new Error(NO_IMAGE_SELECTED);
    }
    if (!isOfKind(file, 'image')) {
      throw new Error(NOT_A_PICTURE);
    }
    return shrinkPicture(file, { quality: options.quality });
  }

  override async pickVideo(): Promise<string> {
    const double = mediaDouble();
    if (double) {
      playFailures(double);
      if (double.video) {
        return this.picked.keep(doubleBlob(double.video));
      }
    }
    const [file] = await chooseThroughInput({ accept: 'video/*' });
    if (!file) {
      throw new Error(NO_IMAGE_SELECTED);
    }
    if (!isOfKind(file, 'video')) {
      throw new Error(NOT_A_VIDEO);
    }
    return this.picked.keep(file);
  }
}

@Injectable()
export class CapacitorMediaCamera extends MediaCamera {
  override async takePicture(options: PictureOptions): Promise<string> {
    try {
      const photo = await (
        await cameraPlugin()
      ).Camera.takePhoto({
        quality: options.quality,
        editable: options.allowEdit ? 'in-app' : 'no',
      });
      return await base64Of(photo.webPath);
    } catch (failure) {
      throw asPickError(failure);
    }
  }

  override async pickVideo(options: VideoOptions): Promise<string> {
    let path: string | undefined;
    try {
      const { results } = await (
        await cameraPlugin()
      ).Camera.chooseFromGallery({
        mediaType: (await cameraPlugin()).MediaTypeSelection.Video,
        limit: 1,
        quality: options.quality,
      });
      path = results[0]?.uri;
    } catch (failure) {
      throw asPickError(failure);
    }
    if (!path) {
      throw new Error(NO_IMAGE_SELECTED);
    }
    return path;
  }
}
