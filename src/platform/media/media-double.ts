import { deviceDouble } from '../device-double';
import { NO_IMAGE_SELECTED } from './file-input';

/** A file the double hands back as if the user had chosen it. */
export interface DoubleFile {
  name: string;
  /** MIME type; guessed from nothing, so give it for videos and documents. */
  type?: string;
  /** The file's content as base64 text. */
  base64: string;
}

/**
 * What the browser tests' double plays for the camera, the picture picker and the file chooser
 * (`window.orvantaDevice.media`). A capability the double leaves out falls back to the browser's
 * own file input.
 */
export interface MediaDouble {
  /** The base64 text of the picture the camera "takes". */
  picture?: string;
  /** The base64 texts the multi-picture picker "picks"; `picture` alone stands for one. */
  pictures?: string[];
  /** The video the photo library hands back. */
  video?: DoubleFile;
  /** The document the file chooser hands back. */
  file?: DoubleFile;
  /** Plays the user cancelling every pick. */
  cancel?: boolean;
  /** Plays a failing camera or picker (no permission, no camera). */
  error?: string;
}

export function mediaDouble(): MediaDouble | null {
  const double = deviceDouble()?.['media'];
  return double !== null && typeof double === 'object' ? (double as MediaDouble) : null;
}

export function doubleBlob(file: DoubleFile): File {
  const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
  return new File([bytes], file.name, { type: file.type ?? '' });
}

/** Throws what the double plays for a pick: the cancel text, or its error. */
export function playFailures(double: MediaDouble): void {
  if (double.cancel) {
    throw new Error(NO_IMAGE_SELECTED);
  }
  if (double.error !== undefined) {
    throw new Error(double.error);
  }
}
