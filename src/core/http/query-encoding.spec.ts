/*
 * Compares the encoders' output as whole strings, so the order of pairs and the separators count
 * as much as the escaping. The same member can come out differently: null gives `b=` in a query or
 * body but is left out of `toArrString`. Tables cover the pair and query encoders, single tests
 * the other two.
 */
import { toArrString, toBodyString, toQueryPair, toQueryString } from './query-encoding';

describe('query encoders', () => {
  it.each<[string, unknown, string]>([
    ['a member without a value', undefined, 'k'],
    ['a null value', null, 'k='],
    ['a number', 1.5, 'k=1.5'],
    ['a boolean', false, 'k=false'],
    ['a space and CJK text', '张 三', 'k=%E5%BC%A0%20%E4%B8%89'],
    ['reserved marks', "a&b=c/d?-_.!~*'()", "k=a%26b%3Dc%2Fd%3F-_.!~*'()"],
  ])('toQueryPair: %s', (_label, value, expected) => {
    expect(toQueryPair('k', value)).toBe(expected);
  });

  it.each<[string, Parameters<typeof toQueryString>[0], string]>([
    ['the mixed example', { a: 1, b: null, c: ['x', 'y'], d: undefined }, '?a=1&b=&c=x&c=y&d'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['no members', {}, ''],
    ['only members without a value', { a: undefined, b: undefined }, ''],
    ['a lone empty text', '', '?'],
    ['an empty list', { a: [], b: 2 }, '?b=2'],
    ['an encoded key', { 'a b': 'c d' }, '?a%20b=c%20d'],
    ['a value that would break the query', { q: 'x&admin=1#top' }, '?q=x%26admin%3D1%23top'],
  ])('toQueryString: %s', (_label, params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });

  it('toBodyString gives the same pairs without "?" and without the empty-object test', () => {
    expect(toBodyString({ a: 'x y', b: null, c: [1, 2] })).toBe('a=x%20y&b=&c=1&c=2');
    // `toQueryString` gives the empty text for such an object, because its JSON text is "{}"; the
    // body encoder has no such test and sends the bare key.
    expect(toBodyString({ d: undefined })).toBe('d');
    expect(toBodyString(null)).toBe('');
    expect(toBodyString(undefined)).toBe('');
  });

  it('toArrString follows the form rules with bracket names for lists and objects', () => {
    const body = {
      name: 'x y',
      skip: null,
      none: [],
      ids: [3, { id: 4 }],
      filter: { from: 'a', to: null, n: 5 },
    };
    // `skip`, `none` and `filter.to` leave no trace, while the object inside `ids` travels as JSON
    // text under index 1.
    expect(toArrString(body)).toBe(
      'name=x+y&ids%5B0%5D=3&ids%5B1%5D=%7B%22id%22%3A4%7D&filter%5Bfrom%5D=a&filter%5Bn%5D=5',
    );
    expect(toArrString(undefined)).toBeNull();
    expect(toArrString(null)).toBeNull();
  });
});
