import { StorageService } from '@core/storage/storage.service';

/** Storage key of the phone's login switches (they belong to the phone, not to a user). */
export const LOGIN_SWITCH_KEY = 'switch';

/** Which of the two phone-bound logins the user switched on in the settings. */
interface LoginSwitches {
  fingerprint: boolean;
  machine: boolean;
}

type PhoneLoginKind = keyof LoginSwitches;

/** What each login says when its switch is off. */
const SWITCH_OFF_MESSAGES: Record<PhoneLoginKind, string> = {
  machine: '本机登录还没有开启，请先去设置里面开启',
  fingerprint: '指纹登录还没有开启，请先去设置里面开启',
};

/** The stored switches; nothing stored, a blank or unreadable record, or a non-true field is off. */
export function readLoginSwitches(storage: StorageService): LoginSwitches {
  const record = storage.get<Partial<Record<PhoneLoginKind, unknown>>>(LOGIN_SWITCH_KEY);
  const stored = record !== null && typeof record === 'object' ? record : {};
  return { fingerprint: stored.fingerprint === true, machine: stored.machine === true };
}

/** Stores both switches as they stand (the settings page is the only writer). */
export function writeLoginSwitches(storage: StorageService, switches: LoginSwitches): void {
  storage.set(LOGIN_SWITCH_KEY, { fingerprint: switches.fingerprint, machine: switches.machine });
}

/** The refusal of a phone-bound login whose switch is off, or null when it may go on. */
export function loginSwitchRefusal(storage: StorageService, kind: PhoneLoginKind): string | null {
  return readLoginSwitches(storage)[kind] ? null : SWITCH_OFF_MESSAGES[kind];
}
