/*
 * Tests the pipes that read, search or store structured data. None of them needs injection, so
 * they are created directly and called with plain values. Most cases pin down what comes back for
 * unusable input: null, false or the value unchanged, and never an exception.
 */
import { AssignPipe } from './assign.pipe';
import { EquipmentIncludesPipe } from './equipment-includes.pipe';
import { FindByReportStatusPipe } from './find-by-report-status.pipe';
import { JsonParsePipe } from './json-parse.pipe';
import { JsonQueryPipe } from './json-query.pipe';

describe('structured-data transforms', () => {
  describe('JsonQueryPipe', () => {
    const pipe = new JsonQueryPipe();
    const report = {
      items: [
        { name: '营业收入', value: 120 },
        { name: '纳税总额', value: 15 },
      ],
      owner: { name: '海文科技园' },
    };

    // With `all` set, even a single match stays in a list, but no match gives null and not an
    // empty list. The filter keeps 120 and drops 15. The last expression breaks off inside its
    // filter and must give null instead of throwing.
    it.each<[string, string, boolean, unknown]>([
      ['the first match', '$.items[*].name', false, '营业收入'],
      ['every match', '$.items[*].name', true, ['营业收入', '纳税总额']],
      ['a single match with all as a list', '$.owner.name', true, ['海文科技园']],
      ['a filter', '$.items[?(@.value > 100)].name', false, '营业收入'],
      ['nothing selected', '$.missing', false, null],
      ['nothing selected with all', '$.missing', true, null],
      ['an expression that cannot be evaluated', '$.items[?(@.value >', false, null],
    ])('%s', (_label, path, all, expected) => {
      expect(pipe.transform(report, path, all)).toEqual(expected);
    });

    it.each([null, undefined, 'text'])('gives null for the value %j', (value) => {
      expect(pipe.transform(value, '$.a')).toBeNull();
    });
  });

  // A quoted text is valid JSON and gives a string, while {a:1} is refused because JSON needs
  // quoted property names.
  it.each<[unknown, unknown]>([
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['"text"', 'text'],
    ['{a:1}', null],
    [null, null],
  ])('JsonParsePipe %j gives %j', (text, expected) => {
    expect(new JsonParsePipe().transform(text)).toEqual(expected);
  });

  // The number 1 does not match the text "1", as the comparison is strict. Where `equipments` is
  // itself a text the answer must be false, although a string's own `includes` would find the
  // item.
  it.each<[unknown, unknown, boolean]>([
    ['{"equipments":["投影机","音响"]}', '投影机', true],
    ['{"equipments":["投影机"]}', '幕布', false],
    ['{"equipments":[1,2]}', '1', false],
    ['{"equipments":"投影机"}', '投影机', false],
    ['{"other":[]}', '投影机', false],
    ['not json', '投影机', false],
    [null, '投影机', false],
  ])('EquipmentIncludesPipe %j holds %j: %s', (json, item, expected) => {
    expect(new EquipmentIncludesPipe().transform(json, item)).toBe(expected);
  });

  describe('FindByReportStatusPipe', () => {
    const pipe = new FindByReportStatusPipe();
    // The codes mix text and numbers so that 1 has to find "1", and two records share code 2 to
    // show that the first one wins.
    const records = [
      { id: 1, reportStatus: '1' },
      { id: 2, reportStatus: 2 },
      { id: 3, reportStatus: 2 },
    ];

    it.each<[unknown, number | null]>([
      [1, 1],
      ['2', 2],
      [2, 2],
      [9, null],
      [null, null],
    ])('status %j finds record %j', (status, id) => {
      expect(pipe.transform(records, status)?.id ?? null).toBe(id);
    });

    it('gives null for an input that cannot be searched', () => {
      expect(pipe.transform(null, 1)).toBeNull();
      // A string has no `find` method, so without the list check this call would throw.
      expect(pipe.transform('1,2' as unknown as [], 1)).toBeNull();
    });
  });

  it('AssignPipe stores the value on the target and passes it on', () => {
    const pipe = new AssignPipe();
    const record: Record<string, unknown> = {};
    const urls = ['a.png'];
    // Identity matters: the caller and the record must share the same array, not copies of it.
    expect(pipe.transform(urls, record, 'finalUrl')).toBe(urls);
    expect(record['finalUrl']).toBe(urls);
    expect(pipe.transform('x', null, 'finalUrl')).toBe('x');
    expect(pipe.transform('y', record, '')).toBe('y');
    // The empty property name must not have created a key of its own.
    expect(Object.keys(record)).toEqual(['finalUrl']);
  });
});
