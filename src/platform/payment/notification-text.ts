// Imports nothing: the mock park server checks the notifications with the same text.

/**
 * The text a channel notification's signature covers: its fields but `sign`, in the order of
 * their names, as `name=value` joined with "&". The signature is the HMAC-SHA256 of that text
 * under the channel's key, in lower-case hex, sent as the field `sign`.
 */
export function notificationText(fields: Readonly<Record<string, string>>): string {
  return Object.keys(fields)
    .filter((name) => name !== 'sign')
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('&');
}
