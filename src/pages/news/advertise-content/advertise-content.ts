import { bareFileName } from '@shared/download/download-names';
import { webAddress } from '../news';

/** An attachment of a content as the server lists it. */
export interface Attachment {
  name: string;
  url: string;
}

/**
 * The attachments of a content's `extJson.localAttr`: each with a bare file name (no folders, so
 * a name cannot place the file elsewhere) and an http or https address; others are left out.
 */
export function attachmentsOf(extJson: unknown): Attachment[] {
  const json = typeof extJson === 'string' ? parseJson(extJson) : extJson;
  const list =
    typeof json === 'object' && json !== null ? (json as { localAttr?: unknown }).localAttr : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((entry: unknown) => {
    const { name, url } = (typeof entry === 'object' && entry !== null ? entry : {}) as {
      name?: unknown;
      url?: unknown;
    };
    const address = webAddress(url);
    const bare = typeof name === 'string' ? bareFileName(name) : '';
    return address && bare !== '' ? [{ name: bare, url: address }] : [];
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
