/** A provincial-level division of the built-in region table, with its city-level entries. */
export interface SsqProvince {
  province: string;
  city: SsqCity[];
}

/** A city-level entry with the names of its districts (a district is known only with its city). */
export interface SsqCity {
  name: string;
  area: string[];
}

/** A node of the city picker's data file: province, city or district. */
export interface CityNode {
  name: string;
  children?: CityNode[];
}

export interface RegionPickerOption {
  text: string;
  value: string;
  /** The value chosen in the column before that this option belongs to. */
  parentVal?: string;
}

export interface RegionPickerColumn {
  options: RegionPickerOption[];
}
