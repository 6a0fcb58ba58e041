import { Id } from '@shared/community/community.model';

/** A favourite row with its selection mark; a row without the mark is not selected. */
interface Selectable {
  checked?: boolean;
}

/** The favourite record of an activity row (`activityCollectId`) or an article row (`collectId`). */
export interface FavouriteRow extends Selectable {
  id: Id;
  activityCollectId?: Id;
  collectId?: Id;
}

/** The tabs of the favourites: activities, then articles. */
export const COLLECTION_TABS = ['活动', '文章'] as const;

/** The rows with one row's mark flipped, and whether every row is then selected. */
export function toggleRow<T extends Selectable>(
  rows: readonly T[],
  index: number,
): { rows: T[]; all: boolean } {
  const next = rows.map((row, i) => (i === index ? { ...row, checked: !row.checked } : row));
  return { rows: next, all: everySelected(next) };
}

/** "全选" covers exactly the rows loaded so far. */
export function selectAll<T extends Selectable>(rows: readonly T[], state: boolean): T[] {
  return rows.map((row) => ({ ...row, checked: state }));
}

export function everySelected(rows: readonly Selectable[]): boolean {
  return rows.length > 0 && rows.every((row) => row.checked === true);
}

/**
 * The favourite-record ids of the selected rows, in list order: never the activity's or the
 * article's own id. A row without its favourite record is left out.
 */
export function selectedFavouriteIds(rows: readonly FavouriteRow[], tab: number): Id[] {
  return rows
    .filter((row) => row.checked === true)
    .map((row) => (tab === 0 ? row.activityCollectId : row.collectId))
    .filter((id): id is Id => id !== undefined && id !== null && id !== '');
}
