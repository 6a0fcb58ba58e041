/**
 * What a file lookup answer (`getImage` of the request services) says of a picture:
 * - `stored`: `code` 0 with the stored file's record; `url` is its `strUrl` ("" when it has none);
 * - `linked`: `code` 2, the answer carries the picture's address itself as `data` ("" when not a text);
 * - null: the lookup failed, was refused, or gave no record.
 * Callers keep their own placeholder: most show `url` whichever kind it is, the avatars show their
 * default picture for `linked`.
 */
export type FilePicture = { readonly kind: 'stored' | 'linked'; readonly url: string } | null;

export function filePicture(answer: unknown): FilePicture {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const { code, data } = answer as { code?: unknown; data?: unknown };
  if (code === 0 && typeof data === 'object' && data !== null) {
    const url = (data as { strUrl?: unknown }).strUrl;
    return { kind: 'stored', url: typeof url === 'string' ? url : '' };
  }
  if (code === 2) {
    return { kind: 'linked', url: typeof data === 'string' ? data : '' };
  }
  return null;
}

/** The picture address of a file lookup answer, whichever kind; null when it gives none. */
export function pictureUrlOf(answer: unknown): string | null {
  const url = filePicture(answer)?.url;
  return url ? url : null;
}

/**
 * An avatar's address: the stored picture, or the caller's default picture for a `linked` answer
 * (the user has no picture of their own); null when the avatar shown should stay as it is.
 */
export function avatarUrlOf(answer: unknown, defaultAvatar: string): string | null {
  const picture = filePicture(answer);
  if (picture?.kind === 'linked') {
    return defaultAvatar;
  }
  return picture?.url ? picture.url : null;
}
