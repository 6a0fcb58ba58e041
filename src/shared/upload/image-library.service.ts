import { Injectable, inject } from '@angular/core';
import { ImagePicker } from '@platform/media/image-picker.service';

/** The largest side of a picked picture; pictures are reduced on the phone before they go up. */
export const PICKED_PICTURE_BOUND = 900;

/** The multi-picture picker with the app's fixed options. */
@Injectable({ providedIn: 'root' })
export class ImageLibraryService {
  private readonly imagePicker = inject(ImagePicker);

  /** Up to `n` pictures as base64 texts ("OK" when the picker only asked for permission). */
  picker(n = 1): Promise<string[] | 'OK'> {
    return this.imagePicker.getPictures({
      maximumImagesCount: n,
      width: PICKED_PICTURE_BOUND,
      height: PICKED_PICTURE_BOUND,
      quality: 70,
    });
  }
}
