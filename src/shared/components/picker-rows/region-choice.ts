import { CityNode } from '@core/region/region.model';

/** A province, one of its cities and one of that city's districts, by name ("" where there is none). */
export type RegionNames = readonly [province: string, city: string, district: string];

export const NO_REGION: RegionNames = ['', '', ''];

function childrenOf(nodes: readonly CityNode[], name: string): CityNode[] {
  return nodes.find((node) => node.name === name)?.children ?? [];
}

/** The named child, or the first one when the name is not among them (a wheel always shows one). */
function pick(nodes: readonly CityNode[], name: string): string {
  return nodes.some((node) => node.name === name) ? name : (nodes[0]?.name ?? '');
}

/**
 * The choice the wheels show for the names asked: each level keeps its name where the level above
 * holds it, and otherwise falls back to its first entry.
 */
export function settleRegion(
  tree: readonly CityNode[],
  [province, city, district]: RegionNames,
): RegionNames {
  const chosenProvince = pick(tree, province);
  const cities = childrenOf(tree, chosenProvince);
  const chosenCity = pick(cities, city);
  return [chosenProvince, chosenCity, pick(childrenOf(cities, chosenCity), district)];
}

/** The three wheels' entries for a choice. */
export function regionColumns(
  tree: readonly CityNode[],
  [province, city]: RegionNames,
): [CityNode[], CityNode[], CityNode[]] {
  const cities = childrenOf(tree, province);
  return [[...tree], cities, childrenOf(cities, city)];
}

/** The names of a choice with "-" between them, as the region rows show them. */
export function regionText(names: RegionNames): string {
  return names.filter((name) => name !== '').join('-');
}
