import { Injectable } from '@angular/core';
import { asPickError, base64Of } from './capacitor-media';
import { NO_IMAGE_SELECTED, chooseThroughInput, isOfKind } from './file-input';
import { NOT_A_PICTURE } from './media-camera.service';
import { mediaDouble, playFailures } from './media-double';
import { shrinkPicture } from './picture-encoding';
import { cameraPlugin } from './capacitor-media';
import { platformImpl } from '../native-platform';

export interface ImagePickerOptions {
  /** The most pictures the user may pick. */
  maximumImagesCount: number;
  width: number;
  height: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/**
 * The multi-picture picker of the photo library. Resolves with the picked pictures as base64
 * texts (none when the user cancels), or with "OK" when it only asked for the permission to read
 * the library; rejects with the platform's error.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<ImagePicker>(BrowserImagePicker, CapacitorImagePicker),
})
export abstract class ImagePicker {
  abstract getPictures(options: ImagePickerOptions): Promise<string[] | 'OK'>;
}

/** A file input for several pictures; the double (`orvantaDevice.media`) may hand back prepared ones. */
@Injectable()
export class BrowserImagePicker extends ImagePicker {
  override async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const double = mediaDouble();
    if (double) {
      try {
        playFailures(double);
      } catch (failure) {
        if (failure instanceof Error && failure.message === NO_IMAGE_SELECTED) {
          return [];
        }
        throw failure;
      }
      const pictures = double.pictures ?? (double.picture !== undefined ? [double.picture] : undefined);
      if (pictures) {
        return pictures.slice(0, options.maximumImagesCount);
      }
    }
    const files = await chooseThroughInput({ accept: 'image/*', multiple: options.maximumImagesCount > 1 });
    // One wrong file refuses the whole pick, so no picture goes up that the user did not mean.
    if (files.some((file) => !isOfKind(file, 'image'))) {
      throw new Error(NOT_A_PICTURE);
    }
    const shrink = { quality: options.quality, maxWidth: options.width, maxHeight: options.height };
    return Promise.all(files.slice(0, options.maximumImagesCount).map((file) => shrinkPicture(file, shrink)));
  }
}

@Injectable()
export class CapacitorImagePicker extends ImagePicker {
  override async getPictures(options: ImagePickerOptions): Promise<string[]> {
    try {
      const { results } = await (
        await cameraPlugin()
      ).Camera.chooseFromGallery({
        mediaType: (await cameraPlugin()).MediaTypeSelection.Photo,
        allowMultipleSelection: options.maximumImagesCount > 1,
        limit: options.maximumImagesCount,
        targetWidth: options.width,
        targetHeight: options.height,
        quality: options.quality,
      });
      return await Promise.all(
        results.slice(0, options.maximumImagesCount).map((result) => base64Of(result.webPath)),
      );
    } catch (failure) {
      const error = asPickError(failure);
      if (error.message === NO_IMAGE_SELECTED) {
        return [];
      }
      throw error;
    }
  }
}
