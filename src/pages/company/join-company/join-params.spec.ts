/*
 * Checks how raw page parameters become the three texts of an invitation, and when these are
 * enough to join. Each row is read through `JOIN_COMPANY_PARAMS`, compared as a whole and then
 * passed to `isCompleteInvitation`; the last case passes the texts on to `launchParams`.
 */
import { readParams } from '@core/nav/page-params';
import { JOIN_COMPANY_PARAMS, isCompleteInvitation, launchParams } from './join-params';

const readJoinParams = (data: Record<string, unknown>) => readParams(data, JOIN_COMPANY_PARAMS);

describe('reading an invitation from the join page parameters', () => {
  // Numbers become text, 1001 giving '1001', while objects, arrays, null and NaN give ''. One
  // empty part is enough to make an invitation incomplete.
  it.each([
    [
      'a scanned QR code',
      { enterpriseId: 'E1001', code: 'QR9', codeType: '1' },
      { enterpriseId: 'E1001', code: 'QR9', codeType: '1' },
      true,
    ],
    [
      'a launch link with its extra pair',
      { toUrl: 'joinCompany', enterpriseId: 'E1001', code: 'LK7', codeType: '2' },
      { enterpriseId: 'E1001', code: 'LK7', codeType: '2' },
      true,
    ],
    [
      'numbers pushed by name',
      { enterpriseId: 1001, code: 368215, codeType: 2 },
      { enterpriseId: '1001', code: '368215', codeType: '2' },
      true,
    ],
    [
      'an address cut after the code',
      { enterpriseId: 'E1001', code: 'QR9', codeType: '' },
      { enterpriseId: 'E1001', code: 'QR9', codeType: '' },
      false,
    ],
    ['nothing at all', {}, { enterpriseId: '', code: '', codeType: '' }, false],
    [
      'values that are not texts',
      { enterpriseId: { id: 1 }, code: ['a'], codeType: null },
      { enterpriseId: '', code: '', codeType: '' },
      false,
    ],
    [
      'a code that is not a number',
      { enterpriseId: 'E1', code: NaN, codeType: '1' },
      { enterpriseId: 'E1', code: '', codeType: '1' },
      false,
    ],
  ])('%s', (_name, data, expected, complete) => {
    const params = readJoinParams(data);
    // Comparing the whole object also proves that an undeclared pair such as `toUrl` is dropped.
    expect(params).toEqual(expected);
    expect(isCompleteInvitation(params)).toBe(complete);
  });

  it('hands the app the same three parts, unchanged, under toUrl "joinCompany"', () => {
    // The incoming 'other' must not survive, and the space, slash, & and = must come out
    // unescaped.
    const params = readJoinParams({ enterpriseId: 'E 1/2', code: 'c&d=e', codeType: '2', toUrl: 'other' });
    expect(launchParams(params)).toEqual({
      toUrl: 'joinCompany',
      enterpriseId: 'E 1/2',
      code: 'c&d=e',
      codeType: '2',
    });
  });
});
