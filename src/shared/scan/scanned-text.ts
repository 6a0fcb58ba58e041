/** Prefix of the message for a scanned code the app cannot use. */
export const INVALID_CODE = '无效内容 ';

/** How much of a scanned text a message shows. */
const SHOWN_LENGTH = 30;

/** A scanned text as a message shows it: its first characters, "…" when there is more. */
export function shortScanned(text: string): string {
  const characters = [...text];
  return characters.length > SHOWN_LENGTH ? `${characters.slice(0, SHOWN_LENGTH).join('')}…` : text;
}

/** "无效内容 " followed by the (shortened) text. */
export function invalidCodeMessage(text: string): string {
  return INVALID_CODE + shortScanned(text);
}
