/** One option of a picker column; an option of a later column belongs to the earlier option whose value is its `parentVal`. */
export interface ColumnOption {
  text: string;
  value: string | number;
  parentVal?: string | number | null;
}

/** A column of the multi-column picker. */
export interface ColumnDef {
  name?: string;
  options: readonly ColumnOption[];
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The options a column offers once the column before it holds `parent`; the first column offers all. */
export function offeredOptions(
  columns: readonly ColumnDef[],
  index: number,
  parent: unknown,
): ColumnOption[] {
  const options = columns[index]?.options ?? [];
  return index === 0 ? [...options] : options.filter((option) => asText(option.parentVal) === asText(parent));
}

/** The parts of a picker value: one per column, "" for the missing ones. */
export function splitValue(value: unknown, count: number, separator: string): string[] {
  const text = asText(value);
  const parts = count > 1 ? (text === '' ? [] : text.split(separator)) : [text];
  return Array.from({ length: count }, (_, i) => parts[i] ?? '');
}

/**
 * The choice as the columns offer it: each part kept when its column offers it under the part
 * before, otherwise the column's first offered option.
 */
export function settle(columns: readonly ColumnDef[], parts: readonly string[]): string[] {
  const settled: string[] = [];
  columns.forEach((_, index) => {
    const offered = offeredOptions(columns, index, settled[index - 1]);
    const wanted = parts[index] ?? '';
    const kept = offered.find((option) => asText(option.value) === wanted);
    settled.push(asText((kept ?? offered[0])?.value));
  });
  return settled;
}

/** The texts of the chosen options joined with the separator; "" while nothing is chosen. */
export function shownText(columns: readonly ColumnDef[], value: unknown, separator: string): string {
  if (asText(value) === '') {
    return '';
  }
  const parts = splitValue(value, columns.length, separator);
  const texts: string[] = [];
  parts.forEach((part, index) => {
    const option = offeredOptions(columns, index, parts[index - 1]).find(
      (candidate) => asText(candidate.value) === part,
    );
    if (option) {
      texts.push(option.text);
    }
  });
  return texts.join(separator);
}
