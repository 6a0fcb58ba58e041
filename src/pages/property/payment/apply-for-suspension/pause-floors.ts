import { AirConditioningBillItem, isPausable } from '../payment-shared/air-conditioning-bill.model';

/** One line of "暂停楼层": the pausable entries of one floor of one building. */
export interface PauseFloorGroup {
  displayName: string;
  houseIds: unknown[];
  checked: boolean;
}

/**
 * The pausable entries grouped by building and floor, in the order their floors first appear;
 * a group is named after its first entry ("project-building" and "-floor" when it has one).
 */
export function groupPauseFloors(
  items: readonly AirConditioningBillItem[] | null | undefined,
): PauseFloorGroup[] {
  const groups = new Map<string, PauseFloorGroup>();
  for (const entry of items ?? []) {
    if (!isPausable(entry)) {
      continue;
    }
    const key = `${entry.buildingId}-${entry.floorId}`;
    let group = groups.get(key);
    if (!group) {
      const floor = entry.floorName ? `-${entry.floorName}` : '';
      group = {
        displayName: `${entry.projectName ?? ''}-${entry.buildingName ?? ''}${floor}`,
        houseIds: [],
        checked: false,
      };
      groups.set(key, group);
    }
    group.houseIds.push(entry.houseId);
  }
  return [...groups.values()];
}

/** The houses of the chosen groups, group after group in list order. */
export function chosenHouses(groups: readonly PauseFloorGroup[]): unknown[] {
  return groups.filter((group) => group.checked).flatMap((group) => group.houseIds);
}
