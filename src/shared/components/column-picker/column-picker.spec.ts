import { ColumnDef, offeredOptions, settle, shownText, splitValue } from './column-picker';

describe('linked picker columns', () => {
  const columns: ColumnDef[] = [
    {
      options: [
        { text: '全部', value: '', parentVal: null },
        { text: '工业制造', value: 9101 },
        { text: '信息技术', value: 9102 },
      ],
    },
    {
      options: [
        { text: '全部', value: '', parentVal: '' },
        { text: '全部', value: '', parentVal: 9101 },
        { text: '电子元器件', value: 9201, parentVal: 9101 },
        { text: '全部', value: '', parentVal: 9102 },
        { text: '软件开发', value: 9203, parentVal: 9102 },
      ],
    },
  ];

  it('offers a later column only the options of the choice before it', () => {
    expect(offeredOptions(columns, 1, '9101').map((option) => option.text)).toEqual(['全部', '电子元器件']);
    expect(offeredOptions(columns, 1, '').map((option) => option.text)).toEqual(['全部']);
  });

  it('keeps a choice the columns offer and falls back to the first option otherwise', () => {
    expect(settle(columns, ['9102', '9203'])).toEqual(['9102', '9203']);
    expect(settle(columns, ['9102', '9201'])).toEqual(['9102', '']);
    expect(settle(columns, splitValue('', 2, ' - '))).toEqual(['', '']);
  });

  it('shows the chosen texts joined, nothing for no value', () => {
    expect(shownText(columns, '9101 - 9201', ' - ')).toBe('工业制造 - 电子元器件');
    expect(shownText(columns, '', ' - ')).toBe('');
    expect(shownText([{ options: [{ text: '20-99人', value: '2' }] }], '2', ' - ')).toBe('20-99人');
  });
});
