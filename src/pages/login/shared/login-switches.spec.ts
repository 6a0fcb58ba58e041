import { StorageService } from '@core/storage/storage.service';
import {
  LOGIN_SWITCH_KEY,
  loginSwitchRefusal,
  readLoginSwitches,
  writeLoginSwitches,
} from './login-switches';
import { outsideRowsFor } from './login-extras';
import { simPhoneNumber } from '@platform/device/sim-card.service';

const MACHINE_OFF = '本机登录还没有开启，请先去设置里面开启';
const FINGERPRINT_OFF = '指纹登录还没有开启，请先去设置里面开启';

describe('the login switches', () => {
  const storage = new StorageService();

  beforeEach(() => localStorage.clear());

  it.each<[string, string | null, string | null, string | null]>([
    ['nothing stored', null, MACHINE_OFF, FINGERPRINT_OFF],
    ['a single blank', ' ', MACHINE_OFF, FINGERPRINT_OFF],
    ['unreadable text', '{machine:', MACHINE_OFF, FINGERPRINT_OFF],
    ['machine on only', '{"fingerprint":false,"machine":true}', null, FINGERPRINT_OFF],
    ['fingerprint on only', '{"fingerprint":true,"machine":false}', MACHINE_OFF, null],
    ['both on', '{"fingerprint":true,"machine":true}', null, null],
    ['"true" as text is not on', '{"fingerprint":"true","machine":"true"}', MACHINE_OFF, FINGERPRINT_OFF],
  ])('with %s the gate answers', (_label, stored, machine, fingerprint) => {
    if (stored !== null) {
      localStorage.setItem(LOGIN_SWITCH_KEY, stored);
    }
    expect(loginSwitchRefusal(storage, 'machine')).toBe(machine);
    expect(loginSwitchRefusal(storage, 'fingerprint')).toBe(fingerprint);
  });

  it('writes both fields, fingerprint first, and reads them back', () => {
    writeLoginSwitches(storage, { machine: true, fingerprint: false });
    expect(localStorage.getItem(LOGIN_SWITCH_KEY)).toBe('{"fingerprint":false,"machine":true}');
    expect(readLoginSwitches(storage)).toEqual({ fingerprint: false, machine: true });
  });
});

describe('the outside-account rows', () => {
  const dict = (thirdParty: unknown, apple: unknown) => ({
    USER_CONFIG_THIRD_PARTY_LOGIN: { '1': { id: 1, dictType: '1', cnTypeName: thirdParty as string } },
    USER_CONFIG_APPLE_LOGIN: { '1': { id: 2, dictType: '1', cnTypeName: apple as string } },
  });

  it.each([
    ['iOS, Apple "1", third party 0', dict(0, '1'), true, { thirdParty: false, apple: true }],
    ['iOS, third party 1 as a number', dict(1, '0'), true, { thirdParty: true, apple: false }],
    [
      'iOS, no entry of code 1',
      { USER_CONFIG_APPLE_LOGIN: { '2': { id: 3, dictType: '2', cnTypeName: '1' } } },
      true,
      { thirdParty: false, apple: false },
    ],
    ['iOS before any answer', {}, true, { thirdParty: false, apple: false }],
    ['Android, both off', dict(0, 0), false, { thirdParty: true, apple: false }],
    ['Android, Apple on', dict(1, 1), false, { thirdParty: true, apple: false }],
  ])('%s', (_label, dictList, ios, rows) => {
    expect(outsideRowsFor(dictList, ios)).toEqual(rows);
  });
});

describe('the SIM line number', () => {
  it.each([
    [{ phoneNumber: '13900571002', cards: [{ phoneNumber: '13000000000' }] }, '13900571002'],
    [{ phoneNumber: '', cards: [{ phoneNumber: '+8613900571002' }] }, '+8613900571002'],
    [{ phoneNumber: '', cards: [] }, ''],
    [{}, ''],
  ])('of %o is "%s"', (info, number) => {
    expect(simPhoneNumber(info)).toBe(number);
  });
});
