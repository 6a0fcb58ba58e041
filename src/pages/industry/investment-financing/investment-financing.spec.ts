/*
 * Checks the plain helpers behind the financing pages, with no Angular test bed: how a code list
 * is split and named, how blank areas and stages become "0", the order of dictionary entries, and
 * the labels built from amounts, mortgage flags and kinds. The first group reads one shared
 * dictionary answer that no test changes; the second passes its values in directly. Codes come
 * both as numbers and as text, since the helpers take either.
 */
import {
  codeMap,
  codeNames,
  codesOf,
  dictEntriesInKeyOrder,
  isViewed,
  kindName,
  kindStyle,
  loanRange,
  mortgageText,
  withDefaultCodes,
} from './investment-financing';

/**
 * The dictionary names "0" 全部 so that a test can tell its name from the fixed 不限.
 */
const answer = {
  data: {
    retObj: {
      INVESTMENT_AREA: {
        '0': { dictType: '0', cnTypeName: '全部' },
        '1': { dictType: '1', cnTypeName: '智能制造' },
        '2': { dictType: '2', cnTypeName: '生物医药' },
      },
      INVESTMENT_ORG_TYPE: {
        '10': { dictType: '10', cnTypeName: '担保机构' },
        '2': { dictType: '2', cnTypeName: '银行' },
        '1': { dictType: '1', cnTypeName: '投资机构' },
      },
    },
  },
};

describe('financing code lists', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty list', '', ['0']],
    ['a missing list', null, ['0']],
    ['blanks', '  ', ['0']],
    ['one code', '2', ['2']],
    ['several codes', '1,2', ['1', '2']],
  ])('%s counts as its codes', (_label, value, codes) => {
    expect(codesOf(value)).toEqual(codes);
  });

  it('names "0" 不限 whatever the dictionary says, and a code it lacks as empty', () => {
    const map = codeMap(answer, 'INVESTMENT_AREA');
    expect(codeNames('', map)).toEqual(['不限']);
    // Code 9 is not in the dictionary and still takes a place, so the names stay in step with the
    // codes.
    expect(codeNames('2,9', map)).toEqual(['生物医药', '']);
    // Without any answer the "0" entry remains, because codeMap adds it after the dictionary's own
    // entries.
    expect(codeMap(null, 'INVESTMENT_AREA')).toEqual({ '0': '不限' });
  });

  it('turns empty areas and stages of a row into "0" and keeps the others', () => {
    expect(withDefaultCodes({ id: 1, investmentArea: '', investmentStage: '3' })).toEqual({
      id: 1,
      investmentArea: '0',
      investmentStage: '3',
    });
    // Members the row lacks altogether are added as "0", just like empty ones.
    expect(withDefaultCodes({ id: 2 } as { id: number; investmentArea?: string })).toMatchObject({
      investmentArea: '0',
      investmentStage: '0',
    });
  });

  it('gives the organisation kinds in numeric key order', () => {
    // Compared as text, "10" would come before "2"; the expected order holds for numbers.
    expect(dictEntriesInKeyOrder(answer, 'INVESTMENT_ORG_TYPE').map((e) => e.dictType)).toEqual([
      '1',
      '2',
      '10',
    ]);
    expect(dictEntriesInKeyOrder({ data: null }, 'INVESTMENT_ORG_TYPE')).toEqual([]);
  });
});

describe('financing display rules', () => {
  it('names a row without a kind like kind "1" and styles kinds 2 and 3', () => {
    const kinds = { '1': '投资机构', '2': '银行' };
    expect(kindName(undefined, kinds)).toBe('投资机构');
    expect(kindName('', kinds)).toBe('投资机构');
    expect(kindName(2, kinds)).toBe('银行');
    expect([1, 2, '3', null].map(kindStyle)).toEqual(['plain', 'warning', 'success', 'plain']);
  });

  // Just 1 and "1" show the description; any other flag drops it, even when a description is
  // given.
  it.each<[unknown, unknown, string]>([
    [1, '房产抵押', '房产抵押'],
    ['1', '设备抵押', '设备抵押'],
    [0, '房产抵押', '无抵押'],
    [undefined, '房产抵押', '无抵押'],
    ['2', '房产抵押', '无抵押'],
  ])('mortgage %s shows %s as %s', (mortgage, desc, shown) => {
    expect(mortgageText(mortgage, desc)).toBe(shown);
  });

  it('writes amount ranges and the viewed state', () => {
    expect(loanRange(10, 500)).toBe('10~500万元');
    // The third argument goes between the amounts and the unit, and is empty by default.
    expect(loanRange('5', '50', ' ')).toBe('5~50 万元');
    expect([1, '1', 0, '2', null].map(isViewed)).toEqual([true, true, false, false, false]);
  });
});
