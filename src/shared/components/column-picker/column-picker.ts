/**
 * One option of a picker column. An option of a later column belongs either to the option before
 * it that lists it among its `children` (a tree, such as provinces, cities and districts), or to the
 * earlier option whose value is its `parentVal` (flat dictionary columns).
 */
export interface ColumnOption {
  text: string;
  value: string | number;
  parentVal?: string | number | null;
  children?: readonly ColumnOption[];
}

/** A column of the multi-column picker. */
export interface ColumnDef {
  name?: string;
  options: readonly ColumnOption[];
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The columns of a tree `depth` levels deep: the first holds the roots, the later ones their children. */
export function treeColumns(roots: readonly ColumnOption[], depth: number): ColumnDef[] {
  return Array.from({ length: depth }, (_, index) => ({ options: index === 0 ? roots : [] }));
}

/**
 * The options column `index` offers while the columns before it hold `chosen`: the first column
 * offers all of its own, a later one the children of the option chosen before it, or else its
 * options whose `parentVal` is the value chosen before it.
 */
export function offeredOptions(
  columns: readonly ColumnDef[],
  index: number,
  chosen: readonly unknown[],
): ColumnOption[] {
  if (index === 0) {
    return [...(columns[0]?.options ?? [])];
  }
  const parent = asText(chosen[index - 1]);
  const above = offeredOptions(columns, index - 1, chosen).find((option) => asText(option.value) === parent);
  if (above?.children) {
    return [...above.children];
  }
  return (columns[index]?.options ?? []).filter((option) => asText(option.parentVal) === parent);
}

/** The parts of a picker value: one per column, "" for the missing ones. */
export function splitValue(value: unknown, count: number, separator: string): string[] {
  const text = asText(value);
  const parts = count > 1 ? (text === '' ? [] : text.split(separator)) : [text];
  return Array.from({ length: count }, (_, i) => parts[i] ?? '');
}

/**
 * The choice as the columns offer it: each part kept when its column offers it under the parts
 * before, otherwise the column's first offered option; a column that offers nothing gets "".
 */
export function settle(columns: readonly ColumnDef[], parts: readonly string[]): string[] {
  const settled: string[] = [];
  columns.forEach((_, index) => {
    const offered = offeredOptions(columns, index, settled);
    const wanted = parts[index] ?? '';
    const kept = offered.find((option) => asText(option.value) === wanted);
    settled.push(asText((kept ?? offered[0])?.value));
  });
  return settled;
}

/**
 * The value of a settled choice: the parts joined with the separator, up to the first column that
 * offers nothing under the choice before it (a province without cities is a whole choice).
 */
export function choiceValue(
  columns: readonly ColumnDef[],
  parts: readonly string[],
  separator: string,
): string {
  const taken: string[] = [];
  for (let index = 0; index < columns.length; index++) {
    if (offeredOptions(columns, index, parts).length === 0) {
      break;
    }
    taken.push(parts[index] ?? '');
  }
  return taken.join(separator);
}

/**
 * The chosen option of each column for a picker value, up to the first part its column does not
 * offer under the options chosen before it.
 */
export function chosenOptions(
  columns: readonly ColumnDef[],
  value: unknown,
  separator: string,
): ColumnOption[] {
  if (asText(value) === '') {
    return [];
  }
  const parts = splitValue(value, columns.length, separator);
  const chosen: ColumnOption[] = [];
  for (let index = 0; index < columns.length; index++) {
    const option = offeredOptions(columns, index, parts).find(
      (candidate) => asText(candidate.value) === parts[index],
    );
    if (!option) {
      break;
    }
    chosen.push(option);
  }
  return chosen;
}

/** The texts of the chosen options joined with the separator; "" while nothing is chosen. */
export function shownText(columns: readonly ColumnDef[], value: unknown, separator: string): string {
  return chosenOptions(columns, value, separator)
    .map((option) => option.text)
    .join(separator);
}
