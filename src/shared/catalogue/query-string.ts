/** Parameters read from a `forward` query: texts, or lists of texts for repeated keys. */
export type QueryParameters = Record<string, string | string[]>;

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a stray "%" would otherwise break the whole tap: keep the text as written
    return value;
  }
}

/**
 * Reads "a=1&b=%E5%9B%AD&a=2" into {a: ['1', '2'], b: '园'}. Values are URI-decoded, keys are not.
 * A repeated key collects its values in a list, except that an empty first value is replaced.
 */
export function queryStringToJSON(text: string | null | undefined): QueryParameters {
  const values = new Map<string, string | string[]>();
  if (!text) {
    return {};
  }
  for (const piece of text.split('&')) {
    const [key, raw = ''] = piece.split('=');
    const value = decodeValue(raw);
    const present = values.get(key);
    if (present === undefined || present === '') {
      values.set(key, value);
    } else if (Array.isArray(present)) {
      present.push(value);
    } else {
      values.set(key, [present, value]);
    }
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain member
  return Object.fromEntries(values);
}

/** Splits a `forward` text into the page name and its query (the text between the first and a second "?"). */
export function splitForward(forward: string): { name: string; query: string } {
  const [name, query = ''] = forward.split('?');
  return { name, query };
}
