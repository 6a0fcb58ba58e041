import { groupBrands, sortBrands } from './car-brands';

describe('the car brands', () => {
  const brand = (enTypeName?: string) => ({
    dictType: enTypeName ?? 'x',
    cnTypeName: enTypeName,
    enTypeName,
  });
  const names = (list: { enTypeName?: unknown }[]) => list.map((b) => b.enTypeName);

  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['upper case first: bmw between Audi and BYD', ['bmw', 'Audi', 'BYD'], ['Audi', 'bmw', 'BYD']],
    ['equal names keep their order', ['nio', 'NIO', 'Geely'], ['Geely', 'nio', 'NIO']],
    ['no Latin name comes last', [undefined, 'Tesla', 'Audi'], ['Audi', 'Tesla', undefined]],
    ['by character code, not by locale', ['Zeekr', 'XPeng', 'Xpeng'], ['XPeng', 'Xpeng', 'Zeekr']],
  ])('%s', (_label, given, sorted) => {
    expect(names(sortBrands(given.map(brand)))).toEqual(sorted);
  });

  it('groups sorted brands under their initials, "#" for the rest', () => {
    const groups = groupBrands(sortBrands(['Audi', 'bmw', 'BYD', 'Changan', '红旗'].map(brand)));
    expect(groups.map((g) => [g.letter, names(g.brands)])).toEqual([
      ['A', ['Audi']],
      ['B', ['bmw', 'BYD']],
      ['C', ['Changan']],
      ['#', ['红旗']],
    ]);
  });
});
