/*
 * Checks the picker's plain functions without a page: filing names under letters, building
 * entries, grouping, cutting, searching, and turning picked people into checked keys and back into
 * an answer. Most tests build their entries with `book` and pass them on to the function under
 * test, the same path the data takes in the page.
 */
import { pinyin } from 'pinyin-pro';
import {
  contactsFailure,
  firstEntries,
  groupEntries,
  initialOf,
  initialsFor,
  pickedContacts,
  preselected,
  searchGroups,
  toEntries,
} from './contact';

/**
 * Each argument is a name followed by its numbers. The dictionary is passed in directly, so
 * entries are built synchronously and do not depend on `initialsFor` loading it.
 */
const book = (...contacts: [string | null, ...string[]][]) =>
  toEntries(
    contacts.map(([displayName, ...numbers]) => ({
      displayName,
      phoneNumbers: numbers.map((value) => ({ value })),
    })),
    (name) => initialOf(name, pinyin),
  );

describe('the contacts picker', () => {
  // Only the first character counts and it is not trimmed, so a leading blank is its own initial.
  // An empty or null name gives "#".
  it.each<[string | null, string]>([
    ['陈思远', 'C'],
    ['欧阳明', 'O'],
    ['david', 'D'],
    ['Kevin', 'K'],
    ['8号楼前台', '8'],
    ['@快递', '@'],
    [' 空格', ' '],
    ['', '#'],
    [null, '#'],
  ])('files %j under %j', async (name, initial) => {
    expect(initialOf(name, pinyin)).toBe(initial);
    expect((await initialsFor([name, 'alice']))(name)).toBe(initial);
  });

  it('files a Chinese name under its own character when the readings are not there', () => {
    expect(initialOf('陈思远')).toBe('陈');
    // The initial stays the Chinese character itself; it lands under "#" only in grouping, because
    // it is not A to Z.
    expect(
      groupEntries(toEntries([{ displayName: '陈思远', phoneNumbers: [{ value: '1' }] }], initialOf)),
    ).toEqual([{ letter: '#', entries: [expect.objectContaining({ displayName: '陈思远', first: '陈' })] }]);
  });

  it('lists each contact once with its first number, blanks removed, and leaves out those without one', () => {
    // The second number of the first contact is ignored, and a number of blanks only counts as
    // none. A contact without a name shows its number instead.
    const entries = book(
      ['周宁', '135 8800 6621', '0571-86630000'],
      [null, '13588006629'],
      ['无号码'],
      ['空号', '  '],
    );
    expect(entries.map(({ displayName, phoneNumbers, first }) => [displayName, phoneNumbers, first])).toEqual(
      [
        ['周宁', '13588006621', 'Z'],
        ['13588006629', '13588006629', '#'],
      ],
    );
  });

  it('groups A to Z then "#", by initial only, and drops empty groups', () => {
    // Within "#" the character codes decide: "#" is 35, "8" is 56 and "@" is 64, so the nameless
    // contact comes first. The two names under C share an initial and keep their delivery order.
    const groups = groupEntries(
      book(
        ['王浩然', '1'],
        ['8号楼', '2'],
        ['陈思远', '3'],
        [null, '4'],
        ['程晓峰', '5'],
        ['@快递', '6'],
        ['alice', '7'],
      ),
    );
    expect(groups.map((g) => [g.letter, g.entries.map((e) => e.displayName)])).toEqual([
      ['A', ['alice']],
      ['C', ['陈思远', '程晓峰']],
      ['W', ['王浩然']],
      ['#', ['4', '8号楼', '@快递']],
    ]);
  });

  // The four entries form groups of 1, 2 and 1. A count of 2 therefore cuts C to one entry, and 9
  // leaves the groups whole.
  it.each<[number, [string, string[]][]]>([
    [0, []],
    [1, [['A', ['alice']]]],
    [
      2,
      [
        ['A', ['alice']],
        ['C', ['陈思远']],
      ],
    ],
    [
      3,
      [
        ['A', ['alice']],
        ['C', ['陈思远', '程晓峰']],
      ],
    ],
    [
      9,
      [
        ['A', ['alice']],
        ['C', ['陈思远', '程晓峰']],
        ['W', ['王浩然']],
      ],
    ],
  ])('draws the first %i rows in list order, groups cut where the rows end', (count, drawn) => {
    const groups = groupEntries(book(['王浩然', '1'], ['陈思远', '3'], ['程晓峰', '5'], ['alice', '7']));
    const cut = firstEntries(groups, count);
    expect(cut.map((g) => [g.letter, g.entries.map((e) => e.displayName)])).toEqual(drawn);
    // Cutting copies the group it shortens, so the source group keeps both entries.
    expect(groups[1].entries).toHaveLength(2);
  });

  it('searches names exactly as typed, case included', () => {
    const groups = groupEntries(book(['Emma Wang', '1'], ['emma', '2'], ['陈思远', '3']));
    expect(searchGroups(groups, 'emma').map((g) => g.entries.map((e) => e.displayName))).toEqual([['emma']]);
    expect(searchGroups(groups, 'Wang')[0].entries[0].displayName).toBe('Emma Wang');
    expect(searchGroups(groups, '思远 ')).toEqual([]);
  });

  it('checks again whom the caller picked, by name and number, and answers in address-book order', () => {
    const entries = book(
      ['陈思远', '13800571001'],
      ['周宁', '13588006621'],
      ['陈思远', '13800571001'],
      ['李娜', '1'],
    );
    // Keys 0 and 2 hold the same name and number, so one pick checks both. The last pick shares
    // its number with key 3 but not its name, so key 3 stays unchecked.
    const checked = preselected(entries, [
      { displayName: '周宁', phoneNumbers: '13588006621' },
      { displayName: '陈思远', phoneNumbers: '13800571001' },
      { displayName: '已删除', phoneNumbers: '1' },
    ]);
    expect([...checked].sort()).toEqual([0, 1, 2]);
    expect(pickedContacts(entries, checked, new Map([['13800571001', '陈思远']]))).toEqual([
      { displayName: '陈思远', phoneNumbers: '13800571001', platformName: '陈思远' },
      { displayName: '周宁', phoneNumbers: '13588006621' },
      { displayName: '陈思远', phoneNumbers: '13800571001', platformName: '陈思远' },
    ]);
  });

  it('writes the failure to read the address book with the error', () => {
    const pad = '\n' + ' '.repeat(10);
    expect(contactsFailure({ message: 'denied' })).toBe(
      `获取联系人信息失败${pad}错误信息：${pad}{"message":"denied"}${pad}`,
    );
  });
});
