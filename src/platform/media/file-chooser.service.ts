import { Injectable, inject } from '@angular/core';
import { chooseThroughInput } from './file-input';
import { doubleBlob, mediaDouble, playFailures } from './media-double';
import { PickedFiles } from './picked-files';
import { platformImpl } from '../native-platform';

export const NO_FILE_SELECTED = 'no file selected';

/**
 * Choosing any file of the phone: the iOS document picker gives a file path; elsewhere the file
 * chooser gives a content address that `resolveNativePath` turns into a file path. Each rejects
 * when choosing fails or the user cancels.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<FileChooser>(BrowserFileChooser, BrowserFileChooser),
})
export abstract class FileChooser {
  abstract pickDocument(): Promise<string>;
  abstract open(): Promise<string>;
  abstract resolveNativePath(address: string): Promise<string>;
}

/**
 * The web view's file input, in a browser and in the phone shell alike (no official plugin picks
 * documents); the double (`orvantaDevice.media.file`) may hand back a prepared file.
 */
@Injectable()
export class BrowserFileChooser extends FileChooser {
  private readonly picked = inject(PickedFiles);

  override pickDocument(): Promise<string> {
    return this.choose();
  }

  override open(): Promise<string> {
    return this.choose();
  }

  override async resolveNativePath(address: string): Promise<string> {
    return address;
  }

  private async choose(): Promise<string> {
    const double = mediaDouble();
    if (double) {
      playFailures(double);
      if (double.file) {
        return this.picked.keep(doubleBlob(double.file));
      }
    }
    const [file] = await chooseThroughInput({});
    if (!file) {
      throw new Error(NO_FILE_SELECTED);
    }
    return this.picked.keep(file);
  }
}
