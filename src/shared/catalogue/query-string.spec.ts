/*
 * Pins how a `forward` text is cut into page name and query, and how the query becomes a parameter
 * object, using tables of plain input and output.
 */
import { queryStringToJSON, splitForward } from './query-string';

describe('queryStringToJSON', () => {
  it.each([
    ['absent', undefined, {}],
    ['empty', '', {}],
    ['single pair', 'title=报修', { title: '报修' }],
    ['repeated key collects a list in order', 'type=1&type=2&type=3', { type: ['1', '2', '3'] }],
    ['empty first value is replaced, later ones collect', 'a=&a=x&a=y', { a: ['x', 'y'] }],
    ['an empty later value is kept in the list', 'a=x&a=', { a: ['x', ''] }],
    ['piece without "=" has the empty value', 'flag&b=1', { flag: '', b: '1' }],
    [
      'values are percent-decoded as UTF-8',
      'title=%E6%B0%B4%E7%94%B5%E7%BC%B4%E8%B4%B9',
      { title: '水电缴费' },
    ],
    ['keys are not decoded', 'a%20b=1', { 'a%20b': '1' }],
    ['only the text between the first and second "=" is the value', 'a=1=2', { a: '1' }],
    ['a malformed escape keeps its text', 'q=100%', { q: '100%' }],
  ])('%s', (_name, text, expected) => {
    // The absent and the empty text return before the split: ''.split('&') gives one empty piece,
    // which would become a member with an empty key.
    expect(queryStringToJSON(text)).toEqual(expected);
  });

  it('keeps a "__proto__" key as a plain member', () => {
    const params = queryStringToJSON('__proto__=x&a=1');
    // Plain assignment of a text to `__proto__` is silently ignored and leaves the prototype
    // intact, so it takes the key list below to show a lost member.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});

describe('splitForward', () => {
  it.each([
    ['RepairPage', { name: 'RepairPage', query: '' }],
    ['UtilitiesPage?title=x&type=1', { name: 'UtilitiesPage', query: 'title=x&type=1' }],
    ['A?b=1?c=2', { name: 'A', query: 'b=1' }],
  ])('%s', (forward, expected) => {
    expect(splitForward(forward)).toEqual(expected);
  });
});
