/**
 * The text of an input event. Phone numbers and codes stay texts, so leading zeros survive; they
 * are trimmed (`trim` false keeps a password as typed).
 */
export function inputText(event: Event, trim = true): string {
  const target = event.target as { value?: unknown } | null;
  const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
  const value = detail?.value ?? target?.value ?? '';
  const text = value === null || value === undefined ? '' : String(value);
  return trim ? text.trim() : text;
}
