import { CarBrand } from '../monthly-card-form.page';

/** A brand of the `CAR_BRAND` dictionary, with its Latin name for the order and the index. */
export interface CarBrandEntry extends CarBrand {
  id?: unknown;
  pid?: unknown;
  enTypeName?: unknown;
}

/** The brands under one initial letter of their Latin names. */
interface BrandGroup {
  letter: string;
  brands: CarBrandEntry[];
}

const latin = (brand: CarBrandEntry) => (typeof brand.enTypeName === 'string' ? brand.enTypeName : '');

/**
 * The brands sorted by their Latin names in upper case, compared by character code; brands whose
 * names are equal that way keep their order, and brands without a Latin name come last.
 */
export function sortBrands(brands: readonly CarBrandEntry[]): CarBrandEntry[] {
  const key = (brand: CarBrandEntry) => latin(brand).toUpperCase();
  return [...brands].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (x === '' || y === '') {
      return Number(x === '') - Number(y === '');
    }
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Sorted brands in groups by the initial of their Latin names, in the order of the sort; the brands
 * of any other initial (a digit, a Chinese name, none) in one group "#" after the letters.
 */
export function groupBrands(sorted: readonly CarBrandEntry[]): BrandGroup[] {
  const groups: BrandGroup[] = [];
  const others: CarBrandEntry[] = [];
  for (const brand of sorted) {
    const initial = latin(brand).charAt(0).toUpperCase();
    if (!/^[A-Z]$/.test(initial)) {
      others.push(brand);
      continue;
    }
    const group = groups.at(-1)?.letter === initial ? groups.at(-1) : undefined;
    if (group) {
      group.brands.push(brand);
    } else {
      groups.push({ letter: initial, brands: [brand] });
    }
  }
  return others.length > 0 ? [...groups, { letter: '#', brands: others }] : groups;
}
