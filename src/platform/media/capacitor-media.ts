import { NO_IMAGE_SELECTED } from './file-input';
import { blobToBase64 } from './picture-encoding';

/** The plugin's cancel errors ("User cancelled photos app") become the app's one cancel text. */
export function asPickError(failure: unknown): Error {
  const message = failure instanceof Error ? failure.message : String(failure);
  return /cancel/i.test(message)
    ? new Error(NO_IMAGE_SELECTED)
    : failure instanceof Error
      ? failure
      : new Error(message);
}

/** The base64 text of a picture the plugin handed back by its web-view address. */
export async function base64Of(webPath: string | undefined): Promise<string> {
  if (!webPath) {
    throw new Error('the picture has no address');
  }
  const response = await fetch(webPath);
  return blobToBase64(await response.blob());
}

/** The camera plugin, loaded on first use so that the browser build never carries it at start. */
export function cameraPlugin(): Promise<typeof import('@capacitor/camera')> {
  return import('@capacitor/camera');
}
