/** Characters that no file system of a phone takes in a file name (besides control characters). */
const UNSAFE_CHARACTERS = /[<>:"|?*]/g;

function withoutControlCharacters(text: string): string {
  return Array.from(text)
    .filter((char) => char.charCodeAt(0) >= 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('');
}

/**
 * The name a download is stored under: the last segment of the given name, with no folder part,
 * no ".." and no leading dot, so no download lands outside the cache directory; "download" when
 * nothing is left.
 */
export function bareFileName(name: string | null | undefined): string {
  const segment = (name ?? '').split(/[\\/]/).pop() ?? '';
  const bare = withoutControlCharacters(segment)
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return bare || 'download';
}

/** The extension of a file name: the text after its last "."; a name without one is its own extension. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The indicator's text while a download runs. */
export function progressText(loaded: number, total?: number): string {
  if (total) {
    return `正在下载...${Math.round((loaded / total) * 100)}%`;
  }
  return `正在下载...${(loaded / 1024 / 1024).toFixed(2)}MB`;
}

/** A written file's address as the user reads it; an address that is no valid encoding stays as it is. */
export function decodedAddress(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}
