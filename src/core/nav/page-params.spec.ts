/*
 * Runs each kind of `param` field through `readParams` with one raw value and compares what the
 * page would get. The table covers values as an opener passes them by name, their text forms from
 * an address, and values of the wrong kind, which must read as "", `undefined` or the fallback. A
 * last test reads one schema from both sorts of input and expects equal, frozen results.
 */
import { ParamField, readParams, param } from './page-params';

describe('reading page parameters', () => {
  const callback = () => undefined;
  // The same object stands in the given and the expected column of its row, so the identity check
  // below can tell a passed reference from a copy.
  const record = { id: 7 };
  const list = [1, 2];

  it.each<[string, ParamField<unknown, unknown, boolean>, unknown, unknown]>([
    ['text from text', param.text(), 'E1001', 'E1001'],
    ['text from a number, as typed', param.text(), 368215, '368215'],
    ['text keeps leading zeros', param.text(), '007', '007'],
    ['text from nothing', param.text(), undefined, ''],
    ['text from an object', param.text(), { id: 1 }, ''],
    ['text from NaN', param.text(), NaN, ''],
    ['number from a number', param.number(), 2, 2],
    ['number from its text (an address)', param.number(), '2', 2],
    ['number from other text', param.number(), 'two', undefined],
    ['number from a blank text', param.number(), ' ', undefined],
    ['number from nothing', param.number(), undefined, undefined],
    ['one of the values', param.oneOf(['edit', 'select'], 'edit'), 'select', 'select'],
    ['one of the values, from an address', param.oneOf([0, 1], 0), '1', 1],
    ['another value gives the fallback', param.oneOf(['edit', 'select'], 'edit'), 'delete', 'edit'],
    ['flag', param.flag(), false, false],
    ['flag from its text', param.flag(), 'true', true],
    ['flag from anything else', param.flag(), 1, undefined],
    ['record by reference', param.record<{ id: number }>(), record, record],
    ['record from its JSON text (an address)', param.record(), '{"id":7}', { id: 7 }],
    ['record from other text', param.record(), 'oops', undefined],
    ['record from a list', param.record(), list, undefined],
    ['list by reference', param.list<number>(), list, list],
    ['list from text', param.list(), '[1,2]', undefined],
    ['callback by reference', param.callback<() => void>(), callback, callback],
    ['callback from text', param.callback(), 'alert(1)', undefined],
  ])('%s', (_case, field, given, read) => {
    const { value } = readParams({ value: given }, { value: field });
    // Objects and lists given by reference must come back as the very same instance. A JSON text
    // such as '{"id":7}' is parsed into a new object, so it can only be compared by content.
    if (typeof read === 'object' && read !== null && typeof given !== 'string') {
      expect(value).toBe(read);
    } else {
      expect(value).toEqual(read);
    }
  });

  it('reads the fields of the schema only, the same whichever way the page was opened', () => {
    // `optional()` changes only what an opener may leave out; the field keeps the same reader, so
    // "2" still becomes 2.
    const schema = { enterpriseId: param.text(), codeType: param.number().optional() };
    // The number 1001 turns into "1001" here, while the address below gives the text "1001" and
    // needs converting only for `codeType`. `toUrl` and `from` are in no schema field, and either
    // one left in the result would fail the comparisons.
    const byName = readParams({ enterpriseId: 1001, codeType: 2, toUrl: 'joinCompany' }, schema);
    const fromAddress = readParams({ enterpriseId: '1001', codeType: '2', from: 'share' }, schema);
    expect(byName).toEqual({ enterpriseId: '1001', codeType: 2 });
    expect(fromAddress).toEqual(byName);
    expect(Object.isFrozen(byName)).toBe(true);
  });
});
