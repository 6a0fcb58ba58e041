import { DefaultFirstAttachIdsPipe } from './default-first-attach-ids.pipe';

describe('DefaultFirstAttachIdsPipe', () => {
  const pipe = new DefaultFirstAttachIdsPipe();
  const stored = (imgs: unknown[]) => JSON.stringify({ imgs });
  const secondFlagged = stored([
    { attachId: 'a', isDefalut: false },
    { attachId: 'b', isDefalut: true },
    { attachId: 'c', isDefalut: false },
  ]);

  it.each<[string, string, number | undefined, string[]]>([
    ['the flagged second first', secondFlagged, undefined, ['b', 'a', 'c']],
    ['index 0: the flagged one alone', secondFlagged, 0, ['b']],
    ['index 2', secondFlagged, 2, ['c']],
    ['an index beyond the end', secondFlagged, 3, []],
    ['none flagged: stored order', stored([{ attachId: 'a' }, { attachId: 'b' }]), undefined, ['a', 'b']],
    [
      'empty ids dropped, the first flagged wins',
      stored([
        { attachId: '' },
        { attachId: 'x' },
        { attachId: 'y', isDefalut: true },
        { attachId: 'z', isDefalut: true },
      ]),
      undefined,
      ['y', 'x', 'z'],
    ],
    ['no imgs member', '{"other": 1}', undefined, []],
  ])('%s', (_label, json, index, expected) => {
    expect(pipe.transform(json, index)).toEqual(expected);
  });

  it('writes an unreadable text to the console and gives an empty list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform('{imgs: [')).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('gives an empty list for a missing text without complaint', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform(null)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
