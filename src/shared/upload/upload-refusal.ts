import { UploadLimits } from '@core/forms/field-limits';

const MB = 1024 * 1024;

/** The upload controls' own texts. */
export const UPLOAD_TEXTS = {
  failed: '上传失败',
  pictureTooLarge: `单张图片不能超过${UploadLimits.pictureBytes / MB}MB，请重新选择`,
} as const;

/**
 * The park's reason for refusing an upload for its kind or its size (an envelope with `code`
 * 413 or 415), or null for any other answer: the user can act on those two, choosing another
 * file, so they are said as the park words them.
 */
export function uploadRefusal(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  const known = code === UploadLimits.tooLargeCode || code === UploadLimits.wrongTypeCode;
  return known && typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}

/** What the user is told of an upload that did not succeed: the park's refusal, else `fallback`. */
export function uploadFailureText(answer: unknown, fallback: string = UPLOAD_TEXTS.failed): string {
  return uploadRefusal(answer) ?? fallback;
}

/** Whether any of the pictures (base64 texts) is larger than the park takes. */
export function hasOversizedPicture(pictures: readonly string[]): boolean {
  return pictures.some((base64) => Math.floor((base64.length * 3) / 4) > UploadLimits.pictureBytes);
}
