/*
 * Checks how a bill's entries become lines of floors, and how chosen lines become the list of
 * houses to send.
 */
import { AirConditioningBillItem } from '../payment-shared/air-conditioning-bill.model';
import { chosenHouses, groupPauseFloors } from './pause-floors';

describe('groupPauseFloors', () => {
  // By default an entry that may pause, with names built from the ids: 'A3' and '6' give 'A3栋' and
  // '6层'.
  const entry = (
    houseId: string,
    buildingId: string,
    floorId: string,
    more: Partial<AirConditioningBillItem> = {},
  ): AirConditioningBillItem => ({
    projectName: '海文科技园',
    buildingName: `${buildingId}栋`,
    floorName: `${floorId}层`,
    houseId,
    buildingId,
    floorId,
    spec: '2',
    stopStatus: '',
    ...more,
  });

  it('makes one line per floor of a building, in the order the floors first appear', () => {
    // Floor 6 occurs in two buildings and must give two lines. H4 has no floor name, so its line
    // ends with the building.
    const groups = groupPauseFloors([
      entry('H1', 'A3', '6'),
      entry('H2', 'B2', '6'),
      entry('H3', 'A3', '6'),
      entry('H4', 'A3', '7', { floorName: '' }),
    ]);
    expect(groups).toEqual([
      { displayName: '海文科技园-A3栋-6层', houseIds: ['H1', 'H3'], checked: false },
      { displayName: '海文科技园-B2栋-6层', houseIds: ['H2'], checked: false },
      { displayName: '海文科技园-A3栋', houseIds: ['H4'], checked: false },
    ]);
  });

  it('leaves out parts of floors and entries asked for or approved, keeps refused ones', () => {
    const groups = groupPauseFloors([
      entry('H1', 'A3', '6', { spec: '3' }),
      entry('H2', 'A3', '7', { stopStatus: 0 }),
      entry('H3', 'A3', '8', { stopStatus: '1' }),
      entry('H4', 'A3', '9', { stopStatus: 2 }),
    ]);
    // Only H4 is left: its pause was refused, which allows another try.
    expect(groups.map((group) => group.houseIds)).toEqual([['H4']]);
    expect(groupPauseFloors(undefined)).toEqual([]);
  });

  it('sends the chosen lines’ houses in list order, not in the order of the taps', () => {
    const groups = groupPauseFloors([entry('H1', 'A3', '6'), entry('H2', 'A3', '7'), entry('H3', 'A3', '6')]);
    // The second line is marked first to show that the order of marking has no effect; H3 still
    // comes before H2, as it belongs to the first line.
    groups[1].checked = true;
    groups[0].checked = true;
    expect(chosenHouses(groups)).toEqual(['H1', 'H3', 'H2']);
  });
});
