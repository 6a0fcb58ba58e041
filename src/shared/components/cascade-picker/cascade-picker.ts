/** One option of a picker column; `parentVal` ties it to the value chosen in the column before. */
export interface CascadeOption {
  text: string;
  value: string;
  parentVal?: string;
}

export interface CascadeColumn {
  options: CascadeOption[];
}

/** The options of a column offered while `parent` is chosen in the column before (all of the first). */
export function offeredOptions(
  columns: readonly CascadeColumn[],
  index: number,
  parent: string | undefined,
): CascadeOption[] {
  const options = columns[index]?.options ?? [];
  return index === 0 ? options : options.filter((o) => o.parentVal === parent);
}

/**
 * The chosen option of every column for a picker value (the values joined by `separator`); an
 * option missing from its column, or not under the choice before, ends the list.
 */
export function chosenOptions(
  columns: readonly CascadeColumn[],
  value: string,
  separator: string,
): CascadeOption[] {
  if (!value || columns.length === 0) {
    return [];
  }
  const parts = columns.length === 1 ? [value] : value.split(separator);
  const chosen: CascadeOption[] = [];
  for (let index = 0; index < columns.length; index++) {
    const option = offeredOptions(columns, index, chosen[index - 1]?.value).find(
      (o) => o.value === parts[index],
    );
    if (!option) {
      break;
    }
    chosen.push(option);
  }
  return chosen;
}

/** The text a picker shows for its value: the chosen options' texts joined; "" unless every column has one. */
export function pickedText(columns: readonly CascadeColumn[], value: string, separator = '-'): string {
  const chosen = chosenOptions(columns, value, separator);
  return chosen.length === columns.length && chosen.length > 0
    ? chosen.map((o) => o.text).join(separator)
    : '';
}

/**
 * The choice after column `index` moved to `value`: the columns before keep theirs, each later one
 * takes its first option under the new choice (or none when it has none).
 */
export function cascadeDraft(
  columns: readonly CascadeColumn[],
  draft: readonly string[],
  index: number,
  value: string,
): string[] {
  const next = draft.slice(0, index);
  next.push(value);
  for (let later = index + 1; later < columns.length; later++) {
    const first = offeredOptions(columns, later, next[later - 1])[0];
    if (!first) {
      break;
    }
    next.push(first.value);
  }
  return next;
}
