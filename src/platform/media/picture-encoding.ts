export interface ShrinkOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** The base64 text of a file's content, without a data-address prefix. */
export function blobToBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the file'));
    reader.readAsDataURL(data);
  });
}

/** The size that fits within the bounds, keeping the picture's proportions; never enlarged. */
export function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picture re-encoded as JPEG at the quality and within the bounds, as base64 text. Where the
 * browser cannot decode or draw it, the file's own content is sent unchanged.
 */
export async function shrinkPicture(picture: Blob, options: ShrinkOptions): Promise<string> {
  try {
    const bitmap = await createImageBitmap(picture);
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('no drawing context');
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    return canvas.toDataURL('image/jpeg', options.quality / 100).replace(/^data:[^,]*,/, '');
  } catch {
    return blobToBase64(picture);
  }
}
