/** Every picture of an upload text is declared as JPEG, whatever it is. */
export const IMAGE_PIECE_PREFIX = 'data:image/jpeg;base64,';
/** Closes each picture's piece, the last one included. */
export const IMAGE_PIECE_END = '----';

/** One picture's piece of the `files` text of a picture upload. */
export function createFileBase64(base64: string): string {
  return IMAGE_PIECE_PREFIX + base64 + IMAGE_PIECE_END;
}

/** The `files` text of several pictures, in the order given, nothing between the pieces. */
export function createFilesBase64(list: readonly string[]): string {
  return list.map(createFileBase64).join('');
}

/** The last "/"-separated segment of a path: the name a file is uploaded under. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The error text of the pickers when the user cancels, in any letter case. */
export function isCancelled(failure: unknown): boolean {
  const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return text.toLowerCase() === 'no image selected';
}

/** A failure as the user may read it after "系统异常：". */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : JSON.stringify(failure);
}
