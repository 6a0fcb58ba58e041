/*
 * Checks the order and the grouping of car brands as plain functions, with tables of Latin names
 * in and names out. Only names are compared, so a failing row reads directly as a wrong order or a
 * wrong group.
 */
import { groupBrands, sortBrands } from './car-brands';

describe('the car brands', () => {
  // Without an argument the Latin name is undefined, which stands for a brand that has none.
  const brand = (enTypeName?: string) => ({
    dictType: enTypeName ?? 'x',
    cnTypeName: enTypeName,
    enTypeName,
  });
  const names = (list: { enTypeName?: unknown }[]) => list.map((b) => b.enTypeName);

  // In the second row nio and NIO both compare as NIO, so they stay as given behind GEELY; in the
  // last, both spellings become XPENG.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['upper case first: bmw between Audi and BYD', ['bmw', 'Audi', 'BYD'], ['Audi', 'bmw', 'BYD']],
    ['equal names keep their order', ['nio', 'NIO', 'Geely'], ['Geely', 'nio', 'NIO']],
    ['no Latin name comes last', [undefined, 'Tesla', 'Audi'], ['Audi', 'Tesla', undefined]],
    ['by character code, not by locale', ['Zeekr', 'XPeng', 'Xpeng'], ['XPeng', 'Xpeng', 'Zeekr']],
  ])('%s', (_label, given, sorted) => {
    expect(names(sortBrands(given.map(brand)))).toEqual(sorted);
  });

  it.each<[string, (string | undefined)[], [string, (string | undefined)[]][]]>([
    [
      'a Chinese name after the letters',
      ['Audi', 'bmw', 'BYD', 'Changan', '红旗'],
      [
        ['A', ['Audi']],
        ['B', ['bmw', 'BYD']],
        ['C', ['Changan']],
        ['#', ['红旗']],
      ],
    ],
    [
      'digits, which sort before the letters, with the Chinese names and the unnamed in one "#"',
      ['Audi', '红旗', '4U', undefined, 'BYD', '9 Motors'],
      [
        ['A', ['Audi']],
        ['B', ['BYD']],
        ['#', ['4U', '9 Motors', '红旗', undefined]],
      ],
    ],
    [
      'only letters: no "#"',
      ['Tesla', 'audi'],
      [
        ['A', ['audi']],
        ['T', ['Tesla']],
      ],
    ],
  ])('groups sorted brands under their initials: %s', (_label, given, grouped) => {
    // Sorted first because `groupBrands` compares an initial only with the latest group; unsorted
    // input could open the same letter twice.
    const groups = groupBrands(sortBrands(given.map(brand)));
    expect(groups.map((g) => [g.letter, names(g.brands)])).toEqual(grouped);
  });
});
