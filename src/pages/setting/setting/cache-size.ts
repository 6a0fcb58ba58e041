const MB = 1048576;

/**
 * A byte count as the settings page shows it: MB truncated to two decimals below 1024 MB, else
 * that truncated MB value divided by 1024 as GB. Dividing by a power of two is exact, so the
 * truncation never trips over a binary rounding.
 */
export function formatSize(bytes: number): string {
  const mb = Math.floor((Math.max(0, bytes) * 100) / MB) / 100;
  return mb < 1024 ? `${mb}MB` : `${mb / 1024}GB`;
}
